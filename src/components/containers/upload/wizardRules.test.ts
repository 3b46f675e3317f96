/*
 * Checks the pure rules of the upload wizard with tables of cases: which page blocks a move, when
 * publishing stops, and where the wizard opens.
 */
import { firstMissingPage, isOverAllowance, openingPage } from './wizardRules';

describe('the wizard rules', () => {
  // Pages before the target count, not the target itself: with only 0 finished, page 1 is
  // reachable but page 2 misses 1.
  it.each([
    [[0], 1, null],
    [[0], 2, 1],
    [[0, 1], 4, 2],
    [[0, 1, 2], 4, 3],
    [[1, 2, 3], 2, 0],
    [[0, 1, 2, 3], 4, null],
    [[], 0, null],
  ])('with %p finished, a move to page %p misses page %p', (completed, target, missing) => {
    expect(firstMissingPage(completed, target)).toBe(missing);
  });

  it.each([
    [-1, true],
    [-5, true],
    [0, false],
    [null, false],
    [undefined, false],
    [3, false],
  ])('an allowance of %p stops at the limit alert: %p', (left, stops) => {
    expect(isOverAllowance(left)).toBe(stops);
  });

  // With 1 and 3 finished the lowest, 1, opens only when there are photos; once all four are
  // finished, photos no longer matter.
  it.each([
    [[0, 1, 2, 3], true, { page: 3, afterMs: 100 }],
    [[0, 1, 2, 3], false, { page: 3, afterMs: 100 }],
    [[0, 1], true, { page: 0, afterMs: 200 }],
    [[1, 3], true, { page: 1, afterMs: 200 }],
    [[1, 3], false, { page: 0, afterMs: 200 }],
  ])('with %p finished and photos %p the wizard opens on %p', (completed, hasPhotos, expected) => {
    expect(openingPage(completed, hasPhotos)).toEqual(expected);
  });
});

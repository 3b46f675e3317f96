/*
 * Checks the bar's opacity while pulled down, at the top, during the fade and beyond its end.
 */
import { headerAlphaAt } from './headerFade';

describe('headerAlphaAt', () => {
  it.each([
    [-270, 0],
    [-300, 0],
    [-1, 0],
    [0, 0],
    [27, 0.25],
    [54, 0.5],
    [108, 1],
    [300, 1],
  ])('gives the bar alpha %p at offset %p', (offset, alpha) => {
    expect(headerAlphaAt(offset)).toBeCloseTo(alpha, 5);
  });
});

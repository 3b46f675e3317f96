/*
 * Checks where a released sheet settles between -50 and 844. Without speed the midpoint, 397,
 * decides; a hard flick overrides the position.
 */
import { sheetDestination } from './sheetSnap';

describe('sheetDestination', () => {
  const OPEN = -50;
  const CLOSED = 844;

  // The upward flick, for example: 700 - 4000 * 0.2 = -100, nearer to -50.
  it.each([
    ['a little below the open point, no speed', 0, 0, OPEN],
    ['pulled all the way down, no speed', CLOSED, 0, CLOSED],
    ['past the middle, no speed', 500, 0, CLOSED],
    ['above the middle, no speed', 300, 0, OPEN],
    ['near the top, flicked down hard', 100, 4000, CLOSED],
    ['near the bottom, flicked up hard', 700, -4000, OPEN],
    ['near the top, drifting down slowly', 50, 200, OPEN],
  ])('settles %s', (_case, offset, velocity, destination) => {
    expect(sheetDestination(offset, velocity, OPEN, CLOSED)).toBe(destination);
  });
});

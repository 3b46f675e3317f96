/*
 * Checks the size arithmetic for pictures with plain numbers: scaling down into a box, and cutting
 * out the centred part that has the box's proportions.
 */
import { centreCrop, fitWithin } from './imageFit';

describe('fitWithin', () => {
  // The tighter side sets the scale: 900x1200 into 300x250 takes 250/1200, giving a width of
  // 187.5, rounded to 188. For 10000x1 the scale is 0.03, and the height that would round to 0 is
  // held at 1.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 2048, height: 2048 },
      { width: 2048, height: 1536 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 2048, height: 2048 },
      { width: 1536, height: 2048 },
    ],
    [
      { width: 1200, height: 900 },
      { width: 300, height: 250 },
      { width: 300, height: 225 },
    ],
    [
      { width: 900, height: 1200 },
      { width: 300, height: 250 },
      { width: 188, height: 250 },
    ],
    [
      { width: 200, height: 100 },
      { width: 300, height: 250 },
      { width: 200, height: 100 },
    ],
    [
      { width: 0, height: 0 },
      { width: 300, height: 250 },
      { width: 0, height: 0 },
    ],
    [
      { width: 10000, height: 1 },
      { width: 300, height: 250 },
      { width: 300, height: 1 },
    ],
  ])('scales %p into %p as %p', (source, box, expected) => {
    expect(fitWithin(source, box)).toEqual(expected);
  });
});

describe('centreCrop', () => {
  // For 1200x800 and a square box the cut is 800 wide, starting at (1200 - 800) / 2 = 200. For
  // 501x500 the half pixel left over is floored, so the cut starts at 0.
  it.each([
    [
      { width: 1200, height: 800 },
      { width: 500, height: 500 },
      { originX: 200, originY: 0, width: 800, height: 800 },
    ],
    [
      { width: 800, height: 1200 },
      { width: 500, height: 500 },
      { originX: 0, originY: 200, width: 800, height: 800 },
    ],
    [{ width: 1000, height: 1000 }, { width: 500, height: 500 }, null],
    [
      { width: 501, height: 500 },
      { width: 500, height: 500 },
      { originX: 0, originY: 0, width: 500, height: 500 },
    ],
    [{ width: 0, height: 0 }, { width: 500, height: 500 }, null],
  ])('cuts %p to the proportions of %p as %p', (source, box, expected) => {
    expect(centreCrop(source, box)).toEqual(expected);
  });
});

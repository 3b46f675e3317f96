/*
 * Checks where a released header drag comes to rest and how round the photo is at a given width.
 */
import { clamp, photoRadius, snapPoint } from './headerSnap';

const TAB = [-100, 0, 150];
const PROFILE = [-100, 0];
const dragFrom = (start: number, translation: number, stops: number[]) =>
  clamp(start + translation, stops[0] ?? 0, stops.at(-1) ?? 0);

describe('snapPoint', () => {
  // A release is carried on by 0.2 s of its velocity: the flick from -15 at -2,000 aims at -415,
  // so -100 is nearest. At -60 without speed, -100 is 40 away and 0 is 60 away.
  it.each([
    ['a 130-point drag down from rest', 0 + 130, 0, TAB, 150],
    ['a 150-point drag down from collapsed', -100 + 150, 0, TAB, 0],
    ['a 40-point drag up from rest', -40, 0, TAB, 0],
    ['a short fast flick up from rest', -15, -2_000, TAB, -100],
    ['a slow release at -60 on the profile', -60, 0, PROFILE, -100],
    ['a slow release at -40 on the profile', -40, 0, PROFILE, 0],
    ['a release far past the top stop', 400, 0, TAB, 150],
  ])('puts %s at its stop', (_case, release, velocity, stops, stop) => {
    expect(snapPoint(release, velocity, stops)).toBe(stop);
  });

  it('keeps a drag inside the stops while the finger moves', () => {
    expect(dragFrom(0, 400, TAB)).toBe(150);
    expect(dragFrom(-100, -50, TAB)).toBe(-100);
    expect(dragFrom(0, 120, PROFILE)).toBe(0);
  });
});

describe('photoRadius', () => {
  it.each([40, 100, 290])('draws a circle at width %s on a 390-point screen', (width) => {
    // Half the width or more gives a circle; 290 just reaches it, as 290 × 100 / 200 = 145.
    expect(photoRadius(width, 390)).toBeGreaterThanOrEqual(width / 2);
  });
  it('draws a square at the full width', () => {
    expect(photoRadius(390, 390)).toBe(0);
  });
});

// The collapsing headers of the profile tab and the user profile: where a released drag comes to
// rest. Plain functions, so the gesture's worklets and the tests share them.

/** How far a release's speed (points per second) carries the header on. */
export const VELOCITY_CARRY_S = 0.2;

export const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * The stop nearest to where the release would come to rest, carried on by its velocity. On a tie
 * the stop listed first wins.
 */
export const snapPoint = (release: number, velocity: number, stops: readonly number[]): number => {
  'worklet';
  const target = release + velocity * VELOCITY_CARRY_S;
  let best = stops[0] ?? 0;
  for (const stop of stops) {
    if (Math.abs(stop - target) < Math.abs(best - target)) best = stop;
  }
  return best;
};

/** The photo's corner radius at width `w` of a screen `screenWidth` wide: a circle, then a square. */
export const photoRadius = (w: number, screenWidth: number): number => {
  'worklet';
  return (w * (screenWidth - w)) / 200;
};

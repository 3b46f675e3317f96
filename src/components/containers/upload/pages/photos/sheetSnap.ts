// How far ahead a release is projected: a quick flick carries the sheet to the far point.
const PROJECTION_S = 0.2;

/**
 * Where the released sheet settles: the point nearer to where the release would carry it, from
 * its offset and vertical speed (points per second, downward positive).
 */
export const sheetDestination = (
  offset: number,
  velocity: number,
  open: number,
  closed: number,
): number => {
  'worklet';
  const projected = offset + velocity * PROJECTION_S;
  return Math.abs(projected - open) <= Math.abs(projected - closed) ? open : closed;
};

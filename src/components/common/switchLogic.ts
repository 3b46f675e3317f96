/** Width of the switch's track. */
export const SWITCH_WIDTH = 40;
/** Width and height of the knob. */
export const TOGGLER_SIZE = 21;
/** How far the knob travels: the track less the knob and its margin of 2 on either side. */
export const KNOB_TRAVEL = SWITCH_WIDTH - (TOGGLER_SIZE + 4);

/** How far the release velocity carries the knob before the nearer end is chosen (seconds). */
const VELOCITY_PROJECTION_S = 0.2;

/** A tap turns the switch off unless it stands exactly off (an animation under way counts as on). */
export const tapTurnsOn = (animate: number): boolean => {
  'worklet';
  return animate === 0;
};

/** The knob's offset during a drag: where it started plus the finger's travel, kept on the track. */
export const dragOffset = (start: number, translationX: number): number => {
  'worklet';
  return Math.min(KNOB_TRAVEL, Math.max(0, start + translationX));
};

/** The end the knob settles on when released: the one nearer to where the velocity carries it. */
export const settleOffset = (offset: number, velocityX: number): number => {
  'worklet';
  const projected = offset + velocityX * VELOCITY_PROJECTION_S;
  return Math.abs(projected - KNOB_TRAVEL) < Math.abs(projected) ? KNOB_TRAVEL : 0;
};

/** What a knob offset reports: on when it is away from the left end. */
export const isOnAt = (offset: number): boolean => {
  'worklet';
  return offset > 0;
};

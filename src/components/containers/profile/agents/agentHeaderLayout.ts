import { _D_WIDTH } from '@/components/common/theme/metrics';

// The agent profile's header sizes, from the screen width read once at load, and where a released
// drag comes to rest. Plain functions, so the gesture's worklets and the tests share them.

export type AgentHeaderLayout = {
  isWide: boolean;
  /** Width of one counter box; the base of the photo size. */
  cardWidth: number;
  /** The header's travel between expanded and collapsed. */
  containerHeight: number;
  counterWidth: number;
};

/** A screen wider than 500 points counts as wide; exactly 500 is narrow. */
export const agentHeaderLayout = (width: number): AgentHeaderLayout => {
  const isWide = width > 500;
  const cardWidth = isWide ? width / 3 : width;
  return {
    isWide,
    cardWidth,
    containerHeight: isWide ? 100 : 200,
    counterWidth: isWide ? cardWidth / 5 : cardWidth / 2,
  };
};

export const AGENT_HEADER = agentHeaderLayout(_D_WIDTH);

/** How far a release's speed (points per second) carries the header on. */
export const VELOCITY_CARRY_S = 0.2;

export const clampHeader = (value: number, travel: number): number => {
  'worklet';
  return Math.min(Math.max(value, -travel), 0);
};

/** Where a drag moves the header: only a candidate below 0 moves it, clamped to the travel. */
export const dragPosition = (current: number, candidate: number, travel: number): number => {
  'worklet';
  return candidate < 0 ? clampHeader(candidate, travel) : current;
};

/** The resting point of a release: expanded (0) or collapsed (−travel), speed counted. */
export const releasePoint = (candidate: number, velocity: number, travel: number): number => {
  'worklet';
  const target = clampHeader(candidate, travel) + velocity * VELOCITY_CARRY_S;
  return Math.abs(target) <= Math.abs(target + travel) ? 0 : -travel;
};

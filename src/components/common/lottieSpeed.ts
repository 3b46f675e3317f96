import type { LottieSource } from './assets';

/** The player speed at which one loop of the animation lasts `loopMs` (1 when it is unknown). */
export const lottieSpeedFor = (source: LottieSource, loopMs: number): number => {
  const { ip, op, fr } = source as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number') return 1;
  if (fr <= 0 || op <= ip || loopMs <= 0) return 1;
  return (((op - ip) / fr) * 1000) / loopMs;
};

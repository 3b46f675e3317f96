/**
 * How the long lists (the listing tabs, the agents) draw rows ahead while scrolled: a window of
 * ten screens on either side, filled in batches of up to 20 rows at most every 250 ms. A fast
 * scroll then mounts and unmounts its rows in a few larger steps rather than a step every few
 * frames, each of which costs a phone's CPU a frame; the window is wide enough that the rows in
 * view are drawn before they scroll in, so a still list looks as it did.
 */
export const LONG_LIST_BATCHING = {
  windowSize: 21,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 250,
} as const;

/**
 * Which draft the upload slice holds: a count that moves on whenever the draft is replaced (reset,
 * or a listing loaded for editing). A page remembers the count it opened with, so a write it
 * still had pending never lands in the draft that took its draft's place, and the wizard opens its
 * page afresh on the new draft. Not persisted: pending writes do not outlive the app.
 */
let generation = 0;
const watchers = new Set<() => void>();

export const currentDraftGeneration = (): number => generation;

/** Called by the upload listener when the draft is replaced. */
export const nextDraftGeneration = (): number => {
  generation += 1;
  watchers.forEach((watcher) => watcher());
  return generation;
};

/** Calls `watcher` after every replacement of the draft; gives the removal. */
export const watchDraftGeneration = (watcher: () => void): (() => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

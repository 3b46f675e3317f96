/**
 * Draft writes that an open page still holds back (its typing delay has not run out). Whatever
 * reads the draft for the user (a button, a submission, the app being left) asks them to write
 * first, so it sees what is on screen. Not persisted: pending writes do not outlive the app.
 */
const pending = new Set<() => void>();

/** Adds a page's flush; gives the removal, called when the page closes. */
export const registerPendingWrite = (flush: () => void): (() => void) => {
  pending.add(flush);
  return () => {
    pending.delete(flush);
  };
};

/** Runs every page's waiting write now; a page with nothing waiting writes nothing. */
export const flushPendingWrites = (): void => {
  pending.forEach((flush) => flush());
};

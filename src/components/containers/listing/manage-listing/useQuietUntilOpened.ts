import { tellFailure } from './tellFailure';

export type QuietUntilOpened = {
  /** Whether the user has opened the list's screen; a spinner shows only then. */
  isOpened: boolean;
  /** Logs a failed first page and tells the user (on a screen drawn ahead, once it is opened). */
  tell: (failure: unknown) => void;
};

const OPENED: QuietUntilOpened = { isOpened: true, tell: tellFailure };

/**
 * On phones a list's screen is drawn when the user opens it: it is open from the start. The
 * browser build's half, for tabs drawn ahead, is in useQuietUntilOpened.web.ts.
 */
export const useQuietUntilOpened = (reload: () => void): QuietUntilOpened => (void reload, OPENED);

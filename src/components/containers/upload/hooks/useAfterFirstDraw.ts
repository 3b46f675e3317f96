import { useDeferredValue } from 'react';

/**
 * False while a component draws for the first time, true from a render that follows at once at a
 * lower priority, or at once when `isNeededNow`. What the first sight of a screen does not show
 * (parts drawn at scale 0, or out of view) waits for it, so the first commit holds only what is
 * seen; `isNeededNow` is for a screen that starts to move before that render came.
 */
export const useAfterFirstDraw = (isNeededNow = false): boolean =>
  useDeferredValue(true, false) || isNeededNow;

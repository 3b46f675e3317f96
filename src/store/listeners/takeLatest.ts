import {
  type ListenerEffectAPI,
  TaskAbortError,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type AppListenerApi = ListenerEffectAPI<
  RootState,
  ThunkDispatch<RootState, unknown, UnknownAction>
>;

export type ListenerHandler<A extends UnknownAction = UnknownAction> = (
  action: A,
  api: AppListenerApi,
) => Promise<void> | void;

export type StartListening = (options: {
  type: string;
  effect: (action: UnknownAction, api: AppListenerApi) => Promise<void>;
}) => unknown;

/** A listener group registers its watchers on the middleware through this. */
export type ActionListener = (startListening: StartListening) => void;

/**
 * Watches one action type with latest-wins semantics: a newer action of the same type cancels the
 * handler still running for the older one at its next wait (`api.delay`, `api.pause`). Each type is
 * its own watcher, so one handler registered under two types never cancels itself across them.
 * Failures are caught here as the last line: one that escaped would be lost in the middleware.
 */
export const takeLatest = <A extends UnknownAction>(
  startListening: StartListening,
  type: string,
  handler: ListenerHandler<A>,
): void => {
  startListening({
    type,
    effect: async (action, api) => {
      api.cancelActiveListeners();
      try {
        await handler(action as A, api);
      } catch (error) {
        if (error instanceof TaskAbortError) return;
        console.log('error', error instanceof Error ? error.message : String(error));
      }
    },
  });
};

/**
 * Watches one action type, ignoring its actions while the handler of an earlier one still runs:
 * for work that must not be started twice (a second publish would create a second listing).
 */
export const takeLeading = <A extends UnknownAction>(
  startListening: StartListening,
  type: string,
  handler: ListenerHandler<A>,
): void => {
  let isRunning = false;
  startListening({
    type,
    effect: async (action, api) => {
      if (isRunning) return;
      isRunning = true;
      try {
        await handler(action as A, api);
      } catch (error) {
        if (!(error instanceof TaskAbortError)) {
          console.log('error', error instanceof Error ? error.message : String(error));
        }
      } finally {
        isRunning = false;
      }
    },
  });
};

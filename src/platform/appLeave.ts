import { AppState, type AppStateStatus } from 'react-native';

/** Where the system may stop the app without telling it again: it is no longer in front. */
const isLeaving = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * Calls `leave` whenever the app goes to the background, the last moment it is sure to run;
 * gives the removal.
 */
export const onAppLeave = (leave: () => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (isLeaving(state)) leave();
  });
  return () => subscription.remove();
};

import type { UnknownAction } from '@reduxjs/toolkit';

import type { TabChannel } from '@/platform/tabChannel';
import { createAppStore } from '@/store/store';

import { createMemoryStorage } from './fakes/memoryStorage';

/** A real store over in-memory persistence, recording every action dispatched to it. */
export const createTestStore = (
  storage = createMemoryStorage(),
  /** The channel to the app's other tabs, for tests of two tabs. */
  tabs: TabChannel | null = null,
) => {
  const actions: UnknownAction[] = [];
  const made = createAppStore(
    storage,
    (startListening) => {
      (startListening as unknown as (options: object) => void)({
        predicate: () => true,
        effect: (action: UnknownAction) => {
          actions.push(action);
        },
      });
    },
    tabs,
  );
  const typesSeen = () =>
    actions.map((action) => action.type).filter((type) => !type.startsWith('persist/'));
  const restored = () =>
    new Promise<void>((resolve) => {
      if (made.persistor.getState().bootstrapped) resolve();
      const stop = made.persistor.subscribe(() => {
        if (made.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
  return { ...made, storage, actions, typesSeen, restored };
};

import { configureStore, createListenerMiddleware, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { type PersistStorage, persistStorage } from '@/platform/persistStorage';
import { openTabChannel, type TabChannel } from '@/platform/tabChannel';

import { DRAFT_CHANNEL, startDraftSync } from './draftSync';
import { rootListener } from './listeners/rootListener';
import type { StartListening } from './listeners/takeLatest';
import { restoreState } from './restoreState';
import { rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

/** Builds the store, its listeners and its persistence. The app makes one; tests make their own. */
export const createAppStore = (
  storage: PersistStorage = persistStorage,
  /** Watchers started before the app's own, so they see each action before its effects. */
  startFirst?: (startListening: StartListening) => void,
  /** Where the draft's changes are shared with the app's other tabs; none on a phone. */
  tabs: TabChannel | null = openTabChannel(DRAFT_CHANNEL),
) => {
  const persistedReducer = persistReducer<RootState>(
    // No restore time-out: the splash waits for the restore however long it takes.
    { key: PERSIST_KEY, storage, stateReconciler: restoreState, timeout: 0 },
    rootReducer,
  );
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(listener.middleware),
    devTools: false,
  });
  const startListening = listener.startListening as unknown as StartListening;
  startFirst?.(startListening);
  rootListener(startListening);
  startDraftSync(startListening, store.dispatch, () => store.getState().upload.owner, tabs);
  const persistor = persistStore(store);
  return { store, persistor, listener };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

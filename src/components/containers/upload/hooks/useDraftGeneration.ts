import { useSyncExternalStore } from 'react';

import { currentDraftGeneration, watchDraftGeneration } from '@/store/draftGeneration';

/** Which draft the store holds; a screen drawing it draws again when the draft is replaced. */
export const useDraftGeneration = (): number =>
  useSyncExternalStore(watchDraftGeneration, currentDraftGeneration, currentDraftGeneration);

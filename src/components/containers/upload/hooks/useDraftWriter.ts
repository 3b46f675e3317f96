import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { setUploadDraft } from '@/store/actions/uploadActions';
import { currentDraftGeneration } from '@/store/draftGeneration';
import { registerPendingWrite } from '@/store/pendingWrites';
import type { RootState } from '@/store/rootReducer';
import type { DraftUpdate, UploadDraft } from '@/store/uploadTypes';

export type DraftWriter = {
  /** The draft as the store holds it now, not as it was at the last rendering. */
  readDraft: () => UploadDraft;
  /** Whether the store still holds the draft the page opened on. */
  isSameDraft: () => boolean;
  /**
   * Writes into the draft the page opened on; once that draft has been replaced (reset, or
   * another listing loaded) the write is dropped. Gives whether it was written.
   */
  write: (update: DraftUpdate) => boolean;
};

/** Page writes bound to the draft the page opened on. */
export const useDraftWriter = (): DraftWriter => {
  const store = useStore<RootState>();
  const [generation] = useState(currentDraftGeneration);
  return useMemo(() => {
    const isSameDraft = () => currentDraftGeneration() === generation;
    return {
      readDraft: () => store.getState().upload,
      isSameDraft,
      write: (update) => {
        if (!isSameDraft()) return false;
        store.dispatch(setUploadDraft(update));
        return true;
      },
    };
  }, [generation, store]);
};

/** The finished-pages list with `page` put in once, or taken out wholly. */
export const withPage = (completed: readonly number[], page: number, isDone: boolean): number[] => {
  if (!isDone) return completed.filter((index) => index !== page);
  return completed.includes(page) ? [...completed] : [...completed, page];
};

/**
 * Offers the page's flush of its waiting write to whatever reads the draft (the wizard's buttons,
 * the app being left) for as long as the page is open.
 */
export const usePendingWrite = (flush: () => void): void => {
  const latest = useRef(flush);
  useEffect(() => {
    latest.current = flush;
  });
  useEffect(() => registerPendingWrite(() => latest.current()), []);
};

import type { UnknownAction } from '@reduxjs/toolkit';

import { UPLOAD } from '../actionTypes';
import { type ActionListener, takeLatest } from './takeLatest';

type SetDraftAction = UnknownAction & { payload?: Record<string, unknown> };

/** A page's fields go into the draft. */
export const handleSetDraft = ({ payload }: SetDraftAction, api: { dispatch: (a: UnknownAction) => unknown }) => {
  api.dispatch({ type: UPLOAD.SAVE_DRAFT, payload });
};

export const actionListener: ActionListener = (startListening) => {
  takeLatest(startListening, UPLOAD.SET_DRAFT, handleSetDraft);
};

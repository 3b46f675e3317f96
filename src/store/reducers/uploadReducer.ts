import type { UnknownAction } from '@reduxjs/toolkit';

import { UPLOAD } from '../actionTypes';

/** The listing being drafted. */
export type UploadDraft = {
  loading: boolean;
  [field: string]: unknown;
};

export const initialUploadState: UploadDraft = { loading: false };

type UploadAction = UnknownAction & { payload?: Record<string, unknown> };

export const uploadReducer = (state: UploadDraft = initialUploadState, action: UploadAction): UploadDraft => {
  switch (action.type) {
    case UPLOAD.SAVE_DRAFT:
      return { ...state, ...action.payload };
    case UPLOAD.RESET_DRAFT:
      return initialUploadState;
    default:
      return state;
  }
};

/*
 * Joins the four slice reducers into the single reducer the store persists, and derives the type
 * of the whole state from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './reducers/authReducer';
import { languageReducer } from './reducers/languageReducer';
import { locationReducer } from './reducers/locationReducer';
import { uploadReducer } from './reducers/uploadReducer';

/**
 * restoreState looks up saved slices by these keys, so renaming one leaves its stored data unread.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  language: languageReducer,
  upload: uploadReducer,
  location: locationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

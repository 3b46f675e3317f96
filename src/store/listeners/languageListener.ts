import type { UnknownAction } from '@reduxjs/toolkit';

import { loadCatalogue, setCurrentLocale } from '@/languages/i18n';
import { setLanguage as storeLanguageRecord } from '@/services/storageRecords';

import { LANGUAGE, LOCATION } from '../actionTypes';
import { type ActionListener, type AppListenerApi, takeLatest } from './takeLatest';

/** Pause between a language change and the reload of the location list in that language. */
export const LOCATION_RELOAD_DELAY_MS = 500;

type ChangeLanguageAction = UnknownAction & { locale: string };

export const setLanguage = async ({ locale }: ChangeLanguageAction, api: AppListenerApi) => {
  // The new language's catalogue is in before any screen draws in it.
  await api.pause(Promise.all([storeLanguageRecord({ locale }), loadCatalogue(locale)]));
  api.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: locale });
  await api.delay(LOCATION_RELOAD_DELAY_MS);
  api.dispatch({ type: LOCATION.GET });
  setCurrentLocale(locale);
};

export const actionListener: ActionListener = (startListening) => {
  takeLatest(startListening, LANGUAGE.CHANGE_LANGUAGE, setLanguage);
};

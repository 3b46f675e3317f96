/*
 * Keeps the chosen language and colour theme, each changed by its own action without touching the
 * other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LANGUAGE, THEME } from '../actionTypes';

export type ThemeName = 'light' | 'dark';

export type LanguageState = {
  locale: string;
  /** None when the system reported no colour scheme at the first start. */
  theme: ThemeName | null;
};

export const initialLanguageState: LanguageState = { locale: 'en', theme: 'light' };

type LanguageAction = UnknownAction & { payload?: string; theme?: ThemeName | null };

export const languageReducer = (
  state: LanguageState = initialLanguageState,
  action: LanguageAction,
): LanguageState => {
  switch (action.type) {
    case LANGUAGE.SET_LANGUAGE:
      // A missing payload keeps the current locale, while a missing theme below becomes null,
      // because null is a valid theme value and not a valid locale.
      return { ...state, locale: action.payload ?? state.locale };
    case THEME.SET_THEME:
      return { ...state, theme: action.theme ?? null };
    default:
      return state;
  }
};

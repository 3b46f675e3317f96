/*
 * Builds the language and theme actions; the two language ones carry their string under different
 * keys, `locale` and `payload`.
 */
import { LANGUAGE, THEME } from '../actionTypes';
import type { ThemeName } from '../reducers/languageReducer';

export const changeLanguage = (locale: string) => ({ type: LANGUAGE.CHANGE_LANGUAGE, locale });

export const setLanguage = (payload: string) => ({ type: LANGUAGE.SET_LANGUAGE, payload });

export const setTheme = (theme: ThemeName | null) => ({ type: THEME.SET_THEME, theme });

import { BUILD_SETTINGS } from './buildSettings';

/** Build constants. */
export const BUNDLE = {
  DEBUG: BUILD_SETTINGS.debug,
  CURRENCY: '$',
  APP_ID: 'com.tamvi.agent',
  APP_NAME: 'Velmora CRM',
  DEEP_LINK: 'tamviagent://',
  DEFAULT_COUNTRY: { CODE: 'KH', CALL_NUMBER: '855' },
} as const;

export type LanguageOption = {
  /** The language's own name, shown untranslated. */
  name: string;
  /** Catalogue key of the language's name in the current language. */
  key: string;
  locale: string;
  enable: boolean;
};

export type LanguageLocale = 'en' | 'km' | 'zh_hans' | 'th' | 'fr' | 'ja' | 'ko';

const LANGUAGES: Readonly<Record<LanguageLocale, LanguageOption>> = {
  en: { name: 'English', key: 'english', locale: 'en', enable: true },
  km: { name: 'ខ្មែរ', key: 'khmer', locale: 'km', enable: true },
  zh_hans: { name: '中文', key: 'chinese', locale: 'zh_hans', enable: true },
  th: { name: 'ไทย', key: 'thai', locale: 'th', enable: true },
  fr: { name: 'Français', key: 'french', locale: 'fr', enable: true },
  ja: { name: '日本語', key: 'japanese', locale: 'ja', enable: false },
  ko: { name: '한국어', key: 'korean', locale: 'ko', enable: false },
};

/** Feature flags and the language table. */
export const FEATURE_SETS = {
  mobileLogin: true,
  qrLogin: true,
  chat: false,
  facebookLogin: true,
  languages: LANGUAGES,
} as const;

/** The languages a user can choose, in table order. */
export const enabledLanguages = (
  languages: Readonly<Record<string, LanguageOption>> = FEATURE_SETS.languages,
): LanguageOption[] => Object.values(languages).filter((row) => row.enable);

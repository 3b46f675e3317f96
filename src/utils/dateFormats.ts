import 'dayjs/locale/fr';
import 'dayjs/locale/km';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { capitalFirstLetter } from './textFormats';

dayjs.extend(relativeTime);

/** A date as the site sends it (ISO 8601 text), a time stamp in milliseconds, or a Date. */
export type DateInput = string | number | Date;

const DATE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  km: 'km',
  th: 'th',
  fr: 'fr',
  zh_hans: 'zh-cn',
  tpi: 'en',
};

/**
 * Sets the date formatter's locale, which stays in force for every later date format in the app,
 * from an app locale ("zh_hans" uses the "zh-cn" data). A locale without date data falls back to
 * English.
 */
export const setDateLocale = (locale: string): string => {
  const dateLocale = dateLocaleOf(locale);
  dayjs.locale(dateLocale);
  return dateLocale;
};

/** The date data an app locale uses ("zh_hans" the "zh-cn" data); English without its own. */
export const dateLocaleOf = (locale: string): string => DATE_LOCALES[locale] ?? 'en';

/** A date in the given app locale, for this one format: the app-wide locale is left alone. */
const readDate = (date: unknown, locale?: string): dayjs.Dayjs | null => {
  if (!(typeof date === 'string' || typeof date === 'number' || date instanceof Date)) return null;
  if (typeof date === 'string' && date.trim() === '') return null;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return null;
  return locale === undefined ? parsed : parsed.locale(dateLocaleOf(locale));
};

/**
 * A listing's listed or updated date: a relative time ("3 days ago", "A month ago") within the
 * last month, else "h:mm - DD MMM YYYY". The empty text for a date that cannot be read.
 */
export const dateListedFormat = (date: DateInput, locale: string = 'en'): string => {
  const listed = readDate(date, locale);
  if (listed === null) return '';
  if (listed.isBefore(dayjs().subtract(1, 'month'))) return listed.format('h:mm - DD MMM YYYY');
  return capitalFirstLetter(listed.fromNow());
};

/** "Jan 07, 2021, 3:05 pm" in the locale's words; the empty text for a date that cannot be read. */
export const defaultDateFormat = (date: DateInput, locale: string = 'en'): string => {
  const parsed = readDate(date, locale);
  return parsed === null ? '' : parsed.format('MMM DD, YYYY, h:mm a');
};

/** True when the date lies before now; false for now, a later date, or a date that cannot be read. */
export const checkExpiredDate = (date: DateInput | null | undefined): boolean => {
  const parsed = readDate(date);
  return parsed !== null && parsed.valueOf() < Date.now();
};

import { t } from '@/languages/i18n';

import { hasValue } from './valueTests';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The first character upper-cased, the rest unchanged. */
export const capitalFirstLetter = (text: string): string =>
  isText(text) && text !== '' ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** Every word's first letter upper-cased (a word is a run of ASCII letters, digits and "_"). */
export const toCapitalize = (text: string | null | undefined): string | undefined =>
  isText(text) && text !== '' ? text.replace(/\b\w/g, (first) => first.toUpperCase()) : undefined;

/** Category words are shown as the site sends them. */
export const changeCategoryWord = <T>(text: T): T => text;

/** Trims the text, then drops one comma at its very start. */
export const removeFirstComma = (text: string = ''): string =>
  isText(text) ? text.trim().replace(/^,/, '') : '';

/** Replaces every tag, then every lower-case named or decimal character entity. */
export const stripHtmlEspChars = (text: string, replacement: string = ''): string =>
  isText(text)
    ? text.replace(/<[^>]+>/g, replacement).replace(/&(?:[a-z]+|#\d+);/g, replacement)
    : '';

const MESSAGE_EXTRAS = [
  { phrase: 'Call me by phone', field: 'callme' },
  { phrase: 'Please reply via email', field: 'replyEmail' },
  { phrase: 'I am interested in similar properties', field: 'interestedSimilarProperty' },
  { phrase: 'I would like mortgage information', field: 'mortgageInfo' },
] as const;

export type MessageExtraField = (typeof MESSAGE_EXTRAS)[number]['field'];

export type MessageExtras = {
  new_message: string;
  additionalInfo: Partial<Record<MessageExtraField, string>>;
};

/** Collapses white space and removes the first occurrence of each enquiry phrase (exact case). */
export const stripMessage = (text: string): string => {
  if (!isText(text)) return '';
  let message = text.replace(/\s+/g, ' ').trim();
  for (const phrase of [...MESSAGE_EXTRAS.map((extra) => extra.phrase), 'undefined']) {
    message = message.replace(phrase, '');
  }
  return message;
};

const escapeForRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits an enquiry into its free text and the ticked extras: each enquiry phrase found (any case)
 * is removed once and becomes its field, holding the label in the current language.
 */
export const checkAdditionalInfo = (text: string): MessageExtras => {
  let message = isText(text) ? text : '';
  const additionalInfo: MessageExtras['additionalInfo'] = {};
  for (const { phrase, field } of MESSAGE_EXTRAS) {
    const pattern = new RegExp(escapeForRegExp(phrase), 'i');
    if (pattern.test(message)) {
      additionalInfo[field] = t(field);
      message = message.replace(pattern, '');
    }
  }
  return { new_message: message.trim(), additionalInfo };
};

/** A user, agent, owner or office record with per-language name fields. */
export type NamedRecord = { readonly type?: unknown; readonly [field: string]: unknown };

const firstText = (record: NamedRecord, fields: readonly string[]): string | undefined => {
  for (const field of fields) {
    const value = record[field];
    if (hasValue(value) && (isText(value) || typeof value === 'number')) return String(value);
  }
  return undefined;
};

/**
 * The name to show: an office's client name, else "first last" from the fields of the locale, the
 * plain fields and the English ones, in that order of preference. A person's name always holds the
 * space, even when one part is missing.
 */
export const getFullName = (record: NamedRecord, locale: string = 'en'): string | undefined => {
  if (typeof record !== 'object' || record === null) return undefined;
  if (record.type === 'office') {
    return firstText(record, [`client_name_${locale}`, 'client_name', 'client_name_en']);
  }
  const first = firstText(record, [`first_name_${locale}`, 'first_name', 'first_name_en']) ?? '';
  const last = firstText(record, [`last_name_${locale}`, 'last_name', 'last_name_en']) ?? '';
  return `${first.trim()} ${last.trim()}`;
};

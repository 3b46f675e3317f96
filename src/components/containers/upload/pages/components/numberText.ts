import { singleDecimal } from '@/utils/numberFormats';

/**
 * What a price field keeps of a typed or pasted text: the first "." only (".5." reads ".5"). A
 * text with a minus sign is refused: prices and counts are never negative, so the field keeps
 * what it held (`undefined` here).
 */
export const priceText = (text: string): string | undefined =>
  text.includes('-') ? undefined : singleDecimal(text);

/** What a count field keeps: the text as typed, but never a negative one. */
export const countText = (text: string): string | undefined =>
  text.includes('-') ? undefined : text;

/** A count as the field shows it: nothing for none, the number 0 or an empty text. */
export const countDisplay = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);

import { BUNDLE } from '@/config/bundle';

import { hasValue } from './valueTests';

/**
 * A number or a text holding only a number (white space around it allowed) as a finite number;
 * anything else (a currency sign, a thousands comma, letters, another kind of value) gives null.
 */
const readLooseNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** A finite number written with exactly `decimals` digits after the point, halves away from zero. */
const toFixedText = (number: number, decimals: number): string => {
  if (Math.abs(number) < 1e21) return number.toFixed(decimals);
  // Past 10^21 toFixed switches to exponent form; such a number has no fraction anyway.
  const whole = BigInt(number).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
};

const clampDecimals = (decimals: unknown): number =>
  typeof decimals === 'number' && Number.isFinite(decimals)
    ? Math.min(20, Math.max(0, Math.floor(decimals)))
    : 0;

/**
 * A price as text: the sign, then the amount with `decimals` digits and "," between thousands
 * ("$1,234,567.89"). The empty text for 0, a blank value, or a value that is no plain number.
 */
export const currencyConvert = (
  value: unknown,
  sign: string = BUNDLE.CURRENCY,
  decimals: number = 0,
): string => {
  const number = readLooseNumber(value);
  if (number === null || !hasValue(value)) return '';
  const fixed = toFixedText(number, clampDecimals(decimals));
  const negative = fixed.startsWith('-');
  const [whole = '', fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = groupThousands(whole);
  return `${sign}${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
};

/** The factor times the value read as a number. */
export const getPercentagePrice = (factor: number, value: unknown): number =>
  factor * Number(typeof value === 'number' || typeof value === 'string' ? value : NaN);

/**
 * A number as it is; a text as the whole number of its digits alone (every other character,
 * the decimal point included, is dropped: "$30,000" gives 30000). No digits gives 0.
 */
export const valueToNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  const digits = typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '';
  return digits === '' ? 0 : parseInt(digits, 10);
};

// Digits a Khmer keyboard and a full-width (East Asian) keyboard type, with their zeros.
const KHMER_ZERO = 0x17e0;
const FULL_WIDTH_ZERO = 0xff10;
const NATIVE_SIGNS: Record<string, string> = { '．': '.', '，': ',', '－': '-' };

/** A text with its Khmer and full-width digits, point, comma and minus as the ASCII ones. */
export const readAsciiDigits = (text: string): string =>
  text
    .replace(/[\u17E0-\u17E9]/g, (digit) => String(digit.charCodeAt(0) - KHMER_ZERO))
    .replace(/[\uFF10-\uFF19]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO))
    .replace(/[．，－]/g, (sign) => NATIVE_SIGNS[sign] ?? sign);

/**
 * A price field's text as a number: Khmer and full-width digits read as digits, then everything
 * but digits, "." and "-" is dropped ("$1,234.50" gives 1234.5). A blank input is handed back
 * unchanged; a rest that is no number gives NaN.
 */
export const stringToFloat = <T extends string | null | undefined>(
  text: T = '' as T,
): number | T => {
  if (!hasValue(text)) return text;
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  return Number(readAsciiDigits(text).replace(/[^0-9.-]/g, ''));
};

/** Keeps the first "." of a number being typed and drops every later one ("1.2.3" gives "1.23"). */
export const singleDecimal = <T extends string | null | undefined>(
  text: T = '' as T,
): T | string => {
  if (typeof text !== 'string') return text;
  const point = text.indexOf('.');
  if (point < 0) return text;
  return text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
};

/** Metres as kilometres with two decimals and the unit text ("1.23 km"); empty for no number. */
export const getLocationDistance = (metres: number, unit: string = 'km'): string =>
  typeof metres === 'number' && Number.isFinite(metres)
    ? `${(metres / 1000).toFixed(2)} ${unit}`
    : '';

export type TravelTime = { hours: number; minutes: number };

/**
 * A travel time in whole hours and minutes. The duration is rounded to the nearest minute first,
 * so 59 minutes 59 seconds reads as one hour, never as "0 h 60 min". A negative or unreadable
 * duration gives zero.
 */
export const getDurationToLocation = (seconds: number): TravelTime => {
  const totalMinutes =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? Math.round(seconds / 60)
      : 0;
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
};

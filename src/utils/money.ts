import { BUNDLE } from '@/config/bundle';

// Amounts of money worked out in exact decimals and rounded once, half up, to whole cents: no
// binary fraction ever decides a cent (1.005 is 1.01, not 1.00).

/** An exact decimal: `units` / 10^`scale`. */
type Decimal = { units: bigint; scale: number };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A number or a numeric text as an exact decimal; none for anything else. */
export const readDecimal = (value: unknown): Decimal | undefined => {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
};

/** `units` / `divisor` rounded half away from zero. */
const roundDivide = (units: bigint, divisor: bigint): bigint => {
  const negative = units < 0n;
  const size = negative ? -units : units;
  const rounded = (size * 2n + divisor) / (divisor * 2n);
  return negative ? -rounded : rounded;
};

/** Whole cents of `value` × `numerator` / `denominator`, rounded half up once at the end. */
const centsOfShare = (
  value: unknown,
  numerator: bigint,
  denominator: bigint,
): bigint | undefined => {
  const decimal = readDecimal(value);
  if (!decimal) return undefined;
  return roundDivide(decimal.units * 100n * numerator, 10n ** BigInt(decimal.scale) * denominator);
};

/** The value in whole cents, half up: 1.005 gives 101. */
export const toCents = (value: unknown): bigint | undefined => centsOfShare(value, 1n, 1n);

/** The rate of the VAT added to every package price: 10%. */
const VAT = { numerator: 1n, denominator: 10n };

/** The VAT of a price, in whole cents. */
export const vatCents = (price: unknown) => centsOfShare(price, VAT.numerator, VAT.denominator);

/** A price with its VAT, in whole cents (the exact sum rounded once). */
export const withVatCents = (price: unknown) =>
  centsOfShare(price, VAT.denominator + VAT.numerator, VAT.denominator);

/** Cents as "1,100.00" behind `sign`; none gives empty text. */
export const formatCents = (cents: bigint | undefined, sign = ''): string => {
  if (cents === undefined) return '';
  const negative = cents < 0n;
  const size = negative ? -cents : cents;
  const whole = (size / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = (size % 100n).toString().padStart(2, '0');
  return `${sign}${negative ? '-' : ''}${whole}.${fraction}`;
};

/** A package's listed price: with VAT and the currency sign; empty for 0 or a value that is no number. */
export const listedPrice = (price: unknown): string => {
  const cents = withVatCents(price);
  return cents === undefined || cents === 0n ? '' : formatCents(cents, BUNDLE.CURRENCY);
};

/** An amount of the order summary: "1,000.00 USD"; only " USD" for 0 or a value that is no number. */
export const summaryAmount = (cents: bigint | undefined): string =>
  `${cents === undefined || cents === 0n ? '' : formatCents(cents)} USD`;

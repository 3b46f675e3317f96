/*
 * Checks the helpers that turn loose input into numbers and numbers into display text. The readers
 * differ on purpose in these tables: the price formatter refuses a text with a sign or comma, one
 * reader keeps digits alone, and another also keeps the point and minus. The distance and duration
 * cases pin units, rounding and the result for unreadable input.
 */
import {
  currencyConvert,
  getDurationToLocation,
  getLocationDistance,
  getPercentagePrice,
  singleDecimal,
  stringToFloat,
  valueToNumber,
} from './numberFormats';

describe('currencyConvert', () => {
  it.each<[string, unknown, string | undefined, number | undefined, string]>([
    ['the number 0', 0, undefined, undefined, ''],
    ['the text 0', '0', undefined, undefined, '$0'],
    ['two decimals with grouping', 1234567.891, undefined, 2, '$1,234,567.89'],
    ['a text with a thousands comma', '1,000', undefined, undefined, ''],
    ['the empty sign', 2500, '', undefined, '2,500'],
    ['a text with blanks around it', ' 1500 ', undefined, undefined, '$1,500'],
    ['a negative number', -1234.5, undefined, 0, '$-1,235'],
    ['a half rounded away from zero', 2.5, undefined, 0, '$3'],
    ['a currency sign in the text', '$100', undefined, undefined, ''],
    ['letters', 'abc', undefined, undefined, ''],
    ['a blank text', '  ', undefined, undefined, ''],
    ['absent', undefined, undefined, undefined, ''],
    ['not a number', NaN, undefined, undefined, ''],
    ['infinity', Infinity, undefined, undefined, ''],
    ['a price of 2^31', 2 ** 31, undefined, undefined, '$2,147,483,648'],
    ['a price past 10^21', 1e22, undefined, 0, '$10,000,000,000,000,000,000,000'],
  ])('formats %s', (_name, value, sign, decimals, expected) => {
    // An undefined sign or digit count takes the default, while an empty sign is used as given.
    // The number 0 prints nothing but the text "0" prints "$0". At 1e22 toFixed would answer in
    // exponent form, so the digits come from a BigInt.
    expect(currencyConvert(value, sign, decimals)).toBe(expected);
  });
});

describe('getPercentagePrice', () => {
  it('multiplies the value read as a number', () => {
    expect(getPercentagePrice(0.1, '250')).toBe(25);
  });
});

describe('valueToNumber', () => {
  it.each<[unknown, number]>([
    ['$1.50', 150],
    ['', 0],
    [undefined, 0],
    [12.5, 12.5],
    ['$30,000', 30000],
    ['no digits', 0],
  ])('reads %p as %p', (value, expected) => {
    // The point is dropped with the other signs, so "$1.50" joins to 150; a value that is already
    // a number keeps its fraction.
    expect(valueToNumber(value)).toBe(expected);
  });
});

describe('stringToFloat', () => {
  it.each<[string, number | string]>([
    ['$1,234.50', 1234.5],
    ['', ''],
    ['letters', 0],
    ['1.2.3', NaN],
    ['-12', -12],
    ['១៥០០០០', 150000],
    ['１２．５', 12.5],
  ])('reads %p as %p', (text, expected) => {
    // "letters" leaves an empty rest, which Number reads as 0, while an empty input is handed back
    // before that step. "1.2.3" keeps both points and so gives NaN.
    expect(stringToFloat(text)).toBe(expected);
  });
});

describe('singleDecimal', () => {
  it.each([
    ['12.5.0', '12.50'],
    ['1.2.3', '1.23'],
    ['125', '125'],
    ['.', '.'],
  ])('turns %p into %p', (text, expected) => {
    expect(singleDecimal(text)).toBe(expected);
  });

  // A default parameter replaces undefined but not null, hence the two different results.
  it('hands back null and reads an absent text as empty', () => {
    expect(singleDecimal(null)).toBeNull();
    expect(singleDecimal()).toBe('');
  });
});

describe('getLocationDistance', () => {
  it('writes kilometres with two decimals and the unit', () => {
    expect(getLocationDistance(1234, 'km')).toBe('1.23 km');
    expect(getLocationDistance(500)).toBe('0.50 km');
  });

  it('gives the empty text for a distance that is no number', () => {
    expect(getLocationDistance(NaN)).toBe('');
  });
});

describe('getDurationToLocation', () => {
  it.each([
    [3599, 1, 0],
    [5400, 1, 30],
    [29, 0, 0],
    [31, 0, 1],
    [7140, 1, 59],
    [7170, 2, 0],
    [86400, 24, 0],
    [-5, 0, 0],
    [NaN, 0, 0],
  ])('%p seconds give %p h %p min', (seconds, hours, minutes) => {
    // Rounding to minutes comes before the split into hours: 7170 / 60 = 119.5 rounds to 120,
    // which is 2 h 0 min. Splitting first could leave 60 minutes beside 1 hour.
    expect(getDurationToLocation(seconds)).toEqual({ hours, minutes });
  });
});

/*
 * Separates the values hasValue treats as absent from falsy or empty-looking ones it accepts.
 */
import { hasValue } from './valueTests';

describe('hasValue', () => {
  // trim also removes no-break and em spaces, and -0 equals 0 under strict comparison.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text of blanks', '   '],
    ['a text of tabs, line breaks and no-break spaces', '\t\n\u00a0\u2003'],
    ['the number 0', 0],
    ['negative zero', -0],
  ])('is false for %s', (_name, value) => {
    expect(hasValue(value)).toBe(false);
  });

  // NaN passes because it is unequal to 0.
  it.each([
    ['false', false],
    ['the text "0"', '0'],
    ['NaN', NaN],
    ['an empty list', []],
    ['an empty record', {}],
    ['a number', 12],
    ['a text', ' a '],
  ])('is true for %s', (_name, value) => {
    expect(hasValue(value)).toBe(true);
  });
});

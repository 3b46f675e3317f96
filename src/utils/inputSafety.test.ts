/*
 * Feeds random values of many kinds to the formatters and validators that screens call with
 * unchecked data. Formatters only have to return without throwing; validators must also return a
 * real boolean. Two further properties narrow what validatePhone and validateUrlString may accept.
 * Exact results aren't compared here, so a helper can pass with a wrong but harmless-looking
 * value.
 */
import fc from 'fast-check';

import {
  checkExpiredDate,
  dateListedFormat,
  defaultDateFormat,
  setDateLocale,
} from './dateFormats';
import { spacesToCode } from './locationTree';
import { checkSocialUrl } from './messengers';
import {
  currencyConvert,
  getDurationToLocation,
  getLocationDistance,
  getPercentagePrice,
  singleDecimal,
  stringToFloat,
  valueToNumber,
} from './numberFormats';
import { extractPhoneNumber, validatePhone } from './phoneNumbers';
import {
  capitalFirstLetter,
  checkAdditionalInfo,
  getFullName,
  removeFirstComma,
  stripHtmlEspChars,
  stripMessage,
  toCapitalize,
} from './textFormats';
import { validateEmail, validateUrlString } from './validation';
import { hasValue } from './valueTests';
import { compareVersions } from './versions';
import { extractVideoID, getLocation } from './webAddresses';

// Screens hand these helpers whatever a form or the site gave them: any kind of value must give
// a defined result, never an exception.
type Loose = (value: never) => unknown;

/**
 * A helper that takes another argument first, or needs a second one, is wrapped so that the random
 * value lands in the parameter under test. The others are passed directly and run with their
 * default arguments. A new helper is covered by adding a row.
 */
const FORMATTERS: [string, Loose][] = [
  ['hasValue', hasValue],
  ['capitalFirstLetter', capitalFirstLetter],
  ['toCapitalize', toCapitalize],
  ['removeFirstComma', removeFirstComma],
  ['stripHtmlEspChars', stripHtmlEspChars],
  ['stripMessage', stripMessage],
  ['checkAdditionalInfo', checkAdditionalInfo],
  ['getFullName', getFullName],
  ['currencyConvert', currencyConvert],
  ['getPercentagePrice', (value) => getPercentagePrice(0.1, value)],
  ['valueToNumber', valueToNumber],
  ['stringToFloat', stringToFloat],
  ['singleDecimal', singleDecimal],
  ['getLocationDistance', getLocationDistance],
  ['getDurationToLocation', getDurationToLocation],
  ['dateListedFormat', dateListedFormat],
  ['defaultDateFormat', defaultDateFormat],
  ['extractPhoneNumber', extractPhoneNumber],
  ['getLocation', getLocation],
  ['extractVideoID', extractVideoID],
  ['compareVersions', (value) => compareVersions(value, '1.0')],
  ['checkSocialUrl', (value) => checkSocialUrl('whatsapp', value)],
  ['spacesToCode', spacesToCode],
];

/**
 * Kept apart from the formatters because their result is checked too: a truthy text or undefined
 * would fail.
 */
const VALIDATORS: [string, Loose][] = [
  ['validatePhone', validatePhone],
  ['validateEmail', validateEmail],
  ['validateUrlString', validateUrlString],
  ['checkExpiredDate', checkExpiredDate],
];

/**
 * Mixes wide and narrow sources. Objects without a prototype make String() throw, which catches
 * careless conversions. The pattern yields texts made of digits, signs, spaces and "e", close to
 * prices and phone numbers, which purely random text seldom resembles. Doubles bring in NaN and
 * the infinities.
 */
const anyValue = fc.oneof(
  fc.anything({
    withBoxedValues: true,
    withMap: true,
    withSet: true,
    withDate: true,
    withNullPrototype: true,
  }),
  fc.string({ unit: 'binary' }),
  fc.stringMatching(/^[+\-0-9 .,$e]{0,24}$/),
  fc.double(),
);

afterAll(() => setDateLocale('en'));

describe.each(FORMATTERS)('%s', (_name, format) => {
  it('never throws, whatever value kind it gets', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // The result is ignored; the property fails only when the call throws.
        format(value as never);
      }),
      { numRuns: 300 },
    );
  });
});

describe.each(VALIDATORS)('%s', (_name, validate) => {
  it('gives a boolean for any value and never throws', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(typeof validate(value as never)).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });
});

describe('validatePhone', () => {
  it('passes only digits with an optional leading "+"', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // Works in one direction: a text that is refused passes unexamined, and an accepted one
        // must be at least eight digits once trimmed. Surrounding white space is therefore
        // tolerated.
        if (validatePhone(text)) expect(text.trim()).toMatch(/^\+?[0-9]{8,}$/);
      }),
      { numRuns: 500 },
    );
  });
});

describe('validateUrlString', () => {
  it('never passes an address of another scheme', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('javascript:', 'data:', 'vbscript:', 'file:', 'ftp://', 'intent:'),
        fc.webUrl(),
        (scheme, url) => {
          expect(validateUrlString(`${scheme}${url}`)).toBe(false);
        },
      ),
    );
  });
});

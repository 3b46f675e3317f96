/*
 * Runs the text helpers on small inputs whose expected results show where their patterns stop
 * matching. The formatting helpers are checked by tables of input and output, while the enquiry
 * helpers get whole messages that mix phrases, letter case and spacing. Labels are compared
 * through t, so those expectations follow the current language instead of fixed wording.
 */
import { t } from '@/languages/i18n';

import {
  capitalFirstLetter,
  checkAdditionalInfo,
  getFullName,
  removeFirstComma,
  stripHtmlEspChars,
  stripMessage,
  toCapitalize,
} from './textFormats';

describe('capitalFirstLetter', () => {
  it.each([
    ['a month ago', 'A month ago'],
    ['', ''],
    ['éte', 'Éte'],
    ['Already', 'Already'],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalFirstLetter(text)).toBe(expected);
  });
});

describe('toCapitalize', () => {
  // The ’ is not a word character, so the r after it starts a new word; "_" is one, so the x after
  // it stays lower-case.
  it.each([
    ['phnom penh-thmey', 'Phnom Penh-Thmey'],
    ['o’reilly_x y', 'O’Reilly_x Y'],
    ['', undefined],
    [undefined, undefined],
  ])('turns %p into %p', (text, expected) => {
    expect(toCapitalize(text)).toBe(expected);
  });
});

describe('removeFirstComma', () => {
  // Trimming comes before the comma is dropped, so the blank that followed the comma survives in
  // the first case.
  it.each([
    [' , Tonle Bassac', ' Tonle Bassac'],
    [',,a', ',a'],
    ['  a, b  ', 'a, b'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(removeFirstComma(text)).toBe(expected);
  });
});

describe('stripHtmlEspChars', () => {
  // Entities go but the blanks around them stay, hence the double space after Tom. The pattern
  // takes lower-case names and decimal codes, so &AMP; and &#x27; remain, while "< b >" counts as
  // a tag.
  it.each([
    ['<p>One</p><br/>Two', '', 'OneTwo'],
    ['<p>One</p>Two', '\n', '\nOne\nTwo'],
    ['Tom &amp; Jerry&#39;s', '', 'Tom  Jerrys'],
    ['&AMP; and &#x27; stay', '', '&AMP; and &#x27; stay'],
    ['a < b > c', '', 'a  c'],
  ])('strips %p', (text, replacement, expected) => {
    expect(stripHtmlEspChars(text, replacement)).toBe(expected);
  });
});

describe('stripMessage', () => {
  it('collapses white space and removes each phrase once, exact case only', () => {
    // White space is collapsed before the phrases are removed, so the gaps they leave remain: two
    // blanks after "there" and one at the end. The lower-case repeat does not match, and the word
    // "undefined" is dropped too.
    expect(stripMessage('  Hello\n\nthere Call me by phone call me by phone undefined ')).toBe(
      'Hello there  call me by phone ',
    );
  });
});

describe('checkAdditionalInfo', () => {
  it('finds a phrase in any case and keeps the rest of the message', () => {
    expect(checkAdditionalInfo('please reply via email. Hello')).toEqual({
      new_message: '. Hello',
      additionalInfo: { replyEmail: t('replyEmail') },
    });
  });

  it('collects every phrase present, each once', () => {
    // The blanks left between the removed phrases all lie before "thanks", so the final trim
    // clears them.
    const result = checkAdditionalInfo(
      'Call me by phone I would like mortgage information I AM INTERESTED IN SIMILAR PROPERTIES thanks',
    );
    expect(result.additionalInfo).toEqual({
      callme: t('callme'),
      interestedSimilarProperty: t('interestedSimilarProperty'),
      mortgageInfo: t('mortgageInfo'),
    });
    expect(result.new_message).toBe('thanks');
  });
});

describe('getFullName', () => {
  // A part with no value falls through to the next field: first_name '' gives way to ' Dara ',
  // which is trimmed before joining. Missing parts become '', so a person without names yields the
  // lone separating space, whereas an office yields undefined.
  it.each([
    ['a Khmer first name only, in Khmer', { first_name_km: 'សុខ' }, 'km', 'សុខ '],
    [
      'an office with only its English name',
      { type: 'office', client_name_en: 'Acme' },
      'en',
      'Acme',
    ],
    [
      'an office with a name in the locale',
      { type: 'office', client_name_fr: 'Acme FR', client_name: 'Acme' },
      'fr',
      'Acme FR',
    ],
    ['an office without any name', { type: 'office' }, 'en', undefined],
    [
      'a person falling back to English',
      { first_name: '', first_name_en: ' Dara ', last_name_en: 'Ly' },
      'th',
      'Dara Ly',
    ],
    ['a person without names', {}, 'en', ' '],
  ])('gives the name of %s', (_name, record, locale, expected) => {
    expect(getFullName(record, locale)).toBe(expected);
  });
});

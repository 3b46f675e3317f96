/*
 * Pins down how `t` turns a key and options into text, and how `hostOf` cuts an address down to
 * its host. The tables hand rows of key, options and expected text to `t`, which reads the chosen
 * locale's catalogue, then English, then the default text, and ends with "EE: " and the key's
 * words. Every test works on the one `i18n` instance, so its locale and any catalogue stored in it
 * are shared state. `i18n.ts` itself starts that instance with English only, so rows expecting
 * French or Khmer wording need those catalogues added before they run.
 */
import {
  getCurrentLocale,
  i18n,
  keyToWords,
  setCurrentLocale,
  t,
  type TranslateOptions,
} from './i18n';
import { translations } from './index';
import { hostOf } from './types';

/**
 * `null` and `undefined` are allowed as keys because `t` accepts absent server values. The tuple
 * order matters: the `it.each` titles and callbacks read the fields by position.
 */
type Case = [key: string | null | undefined, options: TranslateOptions, expected: string];

// `setCurrentLocale` writes to the shared instance, so a test that stops halfway would otherwise
// hand its locale to the next one. Only the locale is reset; stored catalogues stay.
beforeEach(() => setCurrentLocale('en'));

describe('t', () => {
  describe('plural records', () => {
    // The count alone picks the forms, whatever the locale: 0 tries `zero` then `other`, 1 tries
    // `one`, and -1, 1.5 or 2 go to `other`. A French record without `zero` thus gives its own
    // `other` for 0 before English is asked.
    it.each<Case>([
      ['listing', { count: 0 }, 'Listing'],
      ['listing', { count: 1 }, 'Listing'],
      ['listing', { count: 2 }, 'Listings'],
      ['listing', { count: -1 }, 'Listings'],
      ['listing', { count: 1.5 }, 'Listings'],
      ['language', { count: 2 }, 'Langauges'],
      ['language', { count: 1 }, 'Language'],
      ['requestTimeout', { count: 0 }, 'You can request a new code in: 0 second'],
      ['requestTimeout', { count: 1 }, 'You can request a new code in: 1 second'],
      ['requestTimeout', { count: 5 }, 'You can request a new code in: 5 seconds'],
      ['requestTimeout', { count: 1.5 }, 'You can request a new code in: 1.5 seconds'],
      // French: the library's own rule would give 0 and 1.5 the singular.
      ['propertyOwner', { count: 0, locale: 'fr' }, 'Propriétaires de la propriété'],
      ['propertyOwner', { count: 1, locale: 'fr' }, 'Propriétaire de la propriété'],
      ['listing', { count: 1.5, locale: 'fr' }, 'Annonces'],
      ['listing', { count: -1, locale: 'fr' }, 'Annonces'],
      [
        'requestTimeout',
        { count: 0, locale: 'fr' },
        'Vous pouvez demander un nouveau code: 0 seconde',
      ],
      [
        'requestTimeout',
        { count: 30, locale: 'fr' },
        'Vous pouvez demander un nouveau code: 30 secondes',
      ],
      ['bedroom', { count: 0, locale: 'fr' }, 'Chambre à coucher'],
      // Khmer, Chinese and Thai have no singular in the library's rules.
      ['propertyTenant', { count: 1, locale: 'km' }, 'Property Tenant'],
      ['propertyTenant', { count: 0, locale: 'km' }, 'Property Tenant'],
      ['propertyTenant', { count: 2, locale: 'km' }, 'Property Tenants'],
      ['propertyTenant', { count: 1.5, locale: 'km' }, 'Property Tenants'],
      ['propertyTenant', { count: 1, locale: 'zh_hans' }, 'Property Tenant'],
      ['propertyTenant', { count: 0, locale: 'zh_hans' }, 'Property Tenant'],
      ['propertyTenant', { count: 2, locale: 'zh_hans' }, 'Property Tenants'],
      ['propertyTenant', { count: 1.5, locale: 'zh_hans' }, 'Property Tenants'],
      ['propertyTenant', { count: 1, locale: 'th' }, 'Property Tenant'],
      ['propertyTenant', { count: -1, locale: 'th' }, 'Property Tenants'],
      // A plain text in the chosen catalogue ignores the count.
      ['agent', { count: 2, locale: 'fr' }, 'Agent'],
      ['listing', { count: 2, locale: 'zh_hans' }, '房源'],
      ['listing', { count: 1, locale: 'km' }, 'អចលនទ្រព្យ'],
      ['listing', { count: 2, locale: 'ko' }, 'Listing'],
    ])('%s with %j gives %s', (key, options, expected) => {
      expect(t(key, options)).toBe(expected);
    });

    // Without a count the forms are tried as `other`, `one`, `zero`, and the result must be a
    // string, never the plural record itself.
    it('gives the plural wording, as text, when no count is passed', () => {
      expect(t('office')).toBe('Offices');
      expect(t('listing', { locale: 'fr' })).toBe('Annonces');
      expect(t('bathroom', { locale: 'km' })).toBe('Bathrooms');
    });

    it('takes a form a translation lacks from the next catalogue on the list', () => {
      // `xx` holds only `one` for `listing`, so count 2 finds no `other` there and takes
      // "Listings" from English. Wanted forms are sought in every catalogue before any other form
      // is accepted, which keeps "Un" from showing for 2. `photo` is plain text and returns at
      // once, count ignored.
      i18n.store({ xx: { listing: { one: 'Un' }, photo: 'Photo seule' } });
      expect(t('listing', { count: 1, locale: 'xx' })).toBe('Un');
      expect(t('listing', { count: 2, locale: 'xx' })).toBe('Listings');
      expect(t('listing', { count: 0, locale: 'xx' })).toBe('Listing');
      expect(t('photo', { count: 2, locale: 'xx' })).toBe('Photo seule');
    });
  });

  describe('fallback, default text and missing keys', () => {
    // A catalogue entry beats `defaultValue`, and a default has its placeholders filled too.
    // Locale codes match exactly, so "EN" has no catalogue and reads English. An absent key
    // returns before any lookup, whereas an empty one is looked up and gives the bare prefix.
    // "x1Yz" stays whole because a digit, not a lower-case letter, precedes the capital.
    it.each<Case>([
      ['agencyContactMsg', { locale: 'fr' }, 'Could you please contact me as soon as possible?'],
      ['bathroom', { count: 2, locale: 'zh_hans' }, 'Bathrooms'],
      ['bathroom', { count: 0, locale: 'zh_hans' }, 'Bathroom'],
      ['bathroom', { count: 2, locale: 'ja' }, 'Bathrooms'],
      ['myTickets', { locale: 'th' }, 'My Tickets'],
      ['cancel', { locale: 'de' }, 'Cancel'],
      ['cancel', { locale: 'EN' }, 'Cancel'],
      ['wechat', { defaultValue: 'WeChat', locale: 'fr' }, 'WeChat'],
      ['qr', { count: 2, my: '', defaultValue: 'qr' }, 'qr'],
      ['leadsAddressBook', { count: 2, defaultValue: 'leadsAddressBook' }, 'Leads Address Book'],
      ['missingKey', { defaultValue: 'Dear {{name}}', name: 'Velmora' }, 'Dear Velmora'],
      ['apimoInvalidAccess', {}, 'EE: apimo invalid access'],
      ['apimoInvalidAccess', { locale: 'km' }, 'EE: apimo invalid access'],
      ['login', { locale: 'fr' }, 'EE: login'],
      ['contactUs', { locale: 'fr' }, 'EE: contact us'],
      ['searchProblemPrompt', { count: 2 }, 'EE: search problem prompt'],
      ['snake_case_Key', {}, 'EE: snake case Key'],
      ['a__b', {}, 'EE: a  b'],
      ['aBCd', {}, 'EE: a bCd'],
      ['x1Yz', {}, 'EE: x1Yz'],
      ['a.b', {}, 'EE: a.b'],
      ['toString', {}, 'EE: to string'],
      ['constructor', {}, 'EE: constructor'],
      ['', {}, 'EE: '],
      [undefined, {}, ''],
      [null, { defaultValue: 'Standard' }, 'Standard'],
    ])('%j with %j gives %j', (key, options, expected) => {
      expect(t(key, options)).toBe(expected);
    });

    it('turns keys into words the way the missing text needs', () => {
      expect(keyToWords('accessStorageText')).toBe('access storage text');
      expect(keyToWords('a_b_c_d')).toBe('a b c d');
    });
  });

  describe('placeholders and literal keys', () => {
    // Values go in untrimmed, so "My " brings its own blank and an empty `language` leaves one at
    // the end. "$1 & $$" must survive as typed, although `String.replace` gives such sequences a
    // special meaning in replacement text. `km` is both a key and a locale code, and the two must
    // not mix.
    it.each<Case>([
      ['resetPassword', { my: 'My ' }, 'Reset My Password'],
      ['resetPassword', { my: '' }, 'Reset Password'],
      ['resetPassword', {}, 'Reset Password'],
      ['resetPassword', { my: 'My ', locale: 'fr' }, 'Réinitialiser le mot de passe'],
      ['resetPassword', { my: 'My ', locale: 'ko' }, 'Reset My Password'],
      ['dear', { name: 'Velmora' }, 'Dear Velmora'],
      ['dear', { name: '$1 & $$' }, 'Dear $1 & $$'],
      ['rateUs', { store: 'Play' }, 'Rate us on Play Store'],
      ['rateUs', { store: 'App', locale: 'fr' }, "Évaluez nous sur l' App Store"],
      ['fullName', { language: '', locale: 'ja' }, '全名 '],
      ['fullName', { language: '(French)' }, 'Full Name (French)'],
      ['debit/creditCard', {}, 'Debit/Credit Card'],
      ['360Tour', {}, '360° Tour'],
      ['3PlusBedsFilter', {}, '3+ Beds'],
      ['km', {}, 'km'],
      ['km', { locale: 'km' }, 'គីឡូម៉ែត្រ'],
      ['home', { locale: 'km' }, 'ទំព័រដើម'],
    ])('%s with %j gives %j', (key, options, expected) => {
      expect(t(key, options)).toBe(expected);
    });
  });

  describe('current locale', () => {
    it('starts in English and follows setCurrentLocale; a passed locale wins for one call', () => {
      expect(getCurrentLocale()).toBe('en');
      setCurrentLocale('fr');
      expect(getCurrentLocale()).toBe('fr');
      expect(t('cancel')).toBe('Annuler');
      // The passed locale is read for this call only and never written to `i18n.locale`, so the
      // next line still looks in French first.
      expect(t('cancel', { locale: 'en' })).toBe('Cancel');
      expect(t('agencyContactMsg')).toBe('Could you please contact me as soon as possible?');
      // An unknown code is kept as the current locale; its lookups skip the absent catalogue and
      // land on English.
      setCurrentLocale('xyz');
      expect(t('cancel')).toBe('Cancel');
      // The cast forces in a value the type forbids, as damaged stored state could. Anything but a
      // non-empty string resets to "en".
      setCurrentLocale(undefined as unknown as string);
      expect(getCurrentLocale()).toBe('en');
    });

    it('is set up with English as default and fallback and the "EE: " prefix', () => {
      expect(i18n.defaultLocale).toBe('en');
      // This setting puts English on the locale list that `t` walks; without it a key missing in
      // French would go straight to the default or the "EE: " text.
      expect(i18n.enableFallback).toBe(true);
      expect(i18n.missingTranslationPrefix).toBe('EE: ');
      // The comparison includes order, so adding or moving a locale in the index means changing
      // this list. The index is a separate object from `i18n.translations`, so the `xx` stored
      // above does not appear here.
      expect(Object.keys(translations)).toEqual(['en', 'km', 'zh_hans', 'fr', 'th', 'ko', 'ja']);
    });
  });
});

describe('hostOf', () => {
  it.each([
    ['https://www.example.com', 'www.example.com'],
    ['http://localhost:8787/', 'localhost:8787'],
    ['https://user:pw@example.com/path?q=1#top', 'example.com'],
    ['example.com/en', 'example.com'],
    ['', ''],
  ])('%j gives %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

/*
 * Checks the address builders, the debug switch of the configuration and the list of selectable
 * languages. The builders and `buildApiConfig` are called with test addresses, so those results do
 * not depend on the environment variables of the build.
 */
import { buildApiConfig, makeSiteAddresses } from './apiConfig';
import { BUILD_SETTINGS } from './buildSettings';
import { enabledLanguages } from './bundle';

/**
 * The two sites need different hosts here: both default to the same local address, and a mix-up of
 * staging and production would then go unnoticed.
 */
const settings = {
  ...BUILD_SETTINGS,
  webBaseUrl: 'https://prod.test',
  stagingWebBaseUrl: 'https://stage.test',
};

describe('site addresses', () => {
  const site = makeSiteAddresses('https://prod.test');

  // An undefined locale takes the parameter's default, 'en', and so adds no path. Japanese gets a
  // path although its row in the language table is disabled, because the builders never consult
  // that table.
  it.each([
    [undefined, 'https://prod.test'],
    ['en', 'https://prod.test'],
    ['zh_hans', 'https://prod.test/zh-hans'],
    ['km', 'https://prod.test/km'],
    ['ja', 'https://prod.test/ja'],
  ])('getBaseUrl(%s) is %s', (locale, expected) => {
    expect(site.getBaseUrl(locale)).toBe(expected);
  });

  // One case for each branch: English without a prefix, Simplified Chinese with a hyphen, and the
  // others under `dashboard-new`.
  it.each([
    ['en', 'https://prod.test/dashboard/refresh-credits-packages/upgrades/new/'],
    ['zh_hans', 'https://prod.test/zh-hans/dashboard/refresh-credits-packages/upgrades/new/'],
    ['th', 'https://prod.test/th/dashboard-new/refresh-credits-packages/upgrades/new/'],
  ])('getAddCreditUrl(%s) is %s', (locale, expected) => {
    expect(site.getAddCreditUrl(locale)).toBe(expected);
  });

  it('builds the login and reset addresses on the language path', () => {
    expect(site.getLoginUrl('zh_hans')).toBe('https://prod.test/zh-hans/accounts/login/');
    expect(site.getResetPwdUrl('fr')).toBe('https://prod.test/fr/accounts/password/reset/');
  });
});

describe('APIConfig', () => {
  it('switches every site address and set key to staging together when debug is on', () => {
    const prod = buildApiConfig(false, settings);
    const stage = buildApiConfig(true, settings);
    expect(prod.API_URL).toBe('https://prod.test/api');
    expect(prod.WEB_BASE_URL).toBe('https://prod.test');
    expect(stage.API_URL).toBe('https://stage.test/api');
    expect(stage.WEB_BASE_URL).toBe('https://stage.test');
    // The region comes from the common keys, so the debug switch must leave it alone.
    expect(stage.INIT_REGION).toEqual(prod.INIT_REGION);
    expect(stage.EXCLUDED_COUNTRY).toEqual(['AQ', 'TF', 'HM', 'UM', 'CC']);
  });
});

describe('language table', () => {
  it('offers English, Khmer, Chinese, Thai and French in this order', () => {
    expect(enabledLanguages().map((row) => row.locale)).toEqual([
      'en',
      'km',
      'zh_hans',
      'th',
      'fr',
    ]);
  });

  it('drops a disabled row from the enabled list', () => {
    const rows = { en: { name: 'English', key: 'english', locale: 'en', enable: false } };
    expect(enabledLanguages(rows)).toEqual([]);
  });
});

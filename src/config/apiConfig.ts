/*
 * Builds the application's configuration and the site addresses that depend on it. Settings fixed
 * at build time flow through `buildApiConfig`, which joins the keys common to both environments
 * with either the staging or the production set. `APIConfig` is made once, when the module loads,
 * and its `WEB_BASE_URL` then feeds the exported address functions, so the API and the web pages
 * stay on the same site. The ad unit ids are built separately, straight from the build settings.
 */
import { getRunningVersion } from '@/platform/appInfo';

import { BUILD_SETTINGS } from './buildSettings';
import { BUNDLE } from './bundle';

/**
 * Derived from `BUILD_SETTINGS`, so a setting added there becomes required in any object passed to
 * `buildApiConfig`.
 */
type BuildSettings = { [K in keyof typeof BUILD_SETTINGS]: (typeof BUILD_SETTINGS)[K] };

/**
 * Values placed here are the same in debug and production builds; one that must differ belongs in
 * both `staging` and `production` instead.
 */
const common = (settings: BuildSettings) => ({
  RE_CAPTCHA_CLIENT_KEY: settings.reCaptchaClientKey,
  AD_MANAGER_ID: settings.adManagerId,
  MAPBOX_TOKEN: settings.mapToken,
  APP_VERSION: getRunningVersion(),
  APP_STORE_LINK: settings.appStoreLink,
  PLAY_STORE_LINK: settings.playStoreLink,
  APPLE_APP_ID: settings.appleAppId,
  GOOGLE_PACKAGE_NAME: 'com.tamvi.agent',
  YOUTUBE_API_KEY: settings.youtubeApiKey,
  YOUTUBE_CHANEL_ID: settings.youtubeChannelId,
  YOUTUBE_BASE_URL: 'https://www.googleapis.com/youtube/v3/search',
  GEOCODE_BASE_URL: settings.geocodeBaseUrl,
  MAPBOX_API_URL: settings.mapApiBaseUrl,
  GOOGLE_MAPS_URL: settings.mapSearchBaseUrl,
  REQUEST_UPGRADE_URL: settings.upgradeRequestFormUrl,
  HELP_FORM_URL: settings.helpFormUrl,
  EXCLUDED_COUNTRY: ['AQ', 'TF', 'HM', 'UM', 'CC'] as readonly string[],
  COUNTRY_PHONE_LIST: [
    'KH',
    'CN',
    'US',
    'TH',
    'AU',
    'JP',
    'SG',
    'GB',
    'HK',
    'MY',
    'CA',
    'TW',
    'FR',
    'VN',
    'KR',
    'MN',
    'ID',
    'PH',
    'DE',
    'MO',
  ] as readonly string[],
  GEO_FENCE: [
    { lat: 14.751008, lng: 102.007584 },
    { lat: 14.899945, lng: 108.131274 },
    { lat: 9.80938, lng: 107.973689 },
    { lat: 9.913622, lng: 102.074992 },
  ] as const,
  INIT_REGION: {
    latitude: 11.558939780200085,
    longitude: 104.91819709539413,
    latitudeDelta: 0.07076761297240175,
    longitudeDelta: 0.04426047205924988,
    northWest: { latitude: 11.594323586686286, longitude: 104.89606685936451 },
    southEast: { latitude: 11.523555973713885, longitude: 104.94032733142376 },
    animateMapLatDelta: 0.03356634482850218,
    animateMapLngDelta: 0.02509206533432007,
  } as const,
  altitude: [
    { latitude: 5.6, longitude: 3.14 },
    { latitude: 1.99, longitude: 1.12 },
    { latitude: 0.4, longitude: 0.22 },
    { latitude: 0.086, longitude: 0.048 },
    { latitude: 0.035, longitude: 0.019 },
    { latitude: 0.012, longitude: 0.008 },
    { latitude: 0.007, longitude: 0.004 },
  ] as const,
});

const staging = (settings: BuildSettings) => ({
  API_URL: `${settings.stagingWebBaseUrl}/api`,
  ONE_SIGNAL_APP_ID: settings.stagingPushAppId,
  CODEPUSH_KEY_IOS: settings.stagingUpdateKeyIos,
  CODEPUSH_KEY_ANDROID: settings.stagingUpdateKeyAndroid,
  SENDBIRD_APP_ID: settings.stagingChatAppId,
  GOOGLE_API_KEY: settings.stagingGeocodeApiKey,
  WEB_BASE_URL: settings.stagingWebBaseUrl,
});

/**
 * The return type is taken from `staging`, so leaving out a key that `staging` has fails to
 * compile, and callers see one shape whichever set was chosen.
 */
const production = (settings: BuildSettings): ReturnType<typeof staging> => ({
  API_URL: `${settings.webBaseUrl}/api`,
  ONE_SIGNAL_APP_ID: settings.pushAppId,
  CODEPUSH_KEY_IOS: settings.updateKeyIos,
  CODEPUSH_KEY_ANDROID: settings.updateKeyAndroid,
  SENDBIRD_APP_ID: settings.chatAppId,
  GOOGLE_API_KEY: settings.geocodeApiKey,
  WEB_BASE_URL: settings.webBaseUrl,
});

/** The common keys followed by the staging or the production set; no key occurs in both. */
export const buildApiConfig = (debug: boolean, settings: BuildSettings = BUILD_SETTINGS) =>
  Object.freeze({ ...common(settings), ...(debug ? staging(settings) : production(settings)) });

/**
 * The freeze is shallow: top-level keys cannot be reassigned at run time, while nested values such
 * as `INIT_REGION` are read-only through their types alone.
 */
export type ApiConfig = ReturnType<typeof buildApiConfig>;

/**
 * Evaluated on import, after `BUNDLE` and `BUILD_SETTINGS` are ready. Changing the debug choice
 * therefore takes a new build, not a call at run time.
 */
export const APIConfig: ApiConfig = buildApiConfig(BUNDLE.DEBUG);

/** Site path of a language: "/zh-hans" for Simplified Chinese, none for English, "/<code>" otherwise. */
export const languagePath = (locale: string): string =>
  locale === 'zh_hans' ? '/zh-hans' : locale === 'en' ? '' : `/${locale}`;

/** The site address builders over one site (production or staging). */
export const makeSiteAddresses = (site: string) => ({
  getWebUrl: (): string => site,
  getBaseUrl: (locale = 'en'): string => `${site}${languagePath(locale)}`,
  getLoginUrl: (locale: string): string => `${site}${languagePath(locale)}/accounts/login/`,
  getResetPwdUrl: (locale: string): string =>
    `${site}${languagePath(locale)}/accounts/password/reset/`,
  // `languagePath` alone is not enough here, because the page's folder changes too: English and
  // Simplified Chinese use `dashboard`, any other locale `dashboard-new`. For 'th' the path starts
  // "/th/dashboard-new/".
  getAddCreditUrl: (locale: string): string => {
    if (locale === 'zh_hans')
      return `${site}/zh-hans/dashboard/refresh-credits-packages/upgrades/new/`;
    if (locale === 'en') return `${site}/dashboard/refresh-credits-packages/upgrades/new/`;
    return `${site}/${locale}/dashboard-new/refresh-credits-packages/upgrades/new/`;
  },
});

/**
 * Taking the functions out of the object is sound because they close over `site` and do not use
 * `this`.
 */
export const { getWebUrl, getBaseUrl, getLoginUrl, getResetPwdUrl, getAddCreditUrl } =
  makeSiteAddresses(APIConfig.WEB_BASE_URL);

type AdSlots = {
  home: string;
  results: string;
  news: string;
  interstitial1: string;
  interstitial2: string;
};

/**
 * Units are matched to slots by position, so their order matters: the third of '1001' to '1005'
 * becomes `news`, as "<publisher>/1003". Without a publisher each slot is an empty string rather
 * than an id with a leading slash, and a list that is too short leaves its last slots empty as
 * well.
 */
const adSlots = (publisher: string, units: readonly string[]): AdSlots => {
  const [home = '', results = '', news = '', interstitial1 = '', interstitial2 = ''] = units.map(
    (unit) => (publisher ? `${publisher}/${unit}` : ''),
  );
  return { home, results, news, interstitial1, interstitial2 };
};

/** Ad-network unit ids per platform; nothing shows ads in this build. */
export const AD_UNITS: Readonly<{ ios: AdSlots; android: AdSlots }> = Object.freeze({
  ios: adSlots(BUILD_SETTINGS.adManagerId, ['1001', '1002', '1003', '1004', '1005']),
  android: adSlots(BUILD_SETTINGS.adManagerId, ['2001', '2002', '2003', '2004', '2005']),
});

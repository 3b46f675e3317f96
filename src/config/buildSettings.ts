/**
 * Build-time settings. Expo inlines every `EXPO_PUBLIC_*` variable into the bundle when it is
 * built, so these are fixed for the life of a build; nothing here is read at run time. Keys and
 * ids of outside services live here (never in source) so a production build can supply its own.
 *
 * Defaults point at the local stand-in of the site (dev-site), so a fresh checkout runs as is.
 */

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

const WEB_BASE_URL = trimSlash(read(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://localhost:8787'));

export const BUILD_SETTINGS = {
  /** Production site, scheme and host, no trailing slash. */
  webBaseUrl: WEB_BASE_URL,
  /** Staging site, used when the build is a debug build. */
  stagingWebBaseUrl: trimSlash(
    read(process.env.EXPO_PUBLIC_STAGING_WEB_BASE_URL, 'http://localhost:8787'),
  ),
  /** Public geocoding service base (scheme and host). */
  geocodeBaseUrl: trimSlash(
    read(process.env.EXPO_PUBLIC_GEOCODE_BASE_URL, 'http://localhost:8787/geocode'),
  ),
  /** The map provider's web services (geocoding, distances, routes, map tiles): scheme and host. */
  mapApiBaseUrl: trimSlash(
    read(process.env.EXPO_PUBLIC_MAP_API_BASE_URL, `${WEB_BASE_URL}/mapbox`),
  ),
  /** The map-search page a shared listing position opens. */
  mapSearchBaseUrl: trimSlash(
    read(process.env.EXPO_PUBLIC_MAP_SEARCH_BASE_URL, 'https://www.google.com'),
  ),
  /** The hosted form that takes an account-upgrade request. */
  upgradeRequestFormUrl: read(
    process.env.EXPO_PUBLIC_UPGRADE_REQUEST_FORM_URL,
    `${WEB_BASE_URL}/forms/upgrade-request/`,
  ),
  /** The hosted help form of the dashboard's header. */
  helpFormUrl: read(process.env.EXPO_PUBLIC_HELP_FORM_URL, `${WEB_BASE_URL}/forms/help/`),
  debug: read(process.env.EXPO_PUBLIC_DEBUG, 'false') === 'true',
  reCaptchaClientKey: read(process.env.EXPO_PUBLIC_RE_CAPTCHA_CLIENT_KEY, ''),
  adManagerId: read(process.env.EXPO_PUBLIC_AD_MANAGER_ID, ''),
  mapToken: read(process.env.EXPO_PUBLIC_MAP_TOKEN, ''),
  appStoreLink: read(process.env.EXPO_PUBLIC_APP_STORE_LINK, ''),
  playStoreLink: read(
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.tamvi.agent',
  ),
  appleAppId: read(process.env.EXPO_PUBLIC_APPLE_APP_ID, ''),
  youtubeApiKey: read(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, ''),
  youtubeChannelId: read(process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID, ''),
  pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  stagingPushAppId: read(process.env.EXPO_PUBLIC_STAGING_PUSH_APP_ID, ''),
  updateKeyIos: read(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS, ''),
  updateKeyAndroid: read(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID, ''),
  stagingUpdateKeyIos: read(process.env.EXPO_PUBLIC_STAGING_UPDATE_KEY_IOS, ''),
  stagingUpdateKeyAndroid: read(process.env.EXPO_PUBLIC_STAGING_UPDATE_KEY_ANDROID, ''),
  chatAppId: read(process.env.EXPO_PUBLIC_CHAT_APP_ID, ''),
  stagingChatAppId: read(process.env.EXPO_PUBLIC_STAGING_CHAT_APP_ID, ''),
  geocodeApiKey: read(process.env.EXPO_PUBLIC_GEOCODE_API_KEY, ''),
  stagingGeocodeApiKey: read(process.env.EXPO_PUBLIC_STAGING_GEOCODE_API_KEY, ''),
} as const;

// After a web export: puts the page's Content-Security-Policy into index.html, as the first tag of
// its head, derived from the same build settings the bundle was built with (the EXPO_PUBLIC_*
// variables, with the defaults of src/config/buildSettings.ts). Scripts come from the app's own
// origin only, and no code is made from text (no eval, no wasm); the page talks to, shows images
// of and frames only the hosts the settings name.
'use strict';

const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The policy's <meta> tag, recognised when the step runs again over the same page. */
const POLICY_TAG = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The two hosts the video player embeds from (src/components/common/videoReference.ts). */
const VIDEO_HOSTS = ['https://www.youtube-nocookie.com', 'https://player.vimeo.com'];

const read = (value, fallback) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/** The origin of an address; none for a value that is no absolute web address. */
const originOf = (address) => {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The hosts the build settings in `env` name, with the defaults the app itself falls back to.
 * `EXPO_PUBLIC_MEDIA_HOSTS` (addresses separated by commas or spaces) names the hosts the site
 * serves its photos from, where they are not the site itself.
 */
const hostsOf = (env) => {
  const site = read(env.EXPO_PUBLIC_WEB_BASE_URL, 'http://localhost:8787');
  const staging = read(env.EXPO_PUBLIC_STAGING_WEB_BASE_URL, 'http://localhost:8787');
  const sites = [site, staging];
  const forms = [
    read(env.EXPO_PUBLIC_UPGRADE_REQUEST_FORM_URL, `${site}/forms/upgrade-request/`),
    read(env.EXPO_PUBLIC_HELP_FORM_URL, `${site}/forms/help/`),
    read(env.EXPO_PUBLIC_SUPPORT_FORM_URL, `${site}/forms/contact-our-team/`),
  ];
  const mapServices = read(env.EXPO_PUBLIC_MAP_API_BASE_URL, `${site}/mapbox`);
  const services = [
    read(env.EXPO_PUBLIC_GEOCODE_BASE_URL, 'http://localhost:8787/geocode'),
    mapServices,
  ];
  const media = read(env.EXPO_PUBLIC_MEDIA_HOSTS, '').split(/[\s,]+/);
  const origins = (addresses) => [...new Set(addresses.map(originOf).filter(Boolean))];
  // The provider's raster tiles, drawn only when a map token is configured, come from the map
  // services' address (mapStyles.ts).
  const tiles = read(env.EXPO_PUBLIC_MAP_TOKEN, '') === '' ? [] : origins([mapServices]);
  return {
    sites: origins(sites),
    services: origins(services),
    media: origins([...sites, ...media]),
    frames: origins([...sites, ...forms, ...VIDEO_HOSTS]),
    tiles,
  };
};

/** The policy for the build settings in `env`, as the value of the header or <meta> tag. */
const contentPolicyFor = (env = process.env) => {
  const hosts = hostsOf(env);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // the map engine runs its worker from a blob: address
    'worker-src': ["'self'", 'blob:'],
    // blob: is the photos the user picks, read back from their in-memory addresses
    'connect-src': ["'self'", ...hosts.sites, ...hosts.services, ...hosts.tiles, 'blob:'],
    // data: and blob: are inline icons and the photos the user picks
    'img-src': ["'self'", ...hosts.media, ...hosts.tiles, 'data:', 'blob:'],
    'font-src': ["'self'"],
    // react-native-web writes its styles into the page at run time
    'style-src': ["'self'", "'unsafe-inline'"],
    // the in-app browser's pages and the video player
    'frame-src': hosts.frames,
    'media-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
};

const escapeAttribute = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `html` with the policy for `env` as the first tag of its head (replacing an earlier one). */
const withContentPolicy = (html, env = process.env) => {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentPolicyFor(env))}" />`;
  const page = html.replace(POLICY_TAG, '');
  const head = /<head\b[^>]*>/i.exec(page);
  if (!head) throw new Error('index.html has no <head>: the page would go out without its policy');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
};

/** Writes the policy for `env` into `outputDir`/index.html. */
const addContentPolicy = (outputDir, env = process.env) => {
  const path = join(outputDir, 'index.html');
  writeFileSync(path, withContentPolicy(readFileSync(path, 'utf8'), env));
};

module.exports = { addContentPolicy, contentPolicyFor, withContentPolicy };

/** @jest-environment node */
// The bundler inlines the build settings (the EXPO_PUBLIC_* variables) into the files it
// transforms and keeps them in its cache; a cache shared by two sets of settings would mix, say,
// two site addresses in one bundle. metro.config.js keys the cache by the settings instead.

type MetroConfig = { cacheVersion: string };

const SITE = { EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:8787' };

/** The cache version metro.config.js gives a build with these variables set. */
const cacheVersionWith = (env: Record<string, string>): string => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh for each env
      config = require('../metro.config.js') as MetroConfig;
    });
    return config?.cacheVersion ?? '';
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
};

describe("the bundler's cache", () => {
  const base = cacheVersionWith(SITE);

  it('is kept for a build with the same settings, whatever else the environment holds', () => {
    expect(cacheVersionWith(SITE)).toBe(base);
    expect(cacheVersionWith({ ...SITE, API_PORT: '20887', SOME_PATH: '/tmp/x' })).toBe(base);
  });

  it.each([
    ['another site address', { EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:20887' }],
    ['the test pages', { ...SITE, EXPO_PUBLIC_TEST_PAGES: '1' }],
    ['another map token', { ...SITE, EXPO_PUBLIC_MAP_TOKEN: 'pk.other' }],
    ['tree shaking', { ...SITE, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('is another one for %s', (_change, env) => {
    expect(cacheVersionWith(env)).not.toBe(base);
  });
});

// What the start, test and bench scripts share: the build settings that point the web export at a
// local dev-site, the export itself, and dev-site as a child process serving API and web build.
import { spawn, spawnSync } from 'node:child_process';

import { finishExport } from './finishExport.cjs';

/**
 * The environment of a web export whose site is the dev-site at `apiUrl`. With `keepUserSettings`
 * a site address the user set in the environment wins (npm start); tests always use dev-site.
 */
export const siteEnv = (apiUrl, { keepUserSettings = false } = {}) => {
  const pick = (name, value) => (keepUserSettings && process.env[name]) || value;
  return {
    ...process.env,
    EXPO_PUBLIC_WEB_BASE_URL: pick('EXPO_PUBLIC_WEB_BASE_URL', apiUrl),
    EXPO_PUBLIC_STAGING_WEB_BASE_URL: pick('EXPO_PUBLIC_STAGING_WEB_BASE_URL', apiUrl),
    EXPO_PUBLIC_GEOCODE_BASE_URL: pick('EXPO_PUBLIC_GEOCODE_BASE_URL', `${apiUrl}/geocode`),
  };
};

/**
 * The bundler's tree shaking, which drops the exports nothing imports (most of the icon sets' and
 * the animation library's); it needs the whole-graph optimisation.
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * A build with the test pages (the kit gallery at /__kit), which the journeys drive; a release
 * build, as `npm start`, `npm run export:web` and the bench make it, leaves them out.
 */
export const TEST_PAGES_ENV = { EXPO_PUBLIC_TEST_PAGES: '1' };

/**
 * Exports the web build into `outputDir`, tree-shaken, and finishes it (finishExport.cjs: the
 * shared chunk off the first start, the start modules listed, the content policy from `env`, the
 * compressed copies); exits the process when the export fails.
 * The bundler's cache is cleared first: it keeps transformed files with the site address of the
 * previous build inlined, which would mix two sites in one bundle.
 */
export const exportWeb = (outputDir, env) => {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...env, ...TREE_SHAKING_ENV } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  finishExport(outputDir, env);
};

/**
 * Starts dev-site serving the API on `apiPort` and the web build of `webDir` on `webPort`. The
 * returned `stop` ends it and everything it started.
 */
export const startDevSiteProcess = ({ apiPort, webPort, webDir, env, quiet = true }) => {
  const args = [
    'tsx',
    'dev-site/main.ts',
    '--port',
    String(apiPort),
    '--web-port',
    String(webPort),
    '--web-dir',
    webDir,
  ];
  const child = spawn('npx', quiet ? [...args, '--quiet'] : args, {
    stdio: quiet ? ['ignore', 'inherit', 'inherit'] : 'inherit',
    env,
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
};

/** Waits until an address answers with anything but a server error. */
export const waitFor = async (url, timeoutMs = 60_000) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
};

// What the start, test and bench scripts share: the build settings that point the web export at a
// local dev-site, the export itself, and dev-site as a child process serving API and web build.
import { spawn, spawnSync } from 'node:child_process';

import { DEV_MAP_TOKEN } from '../dev-site/mapToken.cjs';
import { finishExport } from './finishExport.cjs';

/**
 * The environment of a web export whose site is the dev-site at `apiUrl`, with the map token
 * dev-site's map services accept. With `keepUserSettings` a site address or map token the user set
 * in the environment wins (npm start); tests always use dev-site.
 */
export const siteEnv = (apiUrl, { keepUserSettings = false } = {}) => {
  const pick = (name, value) => (keepUserSettings && process.env[name]) || value;
  return {
    ...process.env,
    EXPO_PUBLIC_WEB_BASE_URL: pick('EXPO_PUBLIC_WEB_BASE_URL', apiUrl),
    EXPO_PUBLIC_STAGING_WEB_BASE_URL: pick('EXPO_PUBLIC_STAGING_WEB_BASE_URL', apiUrl),
    EXPO_PUBLIC_GEOCODE_BASE_URL: pick('EXPO_PUBLIC_GEOCODE_BASE_URL', `${apiUrl}/geocode`),
    EXPO_PUBLIC_MAP_TOKEN: pick('EXPO_PUBLIC_MAP_TOKEN', DEV_MAP_TOKEN),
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

const exportArgs = (outputDir) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
];

/**
 * Exports the web build into `outputDir`, tree-shaken, and finishes it (finishExport.cjs: the
 * shared chunk off the first start, the start modules listed, the content policy from `env`, the
 * compressed copies); exits the process when the export fails.
 * The bundler's cache is kept: it is keyed by the build settings (metro.config.js), so a build
 * with other settings, another site address say, does not read the files of the last one.
 */
export const exportWeb = (outputDir, env) => {
  const build = spawnSync('npx', exportArgs(outputDir), {
    stdio: 'inherit',
    env: { ...env, ...TREE_SHAKING_ENV },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  finishExport(outputDir, env);
};

/**
 * The export of `exportWeb` as a process group of its own, which `stop` ends with everything the
 * export started; `exited` settles with its exit code. The caller finishes the export.
 */
export const startExportProcess = (outputDir, env) => {
  const child = spawn('npx', exportArgs(outputDir), {
    stdio: 'inherit',
    env: { ...env, ...TREE_SHAKING_ENV },
    detached: true,
  });
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  return { child, exited, stop: (signal = 'SIGTERM') => signalGroup(child, signal) };
};

/** Sends `signal` to the process group `child` leads, if any of it is left. */
const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

const isGone = (pid) => {
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
};

/**
 * Calls `onGone` once the process that started this one is gone (`npm start` runs the start
 * script in npm's own place, so that is npm).
 */
export const watchParent = (onGone) => {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent && !isGone(parent)) return;
    clearInterval(timer);
    onGone();
  }, 250);
  timer.unref();
};

/**
 * Starts dev-site serving the API on `apiPort` and the web build of `webDir` on `webPort`, as a
 * process group of its own. The returned `stop` ends it and everything it started.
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
    // dev-site ends by itself when this process is gone, even by a signal none can catch.
    '--parent-pid',
    String(process.pid),
  ];
  const child = spawn('npx', quiet ? [...args, '--quiet'] : args, {
    stdio: quiet ? ['ignore', 'inherit', 'inherit'] : 'inherit',
    env,
    detached: true,
  });
  const stop = (signal = 'SIGTERM') => signalGroup(child, signal);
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

// `npm start`: exports the web build pointed at the local dev-site, then serves both on localhost.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = Number(process.env.API_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const apiUrl = `http://localhost:${API_PORT}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? apiUrl,
  EXPO_PUBLIC_GEOCODE_BASE_URL: process.env.EXPO_PUBLIC_GEOCODE_BASE_URL ?? `${apiUrl}/geocode`,
};

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const site = spawn(
  'npx',
  [
    'tsx',
    'dev-site/main.ts',
    '--port',
    String(API_PORT),
    '--web-port',
    String(WEB_PORT),
    '--web-dir',
    'dist',
  ],
  { stdio: 'inherit', env },
);
const stop = () => site.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
site.on('exit', (code) => process.exit(code ?? 0));

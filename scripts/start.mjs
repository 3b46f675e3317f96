// `npm start`: exports the web build pointed at the local dev-site, then serves both on localhost.
import { exportWeb, siteEnv, startDevSiteProcess } from './devSite.mjs';

const apiPort = Number(process.env.API_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const env = siteEnv(`http://localhost:${apiPort}`, { keepUserSettings: true });

exportWeb('dist', env);
const { child, stop } = startDevSiteProcess({
  apiPort,
  webPort,
  webDir: 'dist',
  env,
  quiet: false,
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));

// `npm start`: exports the web build pointed at the local dev-site, then serves both on localhost.
// However it is stopped (Ctrl-C, a signal to this script or to npm, even a kill none can catch),
// the export or the two servers end with it.
import { siteEnv, startDevSiteProcess, startExportProcess, watchParent } from './devSite.mjs';
import { finishExport } from './finishExport.cjs';

const apiPort = Number(process.env.API_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const env = siteEnv(`http://localhost:${apiPort}`, { keepUserSettings: true });

/** The export, then dev-site: what runs now. */
let running;
let isStopping = false;

const stop = (code) => {
  if (isStopping) return;
  isStopping = true;
  const current = running;
  if (!current) process.exit(code);
  current.stop('SIGTERM');
  // What has not ended after a few seconds is ended outright.
  const late = setTimeout(() => {
    current.stop('SIGKILL');
    process.exit(code);
  }, 5_000);
  current.child.once('exit', () => {
    clearTimeout(late);
    current.stop('SIGKILL');
    process.exit(code);
  });
};

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
process.on('exit', () => running?.stop('SIGKILL'));
watchParent(() => stop(129));

running = startExportProcess('dist', env);
const exportCode = await running.exited;
if (!isStopping) {
  if (exportCode !== 0) process.exit(exportCode);
  finishExport('dist', env);
  running = startDevSiteProcess({ apiPort, webPort, webDir: 'dist', env, quiet: false });
  running.child.on('exit', (code) => {
    if (!isStopping) process.exit(code ?? 0);
  });
}

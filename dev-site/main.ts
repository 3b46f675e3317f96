/**
 * Runs the local stand-in of the site:
 *   tsx dev-site/main.ts --port 8787 --web-port 8080 --web-dir dist [--host localhost] [--quiet]
 *     [--parent-pid <pid>]
 * With `--parent-pid` it ends once that process is gone (the script that started it).
 */
import { DEMO_SIGN_IN, startDevSite } from './server';

type Flags = Record<string, string | true>;

/**
 * Reads `--name=value`, `--name value` and a bare `--name`, which becomes `true`. A following word
 * that starts with `--` is taken as the next flag: `--quiet --port 8787` gives `quiet: true` and
 * `port: '8787'`.
 */
const parseFlags = (args: string[]): Flags => {
  const flags: Flags = {};
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (!arg.startsWith('--')) continue;
    const [name = '', inline] = arg.slice(2).split('=', 2);
    const next = args[index + 1];
    if (inline !== undefined) flags[name] = inline;
    else if (next !== undefined && !next.startsWith('--')) {
      flags[name] = next;
      // Steps over the word just used as a value, so it is not read again as an argument.
      index += 1;
    } else flags[name] = true;
  }
  return flags;
};

const portFlag = (flags: Flags, name: string): number | undefined => {
  const value = flags[name];
  if (value === undefined) return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--${name} must be a port number`);
  }
  return port;
};

/**
 * Signal 0 delivers nothing and only tests whether the process exists. Other errors, such as EPERM
 * for a process of another user, still mean that it is there, so only ESRCH counts as gone.
 */
const isGone = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
};

const main = async () => {
  const flags = parseFlags(process.argv.slice(2));
  const webDir = typeof flags['web-dir'] === 'string' ? flags['web-dir'] : undefined;
  const site = await startDevSite({
    port: portFlag(flags, 'port'),
    webPort: portFlag(flags, 'web-port'),
    webDir,
    host: typeof flags.host === 'string' ? flags.host : undefined,
    quiet: flags.quiet === true,
  });
  console.log(`Site API:   ${site.apiUrl}/api/`);
  if (site.webUrl) console.log(`Web build:  ${site.webUrl}/  (from ${webDir})`);
  console.log(
    `Sign in:    ${DEMO_SIGN_IN.username} / ${DEMO_SIGN_IN.password} (SMS: ${DEMO_SIGN_IN.phone})`,
  );
  console.log('SMS codes are printed here as they are sent.');

  let isStopping = false;
  const stop = () => {
    // Signals and the parent check can both call this while the site is still closing; only the
    // first call may start the close.
    if (isStopping) return;
    isStopping = true;
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Without the flag this is NaN, which fails the integer check, so no watch starts. The timer is
  // unreferenced so that it cannot keep the process alive by itself.
  const parent = Number(flags['parent-pid']);
  if (Number.isInteger(parent) && parent > 0) {
    setInterval(() => isGone(parent) && stop(), 250).unref();
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

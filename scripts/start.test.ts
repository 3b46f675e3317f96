/** @jest-environment node */
// `npm start` ends the export and both servers however it is stopped. It runs here as a user runs
// it, `npm start` in a project folder, with the export replaced by a quick stand-in (an `npx` of
// the test's own, which writes a page, and passes everything else to the real one).
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The waits within one case can add up to about 40 seconds, 30 for the servers and 10 for the
// ending, well past Jest's default of five.
jest.setTimeout(60_000);

const ROOT = join(__dirname, '..');
const REAL_NPX = execFileSync('sh', ['-c', 'command -v npx'], { encoding: 'utf8' }).trim();

/**
 * The backslash keeps the template literal from expanding the variable, leaving that to the shell.
 * The `sleep` is a process of its own, which the export cases look for to know that the export is
 * under way.
 */
const FAKE_NPX = `#!/bin/sh
if [ "$1" = expo ]; then
  sleep "\${FAKE_EXPORT_SECONDS:-0}"
  mkdir -p dist
  printf '<!doctype html><html><head></head><body>app</body></html>' > dist/index.html
  exit 0
fi
exec "$REAL_NPX" "$@"
`;

/** A project folder beside the repository's: its scripts, dev-site and packages, linked. */
const makeProject = () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-start-'));
  for (const entry of ['scripts', 'dev-site', 'node_modules', 'tsconfig.json']) {
    symlinkSync(join(ROOT, entry), join(dir, entry));
  }
  copyFileSync(join(ROOT, 'package.json'), join(dir, 'package.json'));
  mkdirSync(join(dir, 'bin'));
  const npx = join(dir, 'bin', 'npx');
  writeFileSync(npx, FAKE_NPX);
  // Without the execute bit the PATH search would pass over this file and go on to the real npx.
  chmodSync(npx, 0o755);
  return dir;
};

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 asks the system to pick an unused port. The number is handed out only after this
    // server has closed, so that the port can be bound again.
    const server = createServer();
    server.listen(0, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, 'localhost');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled. EPERM means
    // it exists but belongs to another user, so it still counts as alive.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Every process below `root`, with its command line. */
const descendants = (root: number): { pid: number; args: string }[] => {
  // The trailing "=" after each column name drops the header line. A row such as "42 7 node x"
  // becomes pid 42, ppid 7 and args "node x"; lines that do not fit are filtered out.
  const table = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match) => match !== null)
    .map(([, pid, ppid, args]) => ({ pid: Number(pid), ppid: Number(ppid), args: args ?? '' }));
  const found: { pid: number; args: string }[] = [];
  const visit = (parent: number) => {
    for (const row of table.filter((entry) => entry.ppid === parent)) {
      found.push({ pid: row.pid, args: row.args });
      visit(row.pid);
    }
  };
  visit(root);
  return found;
};

const until = async (holds: () => boolean | Promise<boolean>, ms: number, what: string) => {
  const deadline = Date.now() + ms;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

type Started = { npm: ChildProcess; apiPort: number; webPort: number; project: string };

const startNpm = async (exportSeconds: number): Promise<Started> => {
  const project = makeProject();
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const npm = spawn('npm', ['start'], {
    cwd: project,
    stdio: 'ignore',
    env: {
      ...process.env,
      PATH: `${join(project, 'bin')}:${process.env.PATH ?? ''}`,
      REAL_NPX,
      FAKE_EXPORT_SECONDS: String(exportSeconds),
      API_PORT: String(apiPort),
      WEB_PORT: String(webPort),
    },
  });
  return { npm, apiPort, webPort, project };
};

/** The process of the start script itself, below npm. */
const startScriptOf = (npm: ChildProcess) =>
  descendants(npm.pid ?? 0).find((entry) => /^\S*node scripts\/start\.mjs/.test(entry.args))?.pid ??
  0;

/**
 * `processes` has to be collected before the signal is sent. On a timeout the error is thrown
 * again with a table of what still runs. The ports are probed last, which also catches a server
 * that was not in the list.
 */
const expectAllEnded = async (started: Started, processes: number[]) => {
  await until(() => processes.every((pid) => !isAlive(pid)), 10_000, 'every process to end').catch(
    (error: unknown) => {
      // Name what is left running.
      const left = processes.filter(isAlive).join(',');
      const table = execFileSync('ps', ['-o', 'pid,ppid,pgid,stat,args', '-p', left], {
        encoding: 'utf8',
      });
      throw new Error(`${String(error)}:\n${table}`);
    },
  );
  expect(await isListening(started.apiPort)).toBe(false);
  expect(await isListening(started.webPort)).toBe(false);
};

let started: Started | undefined;
afterEach(() => {
  // Whatever a failed case left running.
  for (const { pid } of started?.npm.pid ? descendants(started.npm.pid) : []) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
  // Comes after the loop because the walk starts at npm: once npm is gone, its children get
  // another parent and can no longer be found below it.
  started?.npm.kill('SIGKILL');
  if (started) rmSync(started.project, { recursive: true, force: true });
  // Keeps the next clean-up from handling this project again if the next case fails before it has
  // started npm.
  started = undefined;
});

describe('npm start', () => {
  it.each([
    ['SIGTERM', 'npm'],
    ['SIGHUP', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGKILL', 'npm'],
    ['SIGTERM', 'the start script'],
    ['SIGINT', 'the start script'],
    ['SIGKILL', 'the start script'],
  ] as const)('ends both servers on a %s sent to %s', async (signal, target) => {
    started = await startNpm(0);
    const { apiPort, webPort, npm } = started;
    await until(
      async () => (await isListening(apiPort)) && isListening(webPort),
      30_000,
      'both servers',
    );
    // Taken while the tree is whole, since orphans of a killed parent would no longer show up
    // below npm.
    const processes = descendants(npm.pid ?? 0).map((entry) => entry.pid);
    // A target of SIGKILL runs no handler, so in those rows the ending has to come from the
    // processes that remain.
    process.kill(target === 'npm' ? (npm.pid ?? 0) : startScriptOf(npm), signal);
    await expectAllEnded(started, processes);
  });

  it.each([['SIGTERM', 'npm'] as const, ['SIGINT', 'the start script'] as const])(
    'ends the export on a %s sent to %s during it, and starts no server',
    async (signal, target) => {
      // Twenty seconds outlast the ten allowed for the ending, so the export cannot pass by simply
      // finishing in time.
      started = await startNpm(20);
      const { npm } = started;
      await until(
        () => descendants(npm.pid ?? 0).some((entry) => entry.args.includes('sleep')),
        10_000,
        'the export',
      );
      const processes = descendants(npm.pid ?? 0).map((entry) => entry.pid);
      process.kill(target === 'npm' ? (npm.pid ?? 0) : startScriptOf(npm), signal);
      // The closed ports checked in here are the "starts no server" half of the case.
      await expectAllEnded(started, processes);
    },
  );
});

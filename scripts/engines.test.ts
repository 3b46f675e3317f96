/** @jest-environment node */
// The Node versions the project runs on are those of package.json's `engines`, and an install
// on any of them is free of engine warnings, but for the packages named here, which have no
// version for Node 20 and work on it all the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- semver ships no types here
const { satisfies } = require('semver') as {
  satisfies: (version: string, range: string) => boolean;
};

const ROOT = join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8')) as unknown;

type Lock = { packages: Record<string, { version?: string; engines?: { node?: string } }> };
const { engines } = read('package.json') as { engines?: { node?: string } };
const lock = read('package-lock.json') as Lock;

/** Needs Node 22; version 14 is the one that goes with the test renderer the tests use. */
const WARNS_AND_WORKS = new Set(['node_modules/@testing-library/react-native']);

describe('Node versions', () => {
  it('keeps Node 20, as CI runs it, and the one running these tests', () => {
    expect(engines?.node).toBeDefined();
    for (const version of ['20.19.4', '20.20.2', '22.13.0', '24.3.0', process.versions.node]) {
      expect([version, satisfies(version, engines?.node ?? '')]).toEqual([version, true]);
    }
  });

  it.each(['20.19.4', '22.13.0', '24.3.0'])(
    'installs on Node %s without an engine warning but for those named',
    (version) => {
      const refusing = Object.entries(lock.packages)
        .filter(([path, entry]) => path !== '' && entry.engines?.node !== undefined)
        .filter(([, entry]) => !satisfies(version, entry.engines?.node ?? '*'))
        .map(([path, entry]) => `${path}@${entry.version ?? ''}`)
        .filter((name) => !WARNS_AND_WORKS.has(name.replace(/@[^@/]*$/, '')));
      expect(refusing).toEqual([]);
    },
  );
});

// The whole test run: type check, lint, the format check, unit and component tests, the Android
// and iOS bundles, then the browser journeys. Every suite runs even when an earlier one fails;
// the totals go to test-results/summary.json and the exit code is non-zero when anything failed.
// `--no-e2e` stops after the unit tests.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const withE2e = !process.argv.includes('--no-e2e');
mkdirSync('test-results', { recursive: true });
const totals = { passed: 0, failed: 0 };
const suites = [];

const sh = (command, args) =>
  spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

const record = (name, passed, failed) => {
  totals.passed += passed;
  totals.failed += failed;
  suites.push({ name, passed, failed });
  console.log(`\n[${name}] ${passed} passed, ${failed} failed\n`);
};

const single = (name, command, args) => {
  const ok = sh(command, args) === 0;
  record(name, ok ? 1 : 0, ok ? 0 : 1);
};

single('typecheck', 'npx', ['tsc', '--noEmit']);
single('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
single('format', 'npx', ['prettier', '--check', '.']);

rmSync('test-results/jest.json', { force: true });
const jestStatus = sh('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  const brokenSuites = jest.numRuntimeErrorTestSuites ?? 0;
  record(
    'jest',
    jest.numPassedTests,
    jest.numFailedTests +
      brokenSuites +
      (jestStatus !== 0 && jest.numFailedTests + brokenSuites === 0 ? 1 : 0),
  );
} else {
  record('jest', 0, 1);
}

/** Bytes of the files under `dir` whose names end with `ending`. */
const bytesUnder = (dir, ending) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);

/** The phone bundles' sizes, printed at the end of the run. */
const phoneBundleSizes = [];

/**
 * The phone builds cannot run here, but their JavaScript can be bundled: an import that resolves
 * only on the web, or a platform file without its phone twin, fails here. The size of the
 * bytecode bundle is printed with the totals.
 */
const phoneBundle = (platform) => {
  const outputDir = mkdtempSync(join(tmpdir(), `velmora-${platform}-`));
  try {
    single(`${platform} bundle`, 'npx', [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
    ]);
    const bytes = bytesUnder(outputDir, '.hbc');
    if (bytes > 0)
      phoneBundleSizes.push(`${platform} bundle: ${(bytes / 1e6).toFixed(2)} MB (Hermes bytecode)`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
};

if (withE2e) {
  phoneBundle('android');
  phoneBundle('ios');

  rmSync('test-results/e2e.json', { force: true });
  const e2eStatus = sh('node', ['scripts/e2e.mjs']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    const failed =
      e2e.stats.unexpected +
      e2e.stats.flaky +
      (e2eStatus !== 0 && e2e.stats.unexpected === 0 ? 1 : 0);
    record('e2e', e2e.stats.expected, failed);
  } else {
    record('e2e', 0, 1);
  }
}

writeFileSync('test-results/summary.json', JSON.stringify({ ...totals, suites }, null, 2));
console.log(suites.map((s) => `${s.name}: ${s.passed} passed, ${s.failed} failed`).join('\n'));
if (phoneBundleSizes.length > 0) console.log(phoneBundleSizes.join('\n'));
console.log(`all suites: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 && existsSync('test-results/summary.json') ? 0 : 1);

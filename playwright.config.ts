import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

// The browser journeys run against the exported web build and dev-site, both started by
// scripts/e2e.mjs, which passes their addresses and the browser to drive. Workers run side by
// side, each with a dev-site of its own (e2e/fixtures.ts): journeys never share site state.
const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // Six workers on a machine of eight cores or more (each worker drives a browser beside its own
  // dev-site), fewer on smaller ones.
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, cpus().length - 2))),
  retries: 0,
  reporter: [
    ['list'],
    ['./e2e/faultMatrixReporter.ts'],
    ['json', { outputFile: 'test-results/e2e.json' }],
  ],
  use: {
    baseURL: process.env.E2E_WEB_URL ?? 'http://localhost:18080',
    viewport: { width: 390, height: 844 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
  },
});

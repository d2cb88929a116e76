/** Browser journeys: Debian's Chromium at a phone viewport against the web build and the stand-in. */
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { APP_ORIGIN, CHROMIUM_ARGS, chromiumPath } from './e2e/support/browser';
import { fontEnv } from './e2e/support/fonts';

const cores = os.availableParallelism();
// Each run writes its artefacts to a folder of its own: Playwright empties its output folder when it
// starts, which would pull traces from under another run on the same machine. Workers inherit the id.
const runId = (process.env.KIVO_PW_RUN_ID ||= `${Date.now()}-${process.pid}`);
// A journey spends part of its time waiting on the page (transitions, answers): on 8 cores four
// workers left a quarter of the machine idle, five fill it.
const workers = Number(process.env.KIVO_E2E_WORKERS) || Math.max(1, Math.min(6, Math.round(cores * 0.6)));

// Chromium draws with one known set of fonts (e2e/support/fonts.ts), whatever the machine has.
const launchOptions = { executablePath: chromiumPath(), args: CHROMIUM_ARGS, env: { ...process.env, ...fontEnv() } };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global_setup.ts',
  outputDir: `test-results/run-${runId}`,
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // On CI one retry, so a journey upset once by a loaded machine does not fail the run; the summary
  // names every journey that needed it (see scripts/run_checks.js).
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A journey per line by default; `npm test` takes dots and the failures (KIVO_PW_REPORTER=dot).
  reporter: [
    [process.env.KIVO_PW_REPORTER === 'dot' ? 'dot' : 'list'],
    ['json', { outputFile: process.env.KIVO_PW_JSON ?? `test-results/run-${runId}/results.json` }],
  ],
  use: {
    baseURL: `${APP_ORIGIN}/`,
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions,
  },
});

/** Browser benchmarks (`npm run bench`): the journeys' settings, one worker, figures printed only. */
import { defineConfig } from '@playwright/test';

import journeys from './playwright.config';

export default defineConfig({
  ...journeys,
  testDir: 'bench/browser',
  testMatch: '**/*.spec.ts',
  workers: 1,
  fullyParallel: false,
  reporter: [['list']],
  // No trace: it snapshots the whole page around each step a row takes, which a measured window
  // would count against the app (whose page is large) far more than against its bare baseline.
  use: { ...journeys.use, trace: 'off' },
});

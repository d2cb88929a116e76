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
});

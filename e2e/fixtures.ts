/**
 * Journey fixtures. Each Playwright worker runs its own stand-in on a free port, serving dist/; the
 * browser context sends everything the app addresses at 127.0.0.1:8642 (and its web-app pages at
 * 127.0.0.1:8643) there, so workers never see
 * each other's state. Every test starts with a reset to the default scenario and a fresh profile.
 */
import type { BrowserContext, ConsoleMessage } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

import { createStandIn } from '../services/stand_in';
import { APP_ORIGIN, WEB_APP_ORIGIN } from './support/browser';
import type { StandInClient } from './support/stand_in_client';
import { standInClient } from './support/stand_in_client';

interface WorkerFixtures {
  standInUrl: string;
}

interface TestFixtures {
  standIn: StandInClient;
  /**
   * Console errors and uncaught page errors seen so far in this test. A test fails after it ends
   * when one came that it did not allow.
   */
  consoleErrors: string[];
  /** Allows console errors matching the pattern in this test (a fault it injects, say). */
  allowConsoleError: (pattern: RegExp) => void;
}

/**
 * Sends everything a context addresses at the app's origin to this worker's stand-in, and what it
 * addresses at the web-app pages' origin (the next port) to the stand-in's pages (its next port too).
 */
export async function routeToStandIn(context: BrowserContext, standInUrl: string): Promise<void> {
  const target = new URL(standInUrl);
  // A stand-in on the app's own address (the benchmarks') is reached as it is.
  if (target.origin === APP_ORIGIN) return;
  const pagesTarget = `${target.hostname}:${Number(target.port) + 1}`;
  await context.route(
    (url) => url.origin === APP_ORIGIN || url.origin === WEB_APP_ORIGIN,
    async (route) => {
      const url = new URL(route.request().url());
      url.host = url.origin === WEB_APP_ORIGIN ? pagesTarget : target.host;
      await route.continue({ url: url.toString() });
    },
  );
}

/** Patterns of console errors each running test allows, by test id. */
const allowedErrors = new Map<string, RegExp[]>();

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants a destructuring pattern here
    async ({}, provide) => {
      const standIn = await createStandIn({ port: 0 });
      await provide(standIn.url);
      await standIn.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, standInUrl }, provide) => {
    await routeToStandIn(context, standInUrl);
    await provide(context);
  },

  standIn: [
    async ({ standInUrl }, provide) => {
      const client = standInClient(standInUrl);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page }, provide, testInfo) => {
      const errors: string[] = [];
      page.on('console', (msg: ConsoleMessage) => {
        if (msg.type() !== 'error') return;
        // A failed load names no address in its text: the location does.
        const at = msg.location().url;
        errors.push(msg.text().startsWith('Failed to load resource') && at ? `${msg.text()} ${at}` : msg.text());
      });
      page.on('pageerror', (err) => errors.push(`${err.name}: ${err.message}`));
      await provide(errors);
      const allowed = allowedErrors.get(testInfo.testId) ?? [];
      allowedErrors.delete(testInfo.testId);
      const unexpected = errors.filter((e) => !allowed.some((pattern) => pattern.test(e)));
      // A test that failed already says why; one that passed fails on what it did not allow.
      if (testInfo.status === testInfo.expectedStatus && unexpected.length > 0) {
        throw new Error(`Unexpected console errors in the page:\n${unexpected.join('\n')}`);
      }
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- Playwright wants a destructuring pattern here
  allowConsoleError: async ({}, provide, testInfo) => {
    await provide((pattern) => {
      const list = allowedErrors.get(testInfo.testId) ?? [];
      list.push(pattern);
      allowedErrors.set(testInfo.testId, list);
    });
  },
});

export { expect };

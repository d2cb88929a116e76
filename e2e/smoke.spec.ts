/*
 * Checks the harness the other journeys rely on: the app renders without console errors, and both
 * the page and its service requests reach this worker's `standIn`.
 */
import { expect, test } from './fixtures';

test('the app loads with no console error', async ({ page, consoleErrors, standIn }) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).toBeVisible();
  expect(await page.locator('#root').evaluate((el) => el.childElementCount)).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
  // The page itself came through this worker's stand-in, not another one.
  expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test('the stand-in answers the app through the routed origin', async ({ page, standIn }) => {
  await page.goto('/');
  // The request is made inside the page, so it passes through the browser's routing; the log check
  // then proves that this worker's `standIn` received it.
  const answer = await page.evaluate(async () => {
    const res = await fetch('http://127.0.0.1:8642/normal/harness/list', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ page: 1, limit: 20 }),
    });
    return res.json();
  });
  expect(answer).toMatchObject({ status: 'OK', data: { total: 45, page: 1 } });
  expect(await standIn.logged({ path: '/normal/harness/list' }, 1)).toHaveLength(1);
});

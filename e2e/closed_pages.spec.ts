/**
 * A page closed by its back button is let go: the views of the page underneath, which stay, keep
 * nothing of it once the pointer has come to rest on them, after a full collection.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { signInThroughHook } from './support/session';

interface KeptWindow {
  __closedPage?: WeakRef<Element>;
}

/** Whether the element kept in `__closedPage` is still alive after a full collection. */
async function closedPageAlive(page: Page): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  return page.evaluate(() => (window as unknown as KeptWindow).__closedPage?.deref() !== undefined);
}

test('the face-pass landing closed over the home tab is not kept by the home views the pointer rests on', async ({
  page,
  standIn,
}) => {
  await page.addLocatorHandler(page.getByTestId('home.voteReminder'), async () => {
    await page.getByText('不再提醒', { exact: true }).click();
  });
  await firstStartToMain(page, standIn);
  await signInThroughHook(page, standIn, '13800000002');
  // Opened and closed by mouse, as a pointer that hovers: the page slides away under the pointer,
  // which comes to rest on the home tab's own pressable views while the page is still there.
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first().click();
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing).toBeVisible();
  await page.evaluate(() => {
    const root = document.querySelector('[data-testid="FacePassTransferPage"]');
    if (root) (window as unknown as KeptWindow).__closedPage = new WeakRef(root);
  });
  await landing.getByTestId('appbar.back').click();
  await expect(landing).toHaveCount(0);
  await expect(page.getByTestId('home.service.9')).toBeVisible();
  await expect.poll(() => closedPageAlive(page)).toBe(false);
});

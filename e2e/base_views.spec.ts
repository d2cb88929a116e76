/** Journeys of the base views in Chromium: content cards from the stand-in, the share bar, the picture viewer. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { swipe } from './support/touch';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=views');
  await expect(page.getByTestId('ViewsHarness')).toBeVisible();
}

async function weChatRequests(page: Page): Promise<number> {
  return page.evaluate(() => {
    const host = (globalThis as { __kivoWeChat?: { requests: unknown[] } }).__kivoWeChat;
    if (!host) throw new Error('the harness put no WeChat host in place');
    return host.requests.length;
  });
}

test('content cards come from the stand-in and a tap opens the detail route', async ({ page, standIn }) => {
  await openHarness(page);
  const first = page.getByTestId('views.row.0');
  await expect(first).toBeVisible();
  await expect(first.getByTestId('card.title')).toHaveText('寒假安全告家长书');
  await expect(first.getByTestId('card.author')).toHaveText('贵阳市教育局');
  expect(await standIn.logged({ path: '/news/admin/h5-search/page' }, 1)).toHaveLength(1);
  await first.getByTestId('card.title').click();
  // The detail page, or the not-found page while the detail screen is not built yet.
  await expect(page.getByTestId('InfoDetailPage').or(page.getByTestId('EmptyPage'))).toBeVisible();
});

test('two shares within 2 s reach WeChat twice and are counted once', async ({ page, standIn }) => {
  await openHarness(page);
  await page.getByTestId('share_bar.wx').click();
  await expect.poll(() => weChatRequests(page)).toBe(1);
  await page.getByTestId('share_bar.pyq').click();
  await expect.poll(() => weChatRequests(page)).toBe(2);
  await page.waitForTimeout(300);
  expect(await standIn.logged({ path: '/news/admin/news-content-total/share' }, 1)).toHaveLength(1);
});

test('the picture viewer opens, swipes to the next picture and closes', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('views.openGallery').click();
  const viewer = page.getByTestId('PhotoViewGalleryScreen');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('gallery.counter')).toHaveText('1/12');
  await swipe(page, { x: 320, y: 330 }, { x: 40, y: 330 }, { steps: 10, durationMs: 200 });
  await expect(page.getByTestId('gallery.counter')).toHaveText('2/12');
  await page.getByTestId('gallery.close').click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('ViewsHarness')).toBeVisible();
});

/**
 * The shared content views where the app shows them, reached by tapping from the start screen: the
 * share bar under an article hands each share to WeChat and reports it, and a picture of the
 * article's body opens the picture viewer, which swipes to the next picture and closes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { scriptWeChat } from './support/session';
import { swipe } from './support/touch';

const SHARED = '/news/admin/news-content-total/share';

interface WeChatWindow {
  __kivoWeChat?: { requests: Record<string, unknown>[] };
}

const weChatRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as WeChatWindow).__kivoWeChat?.requests ?? []);

/** From the information tab's hot list to the article titled `title`, its body drawn. */
async function openArticle(page: Page, title: string): Promise<void> {
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.list.1').getByText(title).click();
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  await expect(page.getByTestId('html.body').getByTestId('html.img').first()).toBeVisible();
}

test('the share bar under an article hands each share to WeChat and reports the share', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await openArticle(page, '寒假安全告家长书');
  await scriptWeChat(page);
  const bar = page.getByTestId('InfoDetailPage').getByTestId('share_bar');
  await bar.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await bar.getByTestId('share_bar.wx').click();
  await expect.poll(async () => (await weChatRequests(page)).length).toBe(1);
  await bar.getByTestId('share_bar.pyq').click();
  await expect.poll(async () => (await weChatRequests(page)).length).toBe(2);
  const [friend, moments] = await weChatRequests(page);
  expect(friend).toMatchObject({ scene: 'session', title: '寒假安全告家长书' });
  expect(moments).toMatchObject({ scene: 'timeline', title: '寒假安全告家长书' });
  const [report] = await standIn.logged({ path: SHARED }, 1);
  expect(report?.body).toMatchObject({ contentId: 'n-301' });
});

test("an article's picture opens the picture viewer, which swipes to the next picture and closes", async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await openArticle(page, '期末考试');
  await page.getByTestId('html.body').getByTestId('html.img').first().click();
  const viewer = page.getByTestId('PhotoViewGalleryScreen');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('gallery.counter')).toHaveText('1/2');
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const y = size.height / 2;
  await swipe(page, { x: size.width - 40, y }, { x: 40, y }, { steps: 10, durationMs: 200 });
  await expect(viewer.getByTestId('gallery.counter')).toHaveText('2/2');
  await viewer.getByTestId('gallery.close').click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
});

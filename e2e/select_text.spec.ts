/** Journeys of the selectable text: long press, "全选", "复制", and a pan that scrolls instead. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { Finger, fingerCounts, type Point, swipe } from './support/touch';

const PARAGRAPHS = [
  '欢迎使用 Kivo 校园服务平台，家长可以在这里查看孩子的用餐与考勤记录。',
  '本周食堂菜谱已经更新，午餐新增番茄牛腩与清炒时蔬，请各位家长按时为孩子充值餐费。',
  '如有疑问，请联系班主任或拨打学校服务电话。',
];

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The harness: known paragraphs whose whole copy is exact, and a page that draws itself again under a
  // resting finger; the article's long press and copy from the information tab are in the news detail journey.
  await page.goto('/?harness=select_text');
  await expect(page.getByTestId('SelectTextHarness')).toBeVisible();
});

/** The centre of the first occurrence of `word` in the page's texts. */
async function wordCentre(page: Page, word: string): Promise<Point> {
  return page.evaluate((w) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(w);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + w.length);
      const r = range.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    throw new Error(`no text holds ${w}`);
  }, word);
}

/** A finger held still on a point for `holdMs` by its events' own times, then lifted. */
async function longPress(page: Page, at: Point, holdMs = 800): Promise<void> {
  const finger = await Finger.down(page, at);
  await finger.lift(holdMs);
}

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('a long press, then "全选", then "复制" puts exactly the texts on the clipboard', async ({ page }) => {
  await longPress(page, await wordCentre(page, '菜谱'));
  await expect(page.getByTestId('selectText.menu')).toBeVisible();
  await expect(page.getByTestId('selectText.handle.start')).toBeVisible();
  await page.getByTestId('selectText.selectAll').click();
  await expect(page.getByTestId('selectText.menu')).toBeVisible();
  await page.getByTestId('selectText.copy').click();
  await expect(page.getByTestId('selectText.overlay')).toHaveCount(0);
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await readClipboard(page)).toBe(PARAGRAPHS.join(''));
});

test('a long press followed by "复制" copies the pressed word', async ({ page }) => {
  await longPress(page, await wordCentre(page, 'Kivo'));
  await expect(page.getByTestId('selectText.highlight')).toHaveCount(1);
  await page.getByTestId('selectText.copy').click();
  await expect(page.getByTestId('selectText.copied')).toHaveText('已复制：Kivo');
  expect(await readClipboard(page)).toBe('Kivo');
});

test('a long press survives the page drawing itself again while the finger rests', async ({ page }) => {
  await page.goto('/?harness=select_text&redraw=1');
  await expect(page.getByTestId('SelectTextHarness')).toBeVisible();
  const draws = async () => Number(await page.getByTestId('selectText.draws').textContent());
  const finger = await Finger.down(page, await wordCentre(page, 'Kivo'));
  const before = await draws();
  await expect.poll(draws).toBeGreaterThan(before + 2);
  await finger.lift(800);
  await page.getByTestId('selectText.copy').click();
  await expect(page.getByTestId('selectText.copied')).toHaveText('已复制：Kivo');
});

test('a pan that starts moving at once scrolls instead of selecting; a tap hides a selection', async ({ page }) => {
  const scroll = page.getByTestId('selectText.scroll');
  await scroll.evaluate((el) => {
    el.dataset.scrollEnded = 'no';
    el.addEventListener('scrollend', () => (el.dataset.scrollEnded = 'yes'));
  });
  const from = await wordCentre(page, '食堂');
  // A pan, held still before lifting: the page moves with the finger and does not glide on, so the
  // words below stay on screen.
  await swipe(page, from, { x: from.x, y: from.y - 200 }, { steps: 10, durationMs: 200, holdMs: 150 });
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
  await expect(page.getByTestId('selectText.overlay')).toHaveCount(0);
  // The page may still glide on after the finger left: press once it has come to rest.
  await expect(scroll).toHaveAttribute('data-scroll-ended', 'yes');

  await longPress(page, await wordCentre(page, '班主任'));
  await expect(page.getByTestId('selectText.menu')).toBeVisible();
  const elsewhere = await wordCentre(page, '电话');
  await fingerCounts(page);
  await page.touchscreen.tap(elsewhere.x, elsewhere.y);
  await expect(page.getByTestId('selectText.overlay')).toHaveCount(0);
});

test('dragging the end handle into a later paragraph extends the selection across the texts', async ({ page }) => {
  await longPress(page, await wordCentre(page, '菜谱'));
  const handle = await page.getByTestId('selectText.handle.end').boundingBox();
  if (!handle) throw new Error('no end handle');
  const target = await wordCentre(page, '班主任');
  await swipe(
    page,
    { x: handle.x + 4, y: handle.y + 4 },
    // The handle's top edge (the finger less its place inside the handle) comes to the line of the target.
    { x: target.x, y: target.y + 5 },
    { steps: 12, durationMs: 300, holdMs: 60 },
  );
  await expect(page.getByTestId('selectText.menu')).toBeVisible();
  await page.getByTestId('selectText.copy').click();
  const copied = await readClipboard(page);
  expect(copied).toContain('已经更新');
  expect(copied).toContain('充值餐费。如有疑问');
  expect(copied.endsWith('请联系')).toBe(true);
});

/**
 * Sizes follow the window while the app runs: a teacher's home and mine tab widened from 375 to 768
 * and narrowed back draw for the window of now, and the records calendar keeps its day rows at 768.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signedInHome } from './support/session';
import { fingerCounts, settledBox } from './support/touch';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The drawn boxes of every element whose test id starts with `prefix`. */
async function boxes(page: Page, prefix: string): Promise<Box[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

/** How the teacher's class tiles lie: within the window and none over another. */
async function tilesLie(page: Page, width: number): Promise<string> {
  const tiles = await boxes(page, 'home.staffService.0.');
  if (tiles.length === 0) return 'no tiles';
  if (tiles.some((t) => t.x < -0.5 || t.x + t.width > width + 0.5)) return 'outside the window';
  const overlapping = tiles.some((a, i) => tiles.some((b, j) => j > i && !apart(a, b)));
  return overlapping ? 'overlapping' : 'in place';
}

/** Whether the home's carousel shows one of its pages in its own box (not a blank between pages). */
async function bannerShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const banner = document.querySelector('[data-testid^="home.banner."]:not([data-testid*=".page."])');
    if (banner === null) return false;
    const box = banner.getBoundingClientRect();
    return Array.from(banner.querySelectorAll('[data-testid*=".page."]')).some((p) => {
      const r = p.getBoundingClientRect();
      return Math.abs(r.x - box.x) < 1 && Math.abs(r.width - box.width) < 1;
    });
  });
}

const widthOf = async (view: Locator) => Math.round((await view.boundingBox())?.width ?? 0);

async function teacherHome(page: Page, standIn: Parameters<typeof signedInHome>[1]): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await signedInHome(page, standIn, '13800000002', '教师');
  // The teacher's vote reminder comes whenever the home has loaded it: it is put off each time.
  await page.addLocatorHandler(page.getByText('不再提醒', { exact: true }), async () => {
    await fingerCounts(page);
    await page.getByText('不再提醒', { exact: true }).click({ force: true });
  });
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await expect(page.getByTestId('home.staffService.0.0')).toBeVisible();
}

test('widened and narrowed back, the home and mine tabs draw for the window they are in', async ({ page, standIn }) => {
  await teacherHome(page, standIn);
  const header = page.getByTestId('home.header');
  await expect.poll(() => widthOf(header)).toBe(375);

  await page.setViewportSize({ width: 768, height: 812 });
  await expect.poll(() => widthOf(header)).toBe(768);
  await expect.poll(() => tilesLie(page, 768)).toBe('in place');
  await expect.poll(() => bannerShown(page)).toBe(true);
  // The mine tab, kept while the home was shown: its red head under the white gear spans the window.
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.setting')).toBeVisible();
  await expect.poll(() => widthOf(page.getByTestId('mine.background'))).toBe(768);

  await page.setViewportSize({ width: 375, height: 812 });
  await expect.poll(() => widthOf(page.getByTestId('mine.background'))).toBe(375);
  await page.getByTestId('main.tab.0').click();
  await expect.poll(() => widthOf(header)).toBe(375);
  await expect.poll(() => tilesLie(page, 375)).toBe('in place');
  await expect.poll(() => bannerShown(page)).toBe(true);
  // The tiles are as large as on a home first drawn at this width.
  const narrowed = await settledBox(page.getByTestId('home.staffService.0.0'));
  await page.reload();
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  const fresh = await settledBox(page.getByTestId('home.staffService.0.0'));
  expect([Math.round(narrowed.width), Math.round(narrowed.height)]).toEqual([
    Math.round(fresh.width),
    Math.round(fresh.height),
  ]);
});

test('the records calendar at 768 wide keeps each day inside its circle and the rows apart', async ({
  page,
  standIn,
}) => {
  await teacherHome(page, standIn);
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.locator('[data-testid^="home.staffService."]', { hasText: '进出校记录' }).first().click();
  const records = page.getByTestId('InOutRecordsPage');
  await expect(records.getByTestId('records.name')).toBeVisible();
  const days = records.locator('[data-testid^="records.mark."]');
  await expect(days.first()).toBeVisible();
  const faults = await days.evaluateAll((circles) =>
    circles.flatMap((circle) => {
      const c = circle.getBoundingClientRect();
      const text = circle.querySelector('[dir]');
      const t = text?.getBoundingClientRect();
      if (!t) return [];
      // Each digit's drawn extent: a Range over its text.
      const range = document.createRange();
      range.selectNodeContents(text as Node);
      const g = range.getBoundingClientRect();
      const label = text?.textContent ?? '';
      const out = g.left < c.left - 0.5 || g.right > c.right + 0.5 || g.top < c.top - 0.5 || g.bottom > c.bottom + 0.5;
      return out ? [`"${label}" out of its circle`] : [];
    }),
  );
  expect(faults).toEqual([]);
  const circles = await boxes(page, 'records.mark.');
  const rows = [...new Set(circles.map((c) => Math.round(c.y)))].sort((a, b) => a - b);
  const height = Math.max(...circles.map((c) => c.height));
  for (let i = 1; i < rows.length; i += 1) expect((rows[i] ?? 0) - (rows[i - 1] ?? 0)).toBeGreaterThanOrEqual(height);
});

/**
 * A touchable whose look does not follow the finger draws nothing while a pointer moves over it,
 * presses it and lets go elsewhere: only what it does draws.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits } from './support/commits';
import { signedInHome } from './support/session';

/** Two frames painted in the page: whatever the input before set in motion has been drawn. */
const painted = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

test('hovering over a settings row, pressing it and letting go off it draws nothing', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.setting').click();
  const row = page.getByTestId('MineSettingPage').getByTestId('setting.row.clear');
  await expect(row).toBeVisible();
  await page.waitForLoadState('networkidle');
  const box = await row.boundingBox();
  expect(box).not.toBeNull();
  if (box === null) return;
  // The page has come in and drawn what it draws once in: from here on the pointer alone acts.
  await expect.poll(() => page.locator('html').getAttribute('data-touch-gate')).toBe('open');
  await painted(page);
  const from = await pageNow(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
  await page.mouse.down();
  await painted(page);
  // Off the row before letting go: the press is cancelled and nothing is done.
  await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 3 });
  await page.mouse.up();
  await painted(page);
  expect(await commitsBetween(page, from), 'commits while the pointer came, pressed and left').toEqual([]);
  await expect(page.getByTestId('MineSettingPage')).toBeVisible();
});

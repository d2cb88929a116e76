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

test('a settings row taken from the keyboard: Enter on it opens its page once, a key that went down elsewhere opens nothing', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.setting').click();
  const row = page.getByTestId('MineSettingPage').getByTestId('setting.row.account');
  await expect(row).toBeVisible();
  await expect(row).toHaveAttribute('tabindex', '0');
  // The space bar is no press for a row that does not say it is a button.
  await row.focus();
  await page.keyboard.press(' ');
  await painted(page);
  await expect(page.getByTestId('AccountSecurityPage')).toHaveCount(0);
  // Enter goes down on another row and comes up on this one: nothing.
  const other = page.getByTestId('MineSettingPage').getByTestId('setting.row.clear');
  await other.evaluate((el) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
  await row.evaluate((el) => el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })));
  await painted(page);
  await expect(page.getByTestId('AccountSecurityPage')).toHaveCount(0);
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('AccountSecurityPage')).toBeVisible();
  await expect(page.locator('[data-testid="AccountSecurityPage"]')).toHaveCount(1);
});

/** The way to an article's comments and its comment menu, as the comment journeys take them. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { Finger, settledBox } from './touch';

/** From the information tab to the article "期末考试时间安排公布" with its comments drawn. */
export async function openExamArticle(page: Page): Promise<Locator> {
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.list.1').getByText('期末考试时间安排公布').click();
  const detail = page.getByTestId('InfoDetailPage');
  await expect(detail.getByTestId('comment.item.70001')).toBeVisible();
  return detail;
}

/** Holds a finger on a comment row until its menu is up, then slides off and lifts. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  // A menu or dialog still on its way out would answer for the one this press opens.
  await expect(page.getByTestId('dialog.list.cancel')).toHaveCount(0);
  await expect(page.locator('[data-testid^="dialog.action."]')).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  const box = await settledBox(target);
  const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) };
  const finger = await Finger.down(page, at);
  await expect(page.getByTestId('dialog.list.cancel')).toBeVisible();
  // Slid off before lifting, so the lift is no tap on the sheet's shade.
  await finger.moveTo({ x: at.x, y: at.y + 60 });
  await finger.lift();
}

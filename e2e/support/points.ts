/** The way into the points mall and its goods, as the points journeys take it. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { signedInMine } from './session';
import type { StandInClient } from './stand_in_client';

/**
 * Mine tab → sign in as 王晓明 (320 points, no address) → "我的积分" → "立即使用": the points mall.
 * Answers the mine tab's count of orders waiting to be sent as it stood.
 */
export async function pointsMall(page: Page, standIn: StandInClient): Promise<number> {
  await signedInMine(page, standIn, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  const waiting = page.getByTestId('mine.order.WAIT_EXPRESS.badge');
  await expect(waiting).toHaveText(/^\d+$/);
  const sending = Number(await waiting.textContent());
  await page.getByTestId('mine.service.我的积分').click();
  await expect(page.getByTestId('integral.total')).toHaveText('320积分');
  await page.getByTestId('integral.useNow').click();
  await expect(page.getByTestId('CouponMallListPage').getByTestId('goods.8001')).toBeVisible();
  return sending;
}

/**
 * The points mall (as `pointsMall`), then the detail of its goods 8001. Answers the detail and the
 * count of orders waiting to be sent before it.
 */
export async function openPointsGoods(
  page: Page,
  standIn: StandInClient,
): Promise<{ detail: Locator; sending: number }> {
  const sending = await pointsMall(page, standIn);
  await page.getByTestId('CouponMallListPage').getByTestId('goods.8001').click();
  const detail = page.getByTestId('IntegralMallDetailPage');
  await expect(detail).toBeVisible();
  return { detail, sending };
}

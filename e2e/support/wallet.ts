/** The way into a child's wallet pages, as the wallet and order-centre journeys take it. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { signedInHome } from './session';
import type { StandInClient } from './stand_in_client';

/** A row of the face-pass card detail that opens a wallet page. */
export type WalletEntry = 'balance' | 'consumption';

/**
 * Signed in as 10001, taps from the home tab to 王小雨's face-pass detail, then to her balance page or
 * her consumption bills (`entry`): the wallet is answered to the parent whose child it is.
 */
export async function openChildWallet(page: Page, standIn: StandInClient, entry: WalletEntry): Promise<void> {
  await signedInHome(page, standIn, '13800000001');
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  await page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001').getByTestId('card.name').click();
  const detail = page.getByTestId('CardDetailPage');
  await expect(detail.getByTestId('detail.name')).toHaveText('王小雨');
  await detail.getByTestId(`detail.row.${entry}`).click();
}

/**
 * On the consumption bills: opens the lines one by one, from the first, until an order detail shows
 * `mark` ("consume.refund", the refund request "对此订单有疑问", by default), and stays on that
 * detail. Past the first `tries` lines it fails. `next(i)`, when given, runs back on the bills
 * before line `i` + 1 is opened (to scroll it into the list, say).
 */
export async function openConsumeOrderWith(
  page: Page,
  options: { mark?: string; tries?: number; next?: (lines: Locator, i: number) => Promise<unknown> } = {},
): Promise<void> {
  const { mark = 'consume.refund', tries = 10, next } = options;
  const line = page.getByTestId('ConsumeBillPage').locator('[data-testid^="consume.line."]');
  await expect(line.first()).toBeVisible();
  for (let i = 0; i < tries; i++) {
    await line.nth(i).click();
    await expect(page.getByTestId('ConsumeOrderPage')).toBeVisible();
    await expect(page.getByText('交易订单号')).toBeVisible();
    if (await page.getByTestId(mark).isVisible()) return;
    await page.getByTestId('ConsumeOrderPage').getByTestId('appbar.back').click();
    await expect(page.getByTestId('ConsumeOrderPage')).toHaveCount(0);
    await expect(page.getByTestId('ConsumeBillPage')).toBeVisible();
    await next?.(line, i);
  }
  throw new Error(`no consumption order of the first ${tries} shows ${mark}`);
}

/** The way into a child's wallet pages, as the wallet and order-centre journeys take it. */
import type { Page } from '@playwright/test';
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
 * On the consumption bills: opens the lines one by one, from the top, until an order detail shows
 * `mark` ("consume.refund", the refund request "对此订单有疑问", by default), and stays on that
 * detail. Past the first `tries` lines it fails. Lines are told apart by their test ids and taken in
 * the order they stand on the screen (the list reuses its cells, so the order of the elements is not
 * the lines' order); when every drawn line has been opened, the list scrolls on until a new one is
 * drawn.
 */
export async function openConsumeOrderWith(page: Page, options: { mark?: string; tries?: number } = {}): Promise<void> {
  const { mark = 'consume.refund', tries = 10 } = options;
  const bills = page.getByTestId('ConsumeBillPage');
  const line = bills.locator('[data-testid^="consume.line."]');
  await expect(line.first()).toBeVisible();
  const opened = new Set<string>();
  const nextLine = async (): Promise<string | undefined> => {
    const drawn = await line.evaluateAll((els) =>
      els
        .map((e) => ({ id: e.getAttribute('data-testid') ?? '', top: e.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((e) => e.id),
    );
    return drawn.find((id) => !opened.has(id));
  };
  for (let i = 0; i < tries; i++) {
    let id = await nextLine();
    if (id === undefined) {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 600);
      await expect.poll(async () => (id = await nextLine()) !== undefined, { timeout: 15000 }).toBe(true);
    }
    if (id === undefined) break;
    opened.add(id);
    await bills.getByTestId(id).click();
    const order = page.getByTestId('ConsumeOrderPage');
    await expect(order).toBeVisible();
    await expect(order.getByText('交易订单号')).toBeVisible();
    if (await order.getByTestId(mark).isVisible()) return;
    await order.getByTestId('appbar.back').click();
    await expect(order).toHaveCount(0);
    await expect(bills).toBeVisible();
  }
  throw new Error(`no consumption order of the first ${tries} shows ${mark}`);
}

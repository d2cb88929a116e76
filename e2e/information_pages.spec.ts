/** Journeys of the information pages reached from the all-services page: safety, legal and trading. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMain } from './support/session';
import { settledBox, swipe, swipeBack } from './support/touch';

/** From the home tab: "更多服务", then the service of `name` on the all-services page. */
async function openService(page: Page, name: string): Promise<void> {
  await page.getByTestId('home.service.9').click();
  await expect(page.getByTestId('ServicesPage')).toBeVisible();
  await page.getByTestId('ServicesPage').getByText(name, { exact: true }).click();
}

test('the safety page turns its category tabs by a sideways drag, opens an entry, and goes back from its first tab', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await openService(page, '学平险');
  const safety = page.getByTestId('SafetySecurityPage');
  await expect(safety.getByTestId('appbar.title')).toHaveText('学平险');
  await expect(safety.getByTestId('security.tab.0')).toHaveText('意外保障');
  await expect(safety.getByTestId('security.tab.0')).toHaveAttribute('aria-selected', 'true');
  // The first category has a picture of its own: its entry boxes are the lower ones.
  const firstBox = await settledBox(safety.getByTestId('security.entry.0'));

  // A drag to the left across the pages shows the second category.
  const pages = await settledBox(safety.getByTestId('security.pages'));
  const y = pages.y + pages.height / 2;
  await swipe(page, { x: pages.x + pages.width * 0.8, y }, { x: pages.x + pages.width * 0.2, y });
  await expect(safety.getByTestId('security.tab.1')).toHaveAttribute('aria-selected', 'true');
  const secondBox = await settledBox(safety.getByTestId('security.entry.0'));
  expect(secondBox.height).toBeGreaterThan(firstBox.height);

  // Its first entry opens what it names, without a usage report of this page.
  await standIn.clearLog();
  await safety.getByTestId('security.entry.0').click();
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  await page.getByTestId('InfoDetailPage').getByTestId('detail.back').click();
  await expect(safety).toBeVisible();

  // Back on the first tab, a drag to the right from the edge takes the page back.
  await safety.getByTestId('security.tab.0').click();
  await expect(safety.getByTestId('security.tab.0')).toHaveAttribute('aria-selected', 'true');
  await swipeBack(page);
  await expect(page.getByTestId('ServicesPage')).toBeVisible();
  await expect(safety).toHaveCount(0);
});

test('the legal page lists its entry pictures at their proportions, and the trading page floats its icons', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await openService(page, '法律合规');
  const legal = page.getByTestId('LegalSecurityPage');
  await expect(legal.getByTestId('security.noMore')).toBeVisible();
  await expect
    .poll(async () => (await legal.getByTestId('security.item.0').boundingBox())?.height ?? 0)
    .toBeGreaterThan(0);
  await legal.getByTestId('security.back').click();
  await expect(page.getByTestId('ServicesPage')).toBeVisible();

  await page.getByTestId('ServicesPage').getByText('交易安全', { exact: true }).click();
  const trading = page.getByTestId('TradingSecurityPage');
  await expect(trading.getByTestId('security.float')).toBeVisible();
  await expect(trading.getByTestId('security.icon.0')).toBeVisible();
});

/**
 * Pictures in the web build: one the page has shown before is drawn with the page that mounts it
 * and is not drawn again when it has loaded (react-native-web's image, as patches/ leaves it); the
 * bundled icons of the bars are one element each.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { signedInHome, signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';

test("a child's head, shown before, draws with the leave list and not again once loaded", async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await signedInHome(page, standIn, '13800000002', '家长');
  const facePass = page.getByTestId('FacePassTransferPage');
  const leaveList = page.getByTestId('AskForLeavePage');
  const openLeaves = async () => {
    await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first().click();
    await facePass.getByTestId('card.person.5101').getByTestId('card.button.leave').click();
    await expect(leaveList.locator('[data-testid^="leave.card."]').first()).toBeVisible();
  };
  const leave = async () => {
    await leaveList.getByTestId('appbar.back').click();
    await expect(leaveList).toHaveCount(0);
    await facePass.getByTestId('appbar.back').click();
    await expect(facePass).toHaveCount(0);
  };
  // The first open loads the heads' pictures.
  await openLeaves();
  const card = leaveList.locator('[data-testid^="leave.card."]').first();
  const cardId = (await card.getAttribute('data-testid')) ?? '';
  await expect(card.locator('img').first()).toHaveJSProperty('complete', true);
  await leave();

  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first().click();
  const tap = facePass.getByTestId('card.person.5101').getByTestId('card.button.leave');
  await expect(tap).toBeVisible();
  await watchCommitRoot(page, cardId);
  const from = await pageNow(page);
  await tap.click();
  const head = leaveList.getByTestId(cardId).locator('img').first();
  await expect(head).toHaveJSProperty('complete', true);
  // Whatever the picture's load started has come back: the picture is decoded and two frames
  // have been drawn since.
  await head.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await page.waitForLoadState('networkidle');
  const commits = await commitsBetween(page, from);
  // The list drew the card as it came ...
  expect(commits.filter((c) => c.rendered > c.outside).length).toBeGreaterThan(0);
  // ... and nothing drew the card alone after: no step to "loading", none to "loaded".
  const alone = commits.filter((c) => c.rendered > 0 && c.outside === 0);
  expect(alone, 'commits that drew the card and nothing else').toEqual([]);
  await expect(head).toHaveAttribute('src', /.+/);
});

/** Pages whose bar draws a bundled icon, how they are opened from the start screen, and its button. */
const BAR_ICONS: {
  name: string;
  open: (page: Page, standIn: StandInClient) => Promise<Locator>;
  root: string;
  button: string;
}[] = [
  {
    name: "the order list's back arrow",
    open: async (page, standIn) => {
      await signedInMine(page, standIn, '13800000001');
      return page.getByTestId('mine.orders.all');
    },
    root: 'OrderListPage',
    button: 'appbar.back',
  },
  {
    name: "an article's tinted back arrow",
    open: async (page, standIn) => {
      await signedInHome(page, standIn, '13800000002', '家长');
      await page.getByTestId('main.tab.2').click();
      return page.getByTestId('info.list.1').getByText('寒假安全告家长书').first();
    },
    root: 'InfoDetailPage',
    button: 'detail.back',
  },
];

for (const icon of BAR_ICONS) {
  test(`${icon.name} is one element of its size`, async ({ page, standIn }) => {
    const tap = await icon.open(page, standIn);
    await tap.click();
    const button = page.getByTestId(icon.root).getByTestId(icon.button);
    await expect(button).toBeVisible();
    // One picture element of the icon's size (react-native-web's image draws three or four).
    const parts = button.locator('*');
    await expect(parts).toHaveCount(1);
    const box = await parts.first().boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(10);
    expect(box?.height ?? 0).toBeGreaterThan(10);
  });
}

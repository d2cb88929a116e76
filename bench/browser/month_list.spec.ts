/**
 * The balance changes month list with every line loaded, scrolled by touch in Chromium at 375×667,
 * against a static page of the same rows (the same texts under sticky month bands) scrolled by the
 * same gestures: frames per second, dropped frames and long tasks while the fingers move and the
 * list coasts. Rounds alternate. Figures are printed, never judged.
 */
import type { Page } from '@playwright/test';

import { firstStartToMain } from '../../e2e/support/first_start';
import { signInThroughHook } from '../../e2e/support/session';
import type { StandInClient } from '../../e2e/support/stand_in_client';
import { fingerCounts } from '../../e2e/support/touch';
import { expect, test } from './support/bench_fixtures';
import type { Motion } from './support/bench_kit';
import { printRow, scrollByTouch } from './support/bench_kit';

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 5);
const APP_LIST = '[data-testid="MoreBalanceChangePage"] [data-testid="list.scroll"]';

/**
 * Signed in as 10001, taps from the home tab to 王小雨's balance page and on to her month list, and
 * loads every line; answers the rows as shown.
 */
async function loadEveryLine(page: Page, standIn: StandInClient): Promise<{ text: string }[]> {
  await firstStartToMain(page, standIn);
  await signInThroughHook(page, standIn, '13800000001');
  // This parent's vote reminder comes up over the home tab some time after the sign-in. It is answered
  // there: once a page covers the home, a click on it would land on that page instead.
  const later = page.getByText('不再提醒', { exact: true });
  const reminder = page.getByTestId('home.voteReminder');
  await expect(later).toBeVisible();
  // A tap before the touch gate opens again (it closes for a moment after every change of the
  // screen) is dropped, and the reminder stays: then it is put off again.
  await expect(async () => {
    if ((await reminder.count()) === 0) return;
    await fingerCounts(page);
    await later.click({ force: true, timeout: 3000 });
    await expect(reminder).toHaveCount(0, { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  await page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001').getByTestId('card.name').click();
  await page.getByTestId('CardDetailPage').getByTestId('detail.row.balance').click();
  await page.getByTestId('balance.all').click();
  const list = page.getByTestId('MoreBalanceChangePage');
  const lines = list.locator('[data-testid^="bill.line."]');
  await expect(lines.first()).toBeVisible();
  const rows = new Map<string, { text: string }>();
  const scroller = list.getByTestId('list.scroll');
  for (let i = 0; i < 60 && (await list.getByTestId('state.no_more').count()) === 0; i += 1) {
    for (const row of await lines.evaluateAll((els) =>
      els.map((e) => ({ id: e.getAttribute('data-testid') ?? '', text: (e as HTMLElement).innerText })),
    )) {
      rows.set(row.id, { text: row.text });
    }
    await scroller.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
      e.dispatchEvent(new Event('scroll'));
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  }
  await expect(list.getByTestId('state.no_more')).toBeAttached();
  for (const row of await lines.evaluateAll((els) =>
    els.map((e) => ({ id: e.getAttribute('data-testid') ?? '', text: (e as HTMLElement).innerText })),
  )) {
    rows.set(row.id, { text: row.text });
  }
  await scroller.evaluate((e) => {
    e.scrollTop = 0;
  });
  return [...rows.values()];
}

/** A page without script holding the same rows as plain blocks under sticky month bands. */
function staticRows(rows: { text: string }[]): string {
  const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const body = rows
    .map((r, i) =>
      i % 24 === 0
        ? `<div class="band">month ${i / 24}</div><div class="row">${escape(r.text)}</div>`
        : `<div class="row">${escape(r.text)}</div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>
    html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto}
    .band{position:sticky;top:0;background:#f6f6f6;padding:12px 15px;font:14px sans-serif}
    .row{padding:12px 15px;border-bottom:1px solid #eee;font:14px sans-serif;white-space:pre-line}
  </style></head><body><div id="list">${body}</div></body></html>`;
}

test('the balance changes month list scrolled by touch, against a static page of the same rows', async ({
  page,
  standIn,
}) => {
  test.setTimeout(600_000);
  const rows = await loadEveryLine(page, standIn);
  const html = staticRows(rows);
  const app: (Motion & { movedPx: number })[] = [];
  const baseline: (Motion & { movedPx: number })[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const other = await page.context().newPage();
    await other.setContent(html);
    baseline.push(await scrollByTouch(other, '#list', { app: false }));
    await other.close();
    await page
      .getByTestId('MoreBalanceChangePage')
      .getByTestId('list.scroll')
      .evaluate((e) => {
        e.scrollTop = 0;
      });
    app.push(await scrollByTouch(page, APP_LIST));
  }
  const label = `static page, ${rows.length} rows`;
  printRow(
    `month list, ${rows.length} rows, frame rate by touch`,
    { label, values: baseline.map((m) => m.fps) },
    app.map((m) => m.fps),
    'fps',
    {
      ratio: 0.98,
      atLeast: true,
    },
  );
  printRow(
    'distance the gestures scrolled',
    { label, values: baseline.map((m) => m.movedPx) },
    app.map((m) => m.movedPx),
    'px',
    null,
    0,
  );
  printRow(
    'dropped frames',
    { label, values: baseline.map((m) => m.dropped) },
    app.map((m) => m.dropped),
    'frames',
    null,
    0,
  );
  printRow(
    'long tasks while scrolling',
    { label, values: baseline.map((m) => m.longTasks) },
    app.map((m) => m.longTasks),
    'tasks',
    null,
    0,
  );
  printRow(
    'longest task while scrolling (target: none over 50 ms)',
    { label, values: baseline.map((m) => m.longestTaskMs) },
    app.map((m) => m.longestTaskMs),
    'ms',
    null,
    0,
  );
});

/**
 * The information tab's "教育资讯" list with 300 rows loaded, scrolled by touch in Chromium at 375×667,
 * against a static page of the same rows (the same titles, a cover block, the rows' mean drawn height)
 * scrolled by the same gestures: frames per second and long tasks while the fingers move and the list
 * coasts. The category's pages are answered from its seeded news repeated to 300 rows. Rounds
 * alternate. Figures are printed, never judged.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { firstStartToMain } from '../../e2e/support/first_start';
import { ok, page as pageOf } from '../../services/envelope';
import { expect, test } from './support/bench_fixtures';
import type { Motion } from './support/bench_kit';
import { printRow, scrollByTouch } from './support/bench_kit';

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 5);
const ROWS = 300;
const CATEGORY = 'c-101';
const TAB = 'info.tabs.2';
const LIST = '[data-testid="info.list.2"] [data-testid="list.scroll"]';

interface NewsItem {
  id: string;
  newsContentId?: string;
  title: string;
  categoryId?: string;
  source?: string;
  showTime?: string;
  introduction?: string;
}

/** The category's seeded news, repeated with ids and titles of their own to `ROWS` rows. */
function rows(): NewsItem[] {
  const file = path.resolve(__dirname, '../../services/fixtures/content/news.json');
  const seeded = (JSON.parse(fs.readFileSync(file, 'utf8')) as { items: NewsItem[] }).items.filter(
    (n) => n.categoryId === CATEGORY,
  );
  if (seeded.length === 0) throw new Error(`no seeded news of ${CATEGORY}`);
  return Array.from({ length: ROWS }, (_, i) => {
    const n = seeded[i % seeded.length] as NewsItem;
    return { ...n, id: `bench-${i + 1}`, newsContentId: `bench-${i + 1}`, title: `${n.title} ${i + 1}` };
  });
}

/** Answers the category's pages from `items`; answers the count of pages served so far. */
async function serveRows(page: Page, items: NewsItem[]): Promise<() => number> {
  let served = 0;
  await page.route('**/news/admin/h5-search/page*', async (route: Route) => {
    const body = (route.request().postDataJSON() ?? {}) as { categoryId?: string; page?: number; limit?: string };
    if (body.categoryId !== CATEGORY) {
      await route.fallback();
      return;
    }
    served += 1;
    await route.fulfill({ json: ok(pageOf(items, { page: body.page, limit: Number(body.limit ?? 20) })) });
  });
  return () => served;
}

/** A page without script holding the same rows as plain blocks of the app's row height. */
function staticRows(items: NewsItem[], rowPx: number): string {
  const escape = (t = '') => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const body = items
    .map(
      (n) =>
        `<div class="row"><div class="cover"></div><b>${escape(n.title)}</b><p>${escape(n.source)} ${escape(
          n.showTime,
        )}</p></div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>
    html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto}
    .row{box-sizing:border-box;height:${rowPx}px;overflow:hidden;padding:12px 15px;border-bottom:1px solid #eee;font:14px sans-serif}
    .cover{float:right;width:110px;height:70px;background:#ddd;border-radius:4px}
  </style></head><body><div id="list">${body}</div></body></html>`;
}

test('the 300-row "教育资讯" list scrolled by touch, against a static page of the same rows', async ({
  page,
  standIn,
}) => {
  test.setTimeout(600_000);
  const items = rows();
  const served = await serveRows(page, items);
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId(TAB).click();
  const scroller = page.locator(LIST);
  await expect(scroller.getByText(items[0]?.title ?? '', { exact: true })).toBeVisible();
  // Down to the last row, page by page, as the list asks for the next page near its end.
  const last = items[items.length - 1]?.title ?? '';
  await expect
    .poll(
      async () => {
        await scroller.evaluate((e) => {
          e.scrollTop = e.scrollHeight;
          e.dispatchEvent(new Event('scroll'));
        });
        return scroller.evaluate((e, t) => (e as HTMLElement).innerText.includes(t), last);
      },
      { timeout: 120_000 },
    )
    .toBe(true);
  const pages = served();
  // The rows' mean drawn height (the list's whole height over its rows), for the static page.
  const rowPx = await scroller.evaluate((e, n) => e.scrollHeight / n, items.length);
  const html = staticRows(items, rowPx);
  const app: (Motion & { movedPx: number })[] = [];
  const baseline: (Motion & { movedPx: number })[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const other = await page.context().newPage();
    await other.setContent(html);
    baseline.push(await scrollByTouch(other, '#list', { app: false }));
    await other.close();
    await scroller.evaluate((e) => {
      e.scrollTop = 0;
    });
    app.push(await scrollByTouch(page, LIST));
  }
  const label = `static page, ${items.length} rows of ${rowPx.toFixed(0)} px`;
  printRow(
    `"教育资讯" list, ${items.length} rows in ${pages} pages, frame rate by touch`,
    { label, values: baseline.map((m) => m.fps) },
    app.map((m) => m.fps),
    'fps',
    { ratio: 0.99, atLeast: true },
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

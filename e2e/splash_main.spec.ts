/** Journeys of the start screen, the first-start guide and consent, and the four-tab main screen. */
import type { Page } from '@playwright/test';

import type { LogEntry } from '../services/state';
import { expect, test } from './fixtures';
import { openMain, signInThroughHook } from './support/session';
import { swipe } from './support/touch';

/** Swipes the guide one page on; falls back to scrolling the pager when the swipe did not move it. */
async function nextGuidePage(page: Page, expectedIndex: number): Promise<void> {
  const pager = page.getByTestId('guide.pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the guide is not on screen');
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }, { durationMs: 200 });
  const target =
    expectedIndex === 2 ? page.getByTestId('guide.start') : page.getByTestId(`pagination_${expectedIndex}`);
  await expect(target).toBeVisible();
}

async function toLastGuidePage(page: Page): Promise<void> {
  await expect(page.getByTestId('guide')).toBeVisible();
  await expect(page.getByText('合法安全')).toBeVisible();
  await expect(page.getByTestId('splash.skip')).toHaveCount(0);
  await nextGuidePage(page, 1);
  await expect(page.getByTestId('guide.start')).toHaveCount(0);
  await nextGuidePage(page, 2);
  await expect(page.getByTestId('pagination_0')).toHaveCount(0);
}

async function openConsent(page: Page): Promise<void> {
  await page.getByTestId('guide.start').click();
  await expect(page.getByTestId('dialog.privacy')).toBeVisible();
  await expect(page.getByText('欢迎使用Kivo校园')).toBeVisible();
}

function bodyOf(entry: LogEntry): Record<string, unknown> {
  return (typeof entry.body === 'object' && entry.body !== null ? entry.body : {}) as Record<string, unknown>;
}

interface UnderSplash {
  /** The home's "更多服务" tile was laid out with a size but not on show while the splash was. */
  homeHidden: boolean;
  /** Views of the main screen seen on show while the splash was. */
  shownOver: string[];
  /** Paths of the requests sent while the splash was up, with a report's event code. */
  sent: string[];
}

interface WaitWindow {
  __underSplash: UnderSplash;
  __releaseWait(): void;
}

/**
 * From the page's first script on: holds the start screen's 5 s wait until the journey lets it
 * end, so the splash stays however slow the machine is, and records what happens until then.
 */
async function holdTheWait(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as WaitWindow;
    const plainSet = window.setTimeout.bind(window);
    const plainClear = window.clearTimeout.bind(window);
    const held = new Map<number, () => void>();
    let released = false;
    w.__releaseWait = () => {
      released = true;
      for (const run of held.values()) plainSet(run, 0);
      held.clear();
    };
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      if (typeof handler !== 'function' || delay !== 5000 || released) return plainSet(handler, delay, ...rest);
      const id = plainSet(() => undefined, 2 ** 31 - 1);
      held.set(id, () => (handler as (...a: unknown[]) => void)(...rest));
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) held.delete(id);
      plainClear(id);
    }) as typeof window.clearTimeout;

    const record: UnderSplash = { homeHidden: false, shownOver: [], sent: [] };
    w.__underSplash = record;
    // The splash stays until the wait is let go: nothing else here leads away from it.
    const splashUp = () => !released;
    const onShow = (e: Element | null) => e !== null && e.checkVisibility({ visibilityProperty: true });
    new MutationObserver(() => {
      if (!splashUp()) return;
      const tile = document.querySelector('[data-testid="home.service.9"]');
      if (tile !== null && tile.getBoundingClientRect().height > 0 && !onShow(tile)) record.homeHidden = true;
      for (const id of ['MainPage', 'home.voteReminder', 'home.service.9']) {
        if (onShow(document.querySelector(`[data-testid="${id}"]`)) && !record.shownOver.includes(id))
          record.shownOver.push(id);
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const paths = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      paths.set(this, new URL(String(args[1]), location.href).pathname);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (splashUp()) {
        const code = typeof body === 'string' ? /"eventCode":"([^"]*)"/.exec(body)?.[1] : undefined;
        record.sent.push(`${paths.get(this) ?? ''}${code === undefined ? '' : ` ${code}`}`);
      }
      return send.call(this, body);
    };
  });
}

const underSplash = (page: Page) => page.evaluate(() => (window as unknown as WaitWindow).__underSplash);

test('a later start draws the main screen hidden under the splash; it asks, reports and shows nothing before the splash goes', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await signInThroughHook(page, standIn, '13800000001');
  await expect(page.getByTestId('home.voteReminder')).toBeVisible();
  const VERSION = '/appStore/admin/app-store/get-new-version';
  const NOTE = '/bid/admin/pro-apply/stu-parent-note';
  const [versions, notes] = [(await standIn.log({ path: VERSION })).length, (await standIn.log({ path: NOTE })).length];

  await holdTheWait(page);
  await page.reload();
  await expect(page.getByTestId('splash.skip')).toBeVisible();
  // While the splash waits, the home is drawn beneath it and has asked for the vote reminder's note.
  await expect.poll(async () => (await underSplash(page)).homeHidden).toBe(true);
  await expect.poll(async () => (await standIn.log({ path: NOTE })).length).toBe(notes + 1);
  expect((await underSplash(page)).sent).toContain('/serviceLink/admin/function-point/list');

  // The wait ends: the splash goes, and only now does the main screen start what it starts.
  await page.evaluate(() => (window as unknown as WaitWindow).__releaseWait());
  await expect(page.getByTestId('SplashPage')).toHaveCount(0);
  await expect(page.getByTestId('home.service.9')).toBeVisible();
  await expect(page.getByTestId('home.voteReminder')).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: VERSION })).length).toBe(versions + 1);
  await expect
    .poll(async () => (await standIn.log({ path: '/burying/admin/report' })).map((e) => bodyOf(e).eventCode))
    .toContain('homepage');
  const seen = await underSplash(page);
  expect(seen.shownOver).toEqual([]);
  expect(seen.sent.filter((path) => path.startsWith(VERSION) || path.startsWith('/burying/admin/report'))).toEqual([]);
});

test('first start: the guide pages lead to the consent, and "暂不同意" ends the app before any device data is sent', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await toLastGuidePage(page);
  await openConsent(page);
  expect(await standIn.log({ path: '/burying/admin/device-auth' })).toHaveLength(0);
  const pulls = await standIn.logged({ path: '/news/admin/recommend/start/pull' }, 1);
  expect(pulls).toHaveLength(1);
  expect(pulls[0]?.headers['app-code']).toBeUndefined();

  await page.getByTestId('privacy.refuse').click();
  await expect(page.getByTestId('app.closed')).toBeVisible();
  await expect(page.getByTestId('app.closed.text')).toHaveText(
    '您未同意《隐私政策》，Kivo校园无法为您提供服务，应用已退出。',
  );
  expect(await page.evaluate(() => (globalThis as { __kivoAppClosed?: boolean }).__kivoAppClosed)).toBe(true);
  expect(await standIn.log({ path: '/burying/admin/device-auth' })).toHaveLength(0);

  // Nothing recorded the refusal: "重新阅读隐私政策" starts again, through the guide to the consent.
  await page.getByTestId('app.closed.restart').click();
  await expect(page.getByTestId('guide')).toBeVisible();
  await toLastGuidePage(page);
  await openConsent(page);
  await expect(page.getByTestId('privacy.agree')).toBeVisible();
});

test('a second run: "同意并继续" opens the four-tab main screen, and the next start shows the advert splash', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await toLastGuidePage(page);
  await openConsent(page);
  await page.getByTestId('privacy.agree').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  for (const [i, label] of ['首页', '发现', '资讯', '我的'].entries()) {
    await expect(page.getByTestId(`main.tab.${i}`)).toHaveText(label);
  }
  await expect.poll(async () => (await standIn.log({ path: '/burying/admin/device-auth' })).length).toBeGreaterThan(0);

  await page.reload();
  await expect(page.getByTestId('splash.skip')).toBeVisible();
  await expect(page.getByTestId('guide')).toHaveCount(0);
  await expect(page.getByTestId('splash.ad.image')).toHaveAttribute('aria-label', 'asset');
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
});

test('a cached start advert shows with "跳过", and its tap opens its route and is reported', async ({
  page,
  standIn,
}) => {
  await standIn.reset('splash_adverts');
  // The harness: the web build keeps a downloaded advert picture only for the page's lifetime, so no start reaches a cached one.
  await page.goto('/?harness=splash');
  await expect(page.getByTestId('SplashPage')).toBeVisible();
  await expect(page.getByTestId('splash.ad.image')).toHaveAttribute('aria-label', 'file');
  await expect(page.getByTestId('splash.skip')).toBeVisible();
  const pulls = await standIn.log({ path: '/news/admin/recommend/start/pull' });
  expect(bodyOf(pulls[pulls.length - 1] as LogEntry).surviveList).toEqual([{ adId: '9001', versionId: 1 }]);

  await page.getByTestId('splash.ad').click();
  await expect(page.getByTestId('DemoPage')).toBeVisible();
  await expect(page.getByTestId('SplashPage')).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.log({ path: '/burying/admin/report' })).map((e) => bodyOf(e).eventCode))
    .toContain('ad-click');
});

test('tab switches report the exposure of the timed tabs, and a second back within 1 s leaves', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('FIRST_INSTALL', 'false');
    // The optional update (version value 330) was offered on an earlier start: it is not offered again.
    window.localStorage.setItem('APP_STORE_VERSION', '330');
  });
  // The journey moves the page's clock on by 2.2 s for each tab it looks at.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();

  await page.clock.runFor(2200);
  await page.getByTestId('main.tab.1').click();
  await expect(page.getByTestId('main.page.1')).toBeVisible();
  await expect(page.getByTestId('main.page.0')).toBeHidden();
  await page.getByTestId('main.tab.2').click();
  await page.clock.runFor(2200);
  await page.getByTestId('main.tab.3').click();

  const exposures = async () =>
    (await standIn.log({ path: '/burying/admin/report' }))
      .map(bodyOf)
      .filter((b) => b.eventType === 'EXPOSURE')
      .map((b) => ({
        code: b.eventCode,
        time: Number((b.eventParam as { exposureTime?: string } | undefined)?.exposureTime),
      }));
  // The clock still runs with the machine's time between the journey's moves, so the discovery tab,
  // left at once, may have been on screen for 2 s on a loaded machine: then, and only then, it is
  // reported too. Every exposure reported is of a tab looked at for 2 s at least.
  await expect
    .poll(async () => (await exposures()).map((e) => e.code).filter((code) => code !== 'FIND'))
    .toEqual(['HOME', 'INFORMATION']);
  for (const exposure of await exposures()) expect(exposure.time).toBeGreaterThanOrEqual(2000);
  const reports = (await standIn.log({ path: '/burying/admin/report' })).map(bodyOf);
  expect(reports.map((b) => b.eventCode)).toEqual(expect.arrayContaining(['find-click', 'news-click', 'mine-click']));

  // The page's clock stands still from here, so the second back comes within 1 s of the first
  // however long a loaded machine takes to draw the hint.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app.closed')).toBeVisible();
});

test('the main screen checks the version at start and offers an optional update once', async ({ page, standIn }) => {
  await page.addInitScript(() => window.localStorage.setItem('FIRST_INSTALL', 'false'));
  await page.goto('/');
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  await expect(page.getByText('V3.3.0升级提示')).toBeVisible();
  expect(await standIn.logged({ path: '/appStore/admin/app-store/get-new-version' }, 1)).toHaveLength(1);
  await page.getByText('下次再说').click();
  await expect(page.getByText('V3.3.0升级提示')).toHaveCount(0);
  await page.getByTestId('main.tab.1').click();
  await expect(page.getByTestId('main.page.1')).toBeVisible();

  // The next start checks again, and does not offer the same optional version again.
  await page.reload();
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  await expect
    .poll(async () => (await standIn.log({ path: '/appStore/admin/app-store/get-new-version' })).length)
    .toBe(2);
  await expect(page.getByText('V3.3.0升级提示')).toHaveCount(0);
});

/** Journeys of the web page container and its page bridge, the customer chat entry, in Chromium. */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHarness, signedInHome, signInOnHarness } from './support/session';
import type { StandInClient } from './support/stand_in_client';

/** The foreign test page's origin: the same stand-in under another host name. */
const FOREIGN_ORIGIN = 'http://localhost:8642';
const TEST_PAGE = '/h5/bridge_test.html';

interface HookWindow {
  __kivoChannels?: { chatStarts(): unknown[] };
  __kivoWeChat?: { requests: Record<string, unknown>[] };
}

test.beforeEach(async ({ context, standInUrl }) => {
  const target = new URL(standInUrl);
  await context.route(
    (url) => url.origin === FOREIGN_ORIGIN,
    async (route) => {
      const url = new URL(route.request().url());
      url.host = target.host;
      await route.continue({ url: url.toString() });
    },
  );
});

// The harness: its bridge test page, the foreign and own-origin twins and the chat route are linked by no tile of the app.
async function openSignedIn(page: Page, standIn: StandInClient): Promise<string> {
  await openHarness(page, 'web', 'WebHarness');
  return signInOnHarness(page, standIn, 'web');
}

const PAY_CENTRE = '/h5/pay_center.html';

/** Signed in from the mine tab, the home's "缴费中心" line: the web-app page of the pay centre. */
async function openPayCentre(page: Page, standIn: StandInClient): Promise<void> {
  await signedInHome(page, standIn, '13800000001');
  await page.getByTestId('home.oneLine.0').click();
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

function webFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="web.view.frame"]');
}

async function answerOf(frame: FrameLocator, cbId: number): Promise<string> {
  const row = frame.locator(`#answers li[data-cb="${cbId}"]`);
  await expect(row).toHaveCount(1);
  return (await row.textContent()) ?? '';
}

test('a link tile opens the web-app page, which drives the bridge and closes itself', async ({ page, standIn }) => {
  const lines = consoleLines(page);
  const token = await openSignedIn(page, standIn);
  await page.getByTestId('web.link').click();

  await expect.poll(async () => (await standIn.log({ path: TEST_PAGE })).length).toBeGreaterThan(0);
  const [load] = await standIn.logged({ path: TEST_PAGE });
  expect(load?.query).toMatchObject({ token, areaId: expect.any(String), areaName: expect.any(String) });

  const frame = webFrame(page);
  await expect(frame.locator('#title')).toHaveText('网页桥接测试');
  // The device record arrives after the load.
  await expect(frame.locator('#app-info')).not.toHaveText('未收到');

  await frame.locator('#cmd-1').click();
  expect(await answerOf(frame, 1)).toBe('1 {"status":"OK","data":"1"}');
  await frame.locator('#cmd-2').click();
  expect(await answerOf(frame, 2)).toBe('2 {"status":"OK","data":"0"}');

  await frame.locator('#cmd-3').click();
  const login = JSON.parse((await answerOf(frame, 3)).slice(2)) as { data: Record<string, unknown> };
  expect(login.data).toMatchObject({ uid: '10001', token });
  expect(login.data).not.toHaveProperty('signCode');

  await frame.locator('#cmd-7').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests.length ?? 0))
    .toBeGreaterThan(0);
  const shared = await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests ?? []);
  expect(JSON.stringify(shared)).toContain('http://127.0.0.1:8643/h5/index.html');

  await frame.locator('#cmd-5').click();
  await expect(page.getByTestId('DemoPage')).toBeVisible();
  // The browser back button closes the app page it opened; the web page is below it.
  await page.goBack();
  await expect(page.getByTestId('DemoPage')).toHaveCount(0);

  await webFrame(page).locator('#cmd-24').click();
  await expect(page.locator('iframe[data-testid="web.view.frame"]')).toHaveCount(0);
  await expect(page.getByTestId('WebHarness')).toBeVisible();

  expect(lines.filter((l) => l.includes(token))).toEqual([]);
});

test("a web-app page of the app's own origin runs without that origin and cannot reach the app", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  // The web-app pages come from an origin of their own; this one is served from the app's.
  await page.getByTestId('web.own').click();
  const element = page.locator('iframe[data-testid="web.view.frame"]');
  await expect(webFrame(page).locator('#title')).toHaveText('网页桥接测试');
  await expect(element).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(element).not.toHaveAttribute('sandbox', /allow-same-origin/);
  const frame = page.frames().find((f) => f.url().includes(TEST_PAGE));
  expect(frame).toBeDefined();
  const reach = await frame?.evaluate(() => {
    try {
      return String(window.parent.document.title);
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
  // The app's own origin is no web-app host (those pages come from their own origin), so the
  // bridge is not this document's; the web-app origin's page is answered in the link-tile journey.
});

test("a long address of the app's own origin shows the app's notice in the frame, with the way back", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  await page.getByTestId('web.ownApp').click();
  // The app's document in the frame starts nothing (no storage there) and says why.
  await expect(webFrame(page).getByText('该页面无法在应用内打开，请返回')).toBeVisible();
  // This page has no title bar: system back leaves it.
  await page.goBack();
  await expect(page.locator('iframe[data-testid="web.view.frame"]')).toHaveCount(0);
  await expect(page.getByTestId('WebHarness')).toBeVisible();
});

test.describe('a page that reloads itself is still left by system back', () => {
  for (const [name, button] of [
    ["of the app's own web apps", 'web.link'],
    ['of another origin', 'web.foreign'],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      await page.getByTestId(button).click();
      await expect(webFrame(page).locator('#title')).toHaveText('网页桥接测试');
      const before = (await standIn.log({ path: TEST_PAGE })).length;
      await webFrame(page).locator('#self-reload').click();
      await expect.poll(async () => (await standIn.log({ path: TEST_PAGE })).length).toBeGreaterThan(before);
      await expect(webFrame(page).locator('#title')).toHaveText('网页桥接测试');
      // The key goes to the app's window, not into the frame the click focused.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Escape');
      await expect(page.locator('iframe[data-testid="web.view.frame"]')).toHaveCount(0);
      await expect(page.getByTestId('WebHarness')).toBeVisible();
    });
  }
});

test('a foreign page gets no bridge, no device record and no token', async ({ page, standIn }) => {
  const lines = consoleLines(page);
  const token = await openSignedIn(page, standIn);
  await page.getByTestId('web.foreign').click();
  const frame = webFrame(page);
  await expect(frame.locator('#origin')).toHaveText(FOREIGN_ORIGIN);

  for (const id of [1, 3, 4, 5, 7, 24]) await frame.locator(`#cmd-${id}`).click();
  // Every message reached the app and was turned away.
  await expect
    .poll(() => lines.filter((l) => l.includes('a message of a page outside the web apps is ignored')).length)
    .toBe(6);
  await expect(frame.locator('#answers li')).toHaveCount(0);
  await expect(frame.locator('#app-info')).toHaveText('未收到');
  await expect(page.getByTestId('DemoPage')).toHaveCount(0);
  await expect(page.locator('iframe[data-testid="web.view.frame"]')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests.length ?? 0)).toBe(0);

  const loads = await standIn.logged({ path: TEST_PAGE }, 1);
  expect(loads.length).toBeGreaterThan(0);
  for (const entry of loads) expect(JSON.stringify(entry.query)).not.toContain(token);
  expect(lines.filter((l) => l.includes(token))).toEqual([]);
});

test('a failed load shows the network-error view and "刷新" loads the page again', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
  await standIn.fault(PAY_CENTRE, { drop: true, times: 'once' });
  await openPayCentre(page, standIn);
  await expect(page.getByText('网络出错了，请刷新页面~')).toBeVisible();
  await page.getByText('刷新', { exact: true }).click();
  await expect(webFrame(page).locator('#page-title')).toHaveText('缴费中心');
  await expect(page.getByText('网络出错了，请刷新页面~')).toHaveCount(0);
});

test('"/mineContact" hands the chat credentials to the chat module', async ({ page, standIn }) => {
  await openSignedIn(page, standIn);
  await page.getByTestId('web.contact').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.chatStarts().length ?? 0))
    .toBe(1);
  const [credentials] = await page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.chatStarts() ?? []);
  expect(credentials).toMatchObject({ imUser: expect.stringMatching(/^kf_/), imServiceNumber: 'kefu_campus_01' });
  expect(await standIn.logged({ path: '/quorvel/admin/online-service/easemob_token' }, 1)).toHaveLength(1);
});

test('the customer-service button of a web page opens the chat', async ({ page, standIn }) => {
  await openSignedIn(page, standIn);
  await page.getByTestId('web.link.contact').click();
  await expect(webFrame(page).locator('#title')).toHaveText('网页桥接测试');
  await page.getByTestId('web.kefu.button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.chatStarts().length ?? 0))
    .toBe(1);
});

/** Makes the browser's visual viewport end `covered` pixels above the bottom, as an opened keyboard does. */
async function keyboardCovers(page: Page, covered: number): Promise<void> {
  await page.evaluate((px) => {
    const viewport = window.visualViewport;
    if (viewport === null) throw new Error('no visual viewport');
    const full = document.documentElement.clientHeight;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => full - px });
    viewport.dispatchEvent(new Event('resize'));
  }, covered);
}

test('the web page keeps clear of the on-screen keyboard and takes the room back when it closes', async ({
  page,
  standIn,
}) => {
  await openPayCentre(page, standIn);
  await expect(webFrame(page).locator('#page-title')).toHaveText('缴费中心');
  const frame = page.locator('iframe[data-testid="web.view.frame"]');
  const open = await frame.boundingBox();
  const body = page.getByTestId('web.body');
  const padding = () => body.evaluate((e) => getComputedStyle(e).paddingBottom);
  expect(await padding()).toBe('0px');

  await keyboardCovers(page, 280);
  await expect.poll(padding).toBe('280px');
  // The page now ends where the keyboard begins.
  await expect
    .poll(async () => Math.round((await frame.boundingBox())?.height ?? 0))
    .toBe(Math.round((open?.height ?? 0) - 280));

  await keyboardCovers(page, 0);
  await expect.poll(padding).toBe('0px');
  await expect
    .poll(async () => Math.round((await frame.boundingBox())?.height ?? 0))
    .toBe(Math.round(open?.height ?? 0));
});

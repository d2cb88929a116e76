/** Journeys of push messages, notification taps, app links and the share sheet in Chromium. */
import type { Page } from '@playwright/test';

import type { LogEntry } from '../services/state';
import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { signInOnHarness } from './support/session';

/**
 * The same path aims the injected 500 and filters the log, so a test that breaks the
 * acknowledgement also counts its attempts on that very endpoint.
 */
const SAVE_MSG = '/im/admin/mobile-push-msg/save-msg';
const SHARE_COUNT = '/news/admin/news-content-total/share';

/**
 * Both hooks are optional because the window gains them only when the page under test installs
 * them. The type exists for the compiler alone, so a read before that yields undefined through
 * `?.` instead of throwing.
 */
interface HookWindow {
  __kivoChannels?: {
    pushMessage(message: Record<string, unknown>): Promise<unknown>;
    tapNotification(notification: Record<string, unknown>): Promise<unknown>;
    openLink(url: string): Promise<unknown>;
    calls(channel?: string): { channel: string; method: string; arguments: unknown }[];
    pushState(): { installed: boolean; account: string | null; tags: string[] };
  };
  __kivoWeChat?: { requests: Record<string, unknown>[] };
}

function message(pushId: string, title: string): Record<string, unknown> {
  const entry = { mobilePushId: pushId, mobilePushTime: '2026-12-21 08:00:00', read: '0' };
  // The first `$` is a literal separator and the second opens the placeholder. For `p-101` the
  // content is the title, then `$`, then `{"mobilePushId":"p-101",...}`. The tests expect only the
  // JSON part to reach the service.
  return { messageId: `m-${pushId}`, appId: 'kivo', title, content: `${title}$${JSON.stringify(entry)}` };
}

function notification(skipLink: Record<string, unknown>): Record<string, unknown> {
  // Android hands the skip triple over as the JSON text of a map.
  return { id: 'n-1', title: '通知', summary: '点开看看', extraMap: { skipLink: JSON.stringify(skipLink) } };
}

function appLink(query: Record<string, string>): string {
  return `kivocampus://open?${new URLSearchParams(query).toString()}`;
}

function bodyOf(entry: LogEntry | undefined): Record<string, unknown> {
  // A missing entry, a null body or a plain text body becomes an empty object, so the test fails
  // on the field it compares and not on a TypeError while reading it.
  return (typeof entry?.body === 'object' && entry.body !== null ? entry.body : {}) as Record<string, unknown>;
}

/**
 * Polling is needed because the page can be visible before the push service is installed. Until
 * the hook exists the expression is undefined, which simply counts as not yet true. This waits for
 * the installation only; `openMain` waits for the visitor tag as well.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=push');
  await expect(page.getByTestId('PushHarness')).toBeVisible();
  // The push service reports its installation on its next turn; the visitor binding follows.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.pushState().installed))
    .toBe(true);
}

function pushMessage(page: Page, msg: Record<string, unknown>): Promise<unknown> {
  // The callback runs in the browser and cannot see variables of the test, so the message travels
  // as a serialised argument. `evaluate` also awaits the promise the hook returns, so the caller
  // resumes once the host call has answered.
  return page.evaluate((m) => (window as unknown as HookWindow).__kivoChannels?.pushMessage(m), msg);
}

function tapNotification(page: Page, n: Record<string, unknown>): Promise<unknown> {
  return page.evaluate((arg) => (window as unknown as HookWindow).__kivoChannels?.tapNotification(arg), n);
}

function openLink(page: Page, url: string): Promise<unknown> {
  return page.evaluate((u) => (window as unknown as HookWindow).__kivoChannels?.openLink(u), url);
}

async function weChatRequests(page: Page): Promise<Record<string, unknown>[]> {
  // Without the hook the list reads as empty, so callers can poll its length upwards from 0.
  return page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests ?? []);
}

test.describe('push messages', () => {
  test('a signed-in user’s message is acknowledged to the service once, and not kept on the device', async ({
    page,
    standIn,
  }) => {
    await openHarness(page);
    await signInOnHarness(page, standIn, 'push');
    // Cleared after signing in, so the count of one below covers only what the message itself
    // causes.
    await standIn.clearLog();
    await pushMessage(page, message('p-101', '期末成绩已发布'));
    await expect(page.getByTestId('push.received')).toHaveText('1');
    const acks = await standIn.logged({ path: SAVE_MSG }, 1);
    expect(acks).toHaveLength(1);
    // The service gets the entry parsed from behind the `$`, inside a list. `toEqual` is strict
    // here: the envelope's `messageId`, `appId` and `title` must not appear in it.
    expect(bodyOf(acks[0]).msgList).toEqual([
      { mobilePushId: 'p-101', mobilePushTime: '2026-12-21 08:00:00', read: '0' },
    ]);
    expect(acks[0]?.headers.authorization).toBeTruthy();
    await expect(page.getByTestId('push.stored')).toHaveText('');
  });

  test('a failed acknowledgement keeps the message and goes again with the next one', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
    await openHarness(page);
    await signInOnHarness(page, standIn, 'push');
    // Only the first acknowledgement fails. The second message's request then goes through, which
    // is why two requests are expected in the log even though just one succeeds.
    await standIn.fault(SAVE_MSG, { status: 500, times: 'once' });
    await pushMessage(page, message('p-201', '第一条'));
    // Seeing the first title in the store proves that the failure has been handled. Pushing the
    // second message earlier could let it go out before the first one was kept for resending.
    await expect(page.getByTestId('push.stored')).toHaveText('第一条');
    await pushMessage(page, message('p-202', '第二条'));
    await expect(page.getByTestId('push.received')).toHaveText('2');
    const acks = await standIn.logged({ path: SAVE_MSG }, 2);
    expect(acks).toHaveLength(2);
    // The second request carries the kept message along with the new one, oldest first: `p-201`,
    // then `p-202`.
    expect((bodyOf(acks[1]).msgList as { mobilePushId: string }[]).map((e) => e.mobilePushId)).toEqual([
      'p-201',
      'p-202',
    ]);
  });

  test('a visitor’s message is kept on the device and never sent to the service', async ({ page, standIn }) => {
    await openHarness(page);
    await pushMessage(page, message('p-301', '寒假通知'));
    // Waiting for the stored title comes first, so the empty log below is read after the message
    // was processed and not before.
    await expect(page.getByTestId('push.stored')).toHaveText('寒假通知');
    expect(await standIn.log({ path: SAVE_MSG })).toHaveLength(0);
    const state = await page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.pushState());
    expect(state).toEqual({ installed: true, account: null, tags: ['app_visitor'] });
  });

  test('a message without a readable push entry is ignored without an error on screen', async ({ page, standIn }) => {
    await openHarness(page);
    await signInOnHarness(page, standIn, 'push');
    // The content does have a `$`, but what follows it is not JSON. The good message sent next
    // gives the test something to wait for: a count of 1 then means the bad one was dropped, not
    // that it is still on its way.
    await pushMessage(page, { messageId: 'm-x', title: '坏消息', content: '没有编号$not json' });
    await pushMessage(page, message('p-401', '好消息'));
    await expect(page.getByTestId('push.received')).toHaveText('1');
    const acks = await standIn.logged({ path: SAVE_MSG });
    // The nesting checks two things at once: one request was made, and its list holds one id. A
    // bad entry sent along with `p-401`, or in a request of its own, would change the shape.
    expect(acks.map((e) => (bodyOf(e).msgList as { mobilePushId: string }[]).map((m) => m.mobilePushId))).toEqual([
      ['p-401'],
    ]);
  });

  test('a notification tap opens the route it carries', async ({ page }) => {
    await openHarness(page);
    await tapNotification(page, notification({ skipType: 'ROUTE', skipValue: '/demo', skipParam: {} }));
    await expect(page.getByTestId('DemoPage')).toBeVisible();
  });

  test('a notification tap to a route outside the table opens nothing', async ({ page }) => {
    await openHarness(page);
    // Each host call answers once the app has finished with the tap.
    await tapNotification(page, notification({ skipType: 'ROUTE', skipValue: '/noSuchPage', skipParam: {} }));
    // A second way to fail: here the skip link itself is not valid JSON, whereas the tap before it
    // was well formed but named an unknown route.
    await tapNotification(page, { id: 'n-2', extraMap: { skipLink: '{broken' } });
    await expect(page.getByTestId('PushHarness')).toBeVisible();
    // The screen still answers the next tap...
    await tapNotification(page, notification({ skipType: 'ROUTE', skipValue: '/videoPage', skipParam: {} }));
    await expect(page.getByTestId('VideoPage')).toBeVisible();
    // ...and the earlier ones opened nothing (the pages under the top one stay in the document).
    await expect(page.getByTestId('PushHarness')).toBeAttached();
    // Counted in the whole document and not by visibility, because an empty page opened by the
    // earlier taps would now lie hidden under the video page.
    await expect(page.getByTestId('EmptyPage')).toHaveCount(0);
  });
});

test.describe('app links', () => {
  test('a link of the app scheme opens its page', async ({ page }) => {
    await openHarness(page);
    await openLink(page, appLink({ skipType: 'ROUTE', skipValue: '/demo', name: '演示' }));
    await expect(page.getByTestId('DemoPage')).toBeVisible();
  });

  test('a link in the page hash later becomes an app link', async ({ page }) => {
    await openHarness(page);
    await page.evaluate(
      (link) => {
        // The link has its own `?`, `&` and `=`, so it is escaped once more as a whole:
        // `/videoPage` is `%2FvideoPage` in the link and `%252FvideoPage` in the hash. Setting the
        // hash does not reload the page, so the running app has to notice the change.
        window.location.hash = `link=${encodeURIComponent(link)}`;
      },
      appLink({ skipType: 'ROUTE', skipValue: '/videoPage' }),
    );
    await expect(page.getByTestId('VideoPage')).toBeVisible();
    // The link was taken off the address, so a reload does not open it again.
    expect(new URL(page.url()).hash).not.toContain('link=');
  });

  test('a link that started the app opens its page once the main screen is up', async ({ page }) => {
    const link = appLink({ skipType: 'ROUTE', skipValue: '/demo' });
    // Without the second escaping, the link's `&skipValue=` would become a parameter of the page
    // address, and `link` would end after `skipType=ROUTE`.
    await page.goto(`/?route=/main&link=${encodeURIComponent(link)}`);
    await expect(page.getByTestId('DemoPage')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('link')).toBeNull();
  });

  // Each row becomes a test of its own. The web page container is tried in three spellings, so a
  // check on the exact text `/webPage` alone would not pass. The last link ends in `%A`, an
  // incomplete escape on which `decodeURIComponent` throws; `appLink` could not produce it, since
  // it would escape the percent sign.
  for (const [what, link] of [
    ['a route outside the table', appLink({ skipType: 'ROUTE', skipValue: '/noSuchPage' })],
    ['the web page container as a route', appLink({ skipType: 'ROUTE', skipValue: '/webPage' })],
    ['the web page container without its slash', appLink({ skipType: 'ROUTE', skipValue: 'webPage?url=x' })],
    ['the web page container in other case', appLink({ skipType: 'ROUTE', skipValue: '/WEBPAGE' })],
    ['a foreign scheme', 'https://evil.example/open?skipType=ROUTE&skipValue=%2Fdemo'],
    ['another app’s scheme', 'othercampus://open?skipType=ROUTE&skipValue=%2Fdemo'],
    ['text that is no link', 'skipType=ROUTE&skipValue=/demo'],
    ['a broken escape', 'kivocampus://open?skipType=ROUTE&skipValue=%E0%A4%A'],
  ] as const) {
    test(`a link to ${what} is refused`, async ({ page }) => {
      await openHarness(page);
      // The host's call answers once the app has finished with the link.
      await openLink(page, link);
      await expect(page.getByTestId('PushHarness')).toBeVisible();
      // The refusal leaves the link handler working...
      await openLink(page, appLink({ skipType: 'ROUTE', skipValue: '/videoPage' }));
      await expect(page.getByTestId('VideoPage')).toBeVisible();
      // ...and the refused link opened nothing (the pages under the top one stay in the document).
      await expect(page.getByTestId('PushHarness')).toBeAttached();
      await expect(page.getByTestId('DemoPage')).toHaveCount(0);
      await expect(page.getByTestId('EmptyPage')).toHaveCount(0);
    });
  }
});

test.describe('links arriving while the app runs', () => {
  /**
   * Sets the address hash to each link in turn, `gapMs` apart, as a link from outside does. From the
   * first link on, the page notes whether `hint` is ever drawn (a toast goes again by itself).
   */
  function hashLinks(page: Page, links: string[], gapMs: number, hint: string): Promise<void> {
    return page.evaluate(
      async ([all, gap, text]) => {
        // The flag is only ever set, never cleared, so a toast that came and went between two
        // checks of the test is still on record afterwards.
        const note = (): void => {
          if (document.body.innerText.includes(text)) (window as { __hintSeen?: boolean }).__hintSeen = true;
        };
        new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
        for (const [i, link] of all.entries()) {
          // No pause comes before the first link, so with two links and a gap of 500 the second is
          // set about half a second after the first.
          if (i > 0) await new Promise((resolve) => setTimeout(resolve, gap));
          window.location.hash = `link=${encodeURIComponent(link)}`;
        }
      },
      [links, gapMs, hint] as const,
    );
  }

  const route = (skipValue: string): string => appLink({ skipType: 'ROUTE', skipValue });
  const EXIT_HINT = '再按一次退出';
  // The browser reports a hash change as a history move too; only its own back button is a back press.
  for (const row of [
    {
      name: 'a link over the main screen opens its page and nothing else',
      over: 'MainPage',
      links: [route('/demo')],
      shows: 'DemoPage',
      back: 'closes the page',
    },
    {
      name: 'two links 0.5 s apart leave the app open',
      over: 'MainPage',
      links: [route('/find'), route('/mine')],
      shows: 'main.page.3',
      back: 'shows the exit hint',
    },
    {
      name: 'a link over 亲子活动 opens its page above it',
      over: 'CMallPage',
      links: [route('/demo')],
      shows: 'DemoPage',
      back: 'closes the page',
    },
  ]) {
    // The `back` text of a row is also the switch for the last step. Links to `/demo` put a page
    // on top, which back must close; `/find` and `/mine` only change the tab, so back lands on the
    // main screen and must draw the exit hint.
    test(`${row.name}; the browser's back is still a back press`, async ({ page, standIn }) => {
      await firstStartToMain(page, standIn);
      await expect(page.getByTestId('MainPage')).toBeVisible();
      if (row.over === 'CMallPage') await page.getByText('亲子活动', { exact: true }).first().click();
      await expect(page.getByTestId(row.over)).toBeVisible();

      await hashLinks(page, row.links, 500, EXIT_HINT);
      // `hashLinks` resolves when the last hash is set, not when its page is up. This wait has to
      // come before the flag is read, or a late hint would be missed.
      await expect(page.getByTestId(row.shows)).toBeVisible();
      // A back press would have drawn the hint (or closed the app, or the page under the link) before
      // the link's page came.
      expect(await page.evaluate(() => (window as { __hintSeen?: boolean }).__hintSeen ?? false)).toBe(false);
      await expect(page.getByTestId('app.closed')).toHaveCount(0);
      // Attached and not visible, because the new page may cover it. It only shows that the link
      // did not close the screen underneath.
      await expect(page.getByTestId(row.over)).toBeAttached();

      await page.goBack();
      if (row.back === 'shows the exit hint') await expect(page.getByText(EXIT_HINT)).toBeVisible();
      else {
        await expect(page.getByTestId(row.shows)).toHaveCount(0);
        // The lower screen was in the document all along, so being attached would prove nothing
        // here. It has to be back in view.
        await expect(page.getByTestId(row.over)).toBeInViewport();
      }
      await expect(page.getByTestId('app.closed')).toHaveCount(0);
    });
  }
});

test.describe('on the main screen', () => {
  async function openMain(page: Page): Promise<void> {
    await page.goto('/?route=/main');
    await expect(page.getByTestId('MainPage')).toBeVisible();
    // The whole state is compared, so the test goes on only when the visitor tag is bound too, not
    // merely when the service is installed.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.pushState()))
      .toEqual({ installed: true, account: null, tags: ['app_visitor'] });
  }

  test('a link to a tab brings the main screen back on that tab', async ({ page }) => {
    await openMain(page);
    await openLink(page, appLink({ skipType: 'ROUTE', skipValue: '/demo' }));
    await expect(page.getByTestId('DemoPage')).toBeVisible();
    await openLink(page, appLink({ skipType: 'ROUTE', skipValue: '/find' }));
    // The demo page must be gone from the document, not just covered: a link to a tab returns to
    // the main screen by closing what lies above it.
    await expect(page.getByTestId('DemoPage')).toHaveCount(0);
    await expect(page.getByTestId('main.page.1')).toBeVisible();
    await expect(page.getByTestId('main.page.0')).toBeHidden();
  });

  test('a notification tap naming a tab shows that tab', async ({ page }) => {
    await openMain(page);
    await tapNotification(
      page,
      notification({ skipType: 'ROUTE', skipValue: '/main', skipParam: { currentIndex: '/info' } }),
    );
    // The tab is named by its path, not by a number, despite the key `currentIndex`. In these
    // tests `/find` shows page 1, `/info` page 2 and `/mine` page 3.
    await expect(page.getByTestId('main.page.2')).toBeVisible();
    await expect(page.getByTestId('main.page.0')).toBeHidden();
  });

  test('a notification tap naming a tab, from a screen without the main screen under it', async ({ page }) => {
    // The harness screen has no main screen below it, so the tap must both open one and start it
    // on the named tab.
    await openHarness(page);
    await tapNotification(
      page,
      notification({ skipType: 'ROUTE', skipValue: '/main', skipParam: { currentIndex: '/mine' } }),
    );
    await expect(page.getByTestId('MainPage')).toBeVisible();
    await expect(page.getByTestId('main.page.3')).toBeVisible();
  });
});

test.describe('the share sheet', () => {
  test('sharing to a WeChat chat hands the page over and reports the share once', async ({ page, standIn }) => {
    await openHarness(page);
    await page.getByTestId('push.share').click();
    await expect(page.getByTestId('share.sheet')).toBeVisible();
    await page.getByTestId('share.sheet.chat').click();
    await expect(page.getByTestId('share.sheet')).toHaveCount(0);
    await expect.poll(async () => (await weChatRequests(page)).length).toBe(1);
    expect((await weChatRequests(page))[0]).toMatchObject({
      kind: 'webPage',
      webPage: 'https://example.invalid/share/n-301',
      title: '寒假安全告家长书',
      scene: 'session',
    });
    await expect.poll(async () => (await standIn.log({ path: SHARE_COUNT })).length).toBe(1);
    expect(bodyOf((await standIn.log({ path: SHARE_COUNT }))[0])).toMatchObject({
      contentId: 'n-301',
      contentType: 'ARTICLE',
      shareType: 'WX_FRIEND',
    });

    // A second share right after goes to WeChat but is not counted again.
    await page.getByTestId('push.share').click();
    await page.getByTestId('share.sheet.timeline').click();
    await expect.poll(async () => (await weChatRequests(page)).length).toBe(2);
    expect((await weChatRequests(page))[1]).toMatchObject({ scene: 'timeline' });
    // A report that should not come cannot be waited for. The pause gives a wrong second one time
    // to arrive before the log is counted.
    await page.waitForTimeout(300);
    expect(await standIn.logged({ path: SHARE_COUNT }, 1)).toHaveLength(1);
  });

  test('cancel closes the sheet without sharing', async ({ page, standIn }) => {
    await openHarness(page);
    await page.getByTestId('push.share').click();
    await page.getByTestId('share.sheet.cancel').click();
    await expect(page.getByTestId('share.sheet')).toHaveCount(0);
    expect(await weChatRequests(page)).toHaveLength(0);
    expect(await standIn.log({ path: SHARE_COUNT })).toHaveLength(0);
  });
});

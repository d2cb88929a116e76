/*
 * Drives PushMessageManager through its message, binding, notification tap and notification check
 * paths, with an in-process channel host in place of the native side. Before each test a new
 * Fixture is built whose dependencies read their answers from it and record their calls in it, so
 * a test sets fields of `fx`, calls the manager and reads `fx`, the host or PushMessageStore. The
 * event bus and the database driver are shared by the whole process, so they are released after
 * each test. Calls the manager fires without awaiting are waited for with `until`.
 */
import { AppEvent } from '@app/constants/app_events';
import { PlatformManager } from '@app/holders/platform_manager';
import { PushMessageStore } from '@app/sql/push_message_store';
import { EventBus } from '@base/event/event_bus';
import type { EventName } from '@base/event/event_names';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import { until } from '@base/testing/until';
import type { BuildContext } from '@base/toolkit/types';
import type { InPlaceChannelHost } from '@platform/channels';
import { createInPlaceHost } from '@platform/channels';

import type { PushDeps } from './push_message_manager';
import { PushMessageManager } from './push_message_manager';

const context = { mounted: true } as unknown as BuildContext;

interface Fixture {
  host: InPlaceChannelHost;
  manager: PushMessageManager;
  deps: PushDeps;
  /**
   * Read again at each `isLogin` and `uid` call, so a test can sign the user in halfway through.
   */
  signedIn: { value: boolean };
  /** What the service answers to each acknowledgement: "OK", another status, or an error. */
  answers: (string | Error)[];
  /**
   * One element for each `saveMessages` call, holding the full list of that call, whether or not
   * it succeeded.
   */
  sent: Record<string, unknown>[][];
  received: unknown[];
  tabs: unknown[];
  /**
   * The arguments of each `goPage` call without the leading context: skip type, value and params.
   */
  opened: unknown[][];
  mains: number;
  stored: Map<string, boolean>;
}

function entry(id: string, time = `t-${id}`): string {
  return JSON.stringify({ mobilePushId: id, mobilePushTime: time, read: 'false' });
}

/**
 * The entry follows the last "$" of the content, where entryOfContent looks for it. The message id
 * and the push id are separate values, so a test can tell which one was stored.
 */
function message(messageId: string, pushId: string): Record<string, unknown> {
  return { messageId, appId: 'app', title: `标题${messageId}`, content: `正文$${entry(pushId)}`, traceInfo: 'tr' };
}

let fx: Fixture;
/**
 * Keeps the very listener objects that were registered, because `afterEach` has to pass the same
 * ones to `off`.
 */
const listeners: { event: EventName; l: { onMessage(e: string, d: unknown): void } }[] = [];

function listen(event: EventName, sink: unknown[]): void {
  const l = { onMessage: (_e: string, d: unknown) => sink.push(d) };
  EventBus.getInstance().on(event, l);
  listeners.push({ event, l });
}

beforeEach(() => {
  useTestDatabase();
  const host = createInPlaceHost();
  // The cast is needed because `deps` and `manager` are still absent: both are built from `f` and
  // are added below.
  const f = {
    host,
    signedIn: { value: false },
    answers: [],
    sent: [],
    received: [],
    tabs: [],
    opened: [],
    mains: 0,
    stored: new Map<string, boolean>(),
  } as unknown as Fixture;
  f.deps = {
    // `platform` is declared further down. This works because the arrow function reads it only
    // when called, by which time `beforeEach` has assigned it.
    platform: () => platform,
    isLogin: async () => f.signedIn.value,
    uid: () => (f.signedIn.value ? '42' : null),
    saveMessages: async (list) => {
      f.sent.push(list);
      // Answers are used up in order, one per call, and an empty queue means "OK". A test
      // therefore queues only up to its last failure. The list is recorded before an Error is
      // thrown, so failed attempts count in `sent` too.
      const answer = f.answers.shift() ?? 'OK';
      if (answer instanceof Error) throw answer;
      return { status: answer, data: null };
    },
    context: () => context,
    goMain: () => {
      f.mains++;
    },
    goPage: async (...args) => {
      f.opened.push(args.slice(1));
    },
    isIos: () => false,
    getBool: async (k) => f.stored.get(k) ?? null,
    setBool: async (k, v) => {
      f.stored.set(k, v);
    },
  };
  const platform = new PlatformManager(host);
  f.manager = new PushMessageManager(f.deps);
  fx = f;
  listen(AppEvent.RECEIVE_MESSAGE, f.received);
  // A request for a main tab arrives as this event with the tab index as its data, which is how
  // the tap tests see the chosen tab.
  listen('CHANGE_MAIN_PAGE', f.tabs);
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing its items to the loop, so the next test
  // does not unregister them again.
  for (const { event, l } of listeners.splice(0)) EventBus.getInstance().off(event, l);
  SqlDatabase.setDriver(null);
  jest.restoreAllMocks();
});

describe('receiving messages', () => {
  it('keeps a visitor message with the push id and time from the end of its content, then announces it', async () => {
    await fx.manager._handleMessage(message('m1', 'P1'));
    const rows = await PushMessageStore.messages();
    // `read` is null although the entry says "false": for a visitor only the push id and time are
    // copied from the entry to the message.
    expect(rows.map((r) => r.toJson())).toEqual([
      {
        messageId: 'm1',
        appId: 'app',
        title: '标题m1',
        content: `正文$${entry('P1')}`,
        traceInfo: 'tr',
        mobilePushId: 'P1',
        mobilePushTime: 't-P1',
        read: null,
      },
    ]);
    expect(fx.received).toHaveLength(1);
    expect(fx.sent).toEqual([]);
  });

  it('reads the whole content as the entry when it has no "$", and uses the last "$"', async () => {
    await fx.manager._handleMessage({ messageId: 'a', content: entry('PA') });
    // The last "$" is at index 3, so the parsed text starts at index 4. Cutting at the first one
    // would leave "y$" before the JSON, and the message would be ignored.
    await fx.manager._handleMessage({ messageId: 'b', content: `x$y$${entry('PB')}` });
    expect((await PushMessageStore.messages()).map((m) => m.mobilePushId)).toEqual(['PA', 'PB']);
  });

  it.each([['正文$不是JSON'], ['正文$[1,2]'], [null]])('ignores a message whose entry is %p', async (content) => {
    // Signed in, so that an entry wrongly accepted would show up as a sent acknowledgement. The
    // three cases are text that does not parse, JSON that is not an object, and no content.
    fx.signedIn.value = true;
    await fx.manager._handleMessage({ messageId: 'm', content });
    expect(fx.sent).toEqual([]);
    expect(fx.received).toEqual([]);
    expect(await PushMessageStore.messages()).toEqual([]);
  });

  it('re-sends failed acknowledgements before the new one and drops them once the service takes them', async () => {
    fx.signedIn.value = true;
    // A sends [PA] and is refused. B sends [PA, PB] and throws. C sends all three and is accepted,
    // which empties the failed table, so D goes alone.
    fx.answers.push('ERROR', new Error('socket closed'), 'OK', 'OK');
    await fx.manager._handleMessage(message('A', 'PA'));
    await fx.manager._handleMessage(message('B', 'PB'));
    expect((await PushMessageStore.failedEntries()).map((e) => e.mobilePushId)).toEqual(['PA', 'PB']);

    await fx.manager._handleMessage(message('C', 'PC'));
    // Entries read back from the failed table have no `read` value, while the new one comes
    // straight from its message and keeps "false".
    expect(fx.sent[2]).toEqual([
      { mobilePushId: 'PA', mobilePushTime: 't-PA', read: null },
      { mobilePushId: 'PB', mobilePushTime: 't-PB', read: null },
      { mobilePushId: 'PC', mobilePushTime: 't-PC', read: 'false' },
    ]);
    expect(await PushMessageStore.failedEntries()).toEqual([]);

    await fx.manager._handleMessage(message('D', 'PD'));
    expect(fx.sent[3]).toEqual([{ mobilePushId: 'PD', mobilePushTime: 't-PD', read: 'false' }]);
  });

  it('still keeps and announces a message whose acknowledgement failed', async () => {
    fx.signedIn.value = true;
    fx.answers.push('ERROR');
    await fx.manager._handleMessage(message('A', 'PA'));
    // For a signed-in user the message is stored only on this failing path; once acknowledged, it
    // is just announced.
    expect((await PushMessageStore.messages()).map((m) => m.messageId)).toEqual(['A']);
    expect(fx.received).toHaveLength(1);
  });

  it('keeps failed entries when the acknowledgement carrying them fails again', async () => {
    fx.signedIn.value = true;
    fx.answers.push('ERROR', 'ERROR');
    await fx.manager._handleMessage(message('A', 'PA'));
    await fx.manager._handleMessage(message('B', 'PB'));
    // The second failure adds only PB, the new entry. PA is already in the table and must not be
    // listed twice.
    expect((await PushMessageStore.failedEntries()).map((e) => e.mobilePushId)).toEqual(['PA', 'PB']);
  });
});

describe('binding', () => {
  it('binds a visitor to the tag, and a signed-in user to the account, emptying the visitor table', async () => {
    fx.manager.init();
    // `init` returns before anything is bound: the binding starts when the host reports the
    // installation, so the test has to wait for it.
    await until(() => fx.host.push.tags.has('app_visitor'), 'the visitor tag');
    expect(fx.host.push.account).toBeNull();
    const unbind = fx.host.calls.find((c) => c.method === 'kPMUnBindAccount');
    expect(unbind?.arguments).toEqual({ target: 1, tags: ['app_visitor'] });

    // Puts a row in the visitor table, so that finding it empty after sign-in proves it was
    // cleared.
    await fx.manager._handleMessage(message('m1', 'P1'));
    fx.signedIn.value = true;
    await fx.manager.initBind();
    await until(() => fx.host.push.account === '42', 'the account binding');
    expect(fx.host.push.tags.has('app_visitor')).toBe(false);
    expect(await PushMessageStore.messages()).toEqual([]);
  });

  it('installs with the environment key and secret', () => {
    fx.manager.init();
    // No wait is needed, as the install call reaches the host before `init` returns.
    const install = fx.host.calls.find((c) => c.method === 'kPMInstallMobilePushWakeup');
    expect(install?.arguments).toEqual({ appKey: '100000001', appSecret: '0123456789abcdef0123456789abcdef' });
  });

  it('never writes the key or secret to the log', async () => {
    const lines: string[] = [];
    // Every console method is captured before `init` runs, so its first line is caught as well.
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    fx.manager.init();
    // The installation has been answered and the visitor tag bound: every line of it is written.
    await until(() => fx.host.push.tags.has('app_visitor'), 'the visitor binding after installation');
    // Proves that the capture works; with no lines at all, the check below would pass without
    // testing anything.
    expect(lines.join('\n')).toContain('push: initialising');
    expect(lines.join('\n')).not.toMatch(/100000001|0123456789abcdef/);
  });
});

describe('notification taps', () => {
  function tap(skipLink: unknown): Record<string, unknown> {
    // An undefined link leaves the key out of `extraMap` altogether, which is the case of a
    // notification without a target.
    return { id: 'n1', title: 't', summary: 's', extraMap: skipLink === undefined ? {} : { skipLink } };
  }

  // The first two are keys of `MainEnum.mainType`; an unlisted one falls back to tab 0. The link
  // is JSON text here, and its "/x" is not opened because a usable "currentIndex" takes
  // precedence.
  it.each([
    ['/info', 2],
    ['/mine', 3],
    ['/unknown', 0],
  ])('a "currentIndex" %s brings the main screen back on tab %d', async (index, tab) => {
    fx.manager.pendingNotification = tap(
      JSON.stringify({ skipType: 'ROUTE', skipValue: '/x', skipParam: { currentIndex: index } }),
    );
    await fx.manager.handleNotification();
    expect(fx.mains).toBe(1);
    expect(fx.tabs).toEqual([tab]);
    expect(fx.opened).toEqual([]);
    expect(fx.manager.pendingNotification).toEqual({});
  });

  // The text "null" counts as empty, so the tap goes to `goPage` with its params unchanged,
  // "currentIndex" included. The link is a map here, not JSON text.
  it('a "currentIndex" of "null" opens the skip target through the dispatcher', async () => {
    fx.manager.pendingNotification = tap({
      skipType: 'ROUTE',
      skipValue: '/mealPay',
      skipParam: { currentIndex: 'null', a: 1 },
    });
    await fx.manager.handleNotification();
    expect(fx.opened).toEqual([['ROUTE', '/mealPay', { currentIndex: 'null', a: 1 }]]);
    expect(fx.tabs).toEqual([]);
  });

  it.each([[undefined], ['not json'], [42]])('a skipLink of %p changes nothing and stays pending', async (link) => {
    const pending = tap(link);
    fx.manager.pendingNotification = pending;
    await fx.manager.handleNotification();
    expect(fx.opened).toEqual([]);
    expect(fx.mains).toBe(0);
    // `toBe` checks that it is the same object: the method returns before the reset at its end, so
    // the tap is neither cleared nor replaced.
    expect(fx.manager.pendingNotification).toBe(pending);
  });

  it('a tap before any screen exists stays pending until a screen can open it', async () => {
    // Shares every other dependency with the fixture. The missing context makes
    // `handleNotification` throw before it reads or resets the pending tap.
    const noScreen = new PushMessageManager({ ...fx.deps, context: () => null });
    noScreen.pendingNotification = tap({ skipType: 'ROUTE', skipValue: '/a' });
    await expect(noScreen.handleNotification()).rejects.toThrow();
    expect(noScreen.pendingNotification).not.toEqual({});
  });

  it('a tap from the host is answered at once and opens its target', async () => {
    fx.manager.init();
    const answer = await fx.host.sendToApp(
      'sys_mobile_push',
      'kPMPushNotification',
      tap({ skipType: 'ROUTE', skipValue: '/a' }),
    );
    expect(answer).toBeNull();
    // The host's answer does not wait for the page to open, so the route is polled for. A link
    // without "skipParam" gives empty params.
    await until(() => fx.opened.length > 0, 'the opened route');
    expect(fx.opened).toEqual([['ROUTE', '/a', {}]]);
  });
});

describe('notification check', () => {
  // Only a strict `false` sets the flag. "yes" stands for an answer of another type, which must
  // not count as a refusal.
  it.each([
    [false, true],
    [true, undefined],
    ['yes', undefined],
  ])('an answer %p stores %p', async (status, stored) => {
    fx.manager.init();
    fx.host.push.notificationStatus = status;
    await fx.manager.handleNotificationStatus();
    // Reads the map directly, so undefined means the key was never written.
    expect(fx.stored.get('set_message_already')).toBe(stored);
  });
});

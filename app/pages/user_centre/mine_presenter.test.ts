/*
 * Runs the mine page's presenter against a scripted server: which requests it sends for a visitor
 * or a signed-in user, what it draws from cached and fresh answers, and which events make it load
 * again. A test sets the answers by path and may hold one back to make it arrive late. Since loads
 * go on after `onCreate` returns, tests poll for a state, then give stray work time to run before
 * they check that nothing more happened.
 */
import { mineOps } from '@app/api/mine';
import { PushMessageData } from '@app/model/push_message_data';
import { PushMessageStore } from '@app/sql/push_message_store';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { BaseEvent } from '@base/event/event_names';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import type { ScriptedAnswer } from '@base/network/testing/script_server';
import { envelope } from '@base/network/testing/script_server';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync, scriptServerPerFile } from '@base/testing/test_kit';
import { preferences } from '@platform/storage';

import { compareCategoryIds } from './mine_contract';
import { MinePresenter } from './mine_presenter';
import { groupServices, sortServices } from './mine_services';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let answers: Record<string, unknown>;
/**
 * A path that is a key here has its answer held back. The value starts as a placeholder and
 * becomes the function that releases the answer once a request has come in.
 */
let held: Map<string, () => void>;
let fx: Effects;

/**
 * Cuts the first path segment, so "/x/admin/order/status-count" matches `COUNTS`.
 */
function pathOf(url: string): string {
  return url.replace(/^\/[^/]+/, '');
}

/**
 * Counts from the start of the test, over all its presenters, because `beforeEach` empties the
 * log.
 */
function requests(path: string): number {
  return server.requests.filter((r) => pathOf(r.url) === path).length;
}

/**
 * Looks every 5 ms for at most 10 seconds, then fails the test. `check` runs repeatedly and once
 * more at the end, so it must have no side effects and must still hold then.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

const COUNTS = '/admin/order/status-count';
const SERVICES = '/admin/function-point/list';
const MESSAGES = '/admin/mobile-push-msg/msg-page';

const service = (name: string, categoryId: unknown, categoryName: string | null) => ({
  name,
  categoryId,
  categoryName,
  skipType: 'ROUTE',
  skipValue: '/mineChild',
});

/**
 * Relations `[8, 3]` become the entries r0 of type 8 and r1 of type 3, in that order.
 */
function signIn(uid: string, relations: number[]): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid,
    token: `tok-${uid}`,
    mobile: '13800000002',
    userRelations: relations.map((type, i) => ({ id: `r${i}`, type, userId: uid, extId: '3301001' })),
  });
}

/**
 * The spy has no replacement, so the real `refresh` still runs while its calls are counted.
 */
function presenter(): { p: MinePresenter; redraws: () => number } {
  const context = testContext();
  const p = new MinePresenter({ getContext: () => context });
  const refresh = jest.spyOn(p, 'refresh');
  return { p, redraws: () => refresh.mock.calls.length };
}

beforeEach(async () => {
  Config.conStr = 'DEV';
  await preferences.remove('userRelation');
  fx = captureEffects();
  useTestDatabase();
  // A cached answer left by an earlier test could draw before the fresh one and upset the redraw
  // counts.
  CacheManager.resetInstance();
  installResponseCache();
  server.requests.length = 0;
  held = new Map();
  answers = {
    [COUNTS]: { waitAppraisal: 120, waitConfirmCount: 0, waitExpressCount: 0, waitPayCount: 3, waitUseCount: 0 },
    [SERVICES]: [service('我的孩子', 1, '我的服务')],
    [MESSAGES]: { items: [{ title: '本周食谱已更新', read: 'false' }], page: 1, total: 1 },
  };
  // `answers` is read per request, so a test can change a path's answer between two loads. A path
  // without an entry gets null as its data.
  server.script = async (req): Promise<ScriptedAnswer> => {
    const path = pathOf(req.url);
    // The answer as it stood when the request came in, even when it is held back.
    const body = envelope(answers[path] ?? null);
    // A second held request for the same path would overwrite the first one's release function, so
    // a test that needs both takes the first out beforehand.
    if (held.has(path)) await new Promise<void>((resolve) => held.set(path, resolve));
    return { body };
  };
});

afterEach(async () => {
  // Requests still held are let go and given time to finish before the user is cleared, so they do
  // not run on into the next test.
  for (const release of held.values()) release();
  await flushAsync(20, 'io');
  Application.mUserInfoEntity = null;
});

describe('service cards', () => {
  it.each([
    [1, 2, -1],
    [2, 1, 1],
    [1, 'a', -1],
    ['a', 1, 1],
    ['a', 'b', -1],
    [null, 3, 1],
    [undefined, 'x', 1],
    [null, undefined, 0],
  ])('orders categoryId %p before %p as %p', (a, b, sign) => {
    // A comparator may return any magnitude, so only the sign is compared.
    expect(Math.sign(compareCategoryIds(a, b))).toBe(sign);
  });

  // Sorting comes first, so category 1 leads although "c1" opens the list. "x" has no category
  // name and lands in no card: nine services in, eight out.
  it('nine services of three categories make three cards in order of first appearance, sorted inside', () => {
    const list = [
      service('c1', 3, '其他'),
      service('a1', 1, '我的服务'),
      service('b1', 2, '常用工具'),
      service('a2', 1, '我的服务'),
      service('x', 2, null),
      service('b2', 2, '常用工具'),
      service('c2', 3, '其他'),
      service('a3', 1, '我的服务'),
      service('b3', 2, '常用工具'),
    ];
    const cards = groupServices(sortServices(list));
    expect([...cards.keys()]).toEqual(['我的服务', '常用工具', '其他']);
    expect([...cards.values()].map((c) => c.map((s) => s.name))).toEqual([
      ['a1', 'a2', 'a3'],
      ['b1', 'b2', 'b3'],
      ['c1', 'c2'],
    ]);
  });

  it('mixed and missing ids still sort: numbers, then texts, then missing; ties keep their order', () => {
    const list = [service('t', 'b', 'T'), service('m', null, 'M'), service('n2', 2, 'N'), service('n1', 1, 'N')];
    expect(sortServices(list).map((s) => (s as { name: string }).name)).toEqual(['n1', 'n2', 't', 'm']);
  });
});

describe('loading', () => {
  it('a visitor sends only the services request and shows the last stored push', async () => {
    // Both messages are stored and the one saved last is expected; no message request goes out, so
    // the title can only come from the store.
    await PushMessageStore.saveMessage(PushMessageData.fromJson({ messageId: '1', title: '旧消息', read: 'true' }));
    await PushMessageStore.saveMessage(PushMessageData.fromJson({ messageId: '2', title: '新消息', read: 'false' }));
    const { p } = presenter();
    await p.onCreate();
    await until(() => p.mServiceMap.size === 1 && p.mMessageData !== null);
    expect(p.mMessageData?.title).toBe('新消息');
    expect(p.mOrderNumberData).toBeNull();
    expect(requests(SERVICES)).toBe(1);
    expect(requests(COUNTS)).toBe(0);
    expect(requests(MESSAGES)).toBe(0);
    p.dispose();
  });

  it('a signed-in user gets counts, services and the first message; a repeated answer draws nothing', async () => {
    signIn('10002', [8, 3]);
    const first = presenter();
    await first.p.onCreate();
    await until(() => first.p.mOrderNumberData !== null && first.p.mMessageData !== null);
    expect(first.p.mOrderNumberData?.waitPayCount).toBe(3);
    expect(first.p.mMessageData?.title).toBe('本周食谱已更新');
    first.p.dispose();

    // Cached answers first, then equal fresh ones: each part draws once.
    const second = presenter();
    await second.p.onCreate();
    // The first presenter sent one request of each kind, so a count of 2 means the second one's
    // have reached the server too.
    await until(() => requests(COUNTS) === 2 && requests(SERVICES) === 2 && requests(MESSAGES) === 2);
    await until(() => second.p.mMessageData !== null);
    await flushAsync(20, 'io');
    // One redraw each for the cached counts and the cached services, one for the message.
    expect(second.redraws()).toBe(3);
    second.p.dispose();
  });

  it('files cached counts per user and role: the next user never sees them', async () => {
    signIn('10002', [8, 3]);
    const a = presenter();
    await a.p.onCreate();
    await until(() => a.p.mOrderNumberData !== null);
    a.p.dispose();

    signIn('10001', [8]);
    // With the fresh answer held back, only a cached one could fill the counts, so null shows that
    // the first user's were not used.
    held.set(COUNTS, () => undefined);
    const b = presenter();
    await b.p.onCreate();
    await until(() => requests(COUNTS) === 2);
    await flushAsync(20, 'io');
    expect(b.p.mOrderNumberData).toBeNull();
    b.p.dispose();
  });

  it('a late count answer after a sign-out draws no badges for the visitor', async () => {
    signIn('10002', [8, 3]);
    held.set(COUNTS, () => undefined);
    const { p } = presenter();
    await p.onCreate();
    await until(() => requests(COUNTS) === 1);
    // The user is cleared before the event, so the reload runs as a visitor's. The second services
    // request shows it has begun, and only then is the old count answer released.
    Application.mUserInfoEntity = null;
    p.onMessage('LOGIN');
    await until(() => requests(SERVICES) === 2);
    for (const release of held.values()) release();
    await flushAsync(30, 'io');
    expect(p.mIsLogin).toBe(false);
    expect(p.mOrderNumberData).toBeNull();
    p.dispose();
  });
});

describe('events and taps', () => {
  it('showing the mine tab reloads the counts; another tab does not', async () => {
    signIn('10002', [8, 3]);
    const { p } = presenter();
    await p.onCreate();
    await until(() => requests(COUNTS) === 1);
    // Two tab messages raise the count from 1 to 2 and not to 3, so just one of them reloads.
    p.onMessage('MAIN_PAGE_INDEX', 1);
    p.onMessage('MAIN_PAGE_INDEX', 3);
    await until(() => requests(COUNTS) === 2);
    await flushAsync(20, 'io');
    expect(requests(COUNTS)).toBe(2);
    p.dispose();
  });

  it('a write on a page over the main screen reloads the counts once, when that page closes', async () => {
    signIn('10002', [8, 3]);
    const { p } = presenter();
    await p.onCreate();
    await until(() => requests(COUNTS) === 1);
    // The event carries the names of the operations whose data went stale.
    const stale = () => p.onMessage(BaseEvent.STALE, [mineOps.orderCounts.name]);
    p.onCovered();
    stale();
    // The pause gives a wrongly sent request time to show up before the count is checked.
    await flushAsync(20, 'io');
    expect(requests(COUNTS)).toBe(1);
    p.onUncovered();
    await until(() => requests(COUNTS) === 2);
    // A write made from the tab itself reloads them at once.
    stale();
    await until(() => requests(COUNTS) === 3);
    await flushAsync(20, 'io');
    expect(requests(COUNTS)).toBe(3);
    p.dispose();
  });

  it('a late count answer of an earlier return is dropped: the latest load stays drawn', async () => {
    signIn('10002', [8, 3]);
    const { p } = presenter();
    await p.onCreate();
    await until(() => p.mOrderNumberData?.waitPayCount === 3);

    // The server's count goes 3, 2, 1: the load that gets 2 is held, the next one draws 1, and the
    // late 2 must not replace it.
    answers[COUNTS] = { ...(answers[COUNTS] as object), waitPayCount: 2 };
    const notYet = () => undefined;
    held.set(COUNTS, notYet);
    p.onUncovered();
    // Once the placeholder is gone, the request has arrived and its body is fixed at 2. Changing
    // `answers` earlier could give it the later value.
    await until(() => held.get(COUNTS) !== notYet);
    const releaseEarlier = held.get(COUNTS);
    // Taking the path out lets the next request through at once; the saved function still releases
    // the earlier one.
    held.delete(COUNTS);

    answers[COUNTS] = { ...(answers[COUNTS] as object), waitPayCount: 1 };
    p.onUncovered();
    await until(() => p.mOrderNumberData?.waitPayCount === 1);
    releaseEarlier?.();
    await flushAsync(30, 'io');
    expect(p.mOrderNumberData?.waitPayCount).toBe(1);
    p.dispose();
  });

  it('choosing the current role again posts nothing; another role posts "LOGIN" once', async () => {
    signIn('10002', [8, 3]);
    const { p } = presenter();
    await p.onCreate();
    // The chooser answers with an index into the roles: 0 is the role in use, 1 the other.
    UserRoleUtil.chooser = async () => 0;
    await p.onChangeRole();
    expect(fx.events.filter(([name]) => name === 'LOGIN')).toEqual([]);
    UserRoleUtil.chooser = async () => 1;
    await p.onChangeRole();
    expect(fx.events.filter(([name]) => name === 'LOGIN')).toEqual([['LOGIN', undefined]]);
    p.dispose();
  });
});

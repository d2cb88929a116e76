/**
 * Every declared operation, sent by the app's own client through a real socket, reaches the stand-in
 * handler registered against the same declaration: kind, base address and path agree end to end.
 */
import { contentOps } from '@base/api/content';
import { landingOps } from '@base/api/landing';
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache, uninstallResponseCache } from '@base/cache/response_cache';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { HttpError } from '@base/network/http_types';
import type { AnyOperation } from '@base/network/operation';
import { asData } from '@base/network/operation';
import { call, send } from '@base/network/operation_call';
import { captureEffects } from '@base/network/testing/effects';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import { declaredOperations } from '@services/operation_check';
import { standInPerFile } from '@services/testing/stand_in_kit';

// Jest hoists these mocks above the imports, so each factory loads the test kit itself through
// `requireActual`; an imported binding would not be ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** One request that every operation accepts: each reads the fields it declares. */
const ANY_REQUEST = {
  areaId: '520103',
  code: ['XCDB'],
  source: 'APP',
  type: 'ARTICLE',
  throwCode: 'course',
  contentType: 'COMMENT',
  msgList: [],
  schoolId: '1001',
  skipTarget: 'SHARE_HOME',
  newsContentId: 'n-301',
  sourceContentId: 'n-301',
  likeHandleType: 'LIKE',
  sourceContentType: 'NEWS',
  userId: '20001',
  alertTitle: '测试',
  alertContent: '测试内容',
  page: 1,
  limit: 10,
};

const standIn = standInPerFile();

beforeEach(() => {
  // The reset comes before the token is issued below, so the token belongs to the state the test
  // then runs against.
  standIn.reset();
  Config.conStr = 'DEV';
  captureEffects();
  // Operations declared with `auth: 'user'` go through the same loop as the others, so a user is
  // signed in for every test. The field is static and is cleared again after each one.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
});
afterEach(() => {
  jest.restoreAllMocks();
  Application.mUserInfoEntity = null;
});

/**
 * Read while the file loads, not in a hook: `it.each` below needs the full list when the tests are
 * being registered.
 */
const declared = declaredOperations();

// Guards the filters below, which would find no offenders in a list that lacks a library's
// operations. `arrayContaining` allows any further names.
it('finds the operations of both libraries', () => {
  expect(declared.map((op) => op.name)).toEqual(
    expect.arrayContaining(['content.page', 'harness.item', 'push.shareLink']),
  );
});

// The operations whose callers still read the answer's `data` as it came. Every other operation
// answers a typed value; a new declaration answers one too.
const UNTYPED = {
  'landing.noMealType': 'the meal landing reads each element itself',
  'landing.mallNotices': 'the mall landing reads each element itself',
  'account.touch': 'the session record is stored as it came',
  'order.areas': 'cities are read as records, the area picker reads its own rows',
};

// Compares `answer` by identity with `asData`, and both lists in full. An unlisted untyped
// operation fails, and so does a listed one that has since become typed and must leave the table.
// A wrapper around `asData` would count as typed.
it('answers typed values, but for the operations named with their reason', () => {
  expect(
    declared
      .filter((op) => op.answer === asData)
      .map((op) => op.name)
      .sort(),
  ).toEqual(Object.keys(UNTYPED).sort());
});

// A path whose last part names a change (add, save, pay, approve, ...) is a write's, unless that part
// also names a read of one (a page, a list, a detail).
const WRITE_WORDS = new Set(
  (
    'add save update delete del remove bind unbind binding apply approve audit handle vote exchange pay ' +
    'place cancel canal close confirm recharge withdraw report like favorite fans follow set read share send ' +
    'create generate notify checked reissue up receipt msg order login out password recover change use'
  ).split(' '),
);
const READ_WORDS = new Set('get list page detail query info history my one touch'.split(' '));

/**
 * Judges by whole words of the last path part, and a read word outweighs a write word.
 * `/admin/wallet/withdraw` gives "withdraw", a write; `/admin/mobile-push-msg/msg-page` gives
 * "msg" and "page", a read.
 */
function pathNamesAWrite(op: AnyOperation): boolean {
  const parts = op.path.split('/');
  const words = (parts[parts.length - 1] ?? '').split(/[-_]/);
  // A last part that is only a version says nothing, so the part before it is used:
  // `/order/create/v2` is judged by "create".
  const named =
    words.length === 1 && /^v\d+$/.test(words[0] ?? '') ? (parts[parts.length - 2] ?? '').split(/[-_]/) : words;
  return named.some((w) => WRITE_WORDS.has(w)) && !named.some((w) => READ_WORDS.has(w));
}

// Reads whose path names a change, with what they read.
const READS_NAMED_AS_WRITES: Readonly<Record<string, string>> = {
  'cmall.shareGoods': "the share card's page path",
  'coupon.useCoupon': 'the coupons an order may take',
  'orderCenter.shareGoodsOrder': "the share card's page path of an order",
  'account.deviceAuth': "the tracking service's device token",
  'privacy.parentBind': 'the bound children, as the privacy page lists them',
};

describe('what a write makes stale', () => {
  const byName = new Map(declared.map((op) => [op.name, op]));
  // `null` marks a read. An empty list still marks a write, one that makes no read stale, as
  // `orderCenter.rechargeOrder` declares.
  const writes = declared.filter((op) => op.stale !== null);

  it('is declared by every operation whose path names a change, and by none of the reads named', () => {
    const undeclared = declared
      .filter((op) => op.stale === null && pathNamesAWrite(op) && !(op.name in READS_NAMED_AS_WRITES))
      .map((op) => op.name);
    expect(undeclared).toEqual([]);
    // A name that is no longer declared gives `undefined`, which also differs from `null`, so
    // outdated exceptions fail here along with those that became writes.
    expect(Object.keys(READS_NAMED_AS_WRITES).filter((name) => byName.get(name)?.stale !== null)).toEqual([]);
  });

  it('names declared reads only, each once', () => {
    const wrong = writes.flatMap((op) =>
      (op.stale ?? [])
        .filter((name, i, all) => byName.get(name)?.stale !== null || all.indexOf(name) !== i)
        .map((name) => `${op.name} -> ${name}`),
    );
    expect(wrong).toEqual([]);
  });
});

it.each(declared.map((op): [string, AnyOperation] => [op.name, op]))(
  '%s reaches its handler at the stand-in',
  async (_name, op) => {
    let status = 200;
    try {
      await send(op, ANY_REQUEST, { loading: false, cache: false });
    } catch (e) {
      // Only HTTP failures become a status to compare; anything else fails the test with its own
      // error. A failure without a response counts as 0.
      if (!(e instanceof HttpError)) throw e;
      status = e.response?.status ?? 0;
    }
    // Status and log count are compared as one pair, so a failure shows both. The count must be
    // exactly 1: a request sent twice fails as well as one that never arrived.
    expect([status, standIn.state.log({ path: `/${op.kind}${op.path}` }).length]).toEqual([200, 1]);
  },
);

it('converts the answer as declared, from the handler of the same declaration', async () => {
  const adverts = await call(landingOps.adverts, { areaId: '520103', code: ['XCDB'], source: 'APP' });
  expect(adverts.map((a) => a.adCode)).toEqual(['XCDB']);
  const page = await call(contentOps.page, { type: 'COURSE', page: 1, limit: 5 }, { cache: false });
  expect(page.items?.length).toBe(5);
});

describe('the cache policy of a declaration', () => {
  beforeEach(() => {
    useTestDatabase();
    CacheManager.resetInstance();
    installResponseCache();
  });
  afterEach(async () => {
    // Waits for the pending disk work before the driver is removed below; a write still queued
    // would otherwise run without its database.
    await (CacheManager.getInstance() as unknown as { diskQueue: Promise<unknown> }).diskQueue;
    uninstallResponseCache();
    SqlDatabase.setDriver(null);
  });

  it('answers a failed cached call from the stored answer; a call past the cache fails', async () => {
    const request = { type: 'COURSE', page: 1, limit: 3 };
    const fresh = await call(contentOps.page, request);
    // The fault has to last, because both the cached call and the one with `cache: false` must
    // meet it.
    standIn.faults.set('/news/admin/h5-search/page', { status: 500, times: 'always' });
    const stored = await call(contentOps.page, request);
    expect(stored.items?.map((i) => i.title)).toEqual(fresh.items?.map((i) => i.title));
    await expect(call(contentOps.page, request, { cache: false })).rejects.toBeInstanceOf(HttpError);
  });

  it('hands the stored answer, converted, to the callback of the next call', async () => {
    const request = { areaId: '520103', code: ['XCDB'], source: 'APP' as const };
    await call(landingOps.adverts, request);
    const cached: string[][] = [];
    // The stored answer is read beside the request: it may be handed over after the call has ended.
    let handed: () => void = () => undefined;
    // The executor runs at once, so `handed` is the real resolver before the call starts. Awaiting
    // the promise keeps the check on `cached` from running too early.
    const handedOver = new Promise<void>((resolve) => (handed = resolve));
    const answer = await call(landingOps.adverts, request, {
      callBack: (list) => {
        cached.push(list.map((a) => String(a.adCode)));
        handed();
      },
    });
    await handedOver;
    expect(cached).toEqual([['XCDB']]);
    expect(answer.map((a) => a.adCode)).toEqual(['XCDB']);
  });
});

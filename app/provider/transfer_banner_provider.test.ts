/**
 * The landing holders' loads sent ahead: a load whose answers are all in is handed over in the
 * caller's turn, one still on its way when it arrives, and one a later load overtook never.
 */
import { AdvertiseDataItem } from '@base/data/advertise_data';

import type { AheadLoad } from './transfer_banner_provider';
import { sendAheadOnceSignedIn, takeAheadLoad, TransferBannerProvider } from './transfer_banner_provider';

/** A promise settled by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both placeholders are already replaced when the
  // object is returned; they only give the variables a value before that.
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Ten microtask turns outlast the promise chains used here, with no timer involved. A longer chain
 * in the code under test could need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Records each taker call as text in the order it comes, so one `toEqual` checks the calls, their
 * order and that no other call came.
 */
function taker() {
  const told: string[] = [];
  return {
    told,
    taker: {
      login: (signedIn: boolean) => told.push(`login ${String(signedIn)}`),
      signedOut: () => told.push('signed out'),
      answer: (value: string) => told.push(`answer ${value}`),
      failed: (e: unknown) => told.push(`failed ${String(e)}`),
    },
  };
}

/**
 * Both fallbacks reject, so a test that takes a load sent ahead cannot pass by quietly using the
 * holder's own check or request.
 */
const noOwn = {
  isLogin: () => Promise.reject(new Error('own check')),
  request: () => Promise.reject(new Error('own request')),
};

describe('takeAheadLoad', () => {
  it.each([
    ['signed in, answered', true, Promise.resolve('cards'), ['login true', 'answer cards']],
    ['signed out', false, Promise.resolve('cards'), ['login false', 'signed out']],
    ['signed in, failed', true, Promise.reject(new Error('down')), ['login true', 'failed Error: down']],
  ])('a settled load (%s) is handed over before the call returns', async (_name, signedIn, answer, expected) => {
    // `catch` returns a new promise and leaves `answer` itself rejected, so the load still sees
    // the failure while the rejection counts as handled.
    answer.catch(() => undefined);
    const ahead = sendAheadOnceSignedIn(
      () => Promise.resolve(signedIn),
      () => answer,
    );
    // Lets the check and the answer both arrive, so `settled()` is no longer null. Without this
    // the call below would stop at its first await and `told` would still be empty.
    await flush();
    const { told, taker: t } = taker();
    // Not awaited: what a settled load holds is handed over synchronously.
    void takeAheadLoad(ahead, noOwn, () => true, t);
    expect(told).toEqual(expected);
  });

  it('a load on its way is handed over when its answer arrives; the own request is never sent', async () => {
    const answer = deferred<string>();
    const request = jest.fn(() => answer.promise);
    const ahead = sendAheadOnceSignedIn(() => Promise.resolve(true), request);
    const own = { isLogin: jest.fn(noOwn.isLogin), request: jest.fn(noOwn.request) };
    const { told, taker: t } = taker();
    // Resolves once the sign-in is told and the answer has its handlers, not when the answer
    // comes; hence only the login entry so far.
    await takeAheadLoad(ahead, own, () => true, t);
    expect(told).toEqual(['login true']);
    answer.resolve('cards');
    await flush();
    expect(told).toEqual(['login true', 'answer cards']);
    // The single request is the one `sendAheadOnceSignedIn` made; taking the load only attaches to
    // its promise.
    expect(request).toHaveBeenCalledTimes(1);
    expect(own.isLogin).not.toHaveBeenCalled();
    expect(own.request).not.toHaveBeenCalled();
  });

  it('without a load sent ahead it checks and asks itself', async () => {
    const own = { isLogin: jest.fn(() => Promise.resolve(true)), request: jest.fn(() => Promise.resolve('own')) };
    const { told, taker: t } = taker();
    await takeAheadLoad(undefined, own, () => true, t);
    // The own request's answer is handed over in a later microtask than the one that completes
    // `takeAheadLoad`.
    await flush();
    expect(told).toEqual(['login true', 'answer own']);
    expect(own.request).toHaveBeenCalledTimes(1);
  });

  it('drops what a load that a later one overtook answers, before and after its check', async () => {
    // Plays the holder's load counter: a load is current while `newest` still equals its own
    // number.
    let newest = 1;
    const login = deferred<boolean>();
    const first = deferred<string>();
    const ahead: AheadLoad<string> = { login: login.promise, answer: first.promise, settled: () => null };
    const { told, taker: t } = taker();
    const taking = takeAheadLoad(ahead, noOwn, () => newest === 1, t);
    // Overtaken while the check is pending, so the load returns right after its await and tells
    // not even the sign-in.
    newest = 2;
    login.resolve(true);
    await taking;
    first.resolve('old');
    await flush();
    expect(told).toEqual([]);

    // Overtaken after its check: the sign-in is told, the late answer is not.
    newest = 3;
    const answer = deferred<string>();
    const { told: later, taker: t2 } = taker();
    await takeAheadLoad(
      { login: Promise.resolve(true), answer: answer.promise, settled: () => null },
      noOwn,
      () => newest === 3,
      t2,
    );
    // The answer handler asks `current()` again, so a change between check and answer still drops
    // the value.
    newest = 4;
    answer.resolve('late');
    await flush();
    expect(later).toEqual(['login true']);
  });
});

describe('TransferBannerProvider.setBannerList', () => {
  // `adId` stays 1, so adverts differ only in code, picture and target.
  const ad = (adCode: string, adImgUrl: string, adSkipValue = '/meal') =>
    AdvertiseDataItem.fromJson({ adCode, adId: 1, adImgUrl, adSkipType: 'ROUTE', adSkipValue });

  it('ignores an equal list and takes one of as many adverts with another picture or target', () => {
    const holder = new TransferBannerProvider();
    let told = 0;
    holder.addListener(() => (told += 1));
    holder.setBannerList([ad('XCDB', 'a.png'), ad('XCLB', 'b.png')]);
    // New objects with the same fields: equality goes by the JSON text, not by identity, so
    // listeners are told once.
    holder.setBannerList([ad('XCDB', 'a.png'), ad('XCLB', 'b.png')]);
    expect(told).toBe(1);
    holder.setBannerList([ad('XCDB', 'a.png'), ad('XCLB', 'c.png')]);
    expect(told).toBe(2);
    // Reads through the map, which shows that the groups were rebuilt along with the list.
    expect(holder.bannersOf('XCLB')[0]?.adImgUrl).toBe('c.png');
    // The picture stays c.png and only the target moves from /meal to /mall, which must count as a
    // change too.
    holder.setBannerList([ad('XCDB', 'a.png'), ad('XCLB', 'c.png', '/mall')]);
    expect(told).toBe(3);
    expect(holder.bannersOf('XCLB')[0]?.adSkipValue).toBe('/mall');
  });
});

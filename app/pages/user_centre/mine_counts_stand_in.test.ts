/**
 * The mine tab's order counts against the stand-in through the app's own client on loopback: they
 * load again when a page over the main screen closes while the tab is shown, and not while it is
 * hidden or gone.
 */
import { mallOrderOps } from '@app/api/mall_order';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { call } from '@base/network/operation_call';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync } from '@base/testing/test_kit';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { MINE_TAB_INDEX } from './mine_contract';
import { MinePresenter } from './mine_presenter';

// Jest hoists these mocks above the imports, so the factories may not use imported names; each one
// fetches the test kit itself through requireActual.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-20T04:00:00.000Z' });
const COUNTS = '/order/admin/order/status-count';

beforeEach(() => {
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
});

/**
 * Polls every 5 ms for up to ten seconds. The closing expect runs the check once more, so a
 * condition that never comes true fails as an assertion instead of leaving the loop to run on.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

const countRequests = () => standIn.state.log({ path: COUNTS }).length;

/**
 * Returns only once the first counts have arrived, so a request total taken afterwards already
 * includes the opening load.
 */
async function shownTab(): Promise<MinePresenter> {
  const context = testContext();
  const p = new MinePresenter({ getContext: () => context });
  await p.onCreate();
  await until(() => p.mOrderNumberData !== null);
  return p;
}

describe('order counts when a page over the main screen closes', () => {
  it('a closed order leaves the to-pay count one lower on the return, with one load per return', async () => {
    const p = await shownTab();
    const before = p.mOrderNumberData?.waitPayCount ?? 0;
    // A count of 0, also the fallback for a missing one, would make the later target of before - 1
    // equal -1, so the test needs at least one unpaid order to start from.
    expect(before).toBeGreaterThan(0);
    const loads = countRequests();

    await call(mallOrderOps.orderClose, { orderId: '1001' });
    p.onUncovered();
    await until(() => p.mOrderNumberData?.waitPayCount === before - 1);
    // The new count is already in place here; the extra flush gives a surplus second request time
    // to reach the log before the exact total is checked.
    await flushAsync(20, 'io');
    expect(countRequests()).toBe(loads + 1);
    p.dispose();
  });

  it('a hidden tab loads nothing on a return and loads when it is shown again', async () => {
    const p = await shownTab();
    const before = p.mOrderNumberData?.waitPayCount ?? 0;
    // Index 0 differs from MINE_TAB_INDEX, which is 3, so this message hides the tab.
    p.onMessage('MAIN_PAGE_INDEX', 0);
    const loads = countRequests();

    await call(mallOrderOps.orderClose, { orderId: '1001' });
    p.onUncovered();
    // Nothing is expected to happen, so there is no condition to poll for; a fixed flush gives an
    // unwanted request the chance to show.
    await flushAsync(20, 'io');
    expect(countRequests()).toBe(loads);
    expect(p.mOrderNumberData?.waitPayCount).toBe(before);

    p.onMessage('MAIN_PAGE_INDEX', MINE_TAB_INDEX);
    await until(() => p.mOrderNumberData?.waitPayCount === before - 1);
    p.onUncovered();
    // Two loads beyond the baseline: one for being shown again, one for the return that follows
    // while the tab is visible.
    await until(() => countRequests() === loads + 2);
    p.dispose();
  });

  it('a disposed tab loads nothing on a return', async () => {
    const p = await shownTab();
    const loads = countRequests();
    p.dispose();
    p.onUncovered();
    await flushAsync(20, 'io');
    expect(countRequests()).toBe(loads);
  });
});

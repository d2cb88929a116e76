/**
 * The points page against the stand-in through the app's own client: its totals and latest lines,
 * sent at the route push and taken by the first load, or asked by the page itself.
 */
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { RouteLoads } from '@base/router/route_loads';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { IntegralPresenter } from './mine_integral_presenter';
import { startIntegralLoad } from './mine_integral_route_load';

jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
const TOTALS = '/integral/admin/integral-statistics/user-integral';
const BILL = '/integral/admin/integral-bill/page';

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  // 孙悦: 450 points over a bill of 45 lines.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10005', token: standIn.state.issueToken('10005') });
});
afterEach(() => {
  RouteLoads.install(null);
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/** The points page on `route`, with what it drew: whether each drawing was the error view. */
function points(route: object | null) {
  const context = testContext();
  const p = new IntegralPresenter({ getContext: () => ({ ...context, route: route as never }) });
  const drawn: boolean[] = [];
  jest.spyOn(p, 'refresh').mockImplementation((options = {}) => void drawn.push(options.isError === true));
  return { p, drawn };
}

/** Starts the points page's route load for `route`, as its push does. */
function pushed(): object {
  const route = {};
  RouteLoads.install(() => startIntegralLoad);
  expect(RouteLoads.start(route, '/mineIntegralPage', '')).toBe(true);
  return route;
}

const asked = () => [standIn.state.log({ path: TOTALS }).length, standIn.state.log({ path: BILL }).length];

describe('the points page', () => {
  it.each([
    ['its route load sent both requests at the push', true],
    ['its route was pushed without a load', false],
  ])('draws the totals and the latest five lines, each asked once, when %s', async (_name, ahead) => {
    const { p, drawn } = points(ahead ? pushed() : null);
    await p.onCreate();
    expect(p.integralData?.validTotal).toBe(450);
    expect(p.orderList).toHaveLength(5);
    expect(drawn).toEqual([false]);
    expect(asked()).toEqual([1, 1]);
    expect(standIn.state.log({ path: BILL })[0]?.body).toMatchObject({ page: 1, limit: 5 });
    p.dispose();
  });

  it('shows the error view when the totals sent at the push failed, and a load again asks anew', async () => {
    captureEffects();
    standIn.faults.set(TOTALS, { status: 500 });
    const { p, drawn } = points(pushed());
    await p.onCreate();
    expect(drawn).toEqual([true]);
    standIn.faults.clear();
    await p.onCreate();
    expect(drawn).toEqual([true, false]);
    expect(asked()).toEqual([2, 2]);
    p.dispose();
  });
});

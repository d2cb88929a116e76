import { readRouteData } from '@app/manager/route_memo';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CmallDetailPresenter } from './cmall_detail_presenter';
import { statusMapOf } from './cmall_detail_rules';

// Jest hoists these two calls above the imports, so their factories reach the test kit through
// requireActual instead of an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

// The token is issued after the reset, so it belongs to the state that the case then runs on.
beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
});
// Two cases count calls of goPramPage; without the restore, the jump made by the booking case
// would still be counted in the sold-out one.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  Application.mUserInfoEntity = null;
});

/**
 * The context is built once per view, so repeated getContext calls return the same object.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

const open = (data: unknown) => new CmallDetailPresenter(view(), ConvertUtil.object2string(data));

describe('the activity detail over the real stand-in', () => {
  it('loads the goods, then its reviews, price note and organiser, and scrolls to the asked section', async () => {
    const p = open({ id: '60001', tabIndex: 2 });
    p.setSizes(220, 44, 10);
    const scrolled: number[] = [];
    p.scroller = (y) => scrolled.push(y);
    await p.onCreate();
    expect(p.detail?.name).toBe('黔灵山自然观察一日营');
    expect(p.appraise?.commentsCount).toBe(12);
    expect(p.supplier?.name).toBe('童趣优选');
    expect(p.priceNote).toMatchObject({ label: '价格说明' });
    for (const [key, h] of [
      ['banner', 220],
      ['feature_desc', 300],
      ['journey_des', 200],
    ] as const)
      p.setWidgetHeight(key, h);
    // The scroll is waited for, as it need not have happened by the time the last height is
    // reported.
    await until(() => scrolled.length > 0);
    // The offset is the heights reported above the section, 220 + 300 + 200 = 720, less 44 and
    // plus 10 from setSizes: one scroll to 686.
    expect(scrolled).toEqual([220 + 300 + 200 - 44 + 10]);
    p.dispose();
  });

  it('shows the service’s message for a goods it does not know', async () => {
    const p = open({ id: 'nope' });
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    expect(p.detail).toBeNull();
    expect(p.errorMessage).toBe('该活动不存在或已下架');
    // A refusal by the service ends as a message on the presenter and must not also raise the
    // error state.
    expect(refresh).not.toHaveBeenCalledWith(expect.objectContaining({ isError: true }));
    p.dispose();
  });

  it('opens the booking calendar with the detail kept in memory, only its key in the address', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const p = open({ id: '60001' });
    await p.onCreate();
    await p.onNextBuy(p.detail, statusMapOf(p.detail));
    expect(go).toHaveBeenCalledTimes(1);
    const [, path, data] = go.mock.calls[0] ?? [];
    expect(path).toBe('/cmallBuySchedulePage');
    const key = (data as { memoKey?: unknown }).memoKey;
    expect(readRouteData(key)).toMatchObject({ id: '60001', name: '黔灵山自然观察一日营' });
    p.dispose();
  });

  it('does not start booking a sold-out goods', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const p = open({ id: '60005' });
    await p.onCreate();
    // The buy state is checked first, so the missing jump below can be put down to isBuy being
    // false.
    expect(statusMapOf(p.detail)).toMatchObject({ isBuy: false, statusStr: '商品已售空~' });
    await p.onNextBuy(p.detail, statusMapOf(p.detail));
    expect(go).not.toHaveBeenCalled();
    p.dispose();
  });
});

import { testContext } from '@base/base/test_context';

import type { CollectTabType } from './mine_collect_contract';
import { collectBody } from './mine_collect_contract';
import { MineCollectListPresenter } from './mine_collect_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('favourites', () => {
  it.each([
    ['FIND', { page: 1, limit: 20, findType: ['GRAPHIC', 'VIDEO'] }],
    ['HOT', { page: 1, limit: 20, type: 'DEFAULT' }],
    ['ACTIVITY', { page: 1, limit: 20, goodsType: 'ACTIVITY' }],
    ['INTEGRAL', { page: 1, limit: 20, goodsType: 'INTEGRAL' }],
  ] as const)('asks the %s tab with its own body', (type, body) => {
    expect(collectBody(type, 1, 20)).toEqual(body);
    expect(Object.keys(collectBody(type, 1, 20))).toEqual(Object.keys(body));
  });

  it('opens on "发现", loads each tab once when first shown, and reports every change of tab once', async () => {
    const asked: CollectTabType[] = [];
    const reports: string[] = [];
    const p = new MineCollectListPresenter(
      view(),
      async (type) => {
        asked.push(type);
        return [];
      },
      (code) => reports.push(code),
    );
    expect(p.tabs.map((t) => t.name)).toEqual(['发现', '资讯', '亲子活动', '商城']);
    await p.onCreate();
    expect([p.currentTab.type, asked, reports]).toEqual(['FIND', ['FIND'], []]);

    p.onTabChange(3);
    p.onTabChange(3);
    p.onTabChange(0);
    await Promise.resolve();
    expect(reports).toEqual(['INTEGRAL', 'FIND']);
    expect(asked).toEqual(['FIND', 'INTEGRAL']);

    // Out of range is the nearest tab.
    p.onTabChange(9);
    expect(p.currentTab.type).toBe('INTEGRAL');
    p.onTabChange(-2);
    expect(p.currentTab.type).toBe('FIND');
    p.dispose();
  });

  it('a failed tab shows its load error and keeps nothing', async () => {
    const p = new MineCollectListPresenter(
      view(),
      async () => null,
      () => undefined,
    );
    await p.onCreate();
    expect(p.modelOf(p.currentTab).list).toEqual([]);
    expect(String(p.modelOf(p.currentTab).state)).toMatch(/ERROR/);
    p.dispose();
  });
});

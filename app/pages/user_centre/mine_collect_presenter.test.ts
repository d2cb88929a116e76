/*
 * Exercises the favourites page without a screen or a network. The presenter gets a view that only
 * supplies a context, a loader that records what it is asked or gives a fixed answer, and a
 * callback that collects report codes. The cases follow a tab from its request body through the
 * first load to a later change of tab, and then cover a failed load and a tab type the model does
 * not know. Each presenter is disposed at the end of its case.
 */
import { testContext } from '@base/base/test_context';
import { NewsCategoryData } from '@base/data/news_category_data';

import type { CollectTabType } from './mine_collect_contract';
import { collectBody } from './mine_collect_contract';
import { MineCollectListModel } from './mine_collect_model';
import { MineCollectListPresenter } from './mine_collect_presenter';

/**
 * The context is made once per view, so repeated getContext calls on one view return the same
 * object.
 */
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
    // toEqual ignores the order of keys, so the key lists are compared as well to pin the order of
    // the body.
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
    // onTabChange does not return the promise of its load, so the test yields once before it reads
    // what was asked.
    await Promise.resolve();
    // The second call with 3 finds the tab already current and returns early, hence one
    // 'INTEGRAL'. Going back to 0 reports 'FIND' but asks nothing, because onCreate has already
    // shown that tab.
    expect(reports).toEqual(['INTEGRAL', 'FIND']);
    expect(asked).toEqual(['FIND', 'INTEGRAL']);

    // Out of range is the nearest tab.
    p.onTabChange(9);
    // With four tabs, 9 becomes index 3 and -2 becomes index 0.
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

  it('makes its tabs as categories, lets every card open and holds the swipe back of the first tab', async () => {
    const p = new MineCollectListPresenter(
      view(),
      async () => [],
      () => undefined,
    );
    expect(p.tabs.every((t) => t instanceof NewsCategoryData)).toBe(true);
    expect(p.tabs.map((t) => t.type)).toEqual(['FIND', 'HOT', 'ACTIVITY', 'INTEGRAL']);
    await p.onCreate();
    expect(p.dragTabHandle).not.toBeNull();
    await expect(p.canClick('n-1')).resolves.toBe(true);
    p.dispose();
  });

  it('lists nothing and asks nothing for a tab of another type', async () => {
    const asked: string[] = [];
    const model = new MineCollectListModel(NewsCategoryData.fromJson({ type: 'OTHER', name: '其他' }), async (type) => {
      asked.push(type);
      return [];
    });
    // The answer is an empty list and not null, since null is how a loader signals a failed load.
    await expect(model.loadData()).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });
});

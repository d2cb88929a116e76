/*
 * Drives the catalogue presenter and its list model with no screen and no network, using a
 * counting view and hand-written loaders. Page requests are recorded as they go out, and their
 * answers stay pending until a test releases them by index, so a test can let replies arrive out
 * of order. The presenter tests mostly start through one helper that runs the start-up and lets
 * the filter data settle, then change the area, sort or filter and inspect the last request sent.
 * The model tests at the end skip the presenter and give the list model its own page loader or a
 * coupon condition.
 */
import type { ActivityPageRequest } from '@app/api/cmall';
import { CmallCategoryData, CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { GroupCodesData } from '@app/model/mall/group_codes_data';
import { testContext } from '@base/base/test_context';
import { PageState } from '@base/load/page_state';
import { flushAsync } from '@base/testing/test_kit';

import type { ICMallView } from './c_mall_contract';
import type { CmallLoaders } from './c_mall_presenter';
import { CMallPresenter } from './c_mall_presenter';
import type { SortCondition } from './cmall_list_model';
import { CMallListModel, emptyFilter } from './cmall_list_model';

/**
 * Counts the two calls the presenter makes on its screen, so a test can tell a confirmed filter,
 * which closes the drawer, from a reset, which leaves it open.
 */
const view = (): ICMallView & { hidden: number; closed: number } => {
  const context = testContext();
  // The callbacks count through v, not through this, so the counters still work when a method is
  // called detached from the view.
  const v = {
    hidden: 0,
    closed: 0,
    getContext: () => context,
    hideMenu: () => void v.hidden++,
    closeDrawer: () => void v.closed++,
  };
  return v;
};

/**
 * Ids run on from the given start: items(3, 100) gives 100, 101 and 102. Distinct starts let an
 * assertion tell which answer filled the list.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => CmallDataItem.fromJson({ id: String(from + i) }));

/** Loaders whose page answers are held until a test lets them go. */
function world(): {
  loaders: CmallLoaders;
  sent: ActivityPageRequest[];
  answer: (i: number, list: CmallDataItem[] | null) => void;
} {
  const sent: ActivityPageRequest[] = [];
  // Resolvers are stored in request order, so index i here belongs to the request at sent[i].
  const pending: ((v: CmallDataItem[] | null) => void)[] = [];
  return {
    sent,
    // An index that has no request yet is ignored, so answering too early does nothing and the
    // later request stays pending.
    answer: (i, list) => pending[i]?.(list),
    loaders: {
      provinces: async () => [{ areaId: '520000', areaName: '贵州省' }],
      categories: async () => [CmallCategoryData.fromJson({ id: '3101', name: '自然探索' })],
      groups: async () => [
        GroupCodesData.fromJson({
          code: 'traveller_age',
          name: '适合年龄',
          extConf: [
            { min: 3, max: 6, text: '3-6岁' },
            { min: 7, max: 9, text: '7-9岁' },
          ],
        }),
        GroupCodesData.fromJson({
          code: 'activity_duration',
          name: '活动天数',
          extConf: [{ min: 2, max: 3, text: '2-3日营' }],
        }),
      ],
      // The request is recorded before the promise is returned, which lets tests read the last one
      // straight after applySort or applyCity without awaiting.
      page: (request) => {
        sent.push(request);
        return new Promise((resolve) => pending.push(resolve));
      },
    },
  };
}

async function started() {
  const w = world();
  const presenter = new CMallPresenter(view(), w.loaders);
  await presenter.onCreate();
  // onCreate waits for the provinces but not for the themes and filter groups. Without this flush
  // a test could apply a chip before the data that turns its index into an id or a range has
  // arrived.
  await flushAsync();
  return { ...w, presenter };
}

describe('the activity catalogue', () => {
  it('opens on 上架时间降序 and asks page 1 without an area, filter or coupon condition', async () => {
    const { presenter, sent } = await started();
    expect(presenter.headerTitles).toEqual(['出行地区', '上架时间降序', '筛选']);
    expect(presenter.sortConditions.map((s) => s.name)).toEqual([
      '上架时间降序',
      '上架时间升序',
      '销量降序',
      '销量升序',
      '好评降序',
      '好评升序',
    ]);
    expect(sent).toEqual([
      {
        page: 1,
        limit: '20',
        provinceId: null,
        orderType: 'DESC',
        sortType: 'PUBLISH_TIME',
        dayRange: null,
        ageRange: null,
        categoryId: null,
        minPrice: null,
        maxPrice: null,
        goodsIds: null,
        supplierIds: null,
        categoryIds: null,
      },
    ]);
    expect(presenter.cityList.map((c) => c.areaName)).toEqual(['全国', '贵州省']);
    presenter.dispose();
  });

  it('sends ASC and SALES_VOLUME after 销量升序, and the area of a confirmed province', async () => {
    const { presenter, sent } = await started();
    // Options are built field by field with two directions each, so index 3 is field 1 (销量) with
    // direction 1 (升序): 1 * 2 + 1.
    presenter.applySort(presenter.sortConditions[3] as SortCondition);
    expect(presenter.headerTitles[1]).toBe('销量升序');
    expect(sent.at(-1)).toMatchObject({ page: 1, orderType: 'ASC', sortType: 'SALES_VOLUME' });
    // Index 0 is the 全国 entry the presenter puts in front, so the first loaded province sits at
    // index 1.
    presenter.applyCity(presenter.cityList[1]);
    expect(presenter.headerTitles[0]).toBe('贵州省');
    expect(sent.at(-1)).toMatchObject({ provinceId: '520000', orderType: 'ASC' });
    // 全国 carries a null area id, so choosing it both restores the neutral header title and removes
    // the area from the request.
    presenter.applyCity(presenter.cityList[0]);
    expect(presenter.headerTitles[0]).toBe('出行地区');
    expect(sent.at(-1)?.provinceId).toBeNull();
    presenter.dispose();
  });

  // The columns are the two bounds as the drawer hands them over, then the bounds expected in the
  // request. In the first row 50000 and 10000 fen must go out as 10000 and 50000; a missing
  // highest price stays null.
  it.each([
    ['500 and 100 yuan, reversed', 50000, 10000, 10000, 50000],
    ['100 to 500 yuan', 10000, 50000, 10000, 50000],
    ['only a lowest price', 10000, null, 10000, null],
  ])('a drawer with %s sends the bounds in fen, in order', async (_what, low, high, min, max) => {
    const { presenter, sent } = await started();
    presenter.onRefreshFiltrate({ ...emptyFilter(), minPrice: low, maxPrice: high }, true);
    const body = sent.at(-1);
    expect(body).toMatchObject({ minPrice: min, maxPrice: max });
    // Once a filter is applied the coupon keys are gone.
    expect(body).not.toHaveProperty('goodsIds');
    presenter.dispose();
  });

  it('turns the chosen chips into the theme id and the age and day ranges; 重置 clears them', async () => {
    const { presenter, sent } = await started();
    const v = presenter.view as ReturnType<typeof view>;
    const chosen = emptyFilter();
    // Values are option positions, not ids: theme 0 is id 3101, age option 1 is 7 to 9, and day
    // option 0 is 2 to 3.
    chosen.selectedIndex.set('cmall_category', 0).set('traveller_age', 1).set('activity_duration', 0);
    presenter.onRefreshFiltrate(chosen, true);
    expect(sent.at(-1)).toMatchObject({
      categoryId: '3101',
      ageRange: { min: 7, max: 9 },
      dayRange: { min: 2, max: 3 },
    });
    expect(v.closed).toBe(1);
    // The applied choices are a copy: a later edit of the drawer's map does not reach them.
    chosen.selectedIndex.set('traveller_age', 0);
    expect(presenter.listModel.filtrateCondition?.selectedIndex.get('traveller_age')).toBe(1);
    // The false flag stands for a reset: the request goes out again without the filter keys, but
    // the drawer is not closed, so the counter below stays at 1.
    presenter.onRefreshFiltrate(emptyFilter(), false);
    expect(sent.at(-1)).toMatchObject({
      categoryId: null,
      ageRange: null,
      dayRange: null,
      minPrice: null,
      maxPrice: null,
    });
    expect(v.closed).toBe(1);
    presenter.dispose();
  });

  it('keeps the choice made while page 1 loads: the older answer is dropped', async () => {
    const { presenter, sent, answer } = await started();
    presenter.applySort(presenter.sortConditions[3] as SortCondition);
    expect(sent).toHaveLength(2);
    // Request 1 belongs to the new sort and is answered first. The answer to request 0 comes later
    // with a full 20 items and must not replace the three already shown; three being fewer than
    // the limit of 20 also ends the list.
    answer(1, items(3, 100));
    await flushAsync();
    answer(0, items(20));
    await flushAsync();
    expect(presenter.listModel.list.map((i) => i.id)).toEqual(['100', '101', '102']);
    expect(presenter.listModel.state).toBe(PageState.NO_MORE);
    presenter.dispose();
  });

  it('shows the error state when the provinces fail, and the retry starts over', async () => {
    const w = world();
    let fail = true;
    const presenter = new CMallPresenter(view(), {
      ...w.loaders,
      // Fails until the flag is flipped, then returns no provinces at all. The retry still sends
      // page 1, because the 全国 entry does not depend on the loaded data.
      provinces: async () => {
        if (fail) throw new Error('offline');
        return [];
      },
    });
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenLastCalledWith({ isError: true });
    // Page 1 is requested only after the provinces have loaded, so a failed start sends nothing.
    expect(w.sent).toHaveLength(0);
    fail = false;
    await presenter.onCreate();
    expect(w.sent).toHaveLength(1);
    presenter.dispose();
  });
});

describe('the activity list model', () => {
  it('asks page 2 after a full page of 20 and ends on a shorter one', async () => {
    const sent: number[] = [];
    // Page 1 is exactly full, so the model cannot know yet that the list ends; page 2 brings 19,
    // one short of the limit, which settles it. The total is 20 + 19 = 39.
    const model = new CMallListModel(null, async (r) => {
      sent.push(r.page);
      return r.page === 1 ? items(20) : items(19, 20);
    });
    await model.refreshPage();
    expect(model.state).toBe(PageState.NONE);
    await model.loadMore();
    await flushAsync();
    expect(sent).toEqual([1, 2]);
    expect(model.state).toBe(PageState.NO_MORE);
    expect(model.list).toHaveLength(39);
  });

  it('carries a coupon condition until a filter is applied', () => {
    // The cast lets a bare literal with just the three coupon keys stand in for the constructor's
    // condition type.
    const coupon = { goodsIds: null, supplierIds: ['8801'], categoryIds: null } as never;
    const model = new CMallListModel(coupon);
    expect(model.currentRequest()).toMatchObject({ goodsIds: null, supplierIds: ['8801'], categoryIds: null });
  });
});

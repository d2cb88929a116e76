/**
 * The motion list: its three time tabs as category records, the tab it opens on, and a vote made in
 * a detail reloading only that tab and being handed on when the list is left.
 */
import { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import type { IView } from '@base/base/i_view';
import { testContext } from '@base/base/test_context';
import { NewsCategoryData } from '@base/data/news_category_data';
import { NavigatorUtil } from '@base/router/navigator_util';

import { readProposeListData } from './propose_list_contract';
import { ProposeListPresenter } from './propose_list_presenter';

// Jest hoists this call above the imports, so the presenter's modules already get this stub when
// they load and no native permission code runs.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

// The navigator spies sit on a shared class, so each case must restore them; otherwise the next
// one would read the first case's entry in `mock.calls[0]`.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a presenter over a bare view that has just a context and a no-op refresh, and waits for
 * onCreate so that the tabs' models exist.
 */
async function opened(tabIndex?: number) {
  const view = { getContext: () => testContext(), refresh: () => undefined } as unknown as IView;
  // Without an index the data holds just an id, which exercises the default tab; 0 is passed
  // through as a real index.
  const p = new ProposeListPresenter(view, readProposeListData(tabIndex === undefined ? { id: '34' } : { tabIndex }));
  await p.onCreate();
  return p;
}

describe('the motion list', () => {
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
  ])('opens with tabIndex %p on tab %p of the three time tabs', async (tabIndex, shown) => {
    const p = await opened(tabIndex);
    expect(p.tabs.every((t) => t instanceof NewsCategoryData)).toBe(true);
    expect(p.tabs.map((t) => [t.type, t.name])).toEqual([
      ['WAIT', '即将开始'],
      ['RUN', '投票中'],
      ['END', '已结束'],
    ]);
    expect(p.tabIndex).toBe(shown);
  });

  it.each([
    [true, 1, { result: true }],
    [undefined, 0, {}],
  ])('a detail closing with %p reloads its tab %p times and the list hands on %p', async (result, reloads, back) => {
    const p = await opened();
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(result);
    const leave = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    // The default tab is 1, so the model looked up here belongs to the running tab.
    const model = p.models.get(p.tabs[1] as NewsCategoryData);
    if (model === undefined) throw new Error('no model for the running tab');
    // Stubbing the reload keeps the case off the network and lets the calls be counted.
    const refresh = jest.spyOn(model, 'refreshPage').mockResolvedValue(true);
    await p.onClickDetail(BidProParentVoteEntity.fromJson({ applyId: '34', studentId: '8' }), model);
    // The first argument is the context, so the slice compares just the path and the route data.
    expect(go.mock.calls[0]?.slice(1, 3)).toEqual(['/proposeVoteDetailPage', { id: '34', studentId: '8' }]);
    expect(refresh).toHaveBeenCalledTimes(reloads);
    p.onBack();
    expect(leave.mock.calls[0]?.[1]).toEqual(back);
  });
});

/*
 * Runs the review presenter and its model without a screen, over a scripted loader, and checks the
 * paging, the header values, the average's text and the reading of route data.
 */
import { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import { testContext } from '@base/base/test_context';
import { PageState } from '@base/load/page_state';
import { flushAsync } from '@base/testing/test_kit';

import { readCmallScoreListData } from './cmall_score_list_contract';
import { averageText, CmallScoreListPresenter } from './cmall_score_list_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

/**
 * Leaves `fullScore` out unless `extra` brings it, which is how the paging case reaches the
 * default of 5.
 */
const page = (n: number, extra: object = {}) =>
  GoodsAppraiseData.fromJson({
    averageScore: 4.5,
    commentsCount: 12345,
    pageAppraise: { items: Array.from({ length: n }, (_, i) => ({ id: String(i), score: '5' })) },
    ...extra,
  });

describe('all reviews', () => {
  it('pages by twenty and keeps the header values of the last answer; no full score counts as 5', async () => {
    const asked: number[] = [];
    const presenter = new CmallScoreListPresenter(view(), '60002', async (_id, p) => {
      asked.push(p);
      // The full page of 20 keeps paging open and the 3 that follow end it: 23 rows and `NO_MORE`.
      return page(p === 1 ? 20 : 3);
    });
    const heard = jest.fn();
    // Listening starts before the first load, so signals sent while paging are heard.
    presenter.header.outer.listen(heard);
    await presenter.model.refreshPage();
    await presenter.model.loadMore();
    await flushAsync();
    expect(asked).toEqual([1, 2]);
    expect(presenter.model.state).toBe(PageState.NO_MORE);
    expect(presenter.model.list).toHaveLength(23);
    expect([presenter.model.fullScore, presenter.model.averageScore, presenter.model.commentsCount]).toEqual([
      5, 4.5, 12345,
    ]);
    expect(heard).toHaveBeenCalled();
    presenter.dispose();
  });

  it.each([
    [4.5, '4.5分'],
    [4, '4.0分'],
    [0, '0.0分'],
  ])('an average of %p reads %s', (avg, text) => {
    expect(averageText(avg)).toBe(text);
  });

  // A wrong shape at either level gives an empty goods id and not null: 7 is no object, and [1] is
  // an array.
  it.each([
    [{ data: { goodsId: '60001' } }, '60001'],
    [{ data: 7 }, ''],
    [[1], ''],
  ])('route data %j lists the reviews of %p', (json, goodsId) => {
    expect(readCmallScoreListData(json)).toEqual({ goodsId });
  });
});

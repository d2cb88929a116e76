/*
 * Runs the presenter against a stub view and an injected loader, so the rows come from the test
 * itself. Both presenter tests load through `onCreate` and dispose at the end; the route cases
 * need no presenter.
 */
import { testContext } from '@base/base/test_context';
import { ConvertUtil } from '@base/utils/convert_util';
import { readRouteData } from '@app/router/page_builder';

import { readBalanceDetailData } from './balance_detail_contract';
import type { BalanceDetailItem } from './balance_detail_contract';
import { BalanceDetailPresenter } from './balance_detail_presenter';

/**
 * The context is made once per view, so repeated `getContext` calls answer the same object.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('BalanceDetailPresenter', () => {
  it('loads the first page when it is created, and redraws', async () => {
    const rows: BalanceDetailItem[] = [{ id: '1', title: '第一行' }];
    const loader = jest.fn(async () => rows);
    const presenter = new BalanceDetailPresenter(view(), loader);
    // The spy has to be in place before `onCreate`, or a redraw during the load would go
    // uncounted.
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(loader).toHaveBeenCalledWith(1, presenter.model.maxLimit);
    expect(presenter.model.list).toEqual(rows);
    expect(refresh).toHaveBeenCalled();
    presenter.dispose();
  });

  it('keeps no rows when the request fails', async () => {
    // A null answer stands for a failed request, as opposed to an empty page.
    const presenter = new BalanceDetailPresenter(view(), async () => null);
    await presenter.onCreate();
    expect(presenter.model.list).toEqual([]);
    presenter.dispose();
  });

  it.each([
    ['its data', { title: '标题' }, { title: '标题' }],
    ['data of another shape', { title: 7 }, null],
    ['no data', null, null],
  ])('reads %s from the route', (_label, sent, want) => {
    expect(readRouteData(ConvertUtil.object2string(sent), readBalanceDetailData)).toEqual(want);
  });
});

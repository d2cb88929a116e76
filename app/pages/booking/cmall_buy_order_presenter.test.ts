import { testContext } from '@base/base/test_context';
import { ConvertUtil } from '@base/utils/convert_util';
import { readRouteData } from '@app/router/page_builder';

import { readCmallBuyOrderData } from './cmall_buy_order_contract';
import { CmallBuyOrderPresenter } from './cmall_buy_order_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('CmallBuyOrderPresenter', () => {
  it('redraws once it is created', async () => {
    const presenter = new CmallBuyOrderPresenter(view());
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });

  it.each([
    ['its data', { title: '标题' }, { title: '标题' }],
    ['data of another shape', { title: 7 }, null],
    ['no data', null, null],
  ])('reads %s from the route', (_label, sent, want) => {
    expect(readRouteData(ConvertUtil.object2string(sent), readCmallBuyOrderData)).toEqual(want);
  });
});

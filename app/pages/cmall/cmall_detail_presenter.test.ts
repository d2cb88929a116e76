import { testContext } from '@base/base/test_context';

import { CmallDetailPresenter } from './cmall_detail_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('CmallDetailPresenter', () => {
  it('redraws once it is created', async () => {
    const presenter = new CmallDetailPresenter(view());
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });
});

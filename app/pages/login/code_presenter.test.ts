import { testContext } from '@base/base/test_context';

import { CodePresenter } from './code_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('CodePresenter', () => {
  it('redraws once it is created', async () => {
    const presenter = new CodePresenter(view());
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });
});

/*
 * Checks that creating the login presenter leads to exactly one redraw, with a stub view that
 * offers nothing but a fixed test context.
 */
import { testContext } from '@base/base/test_context';

import { LoginPresenter } from './login_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('LoginPresenter', () => {
  it('redraws once it is created', async () => {
    const presenter = new LoginPresenter(view());
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });
});

/*
 * Checks that awaiting `onCreate` calls `refresh` exactly once, with the view cut down to a
 * `getContext` that answers one and the same test context.
 */
import { testContext } from '@base/base/test_context';

import { SelectChildPresenter } from './select_child_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('SelectChildPresenter', () => {
  it('redraws once it is created', async () => {
    const presenter = new SelectChildPresenter(view());
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });
});

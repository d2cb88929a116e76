import { testContext } from '@base/base/test_context';

import { CourseTabPresenter } from './course_tab_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('CourseTabPresenter', () => {
  it('redraws once it is created', async () => {
    const presenter = new CourseTabPresenter(view());
    const refresh = jest.spyOn(presenter, 'refresh');
    await presenter.onCreate();
    expect(refresh).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });
});

/*
 * Runs the presenter against a bare view that offers only a context, and records what its stream
 * emits.
 */
import { testContext } from '@base/base/test_context';

import { ServicesPresenter } from './services_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('ServicesPresenter', () => {
  it('loads nothing and pushes nothing: the page draws the services holder', async () => {
    const presenter = new ServicesPresenter(view());
    const events: unknown[] = [];
    presenter.dataStream.listen((e) => events.push(e));
    presenter.initState();
    // Two microtask turns let an emission queued by initState arrive before the comparison.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([]);
    presenter.dispose();
  });
});

/*
 * Checks the follows presenter with a loader passed in place of the network one, so the length of
 * the returned page alone drives the resulting rows and paging state.
 */
import { testContext } from '@base/base/test_context';
import { AuthorHeaderItem } from '@base/data/author_header_data';
import { PageState } from '@base/load/page_state';

import { focusPageBody } from './mine_focus_list_contract';
import { MineFocusListPresenter } from './mine_focus_list_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

/**
 * Builds authors with consecutive ids: authors(1, 3) gives u-1, u-2 and u-3.
 */
const authors = (from: number, count: number): AuthorHeaderItem[] =>
  Array.from({ length: count }, (_, i) =>
    AuthorHeaderItem.fromJson({ userId: `u-${from + i}`, name: `作者${from + i}` }),
  );

describe('my follows', () => {
  it('asks for a page with the limit as the text "20" and nothing else but the page', () => {
    expect(focusPageBody(3)).toEqual({ page: 3, limit: '20' });
  });

  // The limit is 20, so 3 rows mean the list has ended, while exactly 20 leave open whether more
  // follow.
  it.each([
    ['a short page is the last', 3, PageState.NO_MORE],
    ['a full page asks for more', 20, PageState.NONE],
  ])('%s', async (_name, count, state) => {
    const loader = jest.fn(async () => authors(1, count));
    const presenter = new MineFocusListPresenter(view(), loader);
    // onCreate awaits the load, so the rows and the state are settled here without polling.
    await presenter.onCreate();
    expect(loader).toHaveBeenCalledWith(1);
    expect(presenter.model.list).toHaveLength(count);
    expect(presenter.model.state).toBe(state);
    presenter.dispose();
  });

  it('shows the load error, with no rows, when the request fails', async () => {
    // Null stands for a failed request; an empty array would be a successful page without authors.
    const presenter = new MineFocusListPresenter(view(), async () => null);
    await presenter.onCreate();
    expect([presenter.model.list, presenter.model.state]).toEqual([[], PageState.REFRESH_ERROR]);
    presenter.dispose();
  });
});

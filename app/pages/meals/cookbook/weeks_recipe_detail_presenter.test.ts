/*
 * Checks how the dish presenter rewrites picture hosts in an introduction and how it carries the
 * scroll offset from one controller to the next. Both run without rendering or network, on plain
 * strings and a stubbed view and video holder.
 */
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import type { BuildContext } from '@base/toolkit/types';

import type { IWeeksRecipeDetailView } from './weeks_recipe_detail_contract';
import { rewriteStorageHost, WeeksRecipeDetailPresenter } from './weeks_recipe_detail_presenter';

describe('the dish introduction', () => {
  // The current host carries a path segment, so `//old.example/a.png` becomes
  // `//new.example/oss/a.png`; matching starts at `//`, which covers both `https:` and scheme-less
  // addresses.
  const hosts = { old: 'old.example', current: 'new.example/oss' };

  it.each([
    [
      'every picture of the old host',
      '<img src="https://old.example/a.png"><img src="//old.example/b.png">',
      '<img src="https://new.example/oss/a.png"><img src="//new.example/oss/b.png">',
    ],
    [
      'a host name only inside a path stays',
      '<a href="https://x.example/old.example">x</a>',
      '<a href="https://x.example/old.example">x</a>',
    ],
    ['no introduction', null, null],
  ])('%s', (_case, html, expected) => {
    expect(rewriteStorageHost(html, hosts)).toBe(expected);
  });

  it('leaves the text as it is while a host is not set', () => {
    // Without the early return, joining with an empty host would give `///a.png`.
    expect(rewriteStorageHost('//old.example/a.png', { old: 'old.example', current: '' })).toBe('//old.example/a.png');
  });
});

describe('the reading position of a dish', () => {
  it('is kept as the page scrolls and is where a new scroll controller opens after a full-screen video', () => {
    const view = { getContext: () => ({}) as BuildContext } as unknown as IWeeksRecipeDetailView;
    const holder = { start: jest.fn(), dispose: jest.fn(), portraitUp: jest.fn() } as unknown as VideoManagerController;
    const p = new WeeksRecipeDetailPresenter(view, { id: '1', name: '番茄炒蛋' }, holder);
    p.refreshScrollController();
    expect(p.scrollController?.initialScrollOffset).toBe(0);
    p.onScroll(420);
    const before = p.scrollController;
    // Stands for the landscape drawing, which replaces the controller: the old one is disposed,
    // and 420 survives in the presenter's `offset`.
    p.refreshScrollController();
    expect(p.scrollController).not.toBe(before);
    expect(p.scrollController?.initialScrollOffset).toBe(420);
    p.onDestroy();
    expect(p.scrollController).toBeNull();
  });
});

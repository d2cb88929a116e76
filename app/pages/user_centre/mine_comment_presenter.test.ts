/*
 * Covers the rules behind the comments page: the request body of each tab, the clamping of tab
 * indexes, which route a comment's source opens and when that source is blocked. The final case
 * runs a presenter with a recording loader to show that a deletion reloads one list and leaves the
 * others alone.
 */
import { sourceBlockedText, sourceRoute } from '@app/pages/views/comment/comment_texts';
import { testContext } from '@base/base/test_context';
import { flushAsync } from '@base/testing/test_kit';

import { clampTab, COMMENT_TABS, commentPageBody } from './mine_comment_contract';
import { MineCommentPresenter } from './mine_comment_presenter';

describe('the comment tabs', () => {
  it('asks each tab with its own body', () => {
    // The third tab has null content kinds, so its body carries neither platformType nor
    // contentTypes.
    expect(COMMENT_TABS.map((tab) => commentPageBody(tab, 2, 20))).toEqual([
      { limit: 20, page: 2, platformType: 'USER', contentTypes: ['ARTICLE', 'NOTICE'] },
      { limit: 20, page: 2, platformType: 'USER', contentTypes: ['GRAPHIC', 'VIDEO'] },
      { limit: 20, page: 2 },
    ]);
  });

  // 7 stops at the last index 2, 1.6 loses its fraction, and NaN takes the early return of 0.
  it.each([
    [-1, 0],
    [1, 1],
    [7, 2],
    [1.6, 1],
    [Number.NaN, 0],
  ])('clamps the tab index %p to %p', (index, clamped) => {
    expect(clampTab(index)).toBe(clamped);
  });

  // On "资讯" even a video opens the article page; on "发现" the kind decides.
  it.each([
    ['资讯', 'VIDEO', '/infoDetail'],
    ['发现', 'GRAPHIC', '/findDetail'],
    ['发现', 'VIDEO', '/videoListPage'],
    ['商城', 'GRAPHIC', null],
  ] as const)('a comment on %s of kind %s opens %p', (tab, kind, route) => {
    expect(sourceRoute(tab, kind)).toBe(route);
  });

  it('names content off the shelf or deleted', () => {
    // Each of the first two cases changes one of the two states, and content that is on and
    // enabled gives null.
    expect([
      sourceBlockedText('OFF', 'ENABLE'),
      sourceBlockedText('ON', 'UNABLE'),
      sourceBlockedText('ON', 'ENABLE'),
    ]).toEqual(['该内容已被下架，无法查看~', '该内容已被删除，无法查看~', null]);
  });
});

describe('the comments page', () => {
  it('a delete reloads its own tab only', async () => {
    const calls: string[] = [];
    const context = testContext();
    const p = new MineCommentPresenter({ getContext: () => context }, async (_body, tab) => {
      calls.push(tab.name);
      return [];
    });
    for (const tab of p.tabs) await p.modelOf(tab)?.refreshPage();
    // All three lists were loaded above; emptying the record leaves just what the deletion causes.
    calls.length = 0;
    const found = p.tabs.find((tab) => tab.name === '发现');
    if (found === undefined) throw new Error('no "发现" tab');
    p.onDeleteCommentSuccess(found);
    // onDeleteCommentSuccess returns nothing to await, so pending work is flushed before the
    // check.
    await flushAsync();
    expect(calls).toEqual(['发现']);
    p.onTabChange(9);
    expect(p.currentTab.name).toBe('商城');
    p.dispose();
  });
});

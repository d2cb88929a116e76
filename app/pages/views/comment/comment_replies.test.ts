/*
 * Checks the paging of a comment's replies and the plain functions that turn a comment into row
 * text, menu entries and request bodies. The paging cases drive a `ReplyList` through an injected
 * loader, so no request leaves the test, and read back its replies, its `hasMore` and the bodies
 * it sent. Order matters within a paging case, because each call builds on the page and replies
 * left by the one before. The text cases keep no state between them.
 */
import { CommentItemData } from '@app/model/news/comment_item_data';
import { commentPageOf } from '@app/model/news/comment_page_data';

import type { ReplyPageLoad } from './comment_replies';
import { ReplyList } from './comment_replies';
import { commentText, isOwnComment, menuEntries, moreLineText, replyBody, replyParts } from './comment_texts';

/**
 * `json` is spread after the default id, so a case can put another comment in the row by passing
 * its own `id`.
 */
const comment = (json: object): CommentItemData => CommentItemData.fromJson({ id: 70001, ...json });

function replyPages(total: number): { load: ReplyPageLoad; bodies: object[] } {
  const bodies: object[] = [];
  const load: ReplyPageLoad = (body) => {
    bodies.push({ ...body });
    const from = (body.page - 1) * body.limit;
    // A page past the end gives a negative remainder, which becomes an empty page.
    const n = Math.max(0, Math.min(body.limit, total - from));
    return Promise.resolve(
      commentPageOf({
        items: Array.from({ length: n }, (_, i) => ({ id: 90000 + from + i, content: `回复${from + i + 1}` })),
        total,
        hasNext: from + n < total,
      }),
    );
  };
  return { load, bodies };
}

describe('the replies of a comment', () => {
  it.each([
    ['no reply count', {}, false],
    ['a count of 0', { replyNum: 0 }, false],
    ['three replies', { replyNum: 3 }, true],
  ])('with %s nothing is loaded yet', (_what, json, more) => {
    const list = new ReplyList(comment(json), () => Promise.reject(new Error('not asked')));
    expect(list.replies).toEqual([]);
    expect(list.hasMore).toBe(more);
    expect(moreLineText(comment(json).replyNum, 0, list.hasMore)).toBe(more ? '展开3条回复' : null);
  });

  it('pages six at a time from "展开", sets the count from the total and ends with hasNext false', async () => {
    // The count starts at 2, unlike the service's 8, so the 8 expected below can only come from
    // the answer's total.
    const item = comment({ replyNum: 2 });
    const { load, bodies } = replyPages(8);
    const list = new ReplyList(item, load);
    await list.loadMore();
    expect(item.replyNum).toBe(8);
    expect(list.replies).toHaveLength(6);
    expect(moreLineText(item.replyNum, list.replies.length, list.hasMore)).toBe('加载更多');
    await list.loadMore();
    // Consecutive ids across both pages show that the second page is appended without a gap or a
    // repeat.
    expect(list.replies.map((r) => String(r.id))).toEqual(Array.from({ length: 8 }, (_, i) => String(90000 + i)));
    expect(list.hasMore).toBe(false);
    expect(bodies).toEqual([
      { limit: 6, page: 1, commentId: '70001' },
      { limit: 6, page: 2, commentId: '70001' },
    ]);
    // `toEqual` ignores key order, so the order of the sent fields is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['limit', 'page', 'commentId']);
  });

  it('a second tap while a page loads asks once; a failed page changes nothing and can be asked again', async () => {
    const { load, bodies } = replyPages(3);
    let fail = true;
    const list = new ReplyList(comment({ replyNum: 3 }), (body) =>
      fail ? Promise.reject(new Error('offline')) : load(body),
    );
    // The second call gets the promise the first one left in `running`. After the failure that
    // field is cleared and the page is still 1, which makes the retry possible.
    await Promise.all([list.loadMore(), list.loadMore()]);
    expect(list.replies).toEqual([]);
    expect(list.hasMore).toBe(true);
    fail = false;
    await Promise.all([list.loadMore(), list.loadMore()]);
    // The failing loader rejects before reaching `load`, so only the retry is recorded: two taps,
    // one body.
    expect(bodies).toHaveLength(1);
    expect(list.replies).toHaveLength(3);
  });

  it('refreshing starts from the first page; another comment in the row starts unloaded, the same one keeps its replies', async () => {
    const { load, bodies } = replyPages(7);
    const list = new ReplyList(comment({ replyNum: 7 }), load);
    await list.loadMore();
    await list.loadMore();
    await list.refreshList();
    expect(bodies.at(-1)).toEqual({ limit: 6, page: 1, commentId: '70001' });
    // Six, not thirteen: refreshing empties the seven loaded replies before page 1 is added.
    expect(list.replies).toHaveLength(6);
    // A new object with the same id counts as the same comment, since `reset` compares ids.
    list.reset(comment({ replyNum: 7 }));
    expect(list.replies).toHaveLength(6);
    list.reset(comment({ id: 70002, replyNum: 0 }));
    expect(list.replies).toEqual([]);
    expect(list.hasMore).toBe(false);
  });
});

describe('what a comment row says and sends', () => {
  it.each([
    ['a visible comment', { enable: 'ENABLE', content: '谢谢老师' }, '谢谢老师'],
    ['a hidden comment', { enable: 'UNABLE', content: '谢谢老师' }, '该评论已被删除~'],
    ['a comment without a state', { content: '谢谢老师' }, '该评论已被删除~'],
  ])('%s', (_what, json, text) => {
    expect(commentText(comment(json))).toBe(text);
  });

  it.each([
    ['a plain reply', { content: '同意' }, { content: '同意', to: null }],
    [
      'a reply to a reply',
      { content: '同意', replyToReply: { creatorName: '李爸爸', content: '一起加油', enable: 'ENABLE' } },
      { content: '同意', to: { name: '李爸爸', text: '一起加油' } },
    ],
    [
      'a reply to a deleted reply',
      { content: '同意', replyToReply: { creatorName: '李爸爸', content: '', enable: 'UNABLE' } },
      { content: '同意', to: { name: '李爸爸', text: '评论已被删除~' } },
    ],
  ])('%s', (_what, json, parts) => {
    expect(replyParts(comment(json))).toEqual(parts);
  });

  it.each([
    ['signed out', null, 80001, ['回复', '复制', '举报']],
    ['another user', '10001', 80001, ['回复', '复制', '举报']],
    ['the author', '10001', 10001, ['回复', '复制', '举报', '删除']],
  ])('the menu %s sees', (_who, uid, creatorId, entries) => {
    expect(menuEntries(isOwnComment(comment({ creatorId }), uid))).toEqual(entries);
  });

  it('a reply to the comment and a reply to one of its replies carry their kinds and ids in order', () => {
    // Typed with a direction control and blanks: sent as it reads.
    const draft = { anonymity: true, text: ' \u202E好的\u202C ' };
    const toComment = replyBody(draft, '70001', null);
    // The answered reply's id goes into `contentId`, while `commentId` stays that of the top-level
    // comment.
    const toReply = replyBody(draft, '70001', '70101');
    expect(toComment).toEqual({
      anonymity: true,
      commentId: '70001',
      content: '好的',
      contentId: '70001',
      contentType: 'COMMENT',
    });
    expect(Object.keys(toComment)).toEqual(['anonymity', 'commentId', 'content', 'contentId', 'contentType']);
    expect(toReply).toEqual({
      anonymity: true,
      commentId: '70001',
      content: '好的',
      contentId: '70101',
      contentType: 'REPLY',
    });
  });
});

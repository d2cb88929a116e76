import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

type Answer<T> = { status: string; errorCode?: string; data: T };
type Wire = { id: string; content: string; creatorId: string; replyNum: number; replyToReply: object | null };

describe('the comments and replies of the content stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  beforeEach(() => s.reset());

  const as = (userId: string) => ({ Authorization: s.state.issueToken(userId) });
  // The page size of 6 exceeds the most replies any test here creates (three seeded plus two), so
  // `items.at(-1)` on page 1 is the newest reply.
  const replies = async (commentId: string, page = 1) =>
    (
      (await post(s.url, '/news/admin/comment/reply-page', { limit: 6, page, commentId })).json as Answer<{
        items: Wire[];
        total: number;
        hasNext: boolean;
      }>
    ).data;
  const reply = async (userId: string, body: object) =>
    (await post(s.url, '/news/admin/comment/add', { anonymity: false, ...body }, as(userId))).json as Answer<null>;

  it('lists a comment’s replies with the reply each one answers', async () => {
    const page = await replies('70001');
    expect(page.total).toBe(3);
    expect(page.items.map((r) => r.id)).toEqual(['70101', '70102', '70103']);
    expect(page.items[1]?.replyToReply).toEqual({
      creatorName: '李爸爸',
      content: '我们家也是，一起加油。',
      enable: 'ENABLE',
    });
    expect(page.items[0]?.replyToReply).toBeNull();
  });

  it('a reply to a reply names it; once that reply is deleted by its author it reads as deleted', async () => {
    const toComment = await reply('10001', {
      commentId: '70001',
      content: '收到',
      contentId: '70001',
      contentType: 'COMMENT',
    });
    expect(toComment.status).toBe('OK');
    // The add route answers with null data, so the new reply's id has to be read back from the end
    // of the list.
    const mine = (await replies('70001')).items.at(-1) as Wire;
    expect(mine).toMatchObject({ content: '收到', creatorId: '10001', replyToReply: null });
    const toReply = await reply('10002', {
      commentId: '70001',
      content: '同意',
      contentId: mine.id,
      contentType: 'REPLY',
    });
    expect(toReply.status).toBe('OK');
    expect((await replies('70001')).items.at(-1)?.replyToReply).toMatchObject({ content: '收到', enable: 'ENABLE' });

    const byOther = (await post(s.url, '/news/admin/comment/del-comment', { id: mine.id }, as('10002')))
      .json as Answer<null>;
    // The refused deletion must leave the reply in place, or the author's own deletion below would
    // find nothing to remove.
    expect(byOther.status).not.toBe('OK');
    const byAuthor = (await post(s.url, '/news/admin/comment/del-comment', { id: mine.id }, as('10001')))
      .json as Answer<null>;
    expect(byAuthor.status).toBe('OK');
    const after = await replies('70001');
    // Three seeded replies plus two posted minus one deleted gives 4; the answer to the deleted
    // reply stays listed.
    expect(after.total).toBe(4);
    expect(after.items.at(-1)?.replyToReply).toMatchObject({ content: '', enable: 'UNABLE' });
  });

  // In the second case reply 70101 exists, but under comment 70001, so naming it beneath 70002
  // must fail.
  it.each([
    ['a blank reply', { commentId: '70001', content: '  ', contentId: '70001', contentType: 'COMMENT' }],
    [
      'a reply to a reply of another comment',
      { commentId: '70002', content: '好', contentId: '70101', contentType: 'REPLY' },
    ],
    ['a reply to no comment', { commentId: '1', content: '好', contentId: '1', contentType: 'COMMENT' }],
  ])('refuses %s', async (_what, body) => {
    expect((await reply('10001', body)).status).not.toBe('OK');
    // The total is checked as well as the status, so a reply that was stored and then reported as
    // failed would be caught.
    expect((await replies('70001')).total).toBe(3);
  });
});

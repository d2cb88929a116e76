import authors from '../fixtures/content/authors.json';
import discovery from '../fixtures/content/discovery.json';
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

const standIn = serverPerFile();
let auth: Record<string, string>;

interface Envelope {
  errorCode: string;
  errorMsg: string;
  data: unknown;
}

beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  const session = (await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as { token: string };
  auth = { Authorization: session.token };
});

/**
 * The default is evaluated at each call, so it picks up whatever token `beforeEach` or the test
 * itself last put in `auth`.
 */
async function call(path: string, body: unknown, headers: Record<string, string> = auth): Promise<Envelope> {
  return (await post(standIn.url, path, body, headers)).json as Envelope;
}

const video = async (id: string, headers: Record<string, string> = auth) =>
  ((await call('/news/admin/news-content/get', { contentId: id }, headers)).data as { video?: Record<string, unknown> })
    .video;

describe('the courses stand-in', () => {
  it('serves a non-buyer the trial only, a buyer and a free course the whole media, no trial no media', async () => {
    expect(await video('c-12', {})).toMatchObject({
      hadBought: false,
      videoUrl: expect.stringMatching(/trial\.webm$/),
    });
    expect((await video('c-13', {}))?.videoUrl).toBeUndefined();
    expect((await video('c-14', {}))?.videoUrl).toMatch(/full\.webm$/);
    expect(await video('c-15')).toMatchObject({ hadBought: true, videoUrl: expect.stringMatching(/full\.webm$/) });
  });

  it('a paid course order makes the course the buyer’s once its trade is paid', async () => {
    const order = (await call('/news/admin/order/create', { id: 'c-12' })).data as { tradeId: string; money: string };
    expect(order.money).toBe('990');
    expect((await video('c-12'))?.hadBought).toBe(false);
    // Placing the order left `hadBought` false; the provider's PAID notice for its `tradeId` is
    // what turns it true.
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: order.tradeId, status: 'PAID' });
    expect(await video('c-12')).toMatchObject({ hadBought: true, videoUrl: expect.stringMatching(/full\.webm$/) });
    const other = (await post(standIn.url, '/__control/session', { mobile: '13800000002' })).json as { token: string };
    expect((await video('c-12', { Authorization: other.token }))?.hadBought).toBe(false);
  });

  it('refuses an order of a free or unknown course', async () => {
    expect((await call('/news/admin/order/create', { id: 'c-14' })).errorCode).toBe('6301');
    expect((await call('/news/admin/order/create', { id: 'nope' })).errorCode).toBe('6301');
  });

  it('pages the feed from the asked video, ten at a time', async () => {
    const first = (await call('/news/admin/news-content/page-video-detail', { id: 'fd-015', page: 1, limit: 10 }))
      .data as { items: { id: number }[] };
    expect(first.items).toHaveLength(10);
    // `fd-015` is matched against `postId`; the video carrying it has the numeric id 8003 and is
    // rotated to the front.
    expect(first.items[0]?.id).toBe(8003);
    const second = (await call('/news/admin/news-content/page-video-detail', { id: 'fd-015', page: 2, limit: 10 }))
      .data as { items: unknown[] };
    // Ten entries on page 1 and four here make a feed of 14: starting from a later video rotates
    // the list and drops nothing.
    expect(second.items).toHaveLength(4);
  });

  /** The discovery posts that are videos, each opened by a tap on its card. */
  const VIDEO_POSTS = (
    discovery as unknown as { posts: { id: string; type: string; title: string; creatorId: string }[] }
  ).posts
    .filter((p) => p.type === 'VIDEO')
    .map((p) => [p.id, p] as const);

  // The rows are built while tests are collected, before `beforeEach` runs, so they come from the
  // imported fixture and not from the server. Inside the callback the `post` parameter hides the
  // imported helper; requests still go through `call`.
  it.each(VIDEO_POSTS)(
    'the feed opened from the post %s starts with that video, as the card names it',
    async (id, post) => {
      const author = authors.find((a) => a.userId === post.creatorId)?.name;
      const feed = async (extra: Record<string, unknown>) =>
        (
          (await call('/news/admin/news-content/page-video-detail', { id, page: 1, limit: 10, ...extra })).data as {
            items: Record<string, unknown>[];
          }
        ).items[0];
      const want = { postId: id, title: post.title, creatorId: post.creatorId, creatorName: author };
      expect(await feed({})).toMatchObject(want);
      // From the author's page, the author's videos.
      expect(await feed({ creatorId: post.creatorId })).toMatchObject(want);
    },
  );

  it('the favourites feed holds the videos of favourite posts, marked as favourites', async () => {
    const session = (await post(standIn.url, '/__control/session', { mobile: '13800000003' })).json as {
      token: string;
    };
    // Later `call`s in this test now act for this account; the next `beforeEach` replaces the
    // token again.
    auth = { Authorization: session.token };
    const items = (
      (await call('/news/admin/news-content/page-video-detail', { id: 'fd-005', favorite: true, page: 1, limit: 10 }))
        .data as { items: Record<string, unknown>[] }
    ).items;
    expect(items.map((v) => [v.postId, v.favoriteTag])).toEqual([['fd-005', true]]);
  });
});

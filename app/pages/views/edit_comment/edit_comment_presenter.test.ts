/*
 * Runs EditCommentPresenter on an InfoDetailData record, with the sign-in check, requests, dialog
 * and toasts replaced by fakes. A faked request stays open until the test settles it, so a case
 * can look at the record both before and after the answer. The presenter applies an answer in
 * promise callbacks, so a test must wait for settle between answering and checking. The comment
 * total case goes through the shared EventBus instance instead of the fakes.
 */
import { InfoDetailData } from '@base/data/info_detail_data';
import { EventBus } from '@base/event/event_bus';
import type { BuildContext } from '@base/toolkit/types';

import type { IEditCommentView } from './edit_comment_contract';
import type { EditCommentDeps } from './edit_comment_presenter';
import { EditCommentPresenter } from './edit_comment_presenter';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise jobs, so the presenter's whole then, catch and
 * finally chain has run by the time this resolves.
 */
const settle = () => new Promise((r) => setImmediate(r));

/**
 * `json` is spread last, so a case can replace the default type, as the GRAPHIC favourite does.
 */
function setUp(json: Record<string, unknown>, signedIn = true) {
  const item = InfoDetailData.fromJson({ id: 'n-1', type: 'VIDEO', ...json });
  const sent: unknown[][] = [];
  const toasts: string[] = [];
  // One entry for each request in the order sent, likes and favourites together; index 0 answers
  // the first.
  const pending: ReturnType<typeof deferred>[] = [];
  let confirmAction: (() => void) | null = null;
  let likeChanged = 0;
  const deps: EditCommentDeps = {
    isLoginVerify: async () => signedIn,
    postLike: (...args) => {
      sent.push(['like', ...args]);
      const d = deferred();
      pending.push(d);
      return d.promise;
    },
    postCollect: (...args) => {
      sent.push(['collect', ...args]);
      const d = deferred();
      pending.push(d);
      return d.promise;
    },
    // The question goes into the same list as the toasts, marked "ask", which keeps their order
    // visible. Nothing is confirmed until the test calls `s.confirm()`.
    confirm: (_c, message, onConfirm) => {
      toasts.push(`ask ${message}`);
      confirmAction = onConfirm;
    },
    toast: (t) => toasts.push(t),
  };
  const view: IEditCommentView = {
    infoDetailData: item,
    onLikeClick: () => void likeChanged++,
    getContext: () => ({}) as BuildContext,
  };
  const presenter = new EditCommentPresenter(view, deps);
  return {
    item,
    sent,
    toasts,
    pending,
    presenter,
    confirm: () => confirmAction?.(),
    // A function, because a plain number in the returned object would stay at 0.
    likeChanged: () => likeChanged,
  };
}

describe('the comment bar like', () => {
  // Counts go in as numbers, text or nothing and come out as text. A removal stops at '0', and
  // '2.5' is expected to count as 0, so a like makes it '1'.
  it.each([
    [{ likeNum: 7 }, 'LIKE', '8', true, '点赞成功'],
    [{ likeNum: '7', likeTag: true }, 'DISLIKE', '6', false, '取消点赞成功'],
    [{ likeNum: '1', likeTag: true }, 'DISLIKE', '0', false, '取消点赞成功'],
    [{ likeNum: 0, likeTag: true }, 'DISLIKE', '0', false, '取消点赞成功'],
    [{}, 'LIKE', '1', true, '点赞成功'],
    [{ likeNum: '2.5' }, 'LIKE', '1', true, '点赞成功'],
    [{ likeNum: '-3', likeTag: true }, 'DISLIKE', '0', false, '取消点赞成功'],
  ])('%p sends %p and then holds %p, liked %p, toast %p', async (json, kind, count, liked, toast) => {
    const s = setUp(json);
    await s.presenter.onArticleLikeCLick();
    expect(s.sent).toEqual([['like', kind, 'n-1', 'VIDEO']]);
    // `liked` is the state after the answer, so the record must still hold the opposite here; a
    // missing tag counts as not liked.
    expect(s.item.likeTag === true).toBe(!liked);
    s.pending[0].resolve();
    await settle();
    expect([s.item.likeNum, s.item.likeTag, s.toasts, s.likeChanged()]).toEqual([count, liked, [toast], 1]);
  });

  it('ignores a second tap while the first request runs, and takes taps again after its answer', async () => {
    const s = setUp({ likeNum: '10' });
    await s.presenter.onArticleLikeCLick();
    // The first request is still open, so `likeRunning` ends this call before the sign-in check.
    await s.presenter.onArticleLikeCLick();
    expect(s.sent).toHaveLength(1);
    s.pending[0].resolve();
    await settle();
    expect(s.item.likeNum).toBe('11');
    await s.presenter.onArticleLikeCLick();
    // The third tap sends DISLIKE because it reads the tag that the first answer wrote to the
    // record.
    expect(s.sent.map((c) => c[1])).toEqual(['LIKE', 'DISLIKE']);
  });

  it('a failed request changes nothing and lets the user tap again', async () => {
    const s = setUp({ likeNum: '10' });
    await s.presenter.onArticleLikeCLick();
    s.pending[0].reject(new Error('network'));
    await settle();
    // The tag is still null, as it was with no `likeTag` in the json: the rejection skips the
    // whole success step and is only logged.
    expect([s.item.likeNum, s.item.likeTag, s.toasts]).toEqual(['10', null, []]);
    await s.presenter.onArticleLikeCLick();
    expect(s.sent).toHaveLength(2);
  });

  it('a signed-out user sends nothing', async () => {
    const s = setUp({ likeNum: '10' }, false);
    await s.presenter.onArticleLikeCLick();
    await s.presenter.onArticleCollectClick();
    expect(s.sent).toEqual([]);
  });
});

describe('the comment bar favourite', () => {
  // A favourite request carries the id, the type and whether to add, while a like starts with its
  // kind.
  it.each([
    [{ favoriteNum: 3, type: 'GRAPHIC' }, ['collect', 'n-1', 'GRAPHIC', true], '4', true, '收藏成功'],
    [{ favoriteNum: '0' }, ['collect', 'n-1', 'VIDEO', true], '1', true, '收藏成功'],
  ])('%p adds with %p, then %p', async (json, request, count, tag, toast) => {
    const s = setUp(json);
    await s.presenter.onArticleCollectClick();
    expect(s.sent).toEqual([request]);
    s.pending[0].resolve();
    await settle();
    expect([s.item.favoriteNum, s.item.favoriteTag, s.toasts]).toEqual([count, tag, [toast]]);
  });

  it('asks before removing; only the confirmation sends', async () => {
    const s = setUp({ favoriteNum: '1', favoriteTag: true });
    await s.presenter.onArticleCollectClick();
    expect(s.sent).toEqual([]);
    expect(s.toasts).toEqual(['ask 确认取消收藏？']);
    s.confirm();
    // `postCollect` raises its flag before it sends, so a second confirmation is dropped without
    // any wait in between.
    s.confirm();
    expect(s.sent).toEqual([['collect', 'n-1', 'VIDEO', false]]);
    s.pending[0].resolve();
    await settle();
    // Index 0 holds the question, so the success toast is at 1.
    expect([s.item.favoriteNum, s.item.favoriteTag, s.toasts[1]]).toEqual(['0', false, '取消收藏成功']);
  });

  it('ignores a second tap while its request runs', async () => {
    const s = setUp({ favoriteNum: '5' });
    await s.presenter.onArticleCollectClick();
    await s.presenter.onArticleCollectClick();
    expect(s.sent).toHaveLength(1);
    s.pending[0].resolve();
    await settle();
    expect(s.item.favoriteNum).toBe('6');
  });
});

describe('the comment total', () => {
  it('listens from create to destroy and redraws on a text total', () => {
    const s = setUp({});
    const redraws: unknown[] = [];
    s.presenter.dataStream.listen((d) => redraws.push(d));
    s.presenter.onCreate();
    EventBus.getInstance().post('COMMENT_TOTAL', '12');
    // A number where the service writes a text total.
    EventBus.getInstance().post('COMMENT_TOTAL', 12 as never);
    s.presenter.dispose();
    EventBus.getInstance().post('COMMENT_TOTAL', '13');
    // One redraw out of three posts: '12' counts, the number 12 is no text, and '13' comes after
    // dispose. Waiting first also catches a redraw that arrives late.
    return settle().then(() => expect(redraws).toHaveLength(1));
  });
});

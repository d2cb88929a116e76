/*
 * Checks the comment list model, the like guard, the controller's draft and count, the proof check
 * before a report and the section title. No network is involved: page loaders and like requests
 * are passed in as functions, so a test decides what the service answers and when. Raw answers go
 * through `commentPageOf` before the model gets them.
 */
import { commentPageOf } from '@app/model/news/comment_page_data';
import { CommentModel, LikeGuard } from '@app/pages/views/comment/comment_model';
import { commentTitleText } from '@app/pages/views/comment/comment_title';
import { CommentController } from '@app/pages/views/comment_controller';

import type { ProofItem } from './report_contract';
import { proofsReady } from './report_contract';

/**
 * Builds a raw page of `n` comments with ids from `from + 1` on. pageOf(6, 8) gives ids 1 to 6
 * with more to come, since 6 < 8; pageOf(2, 8, 6) gives 7 and 8 and ends the list, since 8 < 8 is
 * false.
 */
function pageOf(n: number, total: number, from = 0): { items: object[]; total: number; hasNext: boolean } {
  return {
    items: Array.from({ length: n }, (_, i) => ({ id: String(from + i + 1), content: `评论${from + i + 1}` })),
    total,
    hasNext: from + n < total,
  };
}

describe('the comment list of a detail', () => {
  it('asks six a page in the body order, pages on, and sets the count from the total', async () => {
    const bodies: object[] = [];
    const controller = new CommentController();
    let heard = 0;
    controller.addListener(() => heard++);
    const answers = [pageOf(6, 8), pageOf(2, 8, 6)];
    const model = new CommentModel('n-302', 'HOT', 6, controller, (body) => {
      // Stores a copy, so the record keeps the body as it was at the call even if the object is
      // changed later.
      bodies.push({ ...body });
      return Promise.resolve(commentPageOf(answers.shift()));
    });
    await model.refreshPage();
    await model.toLoadData(false);
    expect(bodies).toEqual([
      { limit: 6, page: 1, sortType: 'HOT', contentId: 'n-302' },
      { limit: 6, page: 2, sortType: 'HOT', contentId: 'n-302' },
    ]);
    // `toEqual` ignores the order of keys, so the body order needs this separate check.
    expect(Object.keys(bodies[0] as object)).toEqual(['limit', 'page', 'sortType', 'contentId']);
    expect(model.list.map((c) => String(c.id))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(controller.commentNumber).toBe(8);
    // Two pages arrive, both with a total of 8, and the listener is expected to hear of the count
    // only once.
    expect(heard).toBe(1);
  });

  it('a new sort reloads from the first page with that sort', async () => {
    const bodies: { page: number; sortType: string }[] = [];
    const model = new CommentModel('n-302', 'HOT', 6, null, (body) => {
      bodies.push(body);
      // The offset follows the requested page: page 1 starts at id 1, page 2 at (2 - 1) * 6, so id
      // 7, and ends the list of 12.
      return Promise.resolve(commentPageOf(pageOf(6, 12, (body.page - 1) * 6)));
    });
    await model.refreshPage();
    await model.toLoadData(false);
    model.sortType = 'NEW';
    // Setting `sortType` returns nothing to await, so the test listens to the loading stream.
    // Twelve comments are loaded by now, so a length of 6 marks the moment the first page has
    // replaced them.
    await new Promise<void>((resolve) => {
      const sub = model.loadingController.stream.listen(() => {
        if (model.list.length === 6) {
          sub.cancel();
          resolve();
        }
      });
    });
    expect(bodies.at(-1)).toEqual({ limit: 6, page: 1, sortType: 'NEW', contentId: 'n-302' });
    expect(model.list).toHaveLength(6);
  });

  it('a failed page shows the error state and keeps the count', async () => {
    const controller = new CommentController();
    controller.commentNumber = 3;
    const model = new CommentModel('n-1', 'HOT', 6, controller, () => Promise.reject(new Error('offline')));
    // A failed load is reported as a resolved false, not as a rejection.
    expect(await model.refreshPage()).toBe(false);
    expect(controller.commentNumber).toBe(3);
  });
});

describe('likes and drafts', () => {
  // Rows give the state before and after a successful request. The last two hold the lower bound:
  // an unlike at 0 stays at 0 instead of reaching -1, and a NaN count becomes 0.
  it.each([
    ['a like', { liked: false, count: 0 }, { liked: true, count: 1 }],
    ['an unlike', { liked: true, count: 4 }, { liked: false, count: 3 }],
    ['an unlike of a count already at 0', { liked: true, count: 0 }, { liked: false, count: 0 }],
    ['an unlike of a broken count', { liked: true, count: Number.NaN }, { liked: false, count: 0 }],
  ])('%s moves the count within bounds', async (_what, state, next) => {
    expect(await new LikeGuard().toggle('c', state, () => Promise.resolve())).toEqual(next);
  });

  it('ignores a tap while its request runs and changes nothing when the service refuses', async () => {
    const guard = new LikeGuard();
    let release: () => void = () => undefined;
    const sent: boolean[] = [];
    // This request stays pending until `release` is called, which keeps the key 'c' busy for the
    // second tap. The sender receives the wanted state, so an unliked comment sends true.
    const first = guard.toggle('c', { liked: false, count: 1 }, (like) => {
      sent.push(like);
      return new Promise<void>((r) => (release = r));
    });
    expect(await guard.toggle('c', { liked: false, count: 1 }, () => Promise.resolve())).toBeNull();
    release();
    expect(await first).toEqual({ liked: true, count: 2 });
    expect(sent).toEqual([true]);
    // Null covers both outcomes without a change: a tap ignored while a request runs and a request
    // the service refused.
    expect(await guard.toggle('c', { liked: true, count: 2 }, () => Promise.reject(new Error('no')))).toBeNull();
  });

  it('a blank draft cannot be posted; the count never goes below 0', () => {
    const c = new CommentController();
    c.text = '  \n ';
    expect(c.canPost).toBe(false);
    c.text = '好';
    expect(c.canPost).toBe(true);
    c.commentNumber = -2;
    expect(c.commentNumber).toBe(0);
  });
});

describe('a report waits for its proofs', () => {
  // The store id is passed apart from the status, so a row can describe an upload that has
  // succeeded but has no id yet.
  const item = (key: number, status: ProofItem['status'], storeId: string | null): ProofItem => ({
    key,
    path: `blob:${key}`,
    status,
    progress: status === 'success' ? 1 : 0.4,
    storeId,
    cancelToken: null,
  });

  // An item counts as ready only with both success and a store id; without the id it gives the
  // same waiting message as a running upload. A failed item is named by number, 第2张 for the second
  // in the list.
  it.each([
    ['no proofs', [], { ok: true, ids: [] }],
    ['every proof stored', [item(1, 'success', 'f1'), item(2, 'success', 'f2')], { ok: true, ids: ['f1', 'f2'] }],
    [
      'one still uploading',
      [item(1, 'success', 'f1'), item(2, 'uploading', null)],
      { ok: false, message: '凭证上传中，请稍候' },
    ],
    ['bytes sent, id not yet answered', [item(1, 'success', null)], { ok: false, message: '凭证上传中，请稍候' }],
    [
      'the second failed',
      [item(1, 'success', 'f1'), item(2, 'error', null)],
      { ok: false, message: '第2张凭证上传失败，请重试或删除' },
    ],
  ])('%s', (_what, items, answer) => {
    expect(proofsReady(items)).toEqual(answer);
  });
});

describe('the comment section title', () => {
  const player = { pause: () => undefined };
  // The presence of a player selects the video wording, which leaves the number out at 0 but keeps
  // the two spaces after 评论. The content wording prints 0.
  it.each([
    ['no controller', null, 0, '共0条评论'],
    ['a content page', {}, 5, '共5条评论'],
    ['a video page', { videoPlayerController: player }, 5, '评论  5'],
    ['a video page without comments', { videoPlayerController: player }, 0, '评论  '],
  ])('%s reads %p', (_case, options, count, text) => {
    // Null options stand for having no controller at all, so that row's count is not set anywhere
    // and the title must supply the 0 itself.
    const controller = options === null ? null : new CommentController(options);
    if (controller !== null) controller.commentNumber = count;
    expect(commentTitleText(controller)).toBe(text);
  });
});

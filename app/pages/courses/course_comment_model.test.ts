/*
 * Checks how a row's call-back changes the comment list and which totals are posted, and when a
 * comment counts as the reader's own. Each list case fills a model by hand, listens on the shared
 * event bus, and lets go of it at the end.
 */
import { AppEvent } from '@app/constants/app_events';
import { ConnectCommantItems, ConnectCommentEntity } from '@base/data/connect_comment_entity';
import { EventBus } from '@base/event/event_bus';

import { CommentListModel, isOwnComment } from './course_comment_model';

/**
 * Sets list and last directly, so nothing is loaded. A null total gives a record without that
 * field. The caller must run done: the bus is shared, and a listener left on it would go on
 * collecting later cases' totals.
 */
function modelWith(total: number | null, ...items: { id: string; likeNum?: string; hasLike?: boolean }[]) {
  const model = new CommentListModel('c-16');
  model.list = items.map((i) => ConnectCommantItems.fromJson(i));
  model.last = ConnectCommentEntity.fromJson(total === null ? {} : { total });
  const totals: unknown[] = [];
  const listener = { onMessage: (_e: string, data?: unknown) => void totals.push(data) };
  EventBus.getInstance().on(AppEvent.COMMENT_TOTAL, listener);
  return { model, totals, done: () => EventBus.getInstance().off(AppEvent.COMMENT_TOTAL, listener) };
}

describe('what a course comment row does to its list', () => {
  // A total of 3 becomes 2. An absent one counts as 0, and 0 - 1 is held at 0. Totals are posted
  // as text.
  it.each([
    ['a deletion drops the row and posts the lower total', 3, 'delete', ['b'], ['2']],
    ['an absent total counts as 0 and stays at 0', null, 'delete', ['b'], ['0']],
  ])('%s', (_what, total, kind, left, posted) => {
    const t = modelWith(total, { id: 'a' }, { id: 'b' });
    t.model.onCallBackReport('a', kind);
    expect(t.model.list.map((c) => c.id)).toEqual(left);
    expect(t.totals).toEqual(posted);
    t.done();
  });

  // The new state comes from the item's old flag, not from the kind. A like posts no total.
  it.each([
    ['a like', { likeNum: '4', hasLike: false }, { likeNum: '5', hasLike: true }],
    ['an unlike', { likeNum: '4', hasLike: true }, { likeNum: '3', hasLike: false }],
    ['an unlike of "0" stays "0"', { likeNum: '0', hasLike: true }, { likeNum: '0', hasLike: false }],
    ['an absent count liked is "1"', { hasLike: false }, { likeNum: '1', hasLike: true }],
  ])('%s', (_what, before, after) => {
    const t = modelWith(1, { id: 'a', ...before });
    t.model.onCallBackReport('a', 'hanLike');
    expect({ likeNum: t.model.list[0]?.likeNum, hasLike: t.model.list[0]?.hasLike }).toEqual(after);
    expect(t.totals).toEqual([]);
    t.done();
  });

  // Uses "delete" because a wrong match would visibly drop a row.
  it.each([
    ['the report call-back (no id)', ''],
    ['an id not loaded', 'zz'],
  ])('%s changes nothing', (_what, id) => {
    const t = modelWith(2, { id: 'a', likeNum: '1' }, { id: 'b' });
    t.model.onCallBackReport(id, 'delete');
    expect(t.model.list.map((c) => c.id)).toEqual(['a', 'b']);
    expect(t.totals).toEqual([]);
    t.done();
  });

  // A null on either side is never a match.
  it.each([
    ['10001', '10001', true],
    ['10001', '10003', false],
    [null, '10001', false],
    ['10001', null, false],
  ])('uid %p and creator %p: own %p', (uid, creatorId, own) => {
    expect(isOwnComment(uid, { creatorId })).toBe(own);
  });
});

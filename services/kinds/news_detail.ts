/**
 * The content detail of the news service: one article with its HTML body ("/news/admin/news-content/get";
 * likes, favourites and follows are the signed-in user's own), its comments and replies, posting and
 * deleting them, reports on comments and content with their proof pictures, and the body's audio clip.
 */
import { newsDetailOps } from '@app/api/news_detail';

import type { StandInApi } from '../api';
import { fixture, raw } from '../api';
import { bodyOf, text } from '../body_fields';
import { shanghaiText } from '../clock';
import { courseDetail } from '../courses_world';
import { fail, ok, page, TOKEN_EXPIRED_CODE } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { discovery, news } from './content';
import { storedFiles } from './oss';
import { socialOf } from './social';
import { deleteOwnComment, ownCommentsPage } from './user_centre';

type Item = Record<string, unknown>;

/**
 * One shape serves comments and the replies nested in them. `likeNum` leaves out the signed-in
 * user's own like, and the name is the real one even when `anonymity` is set; `asWire` applies
 * both when answering.
 */
export interface StoredComment {
  id: string;
  /**
   * On a reply this is the article's id too, not the id of the comment it stands under.
   */
  contentId: string;
  content: string;
  creatorId: string;
  creatorName: string;
  avatarStoreId: string | null;
  likeNum: number;
  createTime: string;
  showTime: string;
  anonymity: boolean;
  replies: StoredComment[];
  /** A reply to another reply: that reply's id and its author's name as it was. */
  replyTo?: { id: string; creatorName: string };
}

interface Detail {
  content: string;
  cycleImages?: Item[];
  goodsInfo?: Item;
  commentNum?: number;
  favoriteNum?: number;
}

/** Every user's comments, seeded from the fixtures on first use after each reset. */
export function commentsOf(state: StandInState): Map<string, StoredComment[]> {
  // The builder makes new objects and arrays, so later pushes and splices change this run's state
  // and not the fixture.
  return state.bucket('newsDetail.comments', () => {
    const seed = fixture<Record<string, Item[]>>('content', 'comments');
    // Calls itself for the replies and hands the same `contentId` down, which is how a nested
    // reply learns its article. Missing texts become empty strings and missing counts 0.
    const seeded = (c: Item, contentId: string): StoredComment => ({
      id: String(c.id),
      contentId,
      content: String(c.content ?? ''),
      creatorId: String(c.creatorId ?? ''),
      creatorName: String(c.creatorName ?? ''),
      avatarStoreId: text(c.avatarStoreId),
      likeNum: Number(c.likeNum ?? 0),
      createTime: String(c.createTime ?? ''),
      showTime: String(c.showTime ?? ''),
      anonymity: false,
      replies: Array.isArray(c.replies) ? (c.replies as Item[]).map((r) => seeded(r, contentId)) : [],
      ...(typeof c.replyTo === 'object' && c.replyTo !== null
        ? {
            replyTo: { id: String((c.replyTo as Item).id), creatorName: String((c.replyTo as Item).creatorName ?? '') },
          }
        : {}),
    });
    return new Map(Object.entries(seed).map(([id, list]) => [id, list.map((c) => seeded(c, id))]));
  });
}

/** The reports received, for tests to read. */
export function reportsOf(state: StandInState): Item[] {
  return state.bucket('newsDetail.reports', () => [] as Item[]);
}

/** What a reply to a reply shows of the reply it answers; a deleted one is "UNABLE". */
function answeredOf(c: StoredComment, siblings: readonly StoredComment[]): Item | null {
  if (c.replyTo === undefined) return null;
  // The answered reply is looked up at each read instead of being copied in, so its deletion shows
  // at once: only the name kept in `replyTo` is left, with empty content.
  const to = siblings.find((r) => r.id === c.replyTo?.id);
  return to === undefined
    ? { creatorName: c.replyTo.creatorName, content: '', enable: 'UNABLE' }
    : { creatorName: to.anonymity ? '匿名用户' : to.creatorName, content: to.content, enable: 'ENABLE' };
}

/**
 * Turns a stored comment into its answer for one reader. Callers listing replies pass the whole
 * reply list as `siblings`; without it, a comment holding a `replyTo` would read as answering a
 * deleted reply.
 */
function asWire(
  c: StoredComment,
  user: StandInUser | undefined,
  state: StandInState,
  siblings: readonly StoredComment[] = [],
): Item {
  // Comment likes sit in the same set as the likes of articles and posts, keyed by id alone.
  const liked = user !== undefined && socialOf(state, user.userId).likes.has(c.id);
  return {
    id: c.id,
    content: c.content,
    creatorId: c.creatorId,
    creatorName: c.anonymity ? '匿名用户' : c.creatorName,
    avatarStoreId: c.anonymity ? null : c.avatarStoreId,
    anonymity: c.anonymity,
    likeNum: c.likeNum + (liked ? 1 : 0),
    hasLike: liked,
    createTime: c.createTime,
    showTime: c.showTime,
    enable: 'ENABLE',
    replyNum: c.replies.length,
    replyToReply: answeredOf(c, siblings),
    sourceContentId: c.contentId,
    sourceContentType: 'ARTICLE',
  };
}

/**
 * Returns the live list and an index instead of the comment, so that a caller can splice the entry
 * out. It looks at comments and at their direct replies; null means the id is at neither level.
 */
function findComment(state: StandInState, id: string): { list: StoredComment[]; at: number } | null {
  for (const list of commentsOf(state).values()) {
    const at = list.findIndex((c) => c.id === id);
    if (at >= 0) return { list, at };
    for (const c of list) {
      const r = c.replies.findIndex((x) => x.id === id);
      if (r >= 0) return { list: c.replies, at: r };
    }
  }
  return null;
}

/** A 30 s tone as 8 kHz mono 8-bit WAV: the body's audio clip, long enough to seek in. */
function toneWav(): Buffer {
  // At one byte per sample, 8000 × 30 gives 240000 data bytes, and the 44-byte header brings the
  // file to 240044.
  const rate = 8000;
  const samples = rate * 30;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  // A RIFF size leaves out the first eight bytes of the file: 36 remaining header bytes plus
  // 240000 samples is 240036.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  // The format block is 16 bytes long and declares PCM (1) with one channel (1).
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because a frame is one channel of one byte; a
  // change of channels or sample width must change this and the block size below.
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned with silence at 128, so an amplitude of 40 keeps the 440 Hz
  // tone between 88 and 168, inside a byte.
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return wav;
}

/**
 * Also the answer when `commentId` names no known comment, not only when an id is left out.
 */
const MISSING = fail('400', '参数错误');

export function register(api: StandInApi): void {
  api.handle(newsDetailOps.content, ({ input, user, state }) => {
    const id = text(input.contentId);
    if (id === null) return MISSING;
    const fx = news();
    const posts = discovery();
    const byCode = Object.values(fixture<Record<string, Item[]>>('content', 'service_codes')).flat();
    // The articles the home blocks and information pages link to stand outside the feeds.
    const articles = fixture<Item[]>('content', 'articles');
    // The first match wins, so an id present in several lists takes its fields from the earliest
    // one. An entry can match by `newsContentId` as well, in which case its own `id` may differ
    // from the one asked for.
    const item = [
      ...fx.items,
      ...fx.service,
      ...byCode,
      ...fx.courses,
      ...posts.posts,
      ...posts.notices,
      ...articles,
    ].find((i) => i.id === id || i.newsContentId === id);
    if (item === undefined) return fail('1004001', '内容不存在或已删除');
    // Body, likes, favourites and comments are all looked up by the requested id, not by
    // `item.id`. A content without a detail entry gets its introduction wrapped in a paragraph as
    // its body.
    const detail = fixture<Record<string, Detail>>('content', 'details')[id];
    // Null for a reader who is not signed in; the tags below then fall back to false and the
    // counts stay at their stored values.
    const social = user === undefined ? null : socialOf(state, user.userId);
    const liked = social?.likes.has(id) ?? false;
    const comments = commentsOf(state).get(id) ?? [];
    return ok({
      ...item,
      content: detail?.content ?? `<p>${String(item.introduction ?? '')}</p>`,
      cycleImages: detail?.cycleImages ?? [],
      goodsInfo: detail?.goodsInfo ?? null,
      author: item.authorName ?? item.creatorName,
      likeTag: liked,
      likeNum: Number(item.likeNum ?? 0) + (liked ? 1 : 0),
      favoriteTag: social?.favorites.includes(id) ?? false,
      favoriteNum: Number(detail?.favoriteNum ?? 0) + (social?.favorites.includes(id) ? 1 : 0),
      fansTag: social?.follows.includes(String(item.creatorId)) ?? false,
      commentNum: comments.length,
      ...(item.type === 'COURSE' ? courseDetail(item, user, state) : {}),
    });
  });

  // One list for two askers: a content's comments, and ("platformType" "USER") the user's own.
  api.handle(newsDetailOps.commentPage, ({ body, input, user, state }) => {
    // This has to come before the `contentId` check, because a request for the user's own comments
    // is served without one.
    if (bodyOf(body).platformType === 'USER') {
      return user === undefined ? fail(TOKEN_EXPIRED_CODE, '登录已过期') : ownCommentsPage(body, user, state);
    }
    const id = text(bodyOf(body).contentId);
    if (id === null) return MISSING;
    // A copy, because `sort` works in place and would reorder the stored comments themselves.
    const list = [...(commentsOf(state).get(id) ?? [])];
    // "HOT" ranks by stored likes, so the reader's own extra like does not move a comment; equal
    // counts fall back to the later `createTime` first. Any other sort type is by time alone,
    // compared as text.
    if (bodyOf(body).sortType === 'HOT')
      list.sort((a, b) => b.likeNum - a.likeNum || b.createTime.localeCompare(a.createTime));
    else list.sort((a, b) => b.createTime.localeCompare(a.createTime));
    const b = bodyOf(body);
    return ok(
      page(
        list.map((c) => asWire(c, user, state)),
        { page: b.page, limit: b.limit },
      ),
    );
  });

  api.handle(newsDetailOps.replyPage, ({ body, input, user, state }) => {
    const found = findComment(state, text(input.commentId) ?? '');
    if (found === null) return MISSING;
    const b = bodyOf(body);
    // The full list goes to `asWire` and paging comes afterwards, so a reply can still show an
    // answered reply that falls on another page.
    const replies = found.list[found.at]?.replies ?? [];
    return ok(
      page(
        replies.map((c) => asWire(c, user, state, replies)),
        { page: b.page, limit: b.limit },
      ),
    );
  });

  // Both texts are fixed when the comment is stored, so `showTime` does not age. The time comes
  // from the state's clock, not from the system's.
  const stamp = (state: StandInState): { createTime: string; showTime: string } => {
    return { createTime: shanghaiText(state.now().getTime()), showTime: '刚刚' };
  };

  api.handle(newsDetailOps.addComment, ({ input, user, state }) => {
    const id = text(input.sourceContentId);
    // Trimming happens before the empty check, so blanks alone are refused, as is content that is
    // not a string.
    const content = typeof input.content === 'string' ? input.content.trim() : '';
    if (id === null) return MISSING;
    if (content === '') return fail('400', '评论内容不能为空');
    const all = commentsOf(state);
    const list = all.get(id) ?? [];
    // Puts a newly made list into the map, without which the first comment on a content would be
    // lost; for a known content it sets the same array again.
    all.set(id, list);
    // The real user id and name are stored even for an anonymous comment, since deletion compares
    // `creatorId`. A counter value of 12 makes the id "912".
    list.push({
      id: `9${state.nextId()}`,
      contentId: id,
      content,
      creatorId: user.userId,
      creatorName: user.name,
      avatarStoreId: null,
      likeNum: 0,
      anonymity: input.anonymity === true,
      replies: [],
      ...stamp(state),
    });
    return ok(null);
  });

  // "COMMENT": a reply to the comment "commentId"; "REPLY": to its reply "contentId".
  api.handle(newsDetailOps.addReply, ({ input, user, state }) => {
    const top = findComment(state, text(input.commentId) ?? '');
    const content = typeof input.content === 'string' ? input.content.trim() : '';
    // Undefined both when nothing was found and when the index holds no entry, so one check covers
    // the two.
    const parent = top?.list[top.at];
    if (parent === undefined) return MISSING;
    if (content === '') return fail('400', '回复内容不能为空');
    let replyTo: StoredComment['replyTo'];
    if (input.contentType === 'REPLY') {
      // Only replies under this same comment are searched, so a reply of another comment is
      // refused although it exists.
      const to = parent.replies.find((r) => r.id === text(input.contentId));
      if (to === undefined) return fail('1000404', '回复的评论不存在');
      // The name is copied now because it is all that is left once the answered reply is deleted;
      // an anonymous author is masked here, so the name does not come out later.
      replyTo = { id: to.id, creatorName: to.anonymity ? '匿名用户' : to.creatorName };
    }
    // The article id is taken from the parent, because the request's `contentId` names a comment
    // or a reply here.
    parent.replies.push({
      ...(replyTo === undefined ? {} : { replyTo }),
      id: `9${state.nextId()}`,
      contentId: parent.contentId,
      content,
      creatorId: user.userId,
      creatorName: user.name,
      avatarStoreId: null,
      likeNum: 0,
      anonymity: input.anonymity === true,
      replies: [],
      ...stamp(state),
    });
    return ok(null);
  });

  api.handle(newsDetailOps.delComment, ({ input, user, state }) => {
    const found = findComment(state, text(input.id) ?? '');
    // A comment absent from this store may still be in the user's own list, so that list is tried
    // before answering that it does not exist.
    if (found === null)
      return deleteOwnComment(text(input.id) ?? '', user, state) ? ok(null) : fail('1000404', '评论不存在');
    if (found.list[found.at]?.creatorId !== user.userId) return fail('403', '只能删除自己的评论');
    // Removing a comment takes its nested replies with it. Removing a reply leaves the ones that
    // answered it, which then read as "UNABLE".
    found.list.splice(found.at, 1);
    // A seeded comment of the user is also one of his listed comments: it leaves that list too.
    deleteOwnComment(text(input.id) ?? '', user, state);
    return ok(null);
  });

  api.handle(newsDetailOps.report, ({ input, user, state }) => {
    const contentId = text(input.contentId);
    if (contentId === null || text(input.reportTypeId) === null) return MISSING;
    const proofs = Array.isArray(input.reportProof) ? input.reportProof.map(String) : [];
    const files = storedFiles(state);
    // Each proof must be the id of a file already uploaded in this run, so the upload comes first;
    // a report without proofs passes.
    if (proofs.some((p) => !files.has(p))) return fail('400', '举报凭证不存在');
    // `reporterId` is written after the spread, so a field of that name in the request cannot
    // replace the signed-in user.
    reportsOf(state).push({ ...input, reporterId: user.userId });
    return ok(null);
  });

  api.op('news', '/admin/media/clip.wav', () => raw('audio/wav', toneWav()), { method: 'GET' });
}

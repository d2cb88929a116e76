/**
 * Courses and short video on the news service: the media of the course videos (the whole course
 * for a buyer or a free course, a trial cut for anyone else, so the app never has to hide what it may
 * not show), a course's comments, the short-video feed of a dozen local clips with their authors and
 * counts, and the goods a video links to. Likes, favourites and follows are the signed-in user's own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { coursesOps } from '@app/api/courses';

import type { StandInApi } from '../api';
import { fixture, FIXTURES_DIR, raw } from '../api';
import { bodyOf, text } from '../body_fields';
import { COURSE_MEDIA_PATH } from '../courses_world';
import { fail, ok, page } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { commentsOf } from './news_detail';
import { socialOf } from './social';

type Item = Record<string, unknown>;

const CLIPS = 12;

const media = new Map<string, Buffer>();
function clip(name: string): Buffer {
  let b = media.get(name);
  if (b === undefined) {
    b = readFileSync(path.join(FIXTURES_DIR, 'media', name));
    media.set(name, b);
  }
  return b;
}

function videos(): Item[] {
  return fixture<Item[]>('content', 'videos');
}

/** The feed in the order the caller asked for: the asked video first, then the rest in turn. */
function feedOf(body: unknown, user: StandInUser | undefined, state: StandInState): Item[] {
  const b = bodyOf(body);
  const asked = text(b.id);
  const creator = text(b.creatorId);
  const social = user === undefined ? null : socialOf(state, user.userId);
  // A video is marked by its own id or by the discovery post that shows it.
  const favourite = (v: Item) =>
    social?.favorites.includes(String(v.id)) === true ||
    (typeof v.postId === 'string' && social?.favorites.includes(v.postId) === true);
  let list = videos();
  if (creator !== null) list = list.filter((v) => v.creatorId === creator);
  if (b.favorite === true) list = list.filter(favourite);
  const at = list.findIndex((v) => String(v.id) === asked || v.postId === asked);
  if (at > 0) list = [...list.slice(at), ...list.slice(0, at)];
  const comments = commentsOf(state);
  return list.map((v) => {
    const id = String(v.id);
    const liked = social?.likes.has(id) ?? false;
    const favorite = favourite(v);
    return {
      ...v,
      likeTag: liked,
      likeNum: Number(v.likeNum ?? 0) + (liked ? 1 : 0),
      favoriteTag: favorite,
      favoriteNum: Number(v.favoriteNum ?? 0) + (favorite ? 1 : 0),
      fansTag: social?.follows.includes(String(v.creatorId)) ?? false,
      commentNum: (comments.get(id) ?? []).length,
    };
  });
}

export function register(api: StandInApi): void {
  for (let i = 1; i <= CLIPS; i++) {
    api.op('news', `${COURSE_MEDIA_PATH}/video/clip_${i}.webm`, () => raw('video/webm', clip(`clip_${i}.webm`)), {
      method: 'GET',
    });
  }
  api.op('news', `${COURSE_MEDIA_PATH}/course/full.webm`, () => raw('video/webm', clip('course_full.webm')), {
    method: 'GET',
  });
  api.op('news', `${COURSE_MEDIA_PATH}/course/trial.webm`, () => raw('video/webm', clip('course_trial.webm')), {
    method: 'GET',
  });

  api.handle(coursesOps.videoFeed, ({ body, user, state }) => {
    const b = bodyOf(body);
    return ok(page(feedOf(body, user, state), { page: b.page, limit: b.limit }));
  });

  api.handle(coursesOps.courseComments, ({ body, user, state }) => {
    const b = bodyOf(body);
    const id = text(b.newsContentId);
    if (id === null) return fail('400', '参数错误');
    const likes = user === undefined ? new Set<string>() : socialOf(state, user.userId).likes;
    const list = [...(commentsOf(state).get(id) ?? [])]
      .sort((x, y) => y.createTime.localeCompare(x.createTime))
      .map((c) => ({
        id: c.id,
        content: c.content,
        createTime: c.createTime,
        creatorId: c.creatorId,
        creatorName: c.creatorName,
        avatarStoreId: c.avatarStoreId,
        likeNum: String(c.likeNum + (likes.has(c.id) ? 1 : 0)),
        hasLike: likes.has(c.id),
        enable: 'ENABLE',
        contentId: id,
        contentType: 'COURSE',
        comment: c.replies.map((r) => ({ id: r.id, content: r.content, creatorName: r.creatorName })),
      }));
    return ok(page(list, { page: b.page, limit: b.limit }));
  });
}

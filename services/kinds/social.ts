/**
 * The signed-in user's likes, favourites, follows, shares and courses on the news service. Each user's
 * sets are kept apart, the owner taken from the token, never from the body.
 */
import { contentOps } from '@base/api/content';
import { courseOps } from '@base/api/course';
import type { Operation } from '@base/network/operation';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { shanghaiText } from '../clock';
import { fail, ok, page } from '../envelope';
import type { StandInState } from '../state';
import { discovery, news } from './content';

type Item = Record<string, unknown>;

interface Social {
  likes: Set<string>;
  favorites: string[];
  follows: string[];
  courses: string[];
  shares: Map<string, number>;
}

/** What a user of the world holds before the first tap: the authors they follow, their favourites. */
interface SocialSeed {
  follows?: string[];
  favorites?: string[];
}

/** The social state of one user, created on first use after each reset from the world's seed. */
export function socialOf(state: StandInState, userId: string): Social {
  const all = state.bucket('social', () => new Map<string, Social>());
  let s = all.get(userId);
  if (s === undefined) {
    const seed = fixture<Record<string, SocialSeed>>('content', 'social')[userId] ?? {};
    s = {
      likes: new Set(),
      favorites: [...(seed.favorites ?? [])],
      follows: [...(seed.follows ?? [])],
      courses: [],
      shares: new Map(),
    };
    all.set(userId, s);
  }
  return s;
}

function byId(list: Item[], id: string): Item | undefined {
  return list.find((i) => i.newsContentId === id || i.id === id);
}

function add(list: string[], id: string): void {
  if (!list.includes(id)) list.unshift(id);
}

function remove(list: string[], id: string): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
}

const MISSING_ID = fail('400', '参数错误');

/**
 * A pair of operations that put an id into one of the user's lists and take it out again
 * (favourites, follows, bought courses), answering `answer` on success.
 */
function listOps<Req, Wire>(
  api: StandInApi,
  ops: readonly [add: Operation<Req, unknown, Wire, 'user'>, remove: Operation<Req, unknown, Wire, 'user'>],
  list: 'favorites' | 'follows' | 'courses',
  idOf: (body: unknown) => string | null,
  answer: Wire,
): void {
  ops.forEach((op, i) => {
    api.handle(op, ({ body, user, state }) => {
      const id = idOf(body);
      if (id === null) return MISSING_ID;
      const ids = socialOf(state, user.userId)[list];
      if (i === 0) add(ids, id);
      else remove(ids, id);
      return ok(answer);
    });
  });
}

function idField(body: unknown, key: string): string | null {
  return text(bodyOf(body)[key]);
}

export function register(api: StandInApi): void {
  api.handle(contentOps.like, ({ input, user, state }) => {
    const id = text(input.sourceContentId);
    if (id === null) return MISSING_ID;
    const likes = socialOf(state, user.userId).likes;
    if (text(input.likeHandleType) === 'DISLIKE') likes.delete(id);
    else likes.add(id);
    return ok(null);
  });

  listOps(api, [contentOps.addFavorite, contentOps.delFavorite], 'favorites', (b) => idField(b, 'newsContentId'), null);

  // Discovery posts when the body names their kinds ("findType"), else articles and courses.
  api.handle(contentOps.favorites, ({ body, user, state }) => {
    const fx = news();
    const kinds = bodyOf(body).findType;
    const all = Array.isArray(kinds)
      ? discovery().posts.filter((p) => kinds.includes(p.type))
      : [...fx.items, ...fx.courses, ...fx.service];
    const items = socialOf(state, user.userId)
      .favorites.map((id) => byId(all, id))
      .filter((i): i is Item => i !== undefined);
    return ok(page(items, bodyOf(body)));
  });

  listOps(
    api,
    [courseOps.follow, courseOps.unfollow],
    'follows',
    // A follow names the author as "authorUserId", an unfollow as "userId".
    (b) => idField(b, 'authorUserId') ?? idField(b, 'userId') ?? idField(b, 'followUserId'),
    true,
  );

  api.handle(courseOps.myFollows, ({ body, user, state }) => {
    const authors = fixture<Item[]>('content', 'authors');
    const items = socialOf(state, user.userId)
      .follows.map((id) => authors.find((a) => a.userId === id))
      .filter((a): a is Item => a !== undefined)
      .map((a) => ({ ...a, followed: true, followTime: shanghaiText(state.now().getTime()) }));
    return ok(page(items, bodyOf(body)));
  });

  api.handle(courseOps.share, ({ input, user, state }) => {
    const id = text(input.newsContentId) ?? text(input.contentId) ?? text(input.id);
    if (id === null) return MISSING_ID;
    if (user) {
      const shares = socialOf(state, user.userId).shares;
      shares.set(id, (shares.get(id) ?? 0) + 1);
    }
    return ok(null);
  });

  api.handle(courseOps.myCourses, ({ body, user, state }) => {
    const courses = news().courses;
    const items = socialOf(state, user.userId)
      .courses.map((id) => byId(courses, id))
      .filter((c): c is Item => c !== undefined);
    return ok(page(items, bodyOf(body)));
  });

  listOps(api, [courseOps.addCourse, courseOps.delCourse], 'courses', (b) => idField(b, 'newsContentId'), true);
}

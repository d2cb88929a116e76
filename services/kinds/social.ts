/**
 * The signed-in user's likes, favourites, follows, shares and courses on the news service. Each user's
 * sets are kept apart, the owner taken from the token, never from the body.
 */
import { fixture } from '../api';
import type { StandInApi } from '../api';
import { fail, ok, page } from '../envelope';
import type { StandInState } from '../state';
import { news } from './content';
import { bodyOf, textField } from '../body_fields';

type Item = Record<string, unknown>;

interface Social {
  likes: Set<string>;
  favorites: string[];
  follows: string[];
  courses: string[];
  shares: Map<string, number>;
}

/** The social state of one user, created on first use after each reset. */
export function socialOf(state: StandInState, userId: string): Social {
  const all = state.bucket('social', () => new Map<string, Social>());
  let s = all.get(userId);
  if (s === undefined) {
    s = { likes: new Set(), favorites: [], follows: [], courses: [], shares: new Map() };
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
function listOps(
  api: StandInApi,
  paths: readonly [add: string, remove: string],
  list: 'favorites' | 'follows' | 'courses',
  idOf: (body: unknown) => string | null,
  answer: unknown,
): void {
  paths.forEach((path, i) => {
    api.op(
      'news',
      path,
      ({ body, user, state }) => {
        const id = idOf(body);
        if (id === null) return MISSING_ID;
        const ids = socialOf(state, user.userId)[list];
        if (i === 0) add(ids, id);
        else remove(ids, id);
        return ok(answer);
      },
      { auth: 'user' },
    );
  });
}

export function register(api: StandInApi): void {
  api.op(
    'news',
    '/admin/like/handle',
    ({ body, user, state }) => {
      const id = textField(body, 'sourceContentId');
      if (id === null) return MISSING_ID;
      const likes = socialOf(state, user.userId).likes;
      if (textField(body, 'likeHandleType') === 'DISLIKE') likes.delete(id);
      else likes.add(id);
      return ok(null);
    },
    { auth: 'user' },
  );

  listOps(
    api,
    ['/admin/favorite/add-favorite', '/admin/favorite/del-favorite'],
    'favorites',
    (b) => textField(b, 'newsContentId'),
    null,
  );

  api.op(
    'news',
    '/admin/favorite/page',
    ({ body, user, state }) => {
      const fx = news();
      const all = [...fx.items, ...fx.courses, ...fx.service];
      const items = socialOf(state, user.userId)
        .favorites.map((id) => byId(all, id))
        .filter((i): i is Item => i !== undefined);
      return ok(page(items, bodyOf(body)));
    },
    { auth: 'user' },
  );

  listOps(
    api,
    ['/admin/fans/add-fans', '/admin/fans/delete'],
    'follows',
    (b) => textField(b, 'userId') ?? textField(b, 'followUserId'),
    true,
  );

  api.op(
    'news',
    '/admin/fans/my-follow',
    ({ body, user, state }) => {
      const authors = fixture<Item[]>('content', 'authors');
      const items = socialOf(state, user.userId)
        .follows.map((id) => authors.find((a) => a.userId === id))
        .filter((a): a is Item => a !== undefined)
        .map((a) => ({ ...a, followed: true, followTime: state.now().toISOString().slice(0, 19).replace('T', ' ') }));
      return ok(page(items, bodyOf(body)));
    },
    { auth: 'user' },
  );

  api.op('news', '/admin/news-content-total/share', ({ body, user, state }) => {
    const id = textField(body, 'newsContentId') ?? textField(body, 'contentId') ?? textField(body, 'id');
    if (id === null) return MISSING_ID;
    if (user) {
      const shares = socialOf(state, user.userId).shares;
      shares.set(id, (shares.get(id) ?? 0) + 1);
    }
    return ok(null);
  });

  api.op(
    'news',
    '/admin/course/my-course',
    ({ body, user, state }) => {
      const courses = news().courses;
      const items = socialOf(state, user.userId)
        .courses.map((id) => byId(courses, id))
        .filter((c): c is Item => c !== undefined);
      return ok(page(items, bodyOf(body)));
    },
    { auth: 'user' },
  );

  listOps(
    api,
    ['/admin/course/add-course', '/admin/course/del-course'],
    'courses',
    (b) => textField(b, 'newsContentId'),
    true,
  );
}

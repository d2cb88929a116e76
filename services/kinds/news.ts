/**
 * The discovery posts of the news service ("/news/admin/news-content/page-find", by category or by
 * author) and an author's header ("/news/admin/author/base-info"). Hearts and follows are the
 * signed-in user's own, from the social state.
 */
import { newsOps, searchOps } from '@app/api/news';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok, page } from '../envelope';
import { discovery, marked, news } from './content';
import { socialOf } from './social';

type Item = Record<string, unknown>;

/**
 * Registers five handlers that read fixtures on each call and write nothing. The signed-in user's
 * own marks are laid over the fixture data while the answer is built.
 */
export function register(api: StandInApi): void {
  api.handle(newsOps.findPage, ({ body, user, state }) => {
    const b = bodyOf(body);
    const category = text(b.categoryId);
    const creator = text(b.creatorId);
    const word = text(b.name);
    // With nobody signed in the set is empty, so each post goes out unliked with its fixture
    // count.
    const likes = user === undefined ? new Set<string>() : socialOf(state, user.userId).likes;
    const posts = discovery()
      .posts.filter((p) => {
        // A search word overrides both other filters: category and author are then ignored, and a
        // post whose title is not a string is dropped instead of throwing.
        if (word !== null) return typeof p.title === 'string' && p.title.includes(word);
        // The author is tried before the category; with neither given, each post passes.
        return creator !== null ? p.creatorId === creator : category === null || p.categoryId === category;
      })
      .map((p) => {
        const liked = likes.has(String(p.id));
        // The spread builds a new object, so the user's like never adds to the source post: a
        // `likeNum` of 12 is answered as 13 while liked and as 12 again afterwards.
        const post = { ...p, likeTag: liked, likeNum: Number(p.likeNum ?? 0) + (liked ? 1 : 0) };
        return marked(post, word, text(b.preTag), text(b.postTag));
      });
    return ok(page(posts, { page: b.page, limit: b.limit }));
  });

  api.handle(searchOps.recommendWords, ({ input }) =>
    ok(fixture<Record<string, Item[]>>('content', 'search_words')[text(input.typeEnums) ?? ''] ?? []),
  );

  // Suggestions: titles of contents (and, for the discovery search, of posts) that hold the text.
  api.handle(searchOps.suggestions, ({ input }) => {
    const typed = text(input.search) ?? '';
    // Each title contains the empty string, so without this return an empty search would suggest
    // the first eight titles.
    if (typed === '') return ok([]);
    // Only whether `types` is an array picks the source; its entries are not read.
    const posts = Array.isArray(input.types) ? discovery().posts : news().items;
    const titles = posts.map((p) => String(p.title ?? '')).filter((t) => t.includes(typed));
    // Repeated titles are dropped before the cut, so they do not use up any of the eight places.
    return ok([...new Set(titles)].slice(0, 8));
  });

  api.handle(searchOps.services, ({ input }) => {
    const key = text(input.key) ?? '';
    const home = fixture<{ parentServices: Item[] }>('home', 'home').parentServices;
    return ok(key === '' ? [] : home.filter((s) => typeof s.name === 'string' && s.name.includes(key)));
  });

  api.handle(newsOps.authorInfo, ({ input, user, state }) => {
    const id = text(input.authorUserId);
    const author = fixture<Item[]>('content', 'authors').find((a) => a.userId === id);
    if (author === undefined) return fail('404', '作者不存在');
    // `followed` comes after the author's fields in the answer, so it replaces a field of that
    // name in the fixture.
    const followed = user !== undefined && socialOf(state, user.userId).follows.includes(String(id));
    return ok({ ...author, followed });
  });
}

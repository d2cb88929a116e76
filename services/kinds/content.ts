/**
 * The news service's content lists, categories, search, report reasons and course banners
 * ("/news/admin/h5-search/...", "/news/admin/category/...", "/news/admin/report-type/list",
 * "/news/admin/news-ad/pull").
 */
import { contentOps } from '@base/api/content';
import { courseOps } from '@base/api/course';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, matches, text, textField } from '../body_fields';
import type { PageQuery } from '../envelope';
import { ok, page } from '../envelope';

type Item = Record<string, unknown>;

export interface NewsFixture {
  items: Item[];
  hot: Item[];
  service: Item[];
  courses: Item[];
}

interface DiscoveryFixture {
  posts: Item[];
  notices: Item[];
}

/** The discovery posts and the notices of the content tabs. */
export function discovery(): DiscoveryFixture {
  return fixture<DiscoveryFixture>('content', 'discovery');
}

export function news(): NewsFixture {
  return fixture<NewsFixture>('content', 'news');
}

function pageQuery(body: unknown): PageQuery {
  const b = bodyOf(body);
  return { page: b.page, limit: b.limit };
}

/** Items of a list request: by category and keyword; courses when the request asks for "COURSE". */
function listOf(body: unknown): Item[] {
  const fx = news();
  const types = bodyOf(body).newsType;
  const creator = textField(body, 'creatorId');
  const byCreator = (list: Item[]) => (creator === null ? list : list.filter((i) => i.creatorId === creator));
  // The information tab's 公告 asks for notices by their type; an author page for its author's.
  if (Array.isArray(types) && types.includes('NOTICE')) return byCreator(discovery().notices);
  const isCourse = textField(body, 'type') === 'COURSE' || (Array.isArray(types) && types.includes('COURSE'));
  const category = textField(body, 'categoryId');
  const keyword = textField(body, 'keyword') ?? textField(body, 'title');
  // Courses of a chosen grade ("1" to "12"); no grade asks for every course.
  const grade = Number(textField(body, 'grade'));
  const ofGrade = (i: Item) => !isCourse || !(grade > 0) || !Array.isArray(i.grades) || i.grades.includes(grade);
  return byCreator(isCourse ? fx.courses : fx.items).filter(
    (i) => (category === null || i.categoryId === category) && matches(i.title, keyword) && ofGrade(i),
  );
}

/** The item with its title's hits of `word` put between the tags, when both are given. */
export function marked(item: Item, word: string | null, pre: string | null, post: string | null): Item {
  if (word === null || word === '' || pre === null || post === null || typeof item.title !== 'string') return item;
  return { ...item, highlightTitle: item.title.split(word).join(`${pre}${word}${post}`) };
}

export function register(api: StandInApi): void {
  api.handle(contentOps.page, ({ body }) => ok(page(listOf(body), pageQuery(body))));
  api.handle(contentOps.hotPage, ({ body }) => ok(page(news().hot, pageQuery(body))));
  api.handle(contentOps.servicePage, ({ body, input }) => {
    const keyword = text(input.keyword);
    // A service with lists of its own (the face-pass instructions) answers those.
    const byCode = fixture<Record<string, Item[]>>('content', 'service_codes')[text(input.serviceCode) ?? ''];
    return ok(
      page(
        (byCode ?? news().service).filter((i) => matches(i.title, keyword)),
        pageQuery(body),
      ),
    );
  });

  api.handle(contentOps.categories, ({ input }) => {
    const all = fixture<Record<string, Item[]>>('content', 'categories');
    const type = text(input.type) ?? '';
    // Question categories belong to a question tab.
    return ok(type === 'ANSWER' ? (all[`ANSWER:${text(input.examTab) ?? ''}`] ?? []) : (all[type] ?? []));
  });
  api.handle(contentOps.categoriesFind, () => ok(fixture<Record<string, Item[]>>('content', 'categories').find ?? []));

  // The combined search: authors and contents each with a word, page and size of their own (a plain
  // "keyword" searches both); hits in a content's title are marked with the asked tags.
  api.handle(contentOps.search, ({ body, input }) => {
    const b = bodyOf(body);
    const author = bodyOf(b.searchAuthor);
    const content = bodyOf(b.searchContentNews);
    const plain = text(input.keyword);
    const authorWord = text(author.authorName) ?? plain;
    const contentWord = text(content.keyword) ?? plain;
    const fx = news();
    const authors = fixture<Item[]>('content', 'authors');
    return ok({
      author: page(
        authors.filter((a) => matches(a.name, authorWord)),
        b.searchAuthor === undefined ? pageQuery(body) : { page: author.page, limit: author.limit },
      ),
      contents: page(
        [...fx.items, ...discovery().notices]
          .filter((i) => matches(i.title, contentWord))
          .map((i) => marked(i, contentWord, text(content.preTag), text(content.postTag))),
        b.searchContentNews === undefined ? pageQuery(body) : { page: content.page, limit: content.limit },
      ),
      courses: page(
        fx.courses.filter((i) => matches(i.title, plain)),
        pageQuery(body),
      ),
    });
  });

  api.handle(contentOps.reportTypes, ({ input }) => {
    const all = fixture<Record<string, Item[]>>('content', 'report_types');
    return ok(all[text(input.contentType) ?? 'COMMENT'] ?? all.COMMENT ?? []);
  });

  api.handle(courseOps.banners, ({ input }) =>
    ok(text(input.throwCode) === 'course' ? fixture<Item[]>('content', 'banners') : []),
  );
}

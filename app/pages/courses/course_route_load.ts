/**
 * The course catalogue's first requests, started as its route is pushed (`RouteLoads`): the banners
 * and the categories together (each through the response cache, its stored answer kept for the
 * page), and beside them, when no grade is stored and someone is signed in, the user-centre's
 * detail the grade set-up takes the first child's grade from. The course lists are asked by this load
 * too, as soon as the categories (stored or answered) and the grade are known, into the map the
 * page's first load asks them from, so that neither asks a list the other has.
 */
import { DEFAULT_AREA_ID } from '@app/holders/stored_area';
import { contentOps } from '@base/api/content';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import type { BannerData } from '@base/data/banner_data';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseData } from '@base/data/news_response_data';
import type { UserInfoEntity } from '@base/data/user_info_entity';
import type { UserServiceData } from '@base/data/user_service_data';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import type { HeldLoad } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

/** A request through the response cache sent ahead of the page: its answer and the stored one. */
export interface CachedAhead<T> {
  /** The network answer (a failure rejects). */
  readonly live: Promise<T>;
  /**
   * The first answer that came, the stored one or the network's (tracked: `Settled`); null when the
   * request failed before either.
   */
  readonly first: Promise<T | null>;
  /** Hands the stored answer to `take`: at once when it is in, else when it comes; never without one. */
  onStored(take: (value: T) => void): void;
}

/** What the catalogue's route load answers: the page draws the banners' first answer in its first drawing when it is in by then. */
export interface CourseLoad extends HeldLoad {
  /** The sign-in it was sent for: a load of another one is not taken. */
  readonly session: UserInfoEntity | null;
  readonly banners: CachedAhead<BannerData[]>;
  readonly categories: CachedAhead<NewsCategoryData[]>;
  /**
   * The user-centre's detail (null after a failure), asked only when no grade name was stored and
   * someone was signed in; undefined when it was not asked.
   */
  readonly user: Promise<UserServiceData | null | undefined>;
  /**
   * The course lists asked so far by the body's JSON text, this load's and the page's first load's
   * alike: whoever asks a list first puts it here, and the other takes it.
   */
  readonly lists: Map<string, CachedAhead<NewsResponseData>>;
}

/** A request through the response cache: its answer, and its stored one handed to every taker. */
export function cachedAhead<T>(send: (onStored: (value: T) => void) => Promise<T>): CachedAhead<T> {
  let stored: { value: T } | null = null;
  const takers: ((value: T) => void)[] = [];
  let firstIn: (value: T | null) => void = () => undefined;
  const first = Settled.track(
    new Promise<T | null>((resolve) => {
      firstIn = resolve;
    }),
  );
  const live = send((value) => {
    stored = { value };
    firstIn(value);
    for (const take of [...takers]) take(value);
  });
  live.then(firstIn, () => firstIn(null));
  return {
    live,
    first,
    onStored(take) {
      takers.push(take);
      if (stored !== null) take(stored.value);
    },
  };
}

/** The body of a category's first three courses for a grade number (null while none is known). */
export function courseListBody(categoryId: unknown, grade: string | null): Record<string, unknown> {
  return { page: 0, limit: 3, newsType: ['COURSE'], categoryId, grade, areaId: DEFAULT_AREA_ID };
}

/** The grade number of a user-centre detail: its first child's, as the service sent it; null without one. */
export function childGradeOf(user: UserServiceData | null | undefined): string | null {
  const child = user?.students?.[0];
  if (child === undefined || child === null || child.gradeNum == null) return null;
  return String(child.gradeNum);
}

/**
 * The grade of the signed-in user's first child as the user-centre last sent it, for the session's
 * later opens: their lists are asked with it at once instead of after the user-centre answer. It is a
 * hint held for one sign-in (the user record it was found under); each open still asks the
 * user-centre and asks the lists again when the answer differs, and any sign-in the catalogue hears
 * of clears it.
 */
let childGrade: { session: UserInfoEntity; number: string | null } | null = null;

export const ChildGradeHint = {
  of(session: UserInfoEntity | null): { number: string | null } | null {
    return childGrade !== null && session !== null && childGrade.session === session ? childGrade : null;
  },
  set(session: UserInfoEntity, number: string | null): void {
    childGrade = { session, number };
  },
  clear(): void {
    childGrade = null;
  },
};

/** Whether the user in memory holds a token: the sign-in the page's own check will find. */
function signedInNow(session: UserInfoEntity | null): boolean {
  return session !== null && session.token != null && session.token !== '';
}

/** The stored grade name, or null when none is stored (or it cannot be read). */
async function storedGradeName(): Promise<string | null> {
  const name = await readStored(STORAGE_KEYS.gradeName);
  return name === null || name === '' ? null : name;
}

/** The user-centre's detail when the grade set-up will want it (no stored grade name, signed in). */
async function userAhead(
  session: UserInfoEntity | null,
  gradeName: Promise<string | null>,
): Promise<UserServiceData | null | undefined> {
  // Signed in as memory tells: the request leaves in the push's own step, beside the stored grade's read.
  if (!signedInNow(session)) return undefined;
  if ((await gradeName) !== null) return undefined;
  // Only for the sign-in the load was sent for (the page takes no load of another).
  if (session !== Application.mUserInfoEntity) return undefined;
  return NetworkManager.getUserService();
}

/**
 * The grade the page's set-up will show the lists for: the stored one, else the hint of this sign-in
 * (the page asks again when the user-centre says otherwise), else the first child's of the detail.
 */
async function gradeAhead(
  session: UserInfoEntity | null,
  gradeName: Promise<string | null>,
  user: Promise<UserServiceData | null | undefined>,
): Promise<string | null> {
  if ((await gradeName) !== null) return readStored(STORAGE_KEYS.gradeNumber);
  if (!signedInNow(session)) return null;
  const hint = ChildGradeHint.of(session);
  if (hint !== null) return hint.number;
  return childGradeOf(await user);
}

/**
 * Asks each category's first courses for `grade` that neither this load nor the page has asked; none
 * once another sign-in has come (the page takes no load of another).
 */
function askLists(
  session: UserInfoEntity | null,
  lists: CourseLoad['lists'],
  categories: readonly NewsCategoryData[],
  grade: string | null,
): void {
  if (session !== Application.mUserInfoEntity) return;
  for (const category of categories) {
    const body = courseListBody(category.id, grade);
    const key = JSON.stringify(body);
    if (lists.has(key)) continue;
    lists.set(
      key,
      cachedAhead<NewsResponseData>((onStored) => call(contentOps.page, body, { callBack: onStored })),
    );
  }
}

/** Sends the catalogue's first requests now. */
export function startCourseLoad(): CourseLoad {
  const session = Application.mUserInfoEntity;
  const gradeName = storedGradeName().catch(() => null);
  const user = userAhead(session, gradeName).catch((e: unknown) => {
    Log.d(`course catalogue: the grade's user detail not asked ahead: ${String(e)}`);
    return undefined;
  });
  const banners = cachedAhead<BannerData[]>((onStored) => NetworkManager.getBanner(onStored));
  const categories = cachedAhead<NewsCategoryData[]>((onStored) => NetworkManager.getCategory('COURSE', onStored));
  const lists: CourseLoad['lists'] = new Map();
  // The lists' bodies name the categories' ids, so they wait for the categories' answer (a stored one
  // first, when the cache holds one), and the grade, which may wait for the user-centre's answer.
  const grade = gradeAhead(session, gradeName, user);
  grade
    .then((number) => {
      categories.onStored((stored) => askLists(session, lists, stored, number));
      return categories.live.then((list) => askLists(session, lists, list, number));
    })
    .catch((e: unknown) => Log.d(`course catalogue: the lists not asked ahead: ${String(e)}`));
  // Held for nothing: the page's lists wait for the categories and the grade past any hold, and a
  // push held for the banners built the page only once they were in, its sections later than unheld.
  // Banners in by the push (the page's code runs first) are drawn in the first drawing still.
  return { session, banners, categories, user, lists, heldFor: [] };
}

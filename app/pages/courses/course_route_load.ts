/**
 * The course catalogue's first requests, started as its route is pushed (`RouteLoads`): the banners
 * and the categories together (each through the response cache, its stored answer kept for the
 * page), and beside them, when no grade is stored and someone is signed in, the user-centre's
 * detail the grade set-up takes the first child's grade from. The course lists need the categories
 * and the grade: the page asks them as soon as both are in.
 */
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import type { BannerData } from '@base/data/banner_data';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { UserInfoEntity } from '@base/data/user_info_entity';
import type { UserServiceData } from '@base/data/user_service_data';
import { NetworkManager } from '@base/manager/network_manager';
import { Log } from '@base/utils/log';

/** A request through the response cache sent ahead of the page: its answer and the stored one. */
export interface CachedAhead<T> {
  /** The network answer (a failure rejects). */
  readonly live: Promise<T>;
  /** Hands the stored answer to `take`: at once when it is in, else when it comes; never without one. */
  onStored(take: (value: T) => void): void;
}

/** What the catalogue's route load answers. */
export interface CourseLoad {
  /** The sign-in it was sent for: a load of another one is not taken. */
  readonly session: UserInfoEntity | null;
  readonly banners: CachedAhead<BannerData[]>;
  readonly categories: CachedAhead<NewsCategoryData[]>;
  /**
   * The user-centre's detail (null after a failure), asked only when no grade name was stored and
   * someone was signed in; undefined when it was not asked.
   */
  readonly user: Promise<UserServiceData | null | undefined>;
}

function cachedAhead<T>(send: (onStored: (value: T) => void) => Promise<T>): CachedAhead<T> {
  let stored: { value: T } | null = null;
  let taker: ((value: T) => void) | null = null;
  const live = send((value) => {
    stored = { value };
    taker?.(value);
  });
  live.catch(() => undefined);
  return {
    live,
    onStored(take) {
      taker = take;
      if (stored !== null) take(stored.value);
    },
  };
}

/** The user-centre's detail when the grade set-up will want it (no stored grade name, signed in). */
async function userAhead(session: UserInfoEntity | null): Promise<UserServiceData | null | undefined> {
  if (session === null) return undefined;
  const name = await readStored(STORAGE_KEYS.gradeName);
  if (name !== null && name !== '') return undefined;
  // Only for the sign-in the load was sent for (the page takes no load of another).
  if (session !== Application.mUserInfoEntity || !(await Application.isLogin())) return undefined;
  return NetworkManager.getUserService();
}

/** Sends the catalogue's first requests now. */
export function startCourseLoad(): CourseLoad {
  const session = Application.mUserInfoEntity;
  const user = userAhead(session).catch((e: unknown) => {
    Log.d(`course catalogue: the grade's user detail not asked ahead: ${String(e)}`);
    return undefined;
  });
  return {
    session,
    banners: cachedAhead((onStored) => NetworkManager.getBanner(onStored)),
    categories: cachedAhead((onStored) => NetworkManager.getCategory('COURSE', onStored)),
    user,
  };
}

/**
 * The cookbook's first requests, started as its route is pushed (`RouteLoads`), all together: the
 * user's schools, the day's meals of the school the route names (the card's) and the categories of
 * the cookbook's common questions. The meals are of the school the schools' answer chooses: when the
 * route names none, or one the list lacks, they are asked for the chosen one once the schools are
 * in. The questions' first batch is asked by the question model as before (it shows the loading
 * overlay, which a route load does not draw). The presenter takes the schools in place of its own
 * request and hands the meals and the categories to its models' first loads. When the route names
 * a school its push waits a little for the schools and those meals (`heldFor`), so the page draws
 * the day's meals in its first drawing where it drew the day empty first.
 */
import { mealsOps } from '@app/api/meals';
import type { CookBookData } from '@app/model/campus/cookbook_data';
import type { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { contentOps } from '@base/api/content';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import type { HeldLoad } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';
import { TimeUtil } from '@base/utils/time_util';

import { readWeeksRecipeData } from './weeks_recipe_contract';

/** The meals of one school on one day, on their way; `meals` is null when the request failed. */
export interface CookbookMenuLoad {
  readonly date: string;
  readonly schoolId: string | null;
  readonly meals: Promise<CookBookData[] | null>;
}

/** The question tab of the cookbook's common questions. */
export const COOKBOOK_QUESTION_TAB = 'WEEK_COOKBOOK';

/** What the cookbook's route load answers. */
export interface WeeksRecipeLoad extends HeldLoad {
  /** The categories of the cookbook's common questions (a failure rejects). */
  readonly questionCategories: Promise<NewsCategoryData[]>;
  /** The user's schools (a failure rejects). */
  readonly schools: Promise<SchoolDataSimple[]>;
  /**
   * The chosen school's meals of the day: those of the route's school, sent with the schools, when
   * the schools' answer chooses it; else sent once the schools are in. Never when they failed.
   */
  readonly menu: Promise<CookbookMenuLoad>;
  /**
   * What the push waits for (`HeldLoad`): the schools, the menu and the meals of the route's school
   * when it names one (tracked: `Settled`); nothing when it names none (its meals wait for the schools).
   */
  readonly heldFor: readonly Promise<unknown>[];
}

/** The school the page opens on: the one `wanted` names, else the first; null without schools. */
export function chosenSchool(schools: readonly SchoolDataSimple[], wanted: string | null): SchoolDataSimple | null {
  return schools.find((s) => wanted !== null && s.id === wanted) ?? schools[0] ?? null;
}

/** The meals of `schoolId` on `date` (a day text); null, logged, when the request failed. */
export async function loadCookbookMenu(date: string, schoolId: string | null): Promise<CookBookData[] | null> {
  try {
    return await call(mealsOps.cookbookMenu, { date, schoolId });
  } catch (e) {
    Log.e(`cookbook: the day's meals failed: ${String(e)}`);
    return null;
  }
}

/** The route load of the cookbook for its route data text, on the day `now`. */
export function startWeeksRecipeLoad(text: string, now: Date = new Date()): WeeksRecipeLoad {
  const wanted = readWeeksRecipeData(ConvertUtil.decode(text))?.schoolId ?? null;
  const date = TimeUtil.formatToDay(now);
  const schools = call(mealsOps.cookbookSchools, {});
  // The school the route names is the one the page opens on whenever the user has it: its meals
  // leave beside the schools rather than after their answer.
  const early: CookbookMenuLoad | null =
    wanted === null ? null : { date, schoolId: wanted, meals: Settled.track(loadCookbookMenu(date, wanted)) };
  const menu = schools.then((list) => {
    // The school comes from the schools' answer: the first one when the route names none or one the
    // list lacks, so those meals are asked only now.
    const schoolId = chosenSchool(list, wanted)?.id ?? null;
    if (early !== null && early.schoolId === schoolId) return early;
    return { date, schoolId, meals: loadCookbookMenu(date, schoolId) };
  });
  const questionCategories = call(
    contentOps.categories,
    { examTab: COOKBOOK_QUESTION_TAB, type: 'ANSWER' },
    { cache: false },
  );
  schools.catch(() => undefined);
  menu.catch(() => undefined);
  questionCategories.catch(() => undefined);
  const heldFor = early === null ? [] : [schools, menu, early.meals];
  return { questionCategories, schools, menu, heldFor };
}

/**
 * The cookbook's first requests, started as its route is pushed (`RouteLoads`): the user's schools,
 * then, once they are in, the day's meals of the school the route names (else the first one). The
 * meals need the school, so they stay behind the schools. The presenter takes the schools in place
 * of its own request and hands the meals to its model's first load.
 */
import { call } from '@base/network/operation_call';
import { ConvertUtil } from '@base/network/convert_util';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';
import { mealsOps } from '@app/api/meals';
import type { CookBookData } from '@app/model/campus/cookbook_data';
import type { SchoolDataSimple } from '@app/model/campus/school_simple_data';

import { readWeeksRecipeData } from './weeks_recipe_contract';

/** The meals of one school on one day, on their way; `meals` is null when the request failed. */
export interface CookbookMenuLoad {
  readonly date: string;
  readonly schoolId: string | null;
  readonly meals: Promise<CookBookData[] | null>;
}

/** What the cookbook's route load answers. */
export interface WeeksRecipeLoad {
  /** The user's schools (a failure rejects). */
  readonly schools: Promise<SchoolDataSimple[]>;
  /** The chosen school's meals of the day, sent once the schools are in; never when they failed. */
  readonly menu: Promise<CookbookMenuLoad>;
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
  const schools = call(mealsOps.cookbookSchools, {});
  const menu = schools.then((list) => {
    const date = TimeUtil.formatToDay(now);
    const schoolId = chosenSchool(list, wanted)?.id ?? null;
    return { date, schoolId, meals: loadCookbookMenu(date, schoolId) };
  });
  schools.catch(() => undefined);
  menu.catch(() => undefined);
  return { schools, menu };
}

import type { CookBookData } from '@app/model/campus/cookbook_data';
import type { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { Settled } from '@base/utils/settled';
import { TimeUtil } from '@base/utils/time_util';

import type { CookbookMenuLoad } from './weeks_recipe_route_load';
import { loadCookbookMenu } from './weeks_recipe_route_load';

/** The meals of one school on one day; one answer is the whole day. */
export class WeeksRecipeModel extends BaseListModel<CookBookData> {
  school: SchoolDataSimple | null = null;
  day: Date;
  private ahead: Promise<CookbookMenuLoad> | null = null;

  constructor(now: Date = new Date()) {
    super();
    this.day = now;
  }

  override get maxLimit(): number {
    return 9999;
  }

  /** A new day or school supersedes a load still running: its answer is dropped as stale. */
  override async refreshPage(): Promise<boolean> {
    if (this.state === PageState.REFRESHING) this.state = PageState.NONE;
    return super.refreshPage();
  }

  /**
   * The meals the route's load sent for the page's first load: the next load takes them in place of
   * its own request when they are of its day and school, and asks itself otherwise.
   */
  takeAhead(menu: Promise<CookbookMenuLoad>): void {
    this.ahead = menu;
  }

  /**
   * The meals sent ahead when they are of this day and school and already in (`Settled`): the first
   * refresh then takes them in its own step (`refreshIfAheadPageIn` before the page's first drawing).
   */
  protected override takeAheadPage(): Promise<CookBookData[] | null> | null {
    const menu = this.ahead === null ? undefined : Settled.valueOf(this.ahead)?.value;
    if (menu === undefined || Settled.valueOf(menu.meals) === undefined) return null;
    if (menu.date !== TimeUtil.formatToDay(this.day) || menu.schoolId !== (this.school?.id ?? null)) return null;
    this.ahead = null;
    return menu.meals;
  }

  async loadData(): Promise<CookBookData[] | null> {
    const date = TimeUtil.formatToDay(this.day);
    const schoolId = this.school?.id ?? null;
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead !== null) {
      const menu = await ahead.catch(() => null);
      if (menu !== null && menu.date === date && menu.schoolId === schoolId) return menu.meals;
    }
    return loadCookbookMenu(date, schoolId);
  }
}

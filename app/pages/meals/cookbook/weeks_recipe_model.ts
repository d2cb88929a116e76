import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { mealsOps } from '@app/api/meals';
import type { CookBookData } from '@app/model/campus/cookbook_data';
import type { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { TimeUtil } from '@base/utils/time_util';

/** The meals of one school on one day; one answer is the whole day. */
export class WeeksRecipeModel extends BaseListModel<CookBookData> {
  school: SchoolDataSimple | null = null;
  day: Date;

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

  async loadData(): Promise<CookBookData[] | null> {
    try {
      return await call(mealsOps.cookbookMenu, {
        date: TimeUtil.formatToDay(this.day),
        schoolId: this.school?.id ?? null,
      });
    } catch (e) {
      Log.e(`cookbook: the day's meals failed: ${String(e)}`);
      return null;
    }
  }
}

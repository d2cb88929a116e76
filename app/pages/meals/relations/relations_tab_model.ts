import { mealsOps } from '@app/api/meals';
import type { UcSupplierItemEntity } from '@app/model/campus/uc_supplier_item_entity';
import { NewsCategoryData } from '@base/data/news_category_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** A tab of the supply relations: a category row whose `type` is its status code and `name` its label. */
export type RelationsTab = NewsCategoryData;

const relationTab = (type: string, name: string): RelationsTab => NewsCategoryData.fromJson({ type, name });

export const RELATION_TABS: readonly RelationsTab[] = [
  relationTab('COOPERATING', '合作中'),
  relationTab('EXPIRED', '已过期'),
  relationTab('INEFFECTIVE', '未生效'),
  relationTab('RESCISSION', '已解约'),
];

/** A tab's status code. */
export function relationStatusOf(tab: RelationsTab): string {
  return typeof tab.type === 'string' ? tab.type : '';
}

/** One tab's relations of the school, 20 a page, soonest end date first. */
export class RelationsTabModel extends BaseListModel<UcSupplierItemEntity> {
  constructor(
    readonly tab: RelationsTab,
    readonly schoolId: string,
  ) {
    super();
  }

  async loadData(): Promise<UcSupplierItemEntity[] | null> {
    try {
      return await call(mealsOps.relationPage, {
        page: this.page,
        limit: this.maxLimit,
        relationalStatus: relationStatusOf(this.tab),
        schoolId: this.schoolId,
        sort: 'EXPIRED_END_DATE',
      });
    } catch (e) {
      Log.e(`supply relations: the ${relationStatusOf(this.tab)} page failed: ${String(e)}`);
      return null;
    }
  }
}

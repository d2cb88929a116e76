import { mealsOps } from '@app/api/meals';
import type { UcSupplierItemEntity } from '@app/model/campus/uc_supplier_item_entity';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** A tab of the supply relations: its status code and label. */
export interface RelationsTab {
  type: 'COOPERATING' | 'EXPIRED' | 'INEFFECTIVE' | 'RESCISSION';
  name: string;
}

export const RELATION_TABS: readonly RelationsTab[] = [
  { type: 'COOPERATING', name: '合作中' },
  { type: 'EXPIRED', name: '已过期' },
  { type: 'INEFFECTIVE', name: '未生效' },
  { type: 'RESCISSION', name: '已解约' },
];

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
        relationalStatus: this.tab.type,
        schoolId: this.schoolId,
        sort: 'EXPIRED_END_DATE',
      });
    } catch (e) {
      Log.e(`supply relations: the ${this.tab.type} page failed: ${String(e)}`);
      return null;
    }
  }
}

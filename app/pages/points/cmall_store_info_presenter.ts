/*
 * Loads one merchant's points goods page by page for the store screen. The presenter reads the
 * merchant from the route data, builds the list model for it, loads the first page on creation and
 * disposes of the model on destruction. Missing route data becomes a null id and a null name.
 */
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CmallStoreUtil } from '@app/utils/cmall_store_util';
import { BasePresenter } from '@base/base/base_presenter';
import { BaseListModel } from '@base/load/base_list_model';

import type { CmallStoreInfoData, ICmallStoreInfoView } from './cmall_store_info_contract';
import { STORE_LIMIT } from './cmall_store_info_contract';

/** The points goods of one merchant, ten a page; a shorter page is the last one. */
export class CamllStoreInfoModel extends BaseListModel<CmallDataItem> {
  constructor(readonly supplierId: string | null) {
    super();
  }

  /**
   * Shares STORE_LIMIT with the request below; if the two differed, a full page could be taken for
   * a short, last one.
   */
  override get maxLimit(): number {
    return STORE_LIMIT;
  }

  /**
   * Id "12" is sent as ["12"]; a null id sends null, not a list holding null.
   */
  async loadData(): Promise<CmallDataItem[] | null> {
    return CmallStoreUtil.getGoodsIntegral({
      page: this.page,
      limit: STORE_LIMIT,
      goodsName: null,
      relatedGoodsId: null,
      supplierIds: this.supplierId === null ? null : [this.supplierId],
    });
  }
}

/** The store page: a merchant's points goods under its name. No React here. */
export class CmallStoreInfoPresenter extends BasePresenter<ICmallStoreInfoView> {
  readonly supplierId: string | null;
  readonly supplierName: string | null;
  readonly model: CamllStoreInfoModel;

  constructor(view: ICmallStoreInfoView, data: CmallStoreInfoData | null) {
    super(view);
    this.supplierId = data?.supplierId ?? null;
    this.supplierName = data?.supplierName ?? null;
    this.model = new CamllStoreInfoModel(this.supplierId);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}

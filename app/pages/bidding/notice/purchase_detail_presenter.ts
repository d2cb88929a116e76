/*
 * Fills in BidDetailPresenter for purchase conditions with a label, a blank entity and the request
 * that loads one project.
 */
import { biddingNoticeOps } from '@app/api/bidding_notice';
import { BidPruchaseEntity } from '@app/model/bid/bid_pruchase_entity';
import { call } from '@base/network/operation_call';

import { BidDetailPresenter } from './bid_detail_presenter';
import type { IPurchaseDetailPresenter, IPurchaseDetailView, PurchaseDetailData } from './purchase_detail_contract';

/** The purchase conditions of one project, read only. */
export class PurchaseDetailPresenter
  extends BidDetailPresenter<BidPruchaseEntity, IPurchaseDetailView>
  implements IPurchaseDetailPresenter
{
  constructor(view: IPurchaseDetailView, data: PurchaseDetailData | null) {
    super(view, data, 'purchase conditions');
  }

  /**
   * Parsed from an empty object, so the result is an entity and not null.
   */
  protected emptyDetail(): BidPruchaseEntity {
    return BidPruchaseEntity.fromJson({});
  }

  /**
   * The id is sent as `purchaseId`; the answer may be null.
   */
  protected fetchDetail(id: string): Promise<BidPruchaseEntity | null> {
    return call(biddingNoticeOps.purchaseDetail, { purchaseId: id });
  }
}

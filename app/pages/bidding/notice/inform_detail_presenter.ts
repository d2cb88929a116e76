/*
 * Supplies the project application notice's part of the shared detail load: the base class runs
 * fetchDetail from onCreate, then keeps the record or shows an error, and the file viewers open on
 * the view's context.
 */
import { biddingNoticeOps } from '@app/api/bidding_notice';
import { BidPublicityEntity } from '@app/model/bid/bid_publicity_entity';
import { BidUtil } from '@app/utils/bid_util';
import { call } from '@base/network/operation_call';

import { BidDetailPresenter } from './bid_detail_presenter';
import type { IInformDetailPresenter, IInformDetailView, InformDetailData } from './inform_detail_contract';

/** One project application notice: the project, its documents by qualification and the voting period. */
export class InformDetailPresenter
  extends BidDetailPresenter<BidPublicityEntity, IInformDetailView>
  implements IInformDetailPresenter
{
  constructor(view: IInformDetailView, data: InformDetailData | null) {
    super(view, data, 'project application notice');
  }

  /**
   * Runs inside the base constructor, so it must not use fields of this class.
   */
  protected emptyDetail(): BidPublicityEntity {
    return BidPublicityEntity.fromJson({});
  }

  protected async fetchDetail(id: string): Promise<BidPublicityEntity | null> {
    const records = await call(biddingNoticeOps.publicity, { publicId: id, type: 'PROJECT_APPLY' });
    // An answer without a notice record becomes null, which getDetail shows as the refresh error.
    return records?.notice ?? null;
  }

  onLookPDF(storeId: unknown): Promise<void> {
    return BidUtil.lookPdf(this.view.getContext(), storeId);
  }

  onPutImgDetail(storeId: unknown): Promise<void> {
    return BidUtil.lookImage(this.view.getContext(), storeId);
  }
}

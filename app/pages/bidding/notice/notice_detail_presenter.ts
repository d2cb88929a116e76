/*
 * Supplies the selection result notice's part of the shared detail load: the base class runs
 * fetchDetail from onCreate, then keeps the record or shows an error, and the file viewers open on
 * the view's context.
 */
import { biddingNoticeOps } from '@app/api/bidding_notice';
import { BidPublicityFinishEntity } from '@app/model/bid/bid_publicity_finish';
import { BidUtil } from '@app/utils/bid_util';
import { call } from '@base/network/operation_call';

import { BidDetailPresenter } from './bid_detail_presenter';
import type { INoticeDetailPresenter, INoticeDetailView, NoticeDetailData } from './notice_detail_contract';

/** One selection result notice: the notice of selection and the quotation tables. */
export class NoticeDetailPresenter
  extends BidDetailPresenter<BidPublicityFinishEntity, INoticeDetailView>
  implements INoticeDetailPresenter
{
  constructor(view: INoticeDetailView, data: NoticeDetailData | null) {
    super(view, data, 'selection result notice');
  }

  /**
   * Called by the base constructor before this class's own construction is done, so it must not
   * depend on instance fields.
   */
  protected emptyDetail(): BidPublicityFinishEntity {
    return BidPublicityFinishEntity.fromJson({});
  }

  protected async fetchDetail(id: string): Promise<BidPublicityFinishEntity | null> {
    const records = await call(biddingNoticeOps.publicity, { publicId: id, type: 'PURCHASE_FINISH' });
    // Only the finish record counts here; an answer lacking it becomes null and ends in the
    // refresh error.
    return records?.finish ?? null;
  }

  onLookPDF(storeId: unknown): Promise<void> {
    return BidUtil.lookPdf(this.view.getContext(), storeId);
  }

  onPutImgDetail(storeId: unknown): Promise<void> {
    return BidUtil.lookImage(this.view.getContext(), storeId);
  }
}

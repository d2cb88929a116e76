import { biddingNoticeOps } from '@app/api/bidding_notice';
import { BidPublicityEntity } from '@app/model/bid/bid_publicity_entity';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import type { AnnounceDetailData, IAnnounceDetailPresenter, IAnnounceDetailView } from './announce_detail_contract';
import { BidDetailPresenter } from './bid_detail_presenter';

/** A text that begins with a whole number ("12", "-3", "0x"), whatever follows; the answer goes to the debug log. */
export function isNumber(text: string): boolean {
  const result = /^-?[0-9]+/.test(text);
  Log.d(`${text} 是否数字:${String(result)}`);
  return result;
}

/** An empty code ("null" included) or one that begins with a whole number: the row shows nothing. */
export function isEmptyNum(value: unknown): boolean {
  if (StringUtils.isEmpty(value)) return true;
  return typeof value === 'string' ? isNumber(value) : typeof value === 'number' || typeof value === 'bigint';
}

/** One purchase notice, read only: the buyer, the scope, the money, the method and the qualifications. */
export class AnnounceDetailPresenter
  extends BidDetailPresenter<BidPublicityEntity, IAnnounceDetailView>
  implements IAnnounceDetailPresenter
{
  constructor(view: IAnnounceDetailView, data: AnnounceDetailData | null) {
    super(view, data, 'purchase notice');
  }

  /** Whether a code text begins with a whole number. */
  isNumber(text: string): boolean {
    return isNumber(text);
  }

  /** Whether a coded row shows nothing for `value`. */
  isEmptyNum(value: unknown): boolean {
    return isEmptyNum(value);
  }

  protected emptyDetail(): BidPublicityEntity {
    return BidPublicityEntity.fromJson({});
  }

  protected async fetchDetail(id: string): Promise<BidPublicityEntity | null> {
    const records = await call(biddingNoticeOps.publicity, { publicId: id, type: 'PURCHASE_NOTE' });
    return records?.notice ?? null;
  }
}

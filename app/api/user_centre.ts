/**
 * The user centre's own operations: the read mark of a message, the user's points totals and the
 * pages of the points bill, the favourite goods.
 */
import { CustomListData } from '@app/model/custom_list_data';
import { CmallData } from '@app/model/mall/cmall/cmall_data';
import { IntegralData } from '@app/model/mall/coupon_data';
import { asRecord, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface ReadMessageRequest {
  id: number | bigint | null;
}

export interface IntegralBillRequest {
  page: number;
  /** The points page asks with the number 5, the bill with the text "20". */
  limit: number | string;
}

export interface GoodsFavoriteRequest {
  page: number;
  limit: number;
  goodsType: 'ACTIVITY' | 'INTEGRAL';
}

export interface PageRequest {
  limit: number;
  page: number;
}

export const userCentreOps = operationTable('userCentre', {
  readMessage: operation<ReadMessageRequest, object>()({
    kind: UrlType.im,
    path: '/admin/mobile-push-msg/read-msg',
    stale: ['mine.messagePage'],
    auth: 'user',
    body: (r) => ({ id: typeof r.id === 'bigint' ? r.id.toString() : r.id }),
    answer: (data) => data ?? {},
  }),
  integralTotals: operation<Record<string, never>, object>()({
    kind: UrlType.integral,
    path: '/admin/integral-statistics/user-integral',
    auth: 'user',
    answer: asRecord(IntegralData),
  }),
  integralBill: operation<IntegralBillRequest, object>()({
    kind: UrlType.integral,
    path: '/admin/integral-bill/page',
    auth: 'user',
    answer: asRecord(CustomListData),
  }),
  /** The signed-in user's favourite activities or points goods ("goodsType" "ACTIVITY" or "INTEGRAL"). */
  goodsFavorites: operation<GoodsFavoriteRequest, object>()({
    kind: UrlType.cmall,
    path: '/admin/favorite/page',
    auth: 'user',
    answer: asRecord(CmallData),
  }),
  /** The signed-in user's goods and activity reviews. */
  myAppraisePage: operation<PageRequest, object>()({
    kind: UrlType.cmall,
    path: '/admin/goods-appraise/my-appraise-page',
    auth: 'user',
    answer: asRecord(CustomListData),
  }),
});

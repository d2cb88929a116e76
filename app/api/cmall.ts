/**
 * What the activity mall asks of the mall service (and of the coupon service for a goods' coupons):
 * the activity page, the filter data, one activity with its reviews, price note, organiser and share
 * path, the favourite switch and the organiser's customer service.
 */
import { CmallCategoryData, CmallData } from '@app/model/mall/cmall/cmall_data';
import { CouponListData } from '@app/model/mall/coupon_data';
import { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import { GeneralGroupCodesData, GroupCodesData } from '@app/model/mall/group_codes_data';
import { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { asNothing, asRecord, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

/** A bound of a duration or an age filter. */
export interface RangeBody {
  min: number | null;
  max: number | null;
}

/**
 * The activity page request. Before a filter is applied it carries the five filter keys as null and
 * the coupon's goods condition; once one is applied only the five filter keys.
 */
export interface ActivityPageRequest {
  page: number;
  limit: string;
  provinceId: unknown;
  orderType: string;
  sortType: string;
  dayRange: RangeBody | null;
  ageRange: RangeBody | null;
  categoryId: unknown;
  minPrice: number | null;
  maxPrice: number | null;
  goodsIds?: unknown;
  supplierIds?: unknown;
  categoryIds?: unknown;
}

/** The activity goods whose names hold a word, newest first: the search page's goods section and its full list. */
export interface GoodsNameSearchRequest {
  page: number;
  limit: number;
  goodsName: string;
  orderType: 'DESC';
  sortType: 'PUBLISH_TIME';
}

/** The coupons a goods may use: paged, for the goods, its supplier and its three category levels. */
export interface UsableCouponRequest {
  page: number;
  limit: number;
  goodsId: unknown;
  supplierId: string | null;
  categoryIds: (string | null)[];
}

/** The customer service of an organiser: its phone and the store id of its WeChat group's QR picture. */
export interface CustomerServiceWire {
  wxImage?: unknown;
  customerServicePhone?: unknown;
}

const objectOrNull = (data: unknown): Record<string, unknown> | null =>
  isJsonObject(data) && !(data instanceof Map) ? (data as Record<string, unknown>) : null;

/** The detail `data`: an object, or none for an answer without one (the page then stays empty). */
const detailOf = (data: unknown): unknown => (isJsonObject(data) ? data : null);

export const cmallOps = operationTable('cmall', {
  activityPage: operation<ActivityPageRequest | GoodsNameSearchRequest, object>()({
    kind: UrlType.cmall,
    path: '/admin/goods-activity/h5-page',
    answer: asRecord(CmallData),
  }),
  categories: operation<{ supplierId: string; parentCode: string }, object[]>()({
    kind: UrlType.cmall,
    path: '/admin/category/search',
    answer: asRecords(CmallCategoryData),
  }),
  groupCodes: operation<{ groupCode: string }, object[]>()({
    kind: UrlType.cmall,
    path: '/admin/dic/get-by-group-code',
    answer: asRecords(GroupCodesData),
  }),
  /** One dictionary code ("goods_price_description", "group_note"); an absent `data` reads as empty. */
  dicCode: operation<{ code: string }, object>()({
    kind: UrlType.cmall,
    path: '/admin/dic/get-by-code',
    answer: (data) => GeneralGroupCodesData.fromJson(isJsonObject(data) ? data : {}),
  }),
  /** The goods detail, filed in the response cache under the goods id. */
  detail: operation<{ goodsId: string }, object>()({
    kind: UrlType.cmall,
    path: '/admin/goods-activity/h5-detail',
    cacheKey: (r) => r.goodsId,
    answer: detailOf,
  }),
  appraisePage: operation<{ goodsId: string; page: number | string; limit: string }, object>()({
    kind: UrlType.cmall,
    path: '/admin/goods-appraise/h5-appraise-page',
    answer: asRecord(GoodsAppraiseData),
  }),
  supplierInfo: operation<{ goodsId: string }, object>()({
    kind: UrlType.cmall,
    path: '/admin/goods/supplier-info',
    answer: asRecord(GoodsSupplierInfoData),
  }),
  /** The mini-program page path of a goods' share card. */
  shareGoods: operation<{ goodsId: string }, string>()({
    kind: UrlType.cmall,
    path: '/admin/goods/share-goods',
    auth: 'user',
    loading: true,
    answer: (data) => (typeof data === 'string' ? data : ''),
  }),
  /** Switches the signed-in user's favourite of a goods. */
  favorite: operation<{ goodsId: string; goodsType: string | null }, null>()({
    kind: UrlType.cmall,
    path: '/admin/favorite/add-or-cancel',
    stale: ['userCentre.goodsFavorites', 'content.favorites', 'cmall.detail'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /**
   * One goods as a list card, for what links to it (a content item's related goods, a short video's
   * goods link): the link's own {"goodsId", "goodsType"} is the body.
   */
  tocInfo: operation<{ goodsId: unknown; goodsType?: unknown }, unknown>()({
    kind: UrlType.cmall,
    path: '/admin/goods/toc-info',
    answer: objectOrNull,
  }),
  customerService: operation<{ supplierId: string | null }, CustomerServiceWire | null>()({
    kind: UrlType.cmall,
    path: '/admin/supplier-setting/customer-service',
    cacheKey: 'params',
    answer: objectOrNull,
  }),
  usableCoupons: operation<UsableCouponRequest, object>()({
    kind: UrlType.coupon,
    path: '/admin/coupon/usable-for-me',
    auth: 'user',
    answer: asRecord(CouponListData),
  }),
});

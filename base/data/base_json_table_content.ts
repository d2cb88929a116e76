/**
 * The base library's record modules of content lists, details, comments, adverts, banners, shares,
 * mall notices and the response cache entry. Every record class they export is in the base table.
 */
import * as advertiseData from '@base/data/advertise_data';
import * as authorHeaderData from '@base/data/author_header_data';
import * as bannerData from '@base/data/banner_data';
import * as cacheData from '@base/data/cache_data';
import * as commentMyEntity from '@base/data/comment_my_entity';
import * as connectCommentEntity from '@base/data/connect_comment_entity';
import * as contentDetailEntity from '@base/data/content_detail_entity';
import * as contentTotalEntity from '@base/data/content_total_entity';
import * as infoDetailBannerData from '@base/data/info_detail_banner_data';
import * as infoDetailData from '@base/data/info_detail_data';
import * as infoDetailGoodsData from '@base/data/info_detail_goods_data';
import * as mallNotice from '@base/data/mall_notice';
import * as newsCategoryData from '@base/data/news_category_data';
import * as newsResponseData from '@base/data/news_response_data';
import * as searchData from '@base/data/search_data';
import * as shareData from '@base/data/share_data';

export const contentRecordModules: readonly object[] = [
  advertiseData,
  authorHeaderData,
  bannerData,
  cacheData,
  commentMyEntity,
  connectCommentEntity,
  contentDetailEntity,
  contentTotalEntity,
  infoDetailBannerData,
  infoDetailData,
  infoDetailGoodsData,
  mallNotice,
  newsCategoryData,
  newsResponseData,
  searchData,
  shareData,
];

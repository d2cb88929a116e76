/*
 * Checks the names registered in the JSON conversion table against a fixed list, in both
 * directions. The list is one comma-separated template string, split and trimmed, so its line
 * breaks do not matter. A record added to the table or dropped from it fails the test until the
 * list is changed as well.
 */
import { jsonConvert } from './base_json_table';

// The type names the base library's records are converted by, as other code names them.
const NAMES =
  `DeviceResultData, AdvertiseData, AdvertiseDataItem, AuthorHeaderData, AuthorHeaderItem, AuthorHeaderOrder,
BannerData, BaseConstantsData, BaseConstantsItem, TransferItem, CacheData, CityBeanEntity, CityModelEntity, CodeEntity,
CommentMyEntity, CommantMyItems, CommantMyItemsCommant, ConnectCommentEntity, ConnectCommantItems, CommentItems,
ContentDetailEntity, ContentDetailVideo, ContentTotalEntity, HttpResponseData, ImageResponseData, InfoDetailBannerData,
InfoDetailData, InfoDetailVideo, InfoDetailGoodsData, LocationBeanEntity, LogData, MallNotice, MealData, MealDataStudent,
NewsCategoryData, NewsResponseData, NewsResponseItem, NewsResponseOrder, OrderBeanEntity, OrderBeanItems,
OrderBeanItemsOrderPreferential, OrderBeanItemsItems, OrderBeanItemsItemsExtParam, OrderPeopleTripUser,
OrderPeopleTripUserPreference, OrderBeanItemsItemsGoodsProperties, OrderBeanItemsItemsGoodsPropertiesExt,
OrderBeanOrders, PageErrorData, PayDetailEntity, PayTradeEntity, PayWayEntity, PayWxH5Entity, PlatformMethodData,
ProtocolEntity, ReportEntity, SalesBeanEntity, SalesBeanItems, SalesBeanItemsExtParam, SalesBeanItemsExtParamTripUser,
SalesBeanItemsGoodsProperties, SalesBeanItemsGoodsPropertiesExt, SalesBeanOrders, SearchData, SecretEntity,
ServerValidate, ServerValidateStudent, SettingModel, ShareData, ShareWeChatItem, StudentMealInfo, StudentNewsData,
StudentSummaryData, TwoSelectData, UpdataEntity, UserInfoEntity, UserInfoUserRelation, UserServiceData,
UserServiceStudent, UserServiceUserTypeRelationList, UserServiceItem, WebArgsEntity, WebDataBeanEntity`
    .split(',')
    .map((n) => n.trim());

it('registers each base record under its own class name, and nothing beyond them', () => {
  const table = jsonConvert.recordTable;
  // Trimming matters here: a name that follows a line break would otherwise keep that break and
  // never match a key.
  const missing = NAMES.filter((n) => !table.has(n));
  const extra = [...table.keys()].filter((n) => !NAMES.includes(n));
  // Both differences sit in one object, so a failure shows them together; a renamed record appears
  // once in each array.
  expect({ missing, extra }).toEqual({ missing: [], extra: [] });
});

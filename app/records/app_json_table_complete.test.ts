import { appJsonConvert } from '@app/records/app_json_table';
import { jsonConvert } from '@base/records/json_convert';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const list = (text: string): string[] => text.split(',').map((n) => n.trim());

// Every app record class that has a fromJson, by the area its records belong to: app-wide records, campus
// records, and mall, order and payment records.
const APP_WIDE =
  list(`BidAuditItemEntity, BidHomeProNoteEntity, BidJudgesInfoEntity, BidJudgesResultItemEntity, BidProParentVoteEntity,
BidProTimeEntity, BidProTimeApplyInfo, BidProTimeApplyInfoCredentials, BidProTimeApplyInfoCredentialsValues,
BidProTimeApplyVote, BidProTimeConfirmInfo, BidProTimeSupplierApply, BidProTimeVoteResult, BidProjectJudgesData,
BidProjectJudgesListData, BidProjectJudgesDataItems, BidProjectJudgesDataOrders, BidProjectManagerData,
BidProposeVoteDetailEntity, BidProposeVoteDetailCredentials, BidProposeVoteDetailCredentialsValues,
BidPruchaseEntity, BidPruchaseCredentials, BidPruchaseCredentialsValues, BidPruchaseReceiverAddress,
BidPublicityEntity, BidPublicityContent, BidPublicityContentInf, BidPublicityContentCredentials,
BidPublicityCountValues, BidPublicityFinishEntity, BidPublicityFinishContent, BidPublicityFinishCountValues,
BidPurchaseItemEntity, BidSupCountEntity, BidSupDetailEntity, BidSupDetailCredentials,
BidSupDetailCredentialsValues, CustomListData, CustomListOrders, EventBusRouteData, FabricIdentityGenerateEntity,
HealthSecurityData, HomeCardMainData, HomeCardData, HomeCardChildLayout, HomeCardChildContent,
HomeCardChildContentValue, MessagePageData, MessagePageItems, ExtParameters, SkipData, MessagePageOrders,
CommentItemData, NewsQuestionResponseData, NewsQuestionResponseItem, NewsQuestionResponseOrder, PrivacyListEntity,
PublicityVoEntity, PushMessageData, PushMessageItemData, PushNotificationData, ReplyToReplyData, RouteSkipData,
SafetySecurityData, SearchPageData, SearchRecommendData, ServiceFunctionData, ServiceFunctionDataSkipParam,
ServiceFunctionCategoryMap, ServiceFunctionHomeCategoryMap, StartAdData, StartAdItemAd, SupplierDetailEntity,
SupplierDetailAddress, UserInformationEntity, UserInformationEntityContent, UserLoginHistoryData,
UserLoginHistoryDataItem, UserLoginHistoryDataOrder, VideoDetailData, VideoDetailCycleImages, VideoDetailGoodsInfo,
VideoDetailVideo, VideoListPageData, WebLoadData`);

const CAMPUS =
  list(`BacklogRecordDetailEntity, BacklogRecordDetailVos, BacklogRecordDetailVosBizLabel, BacklogRecordDetailVosExtParam,
BacklogDetailEntity, BacklogDetailBizLabel, BacklogDetailExtParam, BacklogRecordEntity, BacklogRecordBizLabel,
BacklogRecordExtParam, CommitteeChildrenDataEntity, ConsumeDetailData, ConsumeOrderData, ConsumeOrderGroupData,
ConsumeOrderItems, ConsumeOrderOrders, CookBookData, CookBookDishListItem, CookbookDishDetail, DayRecordData,
BalanceOrderData, BalanceOrderItems, BalanceDetailData, BalanceDetailWalletWithdraw, ClassArrearageData,
ClassArrearageItems, ClassArrearageOrders, CommitteeFacePassChildrenData, FaceAlarmData, FaceAlarmClassesInfo,
FaceBalanceData, FaceMealTypeData, FaceOrderDetailEntity, FacePassApplyLeaveEntity, FacePassBindData,
FacePassBindSimpleData, FacePassBindSupplierRelation, FacePassMealStats, FacePassMealStatsItem, FaceRecordData,
GeneralCellData, HomeSchoolData, HomeSchoolItemClassesInfo, IPassBindData, IPassBindSupplierRelation,
MealCalendarDetailEntity, MealCalendarDetailBaseMealRule, MealCalendarDetailBaseMealRuleMealPlain,
MealCostDetailEntity, MealRuleDetailEntity, MealRuleDetailItems, MealSchoolDetailEntity, MealSchoolDetailMealPlain,
MealTimeRuleTypeData, OptionsEntity, OptionsOption, RequestItemData, SchoolDataEntity, SchoolDataSimple,
SemesterQueryData, StudentArrearageData, StudentArrearageItems, StudentArrearageOrders, StudentDelInfoEntity,
StudentInfoEntity, StudentItemData, StudentNewsJunaEntity, StudentNewsJunaOldSchool, StudentNewsJunaNewSchool,
StudentNewsEntity, StudentNotPayData, SupplierRelationItemEntity, SupplierRelationItemSupplierBaseInfo,
SupplierRelationItemSupplierBaseInfoAddress, SupplierRelationItemMaterialList,
SupplierRelationItemMaterialListDetails, TeacherCardData, AreaEntity, AreaModel, ArrearsBillDetailEntity,
ArrearsBillDetailGroupMealPlanDetails, ArrearsBillDetailObjectDetail, ArrearsData, ArrearsItems, ArrearsOrders,
ArrearsTotalData, ArrearsTypeData, ArriveData, ArriveTotalData, ArriveTotalStudentPager,
ArriveTotalStudentPagerOrders, ClassesBoardData, CommitteeMangeClassData, UcSupplierItemEntity,
WalletAdvanceStudentData, WalletAdvanceStudentDataStudentsPager, WalletAdvanceStudentDataOrder,
WalletAdvanceStudentDataStudents`);

const MALL =
  list(`CmallCategoryData, CmallData, CmallDataItem, CmallDataOrder, CmallDataItemAgeRange, CmallDataItemDayRange,
CmallDataItemSlideshowImg, CmallDetailData, CmallDetailDataAgeRange, CmallDetailDataAreaDesc,
CmallDetailDataDayRange, CmallDetailDataDiscountsSetting, CmallDetailDataFormData, CmallDetailDataProperty,
CmallDetailDataPropertiesValue, CmallDetailDataPropertiesValuesExtParam, CmallDetailDataSchedule,
CmallDetailDataSku, CmallDetailDataSkusSkuDetail, CmallDetailDataSlideshowImg, CmallFillInOrderData,
CmallDetailDataLogisticsRule, CmallSupplierInfo, CmallSupplierInfoAddress, CouponConditionData, CouponListData,
CouponListDataItem, CouponListDataOrder, CouponPaySuccessData, ExpressCompanyData, GeneralGroupCodesData,
GoodsAppraiseData, GoodsAppraiseDataPageAppraise, GoodsAppraiseDataPageAppraiseItem,
GoodsAppraiseDataPageAppraiseItemsImage, GoodsAppraiseDataPageAppraiseOrder,
GoodsAppraiseDataPageAppraiseItemProperty, GoodsAppraiseDataPageAppraiseItemGoodsProperty, GoodsBackAddressData,
GoodsCouponData, GoodsSupplierInfoData, GroupCodesData, GroupCodesDataExtConf, GroupCodesDataExtra, IntegralData,
IntegralOrderData, MineAddressData, MineAddressAreaInfo, NationData, BriefInfoEntity, BriefInfoExtParam,
BriefInfoTripUser, BriefInfoTripUserPreference, BriefInfoGoodsProperties, BriefInfoGoodsPropertiesExt,
OrderDetailEntity, OrderDetailCancelLogList, OrderDetailExtParam, OrderDetailExtParamAdditionalProp1,
OrderDetailExtParamAdditionalProp2, OrderDetailExtParamAdditionalProp3, OrderDetailItems, OrderDetailItemsExtParam,
OrderPeopleTripUser, OrderPeopleTripUserPreference, OrderDetailItemsGoodsProperties,
OrderDetailItemsGoodsPropertiesExt, OrderDetailItemsOrderSalesReturnItems, OrderDetailLogs, OrderDetailOrderLogs,
OrderDetailOrderSalesReturn, OrderDetailPreferential, OrderDetailSubOrderLogs, OrderDetailSubOrderLogsLogs,
OrderDetailSubOrders, OrderDetailSubOrdersSubOrderItems, OrderDetailSubOrdersSubOrderItemsGoodsProperties,
OrderDetailSubOrdersSubOrderItemsGoodsPropertiesExt, OrderDiscountsData, OrderAppDetailEntity,
OrderGoodsDetailPreferential, OrderGoodsDetailItems, OrderGoodsDetailItemsGoodsProperties,
OrderGoodsDetailItemsGoodsPropertiesExt, OrderGoodsSimpleData, OrderGoodsSimpleItems,
OrderGoodsSimpleItemsGoodsProperties, OrderGoodsSimpleItemsGoodsPropertiesExt, OrderSalesDetailEntity,
OrderSalesDetailChangeGoodsProperties, OrderSalesDetailChangeGoodsPropertiesExt, OrderSalesDetailExtParam,
SalesBeanDetailExtParamTripUser, OrderSalesDetailGoodsProperties, OrderSalesDetailGoodsPropertiesExt,
OrderSalesDetailPreferential, OrderStatusNumberData, PayDialogData, PayStartData, PaySuccessData, PayWayData,
RechargeOrderData, RefundReviewEntity, RefundReviewOrderItems, RefundReviewOrderItemsGoodsProperties,
RefundReviewOrderItemsGoodsPropertiesExt, SaleDetailEntity, SaleDetailRules, SalesReasonEntity, SupplierAddressData,
TravelerItemData, WalletAmountEntity`);

const ALL = [...APP_WIDE, ...CAMPUS, ...MALL];

// Names listed but not yet in the table: none (every row of the three sets has landed).
const PENDING = new Set<string>([]);

const LANDED = ALL.filter((n) => !PENDING.has(n));

describe("the app's type table", () => {
  it('lists each class once: 86 app-wide, 98 campus and 112 mall rows', () => {
    expect([APP_WIDE.length, CAMPUS.length, MALL.length, new Set(ALL).size]).toEqual([86, 98, 112, 296]);
    expect([...PENDING].filter((n) => !ALL.includes(n))).toEqual([]);
  });

  it.each(LANDED)('builds %s by its name, alone and in a list, and writes it back as it reads it', (name) => {
    const record = appJsonConvert.convert(name, {}) as { constructor: { typeName?: string }; toJson(): object } | null;
    expect(record?.constructor.typeName).toBe(name);
    expect(appJsonConvert.convertListNotNull(name, [{}, {}])).toHaveLength(2);
    const json = record?.toJson() ?? {};
    expect((appJsonConvert.convert(name, json) as { toJson(): object }).toJson()).toEqual(json);
  });

  it('holds nothing but these rows and the base rows', () => {
    const base = jsonConvert.recordTable;
    const stray = [...appJsonConvert.recordTable.keys()].filter((n) => !ALL.includes(n) && !base.has(n));
    expect(stray).toEqual([]);
  });

  it('keeps the 83 base rows in the base table, each building its own class', () => {
    const base = jsonConvert.recordTable;
    expect(base.size).toBe(83);
    for (const [name, cls] of base) expect(jsonConvert.convert(name, {})).toBeInstanceOf(cls);
  });

  it('has no pending name that has already landed', () => {
    expect([...PENDING].filter((n) => appJsonConvert.recordTable.has(n))).toEqual([]);
  });
});

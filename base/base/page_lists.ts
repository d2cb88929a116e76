/**
 * Which screens translate their stream into page-state views, and which keep themselves alive in
 * lazily built lists and tab views. Screens look themselves up by their page name.
 */
export const PAGE_STATE_SCREENS = [
  'AddOrderCommentPage',
  'AfterSalesDetailPage',
  'AnnounceDetailPage',
  'ApplySalesPage',
  'ArrearageDetailPage',
  'ArrearsPage',
  'AskLeaveDetailPage',
  'AskRequestPage',
  'AuthorListPage',
  'CMallPage',
  'CardDetailPage',
  'CityList',
  'ClassArrearageListPage',
  'ClassDiningRecordPage',
  'CmallDetailPage',
  'CmallStoreInfoPage',
  'CouponCmallPage',
  'CouponDetailPage',
  'CouponExchangePage',
  'CouponMallListPage',
  'CourseDetailPage',
  'CoursePage',
  'CourseTabPage',
  'FaceArrearsRemindPage',
  'FaceBlanceRemindPage',
  'FindDetailPage',
  'FoundPage',
  'GroupMealsRecordPage',
  'HealthSecurityPage',
  'IPassListPage',
  'InOutRecordsPage',
  'InfoDetailPage',
  'InfoPage',
  'InformDetailPage',
  'IntegarlMallOrderPage',
  'IntegralMallDetailPage',
  'K12PayPage',
  'LegalSecurityPage',
  'MallAfterSalesPage',
  'MealCalendarDetailPage',
  'MealCostDetailPage',
  'MealCostTeacherDetailPage',
  'MealPayRemindPage',
  'MineCenterPage',
  'MineIntegralPage',
  'MineProtocolPage',
  'NoticeDetailPage',
  'OrderCommentDetailPage',
  'OrderDetailPage',
  'OrderGoodsDetailPage',
  'OtherDetailPage',
  'PayDialogPage',
  'PayPage',
  'PendingTabPage',
  'PrivacyCommonPage',
  'PrivacyPage',
  'ProposeVoteDetailPage',
  'PurchaseDetailPage',
  'RefundPage',
  'RelationsDetailPage',
  'ReportPage',
  'RequestBackPage',
  'RequestChangePage',
  'RequestRefundPage',
  'SafetySecurityPage',
  'SalesDetailPage',
  'StudentArrearageDetailPage',
  'StudentFaceListPage',
  'StudentListPage',
  'SupplierDetailPage',
  'TenderEnquiryPage',
  'TransferBasisPage',
  'TransferInfoDetailPage',
  'VideoListPage',
  'VideoPage',
  'VoteDetailPage',
  'VoteListPage',
  'VoteResultPage',
  'WeeksRecipeDetailPage',
  'WelcomePage',
] as const;

export const KEEP_ALIVE_SCREENS = [
  'ApprovePage',
  'ArriveListPage',
  'ArrivePage',
  'AskListPage',
  'AuthorListPage',
  'CMallPage',
  'CouponCmallPage',
  'CourseDetailPage',
  'CoursePage',
  'CourseTabPage',
  'FacePassQuestionPage',
  'FoundPage',
  'HomePage',
  'InfoPage',
  'MineCommentPage',
  'MinePage',
  'ServicesPage',
  'TransferBasisPage',
  'VideoListPage',
] as const;

export type PageStateScreen = (typeof PAGE_STATE_SCREENS)[number];
export type KeepAliveScreen = (typeof KEEP_ALIVE_SCREENS)[number];

const pageStateSet: ReadonlySet<string> = new Set(PAGE_STATE_SCREENS);
const keepAliveSet: ReadonlySet<string> = new Set(KEEP_ALIVE_SCREENS);

/** Whether the screen of this page name shows page-state views (loading, errors) for its stream. */
export function needsPageState(pageName: string): boolean {
  return pageStateSet.has(pageName);
}

/** Whether the screen of this page name keeps itself alive inside lazy lists and tab views. */
export function keepsAlive(pageName: string): boolean {
  return keepAliveSet.has(pageName);
}

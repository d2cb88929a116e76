/**
 * Every route path of the app, in the order the router defines them, with the page each opens, how
 * the page receives the route data and the feature area whose page registry builds it. Paths also
 * arrive from the server inside skip links, so each is spelled exactly as the services send it,
 * capitals and old misspellings included ("/UpdataBindingPage", "/IntegarlMallOrderPage").
 */

import type ROUTE_AREAS from './route_areas.json';

/**
 * How a route's page receives the route data text: `shared` pages take none and are one object made
 * when the table is built; `data` and `id` name the page field that receives it; `text` makes it the
 * page's only constructor argument.
 */
export type RouteGiven = 'shared' | 'data' | 'id' | 'text';

/**
 * A feature area: the key of its row in `route_areas.json`, which names the area's pages folders
 * under app/pages (new screens go to the first), its model folder under app/model ('' for app/model
 * itself) and its stand-in kind file. The generator, the lint zones and the route test read that
 * one table, so "area" means the same to each.
 */
export type RouteArea = keyof typeof ROUTE_AREAS;

/** One route: path, page name, how the page is given the data, feature area. */
export type RouteRow = readonly [path: string, page: string, given: RouteGiven, area: RouteArea];

/** "/webPage" opens the web page container on one of two engines (see `chooseWebPage`). */
export const WEB_PAGE = 'WebPage';

/**
 * Each path must appear once: `ROWS_BY_PATH` is a Map built from these rows, so a repeated path
 * would silently keep its last row. Pages may repeat, as "/arrearsPage" and "/mineArrearsPage"
 * both open ArrearsPage. The third column must equal the `given` of the page's builder, or
 * `builderOfRow` throws, and the fourth picks the registry searched, so a page filed under another
 * area is treated as not built. `as const` keeps every path a literal type while `satisfies`
 * checks the row shape; annotating the list as `RouteRow[]` would widen `RoutePath` to string and
 * let misspelled paths compile.
 */
export const ROUTE_LIST = [
  ['/', 'SplashPage', 'shared', 'shell'], // 1
  ['/demo', 'DemoPage', 'shared', 'shell'], // 2
  ['/main', 'MainPage', 'shared', 'shell'], // 3
  ['/cityList', 'CityList', 'shared', 'children'], // 4
  ['/aboutPage', 'AboutPage', 'shared', 'settings'], // 5
  ['/mineComment', 'MineCommentPage', 'shared', 'userCentre'], // 6
  ['/mineCollect', 'MineCollectListPage', 'shared', 'userCentre'], // 7
  ['/mineCourse', 'MineCourseListPage', 'shared', 'userCentre'], // 8
  ['/mineFocus', 'MineFocusListPage', 'shared', 'userCentre'], // 9
  ['/mineSetting', 'MineSettingPage', 'shared', 'settings'], // 10
  ['/delList', 'DelListPage', 'shared', 'children'], // 11
  ['/videoPage', 'VideoPage', 'shared', 'shell'], // 12
  ['/mineCenter', 'MineCenterPage', 'shared', 'userCentre'], // 13
  ['/services', 'ServicesPage', 'shared', 'home'], // 14
  ['/animationDemo', 'AnimationDemo', 'shared', 'shell'], // 15
  ['/welcomePage', 'WelcomePage', 'shared', 'children'], // 16
  ['/iPassCardList', 'IPassListPage', 'shared', 'facePass'], // 17
  ['/MessagePage', 'MessagePage', 'shared', 'userCentre'], // 18
  ['/course', 'CoursePage', 'shared', 'courses'], // 19
  ['/mineIntegralPage', 'MineIntegralPage', 'shared', 'userCentre'], // 20
  ['/selectChildPage', 'SelectChildPage', 'shared', 'userCentre'], // 21
  ['/cardCoilListPage', 'CardCoilListPage', 'shared', 'points'], // 22
  ['/integralDetailPage', 'IntegralDetailPage', 'shared', 'userCentre'], // 23
  ['/generalPage', 'GeneralPage', 'shared', 'settings'], // 24
  ['/faceSetPage', 'FaceSetPage', 'shared', 'settings'], // 25
  ['/accountSecurityPage', 'AccountSecurityPage', 'shared', 'settings'], // 26
  ['/historyLoginPage', 'HistoryLoginPage', 'shared', 'settings'], // 27
  ['/userInfoListPage', 'UserInfoListPage', 'shared', 'settings'], // 28
  ['/userInformationDataPage', 'UserInformationDataPage', 'shared', 'settings'], // 29
  ['/systemSettingPage', 'SystemSettingPage', 'shared', 'settings'], // 30
  ['/useHistoryDataPage', 'UseHistoryDataPage', 'shared', 'settings'], // 31
  ['/childrenInformationDataPage', 'ChildrenInformationDataPage', 'shared', 'settings'], // 32
  ['/interactiveHistoryPage', 'InteractiveHistoryPage', 'shared', 'settings'], // 33
  ['/currentDeviceDataPage', 'CurrentDeviceDataPage', 'shared', 'settings'], // 34
  ['/code', 'CodePage', 'text', 'login'], // 35
  ['/search', 'SearchPage', 'data', 'news'], // 36
  ['/searchList', 'SearchListPage', 'data', 'news'], // 37
  ['/login', 'LoginPage', 'text', 'login'], // 38
  ['/reset', 'ResetPage', 'data', 'login'], // 39
  ['/mineName', 'MineNamePage', 'data', 'userCentre'], // 40
  ['/studentAddPage', 'StudentAddPage', 'data', 'children'], // 41
  ['/alarmReminderPage', 'AlarmReminderPage', 'data', 'attendance'], // 42
  ['/registrationListPage', 'RegistrationListPage', 'data', 'children'], // 43
  ['/couponMallListPage', 'CouponMallListPage', 'data', 'points'], // 44
  ['/confirmListPage', 'ConfirmListPage', 'data', 'children'], // 45
  ['/bindingStudentPage', 'BindingStudentPage', 'data', 'children'], // 46
  ['/alterBindingPage', 'AlterBindingPage', 'data', 'children'], // 47
  ['/UpdataBindingPage', 'UpdataBindingPage', 'data', 'children'], // 48
  ['/StudentJunaPage', 'StudentJunaPage', 'data', 'children'], // 49
  ['/StudentJunaListPage', 'StudentJunaListPage', 'data', 'children'], // 50
  ['/schoolPage', 'SchoolPage', 'data', 'children'], // 51
  ['/authorListPage', 'AuthorListPage', 'text', 'news'], // 52
  ['/courseDetail', 'CourseDetailPage', 'data', 'courses'], // 53
  ['/PayPage', 'PayPage', 'data', 'pay'], // 54
  ['/PaySuccessPage', 'PaySuccessPage', 'data', 'pay'], // 55
  ['/PaySuccessCommentPage', 'PaySuccessCommentPage', 'data', 'pay'], // 56
  ['/mineProtocol', 'MineProtocolPage', 'data', 'settings'], // 57
  ['/webPage', 'WebPage', 'text', 'web'], // 58
  ['/report', 'ReportPage', 'data', 'news'], // 59
  ['/order', 'OrderPage', 'data', 'pay'], // 60
  ['/courseTab', 'CourseTabPage', 'text', 'courses'], // 61
  ['/infoDetail', 'InfoDetailPage', 'id', 'news'], // 62
  ['/meal', 'TransferBasisPage', 'data', 'landing'], // 63
  ['/mall', 'TransferBasisPage', 'data', 'landing'], // 64
  ['/ipass', 'IPassTransferPage', 'data', 'facePass'], // 65
  ['/facePass', 'FacePassTransferPage', 'data', 'facePass'], // 66
  ['/facePassTeacher', 'FacePassTransferPage', 'data', 'facePass'], // 67
  ['/facePassMoreList', 'FacePassMoreListPage', 'shared', 'facePass'], // 68
  ['/teacher', 'TeacherTransferPage', 'data', 'landing'], // 69
  ['/newStudent', 'TransferBasisPage', 'data', 'landing'], // 70
  ['/mealSelectionListPage', 'MealSelectionListPage', 'data', 'meals'], // 71
  ['/serviceInfoDetail', 'TransferInfoDetailPage', 'id', 'news'], // 72
  ['/iPassPay', 'PassPayPage', 'data', 'facePass'], // 73
  ['/consumeBillPage', 'ConsumeBillPage', 'data', 'wallet'], // 74
  ['/RecordListPage', 'RecordListPage', 'data', 'wallet'], // 75
  ['/consumeOrderPage', 'ConsumeOrderPage', 'data', 'wallet'], // 76
  ['/arrearsPage', 'ArrearsPage', 'data', 'wallet'], // 77
  ['/mineArrearsPage', 'ArrearsPage', 'data', 'wallet'], // 78
  ['/askForLeavePage', 'AskForLeavePage', 'data', 'attendance'], // 79
  ['/askRequestPage', 'AskRequestPage', 'data', 'attendance'], // 80
  ['/approvePage', 'ApprovePage', 'data', 'attendance'], // 81
  ['/arrivePage', 'ArrivePage', 'data', 'attendance'], // 82
  ['/inOutRecordsPage', 'InOutRecordsPage', 'data', 'attendance'], // 83
  ['/studentListPage', 'StudentListPage', 'data', 'attendance'], // 84
  ['/IdentityCompletePage', 'IdentityCompletePage', 'data', 'children'], // 85
  ['/ClassDiningRecordPage', 'ClassDiningRecordPage', 'data', 'attendance'], // 86
  ['/groupMealsRecordPage', 'GroupMealsRecordPage', 'data', 'attendance'], // 87
  ['/classArrearageListPage', 'ClassArrearageListPage', 'data', 'wallet'], // 88
  ['/studentArrearageDetailPage', 'StudentArrearageDetailPage', 'data', 'wallet'], // 89
  ['/mineChild', 'MineChildPage', 'data', 'children'], // 90
  ['/cMallPage', 'CMallPage', 'data', 'cmall'], // 91
  ['/findDetail', 'FindDetailPage', 'id', 'news'], // 92
  ['/cmallDetailPage', 'CmallDetailPage', 'id', 'cmall'], // 93
  ['/videoListPage', 'VideoListPage', 'data', 'courses'], // 94
  ['/cmallSupplierDetailPage', 'CmallSupplierDetailPage', 'data', 'cmall'], // 95
  ['/cmallMapDetailPage', 'CmallMapDetailPage', 'data', 'cmall'], // 96
  ['/cmallScoreDetailPage', 'CmallScoreListPage', 'data', 'cmall'], // 97
  ['/cmallBuySchedulePage', 'CmallBuySchedulePage', 'data', 'booking'], // 98
  ['/orderListPage', 'OrderListPage', 'data', 'orders'], // 99
  ['/addAddressPage', 'AddAddressPage', 'data', 'userCentre'], // 100
  ['/cmallBuyOrderPage', 'CmallBuyOrderPage', 'data', 'booking'], // 101
  ['/addTravelerPage', 'AddTravelerPage', 'data', 'userCentre'], // 102
  ['/cmallTravelManPage', 'CmallTravelManPage', 'data', 'booking'], // 103
  ['/cmallPaySuccessPage', 'CmallPaySuccessPage', 'data', 'pay'], // 104
  ['/orderDetailPage', 'OrderDetailPage', 'data', 'orders'], // 105
  ['/orderGoodsDetailPage', 'OrderGoodsDetailPage', 'data', 'orders'], // 106
  ['/salesOrderDetailPage', 'SalesDetailPage', 'data', 'refunds'], // 107
  ['/refundMoney', 'RefundPage', 'data', 'refunds'], // 108
  ['/applySales', 'ApplySalesPage', 'data', 'refunds'], // 109
  ['/AddOrderCommentPage', 'AddOrderCommentPage', 'data', 'refunds'], // 110
  ['/OrderCommentDetailPage', 'OrderCommentDetailPage', 'data', 'refunds'], // 111
  ['/couponDetailPage', 'CouponDetailPage', 'data', 'points'], // 112
  ['/couponExchangePage', 'CouponExchangePage', 'data', 'points'], // 113
  ['/couponExchangeSuccessPage', 'CouponExchangeSuccessPage', 'data', 'points'], // 114
  ['/couponCmallPage', 'CouponCmallPage', 'data', 'cmall'], // 115
  ['/mallAfterSalesPage', 'MallAfterSalesPage', 'data', 'refunds'], // 116
  ['/requestAfterSalesPage', 'RequestAfterSalesPage', 'data', 'refunds'], // 117
  ['/afterSalesDetailPage', 'AfterSalesDetailPage', 'data', 'refunds'], // 118
  ['/IntegralMallDetailPage', 'IntegralMallDetailPage', 'data', 'points'], // 119
  ['/CmallStoreInfoPage', 'CmallStoreInfoPage', 'data', 'points'], // 120
  ['/IntegarlMallOrderPage', 'IntegarlMallOrderPage', 'data', 'points'], // 121
  ['/IntegralPaySuccessPage', 'IntegralPaySuccessPage', 'data', 'points'], // 122
  ['/goodsAddressPage', 'GoodsAddressPage', 'data', 'points'], // 123
  ['/legalSecurityPage', 'LegalSecurityPage', 'data', 'home'], // 124
  ['/healthSecurityPage', 'HealthSecurityPage', 'data', 'home'], // 125
  ['/safetySecurityPage', 'SafetySecurityPage', 'data', 'home'], // 126
  ['/tradingSecurityPage', 'TradingSecurityPage', 'data', 'home'], // 127
  ['/proposeListPage', 'ProposeListPage', 'data', 'bidding'], // 128
  ['/appraiseListPage', 'AppraiseListPage', 'data', 'bidding'], // 129
  ['/InformDetailPage', 'InformDetailPage', 'data', 'bidding'], // 130
  ['/AnnounceDetailPage', 'AnnounceDetailPage', 'data', 'bidding'], // 131
  ['/SupplierDetailPage', 'SupplierDetailPage', 'data', 'bidding'], // 132
  ['/TenderAuditListPage', 'TenderAuditListPage', 'data', 'bidding'], // 133
  ['/projectMotion', 'ProjectMotionTransferPage', 'data', 'bidding'], // 134
  ['/projectEnquiry', 'ProjectMotionTransferPage', 'data', 'bidding'], // 135
  ['/announcementListPage', 'AnnouncementListPage', 'data', 'bidding'], // 136
  ['/TenderEnquiryPage', 'TenderEnquiryPage', 'data', 'bidding'], // 137
  ['/appraiseManListPage', 'AppraiseManListPage', 'data', 'bidding'], // 138
  ['/VoteDetailPage', 'VoteDetailPage', 'data', 'bidding'], // 139
  ['/VoteTabPage', 'VoteTabPage', 'data', 'bidding'], // 140
  ['/proposeVoteDetailPage', 'ProposeVoteDetailPage', 'data', 'bidding'], // 141
  ['/purchaseDetailPage', 'PurchaseDetailPage', 'data', 'bidding'], // 142
  ['/NoticeDetailPage', 'NoticeDetailPage', 'data', 'bidding'], // 143
  ['/arrearsDetailPage', 'ArrearsDetailPage', 'data', 'wallet'], // 144
  ['/StudentFaceListPage', 'StudentFaceListPage', 'data', 'settings'], // 145
  ['/cardDetailPage', 'CardDetailPage', 'data', 'facePass'], // 146
  ['/weeksRecipePage', 'WeeksRecipePage', 'data', 'meals'], // 147
  ['/weeksRecipeDetailPage', 'WeeksRecipeDetailPage', 'data', 'meals'], // 148
  ['/PendingTabPage', 'PendingTabPage', 'data', 'meals'], // 149
  ['/ArrearageDetailPage', 'ArrearageDetailPage', 'data', 'meals'], // 150
  ['/MealCostDetailPage', 'MealCostDetailPage', 'data', 'meals'], // 151
  ['/MealCalendarDetailPage', 'MealCalendarDetailPage', 'data', 'meals'], // 152
  ['/OtherDetailPage', 'OtherDetailPage', 'data', 'meals'], // 153
  ['/RelationsTabPage', 'RelationsTabPage', 'data', 'meals'], // 154
  ['/RelationsDetailPage', 'RelationsDetailPage', 'data', 'meals'], // 155
  ['/AskLeaveDetailPage', 'AskLeaveDetailPage', 'data', 'meals'], // 156
  ['/MealCostTeacherDetailPage', 'MealCostTeacherDetailPage', 'data', 'meals'], // 157
  ['/ProjectListPage', 'ProjectListPage', 'data', 'bidding'], // 158
  ['/WithdrawPage', 'WithdrawPage', 'data', 'pay'], // 159
  ['/WithdrawSuccessPage', 'WithdrawSuccessPage', 'data', 'pay'], // 160
  ['/K12PayPage', 'K12PayPage', 'data', 'pay'], // 161
  ['/ApplyRefundPage', 'ApplyRefundPage', 'data', 'pay'], // 162
  ['/balancePage', 'BalancePage', 'data', 'wallet'], // 163
  ['/moreBalanceChangePage', 'MoreBalanceChangePage', 'data', 'wallet'], // 164
  ['/balanceDetailPage', 'BalanceDetailPage', 'data', 'wallet'], // 165
  ['/withdrawalDetailPage', 'WithdrawalDetailPage', 'data', 'wallet'], // 166
  ['/mealPayRemindPage', 'MealPayRemindPage', 'data', 'meals'], // 167
  ['/faceArrearsRemindPage', 'FaceArrearsRemindPage', 'data', 'wallet'], // 168
  ['/faceBlanceRemindPage', 'FaceBlanceRemindPage', 'data', 'wallet'], // 169
  ['/privacyListPage', 'PrivacyListPage', 'data', 'settings'], // 170
  ['/mineAddressPage', 'MineAddressPage', 'data', 'userCentre'], // 171
] as const satisfies readonly RouteRow[];

/** A path of the route table: the type of every path a page of the app may open. */
export type RoutePath = (typeof ROUTE_LIST)[number][0];

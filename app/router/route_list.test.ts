import { ROUTE_LIST, WEB_PAGE } from './route_list';
import { AREA_PAGES, builderOfRow } from './route_pages';
import type { RouteArea } from './route_list';

/** The app's routes as the services know them: path, page, how the page is given the data. */
const EXPECTED = `
  / SplashPage -
  /demo DemoPage -
  /main MainPage -
  /cityList CityList -
  /aboutPage AboutPage -
  /mineComment MineCommentPage -
  /mineCollect MineCollectListPage -
  /mineCourse MineCourseListPage -
  /mineFocus MineFocusListPage -
  /mineSetting MineSettingPage -
  /delList DelListPage -
  /videoPage VideoPage -
  /mineCenter MineCenterPage -
  /services ServicesPage -
  /animationDemo AnimationDemo -
  /welcomePage WelcomePage -
  /iPassCardList IPassListPage -
  /MessagePage MessagePage -
  /course CoursePage -
  /mineIntegralPage MineIntegralPage -
  /selectChildPage SelectChildPage -
  /cardCoilListPage CardCoilListPage -
  /integralDetailPage IntegralDetailPage -
  /generalPage GeneralPage -
  /faceSetPage FaceSetPage -
  /accountSecurityPage AccountSecurityPage -
  /historyLoginPage HistoryLoginPage -
  /userInfoListPage UserInfoListPage -
  /userInformationDataPage UserInformationDataPage -
  /systemSettingPage SystemSettingPage -
  /useHistoryDataPage UseHistoryDataPage -
  /childrenInformationDataPage ChildrenInformationDataPage -
  /interactiveHistoryPage InteractiveHistoryPage -
  /currentDeviceDataPage CurrentDeviceDataPage -
  /code CodePage text
  /search SearchPage data
  /searchList SearchListPage data
  /login LoginPage text
  /reset ResetPage data
  /mineName MineNamePage data
  /studentAddPage StudentAddPage data
  /alarmReminderPage AlarmReminderPage data
  /registrationListPage RegistrationListPage data
  /couponMallListPage CouponMallListPage data
  /confirmListPage ConfirmListPage data
  /bindingStudentPage BindingStudentPage data
  /alterBindingPage AlterBindingPage data
  /UpdataBindingPage UpdataBindingPage data
  /StudentJunaPage StudentJunaPage data
  /StudentJunaListPage StudentJunaListPage data
  /schoolPage SchoolPage data
  /authorListPage AuthorListPage text
  /courseDetail CourseDetailPage data
  /PayPage PayPage data
  /PaySuccessPage PaySuccessPage data
  /PaySuccessCommentPage PaySuccessCommentPage data
  /mineProtocol MineProtocolPage data
  /webPage X5WebViewPage/WebViewPage text
  /report ReportPage data
  /order OrderPage data
  /courseTab CourseTabPage text
  /infoDetail InfoDetailPage id
  /meal TransferBasisPage data
  /mall TransferBasisPage data
  /ipass IPassTransferPage data
  /facePass FacePassTransferPage data
  /facePassTeacher FacePassTransferPage data
  /facePassMoreList FacePassMoreListPage -
  /teacher TeacherTransferPage data
  /newStudent TransferBasisPage data
  /mealSelectionListPage MealSelectionListPage data
  /serviceInfoDetail TransferInfoDetailPage id
  /iPassPay PassPayPage data
  /consumeBillPage ConsumeBillPage data
  /RecordListPage RecordListPage data
  /consumeOrderPage ConsumeOrderPage data
  /arrearsPage ArrearsPage data
  /mineArrearsPage ArrearsPage data
  /askForLeavePage AskForLeavePage data
  /askRequestPage AskRequestPage data
  /approvePage ApprovePage data
  /arrivePage ArrivePage data
  /inOutRecordsPage InOutRecordsPage data
  /studentListPage StudentListPage data
  /IdentityCompletePage IdentityCompletePage data
  /ClassDiningRecordPage ClassDiningRecordPage data
  /groupMealsRecordPage GroupMealsRecordPage data
  /classArrearageListPage ClassArrearageListPage data
  /studentArrearageDetailPage StudentArrearageDetailPage data
  /mineChild MineChildPage data
  /cMallPage CMallPage data
  /findDetail FindDetailPage id
  /cmallDetailPage CmallDetailPage id
  /videoListPage VideoListPage data
  /cmallSupplierDetailPage CmallSupplierDetailPage data
  /cmallMapDetailPage CmallMapDetailPage data
  /cmallScoreDetailPage CmallScoreListPage data
  /cmallBuySchedulePage CmallBuySchedulePage data
  /orderListPage OrderListPage data
  /addAddressPage AddAddressPage data
  /cmallBuyOrderPage CmallBuyOrderPage data
  /addTravelerPage AddTravelerPage data
  /cmallTravelManPage CmallTravelManPage data
  /cmallPaySuccessPage CmallPaySuccessPage data
  /orderDetailPage OrderDetailPage data
  /orderGoodsDetailPage OrderGoodsDetailPage data
  /salesOrderDetailPage SalesDetailPage data
  /refundMoney RefundPage data
  /applySales ApplySalesPage data
  /AddOrderCommentPage AddOrderCommentPage data
  /OrderCommentDetailPage OrderCommentDetailPage data
  /couponDetailPage CouponDetailPage data
  /couponExchangePage CouponExchangePage data
  /couponExchangeSuccessPage CouponExchangeSuccessPage data
  /couponCmallPage CouponCmallPage data
  /mallAfterSalesPage MallAfterSalesPage data
  /requestAfterSalesPage RequestAfterSalesPage data
  /afterSalesDetailPage AfterSalesDetailPage data
  /IntegralMallDetailPage IntegralMallDetailPage data
  /CmallStoreInfoPage CmallStoreInfoPage data
  /IntegarlMallOrderPage IntegarlMallOrderPage data
  /IntegralPaySuccessPage IntegralPaySuccessPage data
  /goodsAddressPage GoodsAddressPage data
  /legalSecurityPage LegalSecurityPage data
  /healthSecurityPage HealthSecurityPage data
  /safetySecurityPage SafetySecurityPage data
  /tradingSecurityPage TradingSecurityPage data
  /proposeListPage ProposeListPage data
  /appraiseListPage AppraiseListPage data
  /InformDetailPage InformDetailPage data
  /AnnounceDetailPage AnnounceDetailPage data
  /SupplierDetailPage SupplierDetailPage data
  /TenderAuditListPage TenderAuditListPage data
  /projectMotion ProjectMotionTransferPage data
  /projectEnquiry ProjectMotionTransferPage data
  /announcementListPage AnnouncementListPage data
  /TenderEnquiryPage TenderEnquiryPage data
  /appraiseManListPage AppraiseManListPage data
  /VoteDetailPage VoteDetailPage data
  /VoteTabPage VoteTabPage data
  /proposeVoteDetailPage ProposeVoteDetailPage data
  /purchaseDetailPage PurchaseDetailPage data
  /NoticeDetailPage NoticeDetailPage data
  /arrearsDetailPage ArrearsDetailPage data
  /StudentFaceListPage StudentFaceListPage data
  /cardDetailPage CardDetailPage data
  /weeksRecipePage WeeksRecipePage data
  /weeksRecipeDetailPage WeeksRecipeDetailPage data
  /PendingTabPage PendingTabPage data
  /ArrearageDetailPage ArrearageDetailPage data
  /MealCostDetailPage MealCostDetailPage data
  /MealCalendarDetailPage MealCalendarDetailPage data
  /OtherDetailPage OtherDetailPage data
  /RelationsTabPage RelationsTabPage data
  /RelationsDetailPage RelationsDetailPage data
  /AskLeaveDetailPage AskLeaveDetailPage data
  /MealCostTeacherDetailPage MealCostTeacherDetailPage data
  /ProjectListPage ProjectListPage data
  /WithdrawPage WithdrawPage data
  /WithdrawSuccessPage WithdrawSuccessPage data
  /K12PayPage K12PayPage data
  /ApplyRefundPage ApplyRefundPage data
  /balancePage BalancePage data
  /moreBalanceChangePage MoreBalanceChangePage data
  /balanceDetailPage BalanceDetailPage data
  /withdrawalDetailPage WithdrawalDetailPage data
  /mealPayRemindPage MealPayRemindPage data
  /faceArrearsRemindPage FaceArrearsRemindPage data
  /faceBlanceRemindPage FaceBlanceRemindPage data
  /privacyListPage PrivacyListPage data
  /mineAddressPage MineAddressPage data
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(' '));

const given = (word: string): string => (word === '-' ? 'shared' : word);

describe('the route list', () => {
  it('holds the paths in order, spelled exactly, each with its page and data receipt', () => {
    // The services know the first 171; rows after them are screens the app added since.
    expect(EXPECTED.length).toBeGreaterThanOrEqual(171);
    expect(ROUTE_LIST).toHaveLength(EXPECTED.length);
    const actual = ROUTE_LIST.map(([path, page, how]) => [path, page, how]);
    const expected = EXPECTED.map(([path, page, how]) => [
      path,
      page === 'X5WebViewPage/WebViewPage' ? WEB_PAGE : page,
      given(how),
    ]);
    expect(actual).toEqual(expected);
  });

  it('has no path twice, even when case is ignored', () => {
    const lower = ROUTE_LIST.map(([path]) => path.toLowerCase());
    expect(new Set(lower).size).toBe(ROUTE_LIST.length);
  });

  it("shares one page object on rows 1 to 34 and 68, and on no other of the services' rows", () => {
    const shared = ROUTE_LIST.slice(0, 171).flatMap(([, , how], i) => (how === 'shared' ? [i + 1] : []));
    expect(shared).toEqual([...Array.from({ length: 34 }, (_, i) => i + 1), 68]);
  });

  it.each([
    ['TransferBasisPage', ['/meal', '/mall', '/newStudent']],
    ['FacePassTransferPage', ['/facePass', '/facePassTeacher']],
    ['ArrearsPage', ['/arrearsPage', '/mineArrearsPage']],
    ['ProjectMotionTransferPage', ['/projectMotion', '/projectEnquiry']],
  ])('opens %s from %p', (page, paths) => {
    expect(ROUTE_LIST.filter((row) => row[1] === page).map(([path]) => path)).toEqual(paths);
  });

  it.each(['/home', '/find', '/info', '/mine', '/webpage', '/Demo', '/mineContact'])('does not list %s', (path) => {
    expect(ROUTE_LIST.some(([listed]) => listed === path)).toBe(false);
  });

  it("keeps the services' misspellings and capitals", () => {
    const paths = ROUTE_LIST.map(([path]) => path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/UpdataBindingPage',
        '/IntegarlMallOrderPage',
        '/faceBlanceRemindPage',
        '/StudentJunaPage',
        '/K12PayPage',
      ]),
    );
  });
});

describe('the page registries', () => {
  it('build each listed page the way the list says it takes its data', () => {
    for (const row of ROUTE_LIST) expect(() => builderOfRow(row)).not.toThrow();
  });

  it('hold no page that is not listed in their area', () => {
    for (const [area, registry] of Object.entries(AREA_PAGES)) {
      const listed = new Set<string>(ROUTE_LIST.filter((row) => row[3] === (area as RouteArea)).map((row) => row[1]));
      for (const page of Object.keys(registry)) expect([area, listed.has(page)]).toEqual([area, true]);
    }
  });
});

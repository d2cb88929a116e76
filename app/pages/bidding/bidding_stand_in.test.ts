/**
 * The procurement pages against the stand-in through the app's own client on loopback: which type
 * each notice is asked for under, how a notice without a page opens its file, the title search's
 * newest-wins rule and its debounce, the failed lists, the school's projects and the landing card.
 */
import { biddingNoticeOps } from '@app/api/bidding_notice';
import { AppEvent } from '@app/constants/app_events';
import { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { BidUtil } from '@app/utils/bid_util';
import { EventUtil } from '@app/utils/event_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import * as session from '@base/network/session';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { SupplierDetailPresenter } from './audit/supplier_detail_presenter';
import { ProjectMotionListModel } from './landing/project_motion_list_model';
import { ProjectMotionProvider } from './landing/project_motion_provider';
import { readProjectMotionTransferData } from './landing/project_motion_transfer_contract';
import { ProjectMotionTransferPresenter } from './landing/project_motion_transfer_presenter';
import { AnnounceDetailPresenter } from './notice/announce_detail_presenter';
import { AnnouncementListModel } from './notice/announcement_list_model';
import { AnnouncementListPresenter, SEARCH_DEBOUNCE_MS } from './notice/announcement_list_presenter';
import { InformDetailPresenter } from './notice/inform_detail_presenter';
import { NoticeDetailPresenter } from './notice/notice_detail_presenter';
import { readPurchaseDetailData } from './notice/purchase_detail_contract';
import { PurchaseDetailPresenter } from './notice/purchase_detail_presenter';
import { ProjectListModel } from './project_list/project_list_model';
import { VoteDetailPresenter } from './vote/vote_detail_presenter';

// Jest lifts these mocks above the imports, so the page modules load with the replacements in
// place. The factories fetch the test kit through requireActual because they run before this
// module's own imports are ready.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
// Answers each permission question with a yes on Android, so no flow halts for the device's
// consent.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-27T04:00:00.000Z' });
const NOTICE = '/bid/admin/publicity/get-by-id';
const PUBLICITY = '/bid/admin/publicity/h5-page';

/**
 * The smallest view the presenters here need; the context is made once, so repeated getContext
 * calls return the same object.
 */
function view() {
  const context = testContext();
  return { getContext: () => context };
}

/**
 * The logged request bodies for one path, in order. Comparing the whole array checks the number of
 * requests as well as their content, which relies on each test starting with an empty log.
 */
const bodies = (path: string) => standIn.state.log({ path }).map((e) => e.body);

// Puts back spied functions such as isSignedIn and Date.now, which would otherwise keep their
// fixed answers in the following tests.
afterEach(() => jest.restoreAllMocks());

// Each presenter receives just an id, so the type in the request has to come from the presenter
// itself.
describe('a notice is asked for under its own type', () => {
  it.each([
    ['a purchase notice', () => new AnnounceDetailPresenter(view(), { id: '7002' }), '7002', 'PURCHASE_NOTE'],
    ['an application notice', () => new InformDetailPresenter(view(), { id: '7001' }), '7001', 'PROJECT_APPLY'],
    ['a selection result', () => new NoticeDetailPresenter(view(), { id: '7003' }), '7003', 'PURCHASE_FINISH'],
  ])('%s', async (_what, make, id, type) => {
    const p = make();
    // The spy watches without replacing, so the real refresh still runs.
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    expect(bodies(NOTICE)).toEqual([{ publicId: id, type }]);
    // A last call without arguments is a plain redraw; a failure would pass an error snapshot
    // instead.
    expect(refresh).toHaveBeenLastCalledWith();
    expect(p.detail.title).not.toBeNull();
  });

  // 7002 is the purchase notice from the table above, opened here by the presenter that asks for
  // PURCHASE_FINISH.
  it('a notice asked for under another type than its own is refused with the service message', async () => {
    const p = new NoticeDetailPresenter(view(), { id: '7002' });
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    // Takes the last refresh, since the final outcome is what counts and earlier redraws are
    // allowed.
    const shown = refresh.mock.calls.at(-1)?.[0] as { isError?: boolean; errorObj?: { message?: string } };
    expect([shown.isError, shown.errorObj?.message]).toEqual([true, '公示类型不符']);
  });

  it('a transport failure shows the refresh error without a message', async () => {
    // The fault has to be set before onCreate sends its request.
    standIn.faults.set(NOTICE, { drop: true });
    const p = new AnnounceDetailPresenter(view(), { id: '7002' });
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    // toEqual ignores undefined fields but would fail on a defined errorObj, so this also checks
    // that no message is handed over.
    expect(refresh.mock.calls.at(-1)?.[0]).toEqual({ isError: true });
  });

  it('the purchase conditions send a numeric project id as its digits', async () => {
    // The id enters as the number 135 and must leave as the text "135", as the body below shows.
    const data = readPurchaseDetailData({ id: 135 });
    const p = new PurchaseDetailPresenter(view(), data);
    await p.onCreate();
    expect(bodies('/bid/admin/purchase-pro/detail')).toEqual([{ purchaseId: '135' }]);
    expect([p.detail.name, p.detail.publicType]).toEqual(['2027年秋季校服采购项目', 'ALL_SUPPLIER']);
  });
});

// Notice types with a page of their own navigate there; the others are fetched on the spot and
// their file is opened.
describe('opening a notice from a list', () => {
  it.each([
    ['PROJECT_APPLY', '/InformDetailPage'],
    ['PURCHASE_NOTE', '/AnnounceDetailPage'],
    ['PURCHASE_FINISH', '/NoticeDetailPage'],
  ])('a %s notice opens %s with its id', async (type, route) => {
    // Stubbed so that the call is recorded without a real page change.
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    await BidUtil.onClickPublicity(testContext(), type, '7001');
    // The first argument is the context, so the comparison starts with the route and its
    // parameters.
    expect(go.mock.calls.map((c) => [c[1], c[2]])).toEqual([[route, { id: '7001' }]]);
    // Fetching is left to the opened page; a request here would load the notice twice.
    expect(bodies(NOTICE)).toEqual([]);
  });

  it('an evaluation note is fetched under its own type and its PDF opens in the document page', async () => {
    // Both viewers are stubbed, which lets the test tell which of the two was chosen.
    const pdf = jest.spyOn(EventUtil, 'onLookPDF').mockImplementation(() => undefined);
    const img = jest.spyOn(EventUtil, 'onLookImg').mockImplementation(() => undefined);
    await BidUtil.onClickPublicity(testContext(), 'PROJECT_EST_NOTE', '7004');
    expect(bodies(NOTICE)).toEqual([{ publicId: '7004', type: 'PROJECT_EST_NOTE' }]);
    // Matches just the end of the address, leaving out the loopback host and port.
    expect(pdf.mock.calls.map((c) => c[1])).toEqual([expect.stringMatching(/\/oss\/admin\/get\/880002$/)]);
    expect(img).not.toHaveBeenCalled();
  });

  it('a notice of no known type is asked for as an application and its picture opens in the gallery', async () => {
    const img = jest.spyOn(EventUtil, 'onLookImg').mockImplementation(() => undefined);
    // An empty type stands for any unrecognised one and falls back to PROJECT_APPLY.
    await BidUtil.onClickPublicity(testContext(), '', '7007');
    expect(bodies(NOTICE)).toEqual([{ publicId: '7007', type: 'PROJECT_APPLY' }]);
    // The gallery takes a list of addresses, hence the extra array around the single picture.
    expect(img.mock.calls.map((c) => c[1])).toEqual([[expect.stringMatching(/\/oss\/admin\/get\/881004$/)]]);
  });

  // One id carries a path step and the other a query. The first type would navigate and the second
  // would fetch, so the id check is tried on both routes.
  it('an id the service cannot have given opens nothing and asks nothing', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    await BidUtil.onClickPublicity(testContext(), 'PURCHASE_NOTE', '../7001');
    await BidUtil.onClickPublicity(testContext(), 'PROJECT_EST_NOTE', '7004?x=1');
    expect(go).not.toHaveBeenCalled();
    expect(bodies(NOTICE)).toEqual([]);
  });
});

describe('the publicity list', () => {
  const motion = ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] as const;

  // A search starts again at page 1 and keeps the same types; only the title differs between the
  // two bodies.
  it('asks for page 1 of 20 with no title first, then the searched title', async () => {
    const model = new AnnouncementListModel(motion);
    await model.refreshPage();
    await model.search('立项');
    expect(bodies(PUBLICITY)).toEqual([
      { page: 1, limit: 20, title: null, type: [...motion] },
      { page: 1, limit: 20, title: '立项', type: [...motion] },
    ]);
    expect(model.list.every((n) => n.title?.includes('立项'))).toBe(true);
    // The matches fit within the page of 20, so there is nothing further to load.
    expect(model.state).toBe(PageState.NO_MORE);
  });

  it('the newest search wins: the answer of an older one that comes last is dropped', async () => {
    const model = new AnnouncementListModel(motion);
    // Only the older search is held, long enough for the newer one to be answered first.
    standIn.faults.set(PUBLICITY, { delayMs: 1000 });
    const older = model.search('评估');
    // Waiting until the server has logged the first request makes sure the delay falls on it. If
    // both were sent at once, the newer search could be the one held back.
    await until(() => bodies(PUBLICITY).length === 1, 'the older search at the server');
    const newer = model.search('餐具');
    // Waits for the late answer too, so the checks below run after it had its chance to overwrite
    // the list.
    await Promise.all([older, newer]);
    expect(model.list.map((n) => n.title)).toEqual(['关于食堂餐具更新采购的立项公示']);
    expect(model.title).toBe('餐具');
  });

  it('a failed load shows the refresh error, never an empty list', async () => {
    standIn.faults.set(PUBLICITY, { status: 500 });
    const model = new AnnouncementListModel(motion);
    await model.refreshPage();
    // The error state lets the page tell a failed load from a list that has no notices.
    expect(model.state).toBe(PageState.REFRESH_ERROR);
  });

  it('typing searches once when it rests; the clear control searches the empty text at once', async () => {
    // With fake timers the debounce can be checked to the millisecond without real waiting.
    jest.useFakeTimers();
    try {
      // The route text is a comma-separated list of types; UNKNOWN is dropped and the two known
      // ones stay in order.
      const p = new AnnouncementListPresenter(view(), 'PROJECT_APPLY,PROJECT_EST_NOTE,UNKNOWN');
      await p.onCreate();
      const model = p.model as AnnouncementListModel;
      expect(model.types).toEqual(motion);
      // Stubbed so that the calls are counted and no request is made while the clock is fake.
      const search = jest.spyOn(model, 'search').mockResolvedValue(true);
      p.onTextChanged('餐');
      // The second keystroke restarts the wait, so the text "餐" is never searched for.
      p.onTextChanged('餐具');
      // Stops one millisecond short of the limit; the next single millisecond must set off the
      // search.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      expect(search).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(search.mock.calls).toEqual([['餐具']]);
      // Types 21 characters, of which 20 are kept. It also starts a new wait that the clear
      // control has to cancel.
      p.onTextChanged('一二三四五六七八九十一二三四五六七八九十多');
      expect(p.text).toHaveLength(20);
      // Clearing searches at once, without waiting for the debounce.
      p.onClickSeek();
      expect(search.mock.calls.at(-1)).toEqual(['']);
      // Lets the whole wait pass once more. The count staying at 2 shows that the pending search
      // for the long text was cancelled.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      expect(search).toHaveBeenCalledTimes(2);
      p.onDestroy();
    } finally {
      // Placed in finally so that a failed check does not leave the later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('route text naming no known type gives no list', async () => {
    // PURCHASE is merely the beginning of known type names, so this also shows that a partial
    // match does not count.
    const p = new AnnouncementListPresenter(view(), 'PURCHASE');
    await p.onCreate();
    expect(p.model).toBeNull();
  });
});

describe('the landing publicity', () => {
  // Unlike the full publicity list, which sends the numbers 1 and 20, this request carries the
  // texts "1" and "5" and no title.
  it('sends page and limit as texts and keeps at most five rows, telling the page first', async () => {
    const told = jest.fn();
    const model = new ProjectMotionListModel('project', told);
    await model.refreshPage();
    // The second load shows that rows are replaced and not appended: there are still 5, while the
    // page was told twice, once per load.
    await model.refreshPage();
    expect(bodies(PUBLICITY)).toEqual([
      { page: '1', limit: '5', type: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] },
      { page: '1', limit: '5', type: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] },
    ]);
    expect([model.list.length, model.state, told.mock.calls.length]).toEqual([5, PageState.NO_MORE, 2]);
  });

  it('a failed load empties the rows in the refresh error', async () => {
    const model = new ProjectMotionListModel('tender', () => undefined);
    // Loads real rows first; without them an empty list after the failure would prove nothing.
    await model.refreshPage();
    expect(model.list).toHaveLength(4);
    standIn.faults.set(PUBLICITY, { status: 500 });
    await model.refreshPage();
    expect([model.list.length, model.state]).toEqual([0, PageState.REFRESH_ERROR]);
  });
});

describe("a supplier's application", () => {
  const SUPPLIER = '/uc/admin/supplier/get-by-id';
  // The two presenters name the supplier differently, id in one and supplierId in the other, yet
  // both must request the profile of 9103.
  it.each([
    [
      'the vote detail',
      () => new VoteDetailPresenter(view(), { id: '9103', supplierApplyId: '3603', projectId: '36', type: 'OFF' }),
    ],
    [
      'the audit detail',
      () => new SupplierDetailPresenter(view(), { supplierId: '9103', supplierApplyId: '3603', type: 'PASS' }),
    ],
  ])("%s shows the supplier's own profile beside the application", async (_what, make) => {
    const p = make();
    // Replaced by a no-op, since just the calls and the loaded data are checked.
    const refresh = jest.spyOn(p, 'refresh').mockImplementation(() => undefined);
    await p.onCreate();
    expect(bodies(SUPPLIER).at(-1)).toEqual({ id: '9103' });
    expect(refresh).toHaveBeenCalledWith();
    // The two names come from separate answers, the supplier's profile and the application, and
    // have to agree.
    expect([p.profile?.name, p.detail.supplierName]).toEqual(['遵义童悦服装有限公司', '遵义童悦服装有限公司']);
  });
});

describe('the school projects', () => {
  // Two different ids lead to the same 14 projects. The empty id is still sent to the service and
  // yields none.
  it.each([
    ['1592', 14],
    ['3301001', 14],
    ['3301002', 0],
    ['', 0],
  ])('school %p has %p projects on one page', async (schoolId, count) => {
    const model = new ProjectListModel(schoolId);
    await model.refreshPage();
    expect(bodies('/bid/admin/pro-apply/school-pro-page')).toEqual([{ page: 1, limit: 20, schoolId }]);
    // No rows means EMPTY; 14 rows are fewer than the limit of 20, so the list is already
    // complete.
    expect([model.list.length, model.state]).toEqual([count, count === 0 ? PageState.EMPTY : PageState.NO_MORE]);
  });

  it('holds the project in the shortlisting audit that takes sign-ups', async () => {
    const model = new ProjectListModel('1592');
    await model.refreshPage();
    // Looked up by id, so the check does not depend on the order of the list.
    const p = model.list.find((x) => x.projectApplyId === '35');
    expect([p?.status, p?.auditAble]).toEqual(['SUPPLIER_APPLY_AUDIT', true]);
  });
});

describe('the landing card holder', () => {
  it('shows the card to a signed-in user only and keeps the last setter', async () => {
    const holder = new ProjectMotionProvider();
    const signedIn = jest.spyOn(session, 'isSignedIn');
    // Answers "not signed in" to the first setter alone; the second setter runs after the answer
    // has changed to true.
    signedIn.mockResolvedValueOnce(false);
    await holder.setBindCard('noBind');
    expect([holder.showCard, holder.bindState]).toEqual([false, 'noBind']);
    signedIn.mockResolvedValue(true);
    await holder.setProjectCard(BidProParentVoteEntity.fromJson({ name: '项目', timeStatus: 'RUN' }), 'project');
    // Setting a project clears the earlier "noBind", so the card never holds a bind prompt and a
    // project together here.
    expect([holder.showCard, holder.bindState, holder.projectVote?.name]).toEqual([true, '', '项目']);
  });

  it.each([
    ['inside the window', '2026-12-20 08:00:00', '2027-01-10 18:00:00', 'RUN'],
    ['before it', '2027-01-02 08:00:00', '2027-01-10 18:00:00', 'WAIT'],
    ['after it', '2026-12-01 08:00:00', '2026-12-10 18:00:00', 'END'],
    // An end that is no date: the window counts as over.
    ['with an unreadable end', '2026-12-20 08:00:00', '不详', 'END'],
  ])('an enquiry %s takes its status from the clock', async (_w, voteStartDate, voteEndDate, status) => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(true);
    const holder = new ProjectMotionProvider();
    // Month 11 is December, so the clock stands at noon on 27 December 2026 in the machine's own
    // time zone. For the first row, 20 December has passed and 10 January has not, which gives
    // RUN.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 27, 12).getTime());
    // The service's status is WAIT in each row, so a result of RUN or END can only come from
    // comparing the dates.
    await holder.setProjectCard(
      BidProParentVoteEntity.fromJson({ timeStatus: 'WAIT', voteStartDate, voteEndDate }),
      'tender',
    );
    expect(holder.projectVote?.timeStatus).toBe(status);
  });

  it("keeps the service's status for a motion and for an enquiry without an end", async () => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(true);
    const holder = new ProjectMotionProvider();
    // Without an end date there is no window to compare against, so WAIT is kept as received.
    await holder.setProjectCard(
      BidProParentVoteEntity.fromJson({ timeStatus: 'WAIT', voteStartDate: '2026-12-20 08:00:00' }),
      'tender',
    );
    expect(holder.projectVote?.timeStatus).toBe('WAIT');
    // A motion carries its start in voteStartTime, not voteStartDate, and its status END is taken
    // over unchanged.
    await holder.setProjectCard(
      BidProParentVoteEntity.fromJson({ timeStatus: 'END', voteStartTime: '2026-12-20 08:00:00' }),
      'project',
    );
    expect(holder.projectVote?.timeStatus).toBe('END');
  });
});

describe('the latest project of a parent', () => {
  it('is the running motion of a child at the school, and none for a parent without children', async () => {
    // Asked as the parent signed in for this test file, whose child has a motion running.
    const mine = await call(biddingNoticeOps.parentVoteOne, {});
    expect([mine?.applyId, mine?.studentName, mine?.timeStatus, mine?.voteStatus]).toEqual([
      '34',
      '王小雨',
      'RUN',
      false,
    ]);
    // Switches to parent 10004 with a token issued for that user, so the next call is answered for
    // someone without children.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10004', token: standIn.state.issueToken('10004') });
    expect(await call(biddingNoticeOps.parentVoteOne, {})).toBeNull();
  });
});

describe('the landing presenter', () => {
  it('loads the card and the publicity, reloads on "APPRAISE_LIST" and stops listening when destroyed', async () => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(true);
    const data = readProjectMotionTransferData({ code: 'project', name: '动议投票' });
    const p = new ProjectMotionTransferPresenter(view(), data);
    await p.onCreate();
    // Polls for the card instead of relying on it being there as soon as onCreate resolves.
    await until(() => p.motion.projectVote !== null);
    expect([p.motion.showCard, p.motion.projectVote?.applyId, p.publicity?.list.length]).toEqual([true, '34', 5]);
    // Spied on only after the first load, so the single call counted below belongs to the message.
    const reload = jest.spyOn(p, 'onAllRefresh').mockResolvedValue(undefined);
    // The bus's posts are captured in these tests: the registration is read from the bus itself.
    const listening = () => EventBus.getInstance().listeners.get(AppEvent.APPRAISE_LIST)?.includes(p) ?? false;
    expect(listening()).toBe(true);
    // Hands the message to the presenter directly, as the bus would.
    p.onMessage(AppEvent.APPRAISE_LIST);
    expect(reload).toHaveBeenCalledTimes(1);
    p.dispose();
    // A presenter left registered would go on reloading for a page that is gone.
    expect(listening()).toBe(false);
  });

  it('asks a parent without children to bind one, without asking for a project', async () => {
    jest.spyOn(session, 'isSignedIn').mockResolvedValue(true);
    // 10004 is the parent without children used in the test before.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10004', token: standIn.state.issueToken('10004') });
    const p = new ProjectMotionTransferPresenter(view(), readProjectMotionTransferData({ code: 'tender' }));
    await p.onCreate();
    await until(() => p.motion.showCard);
    expect(p.motion.bindState).toBe('noBind');
    // With no child bound there is nobody to look up a project for, so the request is skipped
    // altogether.
    expect(bodies('/bid/admin/purchase-pro/recent-one')).toEqual([]);
    p.onDestroy();
  });
});

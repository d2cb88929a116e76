/**
 * The inbox, an approval and the meal type choice against the stand-in through the app's own client
 * on loopback: paging by year, a decision and its result for the inbox, the refusal of others, the
 * one request of the choice.
 */
import type { BacklogPageRequest } from '@app/api/meals';
import { mealsOps } from '@app/api/meals';
import { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { NewsCategoryData } from '@base/data/news_category_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { PageState } from '@base/load/page_state';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { ArrearageDetailPresenter } from './approvals/arrearage_detail_presenter';
import { AskLeaveDetailPresenter } from './approvals/ask_leave_detail_presenter';
import { MealSelectionListPresenter, REPLACE_DELAY_MS } from './meal_type/meal_selection_list_presenter';
import { PendingTabModel, pendingTabs } from './pending/pending_tab_model';
import { PendingTabPresenter } from './pending/pending_tab_presenter';

// Jest lifts `jest.mock` above the imports, so the factory can't use an imported name and has to
// fetch the test settings itself.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

/**
 * Signing in again in the middle of a test switches the user for the requests that follow. The uid
 * is also what the meal type choice sends as its `userId`.
 */
function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
}

beforeEach(() => {
  standIn.reset();
  // The handled list pages by year, so the date is held still: the tests expect 2025, the year
  // before this one, after the first page.
  standIn.state.pinClock('2026-12-27T02:00:00Z');
  Config.conStr = 'DEV';
  fx = captureEffects();
  signIn('10003');
});
// The signed-in user is a plain static value and not a spy, so restoring the mocks would not clear
// it.
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/**
 * The context is read through a function because `fx` is replaced before each test; a value taken
 * here would be read before any `fx` exists.
 */
const view = { getContext: () => fx.context as BuildContext, setTabController: () => undefined };
const bodies = (path: string) => standIn.state.log({ path }).map((e) => e.body as Record<string, unknown>);

describe('the inbox lists', () => {
  // Makes new tabs on each call, since a tab carries its paging state and would take it along into
  // the next test.
  const tabs = () => pendingTabs('3301001', 'SCHOOL', 'SCHOOL_MASTER');

  it('keeps the handled tab loading while the answer says next, sending back its year and page', async () => {
    const tab = tabs()[1] as ReturnType<typeof tabs>[number];
    // The tab is a category record that carries its paging state between requests.
    expect(tab).toBeInstanceOf(NewsCategoryData);
    expect(tab.toJson()).toMatchObject({
      type: 'HANDLED',
      name: '已处理',
      id: '3301001',
      code: 'SCHOOL_MASTER',
      year: 0,
    });
    const model = new PendingTabModel(tab);
    await model.refreshPage();
    // The first page brings 7 records. The answer says "next", so the state is NONE and not
    // NO_MORE, and the model stands ready to ask for page 2.
    expect([model.list.length, model.state, model.page]).toEqual([7, PageState.NONE, 2]);
    expect([tab.year, tab.index, tab.sort]).toEqual([2025, 1, 'next']);
    await model.loadMore();
    // The second page adds 3 records to the 7, and the list is then at its end.
    await until(() => model.list.length === 10);
    expect(model.state).toBe(PageState.NO_MORE);
    // A refresh after the end has to begin anew: the last request below carries page 1 and year 0,
    // not the 2025 left over from paging.
    await model.refreshPage();
    const sent = bodies('/backlog/admin/handle-record/page').map((b) => [b.page, b.year, b.extPage]);
    expect(sent).toEqual([
      [1, 0, 1],
      [2, 2025, 1],
      [1, 0, 1],
    ]);
  });

  it('ends a short pending page, and shows a refusal as the list’s error', async () => {
    const model = new PendingTabModel(tabs()[0] as ReturnType<typeof tabs>[number]);
    await model.refreshPage();
    expect([model.list.length, model.state]).toEqual([5, PageState.NO_MORE]);
    // The same model goes on under another user, so the 5 records it already holds must give way
    // to the error.
    signIn('10001');
    await model.refreshPage();
    expect([model.list.length, model.state]).toEqual([0, PageState.REFRESH_ERROR]);
  });

  it('opens only a route of the app, and reloads the card’s tab when its page closes with true', async () => {
    const goPramPage = jest.fn(async () => true as unknown);
    // Only one path counts as a route here, and the page it opens closes with true unless a test
    // says otherwise.
    OpenPageUtil.deps = { ...OpenPageUtil.deps, routeOf: (p) => (p === '/ArrearageDetailPage' ? p : null), goPramPage };
    const p = new PendingTabPresenter(view, { type: 'HANDLED', schoolId: '3301001', targetType: 'SCHOOL' });
    jest.spyOn(p, 'refresh').mockImplementation(() => undefined);
    await p.onCreate();
    // The handled tab is the second one, so opening with HANDLED starts at index 1.
    expect(p.firstIndex).toBe(1);
    // The models are looked up by the tab object itself, so it has to be the presenter's own tab
    // and not an equal one from `pendingTabs`.
    const model = p.models.get(p.tabs[0] as never) as PendingTabModel;
    const refresh = jest.spyOn(model, 'refreshPage');
    await p.onClickDetail(BacklogRecordEntity.fromJson({ path: '/webPage', bizId: 1 }), model);
    await p.onClickDetail(BacklogRecordEntity.fromJson({ path: 'https://x.test', bizId: 1 }), model);
    // Neither an unknown path nor a web address has a route, so both taps end before any page is
    // opened.
    expect(goPramPage).not.toHaveBeenCalled();
    await p.onClickDetail(BacklogRecordEntity.fromJson({ path: '/ArrearageDetailPage', bizId: 7101 }), model);
    expect(goPramPage).toHaveBeenCalledWith(fx.context, '/ArrearageDetailPage', { id: 7101 }, {});
    expect(refresh).toHaveBeenCalledTimes(1);
    // This time the page closes with false, so the count of reloads stays at 1.
    goPramPage.mockResolvedValueOnce(false);
    await p.onClickDetail(BacklogRecordEntity.fromJson({ path: '/ArrearageDetailPage', bizId: 7101 }), model);
    expect(refresh).toHaveBeenCalledTimes(1);
    p.dispose();
  });
});

describe('an approval', () => {
  it('refuses with the typed reason, reloads, and closes with true', async () => {
    // The id comes in as route text, while the audit request below carries it as the number 7101.
    const p = new ArrearageDetailPresenter(view, { id: '7101' });
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    await p.onCreate();
    expect(p.detail.status).toBe('WAIT_AUDIT');
    expect(await p.onAudit('REFUSE', '  ')).toBe(true);
    expect(bodies('/face/admin/arrears-bill/audit')).toEqual([{ status: 'REFUSE', billId: 7101, auditRemark: '  ' }]);
    // The reload may still be running when `onAudit` answers true, so the new status is waited
    // for.
    await until(() => p.detail.status === 'REFUSE');
    // A second decision is refused by the service: the page keeps what it had.
    expect(await p.onAudit('PASS', null)).toBe(false);
    // The service's refusal reaches the user as an error toast, while `onAudit` just answers
    // false.
    expect(fx.errorToasts).toContain('该事项已处理，请勿重复操作');
    p.onBack();
    // One decision did go through, so the page closes with true although the later one was
    // refused.
    expect(back).toHaveBeenCalledWith(fx.context, { result: true });
    p.dispose();
  });

  it('approves a waiting leave with no reason, as null', async () => {
    signIn('10002');
    const todo = { targetType: 'USER', status: 'TODO', page: 1, limit: 50 } as BacklogPageRequest;
    // The leave's id is looked up in the user's own open items, so the test does not depend on a
    // fixed number.
    const items = await call(mealsOps.backlogPage, todo);
    const item = items.find((i) => i.bizType === 'APPLY_LEAVE');
    const p = new AskLeaveDetailPresenter(view, { id: String(item?.bizId) });
    await p.onCreate();
    expect(p.detail.status).toBe('WAIT');
    expect(await p.onAudit('PASS', null)).toBe(true);
    expect(bodies('/face/admin/apply-leave/approve')).toEqual([
      { operate: 'PASS', id: item?.bizId, rejectReason: null },
    ]);
    p.dispose();
  });

  it('shows the service’s message to a user who may not decide, and leaves with false', async () => {
    signIn('10001');
    const p = new ArrearageDetailPresenter(view, { id: '7101' });
    // The spy goes in before `onCreate`, so that the first drawing, the one with the error, is
    // caught; it still calls the real `refresh`.
    const refresh = jest.spyOn(p, 'refresh');
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    await p.onCreate();
    expect(refresh.mock.calls[0]?.[0]?.isError).toBe(true);
    expect(refresh.mock.calls[0]?.[0]?.errorObj?.message).toBe('无权处理该事项');
    p.onBack();
    // No decision was made, so the result is false, the value on which the inbox does not reload.
    expect(back).toHaveBeenCalledWith(fx.context, { result: false });
    p.dispose();
  });
});

describe('the meal type choice', () => {
  // Runs after the outer `beforeEach`, so this user replaces the one signed in there.
  beforeEach(() => signIn('10001'));

  it('blocks a save while a diner has no type; saves one request, then gives way to the web page', async () => {
    const web = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
    const posted = jest.spyOn(EventBus.getInstance(), 'post');
    const p = new MealSelectionListPresenter(view, {
      code: 'meal-pay',
      name: '交费',
      skipValue: 'http://127.0.0.1/h5#/x?state=wait',
    });
    await p.onCreate();
    expect(p.diners.map((d) => d.userName)).toEqual(['王小雨']);
    const diner = p.diners[0] as (typeof p.diners)[number];
    // Set directly, since an empty type has to block the save just as null does.
    diner.mealSupplyType = '';
    await p.onBindingStudent();
    expect(bodies('/uc/admin/meal-supply-type/set-meal-types')).toEqual([]);
    p.onChoose(diner, 'MUSLIM');
    // Two taps at the same moment: the second finds the first save still running, and one request
    // is all that may reach the service.
    await Promise.all([p.onBindingStudent(), p.onBindingStudent()]);
    // A touch after the answer, while the web page is on its way, saves nothing more.
    await p.onBindingStudent();
    // The body is a list with one entry per diner, so it is compared whole: a second request would
    // show up as a second list.
    expect(standIn.state.log({ path: '/uc/admin/meal-supply-type/set-meal-types' }).map((e) => e.body)).toEqual([
      [{ objectId: 5001, role: 'STUDENT', types: ['MUSLIM'] }],
    ]);
    // The event goes out once the save is accepted, before the delay that leads to the web page.
    expect(posted).toHaveBeenCalledWith('TRANSFER_REFRESH_PAGE', false);
    await until(() => web.mock.calls.length === 1, REPLACE_DELAY_MS * 50);
    expect(web).toHaveBeenCalledWith(fx.context, '交费', 'http://127.0.0.1/h5#/x?state=wait', { replace: true });
    p.dispose();
  });

  it('sends a save whose answer was lost again as the same write, and goes on with its answer', async () => {
    const web = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
    const SAVE = '/uc/admin/meal-supply-type/set-meal-types';
    const p = new MealSelectionListPresenter(view, {
      code: 'meal-pay',
      name: '交费',
      skipValue: 'http://127.0.0.1/h5',
    });
    await p.onCreate();
    p.onChoose(p.diners[0] as (typeof p.diners)[number], 'MUSLIM');
    // The service carries out the write but its answer never arrives, so the send throws and the
    // presenter returns before it marks the types as saved.
    standIn.faults.set(SAVE, { answerLost: true });
    await p.onBindingStudent();
    // Carried out, but the page heard nothing: the choice is still there to be sent again.
    expect([web.mock.calls.length, p.diners[0]?.mealSupplyType]).toEqual([0, 'MUSLIM']);
    // The retry takes its key from the same `saving` object, which is how the service can tell it
    // from a new write.
    await p.onBindingStudent();
    const keys = standIn.state.log({ path: SAVE }).map((e) => e.headers['idempotency-key']);
    // Two missing headers would also be equal, so the first key must exist before the two are
    // compared.
    expect([keys.length, keys[0] !== undefined && keys[0] === keys[1]]).toEqual([2, true]);
    await until(() => web.mock.calls.length === 1, REPLACE_DELAY_MS * 50);
    p.dispose();
  });

  it('asks for the teacher under "teacher-meal" and reloads only on STUDENT_REFRESH with 1', async () => {
    signIn('10002');
    const ask = jest.spyOn(NetworkManager, 'getUserNomealType');
    const p = new MealSelectionListPresenter(view, { code: 'teacher-meal', name: null, skipValue: null });
    await p.onCreate();
    // The uid of the signed-in user is passed on, and `committee` is false because only the code
    // "meal-parent-committee-pay" sets it.
    expect(ask).toHaveBeenLastCalledWith({ committee: false, userType: 'TEACHER', userId: '10002' });
    // The message is given to the presenter directly. The load calls the network manager before
    // its first wait, so the count can be checked at once.
    p.onMessage('STUDENT_REFRESH', 2);
    expect(ask).toHaveBeenCalledTimes(1);
    p.onMessage('STUDENT_REFRESH', 1);
    expect(ask).toHaveBeenCalledTimes(2);
    p.dispose();
  });
});

/**
 * Looks about every 10 ms, and `bound` counts looks, not milliseconds: the default 3000 allows
 * some 30 seconds. It needs real timers, as fake ones would never end the wait.
 */
async function until(done: () => boolean, bound = 3000): Promise<void> {
  // The condition, not the time, ends the wait; the bound is generous for a busy machine.
  for (let i = 0; i < bound && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  // Asks once more after the last wait, so a condition that came true during it still counts.
  if (!done()) throw new Error('condition never held');
}

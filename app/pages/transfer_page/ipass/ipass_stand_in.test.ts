/**
 * The campus cards against the stand-in through the app's own client on loopback: the landing holder,
 * the card actions changing the very card record, the all-cards page, and the recharge sheet's order.
 */
import { ipassOps } from '@app/api/ipass';
import { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { UrlType } from '@base/network/url_type';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { fen } from '@base/utils/money';
import { cardsOf, rechargeOrders } from '@services/kinds/ipass';
import { standInPerFile } from '@services/testing/stand_in_kit';

import type { IIPassCardView } from './card/i_pass_card_contract';
import { cardDeps, resetCardDeps } from './card/i_pass_card_deps';
import { applyBinding, IPassCardPresenter } from './card/i_pass_card_presenter';
import { IPassListPresenter } from './list/i_pass_list_presenter';
import { PayDialogPresenter } from './pay/dialog/pay_dialog_presenter';

// Jest lifts these mock calls above the imports, so the factory may not use an imported name and
// fetches the test settings with `requireActual` inside itself. The app modules imported at the
// top then already see the test settings.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// In-memory stores take the place of the platform storage, so the sign-in and settings of a run
// touch no device storage.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

/**
 * What the replaced card dependencies record, emptied before each test. Error toasts have no list
 * here: they go to `fx.errorToasts`, so those of the card actions and those captured from the app
 * stand in one list, in order.
 */
let success: string[];
let scans: string[];
let cameraAsked: number;
let reports: string[];
let webPages: [string, Record<string, unknown>][];

// The reset comes first, so that the token is issued from the state the test will use. Every test
// starts signed in as 10001, a parent with two cards; a test that needs another user, or none,
// overwrites the entity itself.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
  success = [];
  scans = [];
  cameraAsked = 0;
  reports = [];
  webPages = [];
  // The members are assigned onto the shared `cardDeps` object, not put in a new one, because the
  // presenter holds the same object through its import. A test can afterwards swap a single
  // member, such as `scan`, and keep the rest.
  Object.assign(cardDeps, {
    cameraAllowed: async () => {
      cameraAsked++;
      return true;
    },
    // Each scan takes the next queued number. With nothing queued it gives the fallback, which the
    // presenter treats as a cancelled scan.
    scan: async () => scans.shift() ?? '',
    // Both confirmations answer with text, and only '确认' lets the action go on. The tests of a
    // declined action make them answer '取消'.
    confirmLoss: async () => '确认',
    confirmCancel: async () => '确认',
    report: (code: string) => void reports.push(code),
    openWeb: (_c: unknown, url: string, data: Record<string, unknown>) => void webPages.push([url, data]),
    successToast: (t: string) => void success.push(t),
    errorToast: (t: string) => void fx.errorToasts.push(t),
  });
});
// The dependencies, the signed-in user and the spies are all module-wide, so each is put back here
// or it would leak into the next test.
afterEach(() => {
  resetCardDeps();
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/**
 * The logged requests of one campus-card path. The prefix is added here, so the supplier and
 * payment calls under `/pay` have to be read from the log directly.
 */
const requests = (path: string) => standIn.state.log({ path: `/ipass${path}` });

/** Waits until the condition holds, a turn of the event loop at a time (no clock involved). */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before each turn, so one that already holds costs no wait.
  // `setImmediate` lets loopback traffic and promise callbacks run in between, and after 500 turns
  // the expectation below fails the test instead of letting it hang.
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

/**
 * Builds a card presenter over a bare view. A provider as `model` makes it a card of the landing
 * page; null makes it a card of the all-cards page, and a cancellation behaves differently in the
 * two. The redraw count is handed out as a function, since a plain number would stay at its value
 * on return.
 */
function cardView(data: IPassBindData, model: IPassBannerProvider | null = null) {
  let redraws = 0;
  const view: IIPassCardView = { data, model, code: '/ipass', getContext: () => fx.context as BuildContext };
  const presenter = new IPassCardPresenter(view);
  presenter.dataController.stream.listen(() => redraws++);
  return { presenter, redraws: () => redraws };
}

/**
 * `getServices` can resolve before the answer has arrived, so the cards are waited for separately.
 * This needs a user with at least one card to show, and it leaves exactly one list request in the
 * log, which later counts include.
 */
async function landingCards(): Promise<IPassBannerProvider> {
  const provider = new IPassBannerProvider();
  await provider.getServices();
  await until(() => provider.cardList.length > 0);
  return provider;
}

describe('the landing holder', () => {
  it('shows the sign-in card signed out and asks nothing', async () => {
    // Undoes the sign-in made by `beforeEach` before the provider is asked for anything.
    Application.mUserInfoEntity = null;
    const provider = new IPassBannerProvider();
    await provider.getServices();
    expect(provider.isLogin).toBe(false);
    expect(provider.cardList.map((c) => c.pageStatus)).toEqual(['CardStatus.un_login']);
    expect(requests('/admin/card-bind/list-by-parent')).toHaveLength(0);
  });

  // The request asks for three although a parent of two gets only two back. Without a third record
  // no card is turned into the more card, so both statuses stay null.
  it('asks for three cards and shows the two of a parent of two as they are', async () => {
    const provider = await landingCards();
    expect(requests('/admin/card-bind/list-by-parent').map((e) => e.body)).toEqual([{ limit: 3 }]);
    expect(provider.cardList.map((c) => [c.userName, c.pageStatus])).toEqual([
      ['王小雨', null],
      ['王小川', null],
    ]);
  });

  it('turns a third card into the more card', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10003', token: standIn.state.issueToken('10003') });
    const provider = await landingCards();
    // The third record keeps its own name and only its status becomes the more status. The
    // all-cards page shows the same 陈建国 with a null status, as nothing is cut off there.
    expect(provider.cardList.map((c) => [c.userName, c.pageStatus])).toEqual([
      ['陈一诺', 'CardStatus.not_complete'],
      ['陈一鸣', 'CardStatus.not_remake_student'],
      ['陈建国', 'CardStatus.more'],
    ]);
  });

  it('keeps its cards when the list fails', async () => {
    const provider = await landingCards();
    const before = provider.cardList;
    standIn.faults.set('/ipass/admin/card-bind/list-by-parent', {
      envelopeError: { errorCode: '1', errorMsg: '服务繁忙' },
    });
    await provider.getServices();
    // The toast is the sign that the failed answer has been handled; checking the list earlier
    // could pass before the failure arrived. `toBe` then demands the very same array, not an equal
    // copy.
    await until(() => fx.errorToasts.includes('服务繁忙'));
    expect(provider.cardList).toBe(before);
  });
});

describe('the card actions', () => {
  it('reports a loss and undoes it on the very card, without a toast or a reload', async () => {
    const provider = await landingCards();
    const card = provider.cardList[0] as IPassBindData;
    const { presenter, redraws } = cardView(card, provider);
    await presenter.onLoseClick(card);
    expect(card.status).toBe('LOSS');
    expect(cardsOf(standIn.state, '10001')[0]?.status).toBe('LOSS');
    // A double touch of the undo undoes the loss once.
    await Promise.all([presenter.onLoseCancelClick(card), presenter.onLoseCancelClick(card)]);
    expect(card.status).toBe('BIND');
    // Two touches of the undo give one REMOVE_LOSS request, while the reports below hold
    // `ipass_cancel_lose` twice: a touch is reported even when its request is held back.
    expect(requests('/admin/card-bind/update-status').map((e) => e.body)).toEqual([
      { cardNo: '3100012345', type: 'LOSS', userId: '5001' },
      { cardNo: '3100012345', type: 'REMOVE_LOSS', userId: '5001' },
    ]);
    // One redraw for the loss and one for the undo, the ignored touch adding none. The count is
    // waited for because the stream may deliver after the action has resolved.
    await until(() => redraws() === 2);
    expect(success).toEqual([]);
    expect(reports).toEqual(['ipass_lose', 'ipass_cancel_lose', 'ipass_cancel_lose']);
    // The single list request is the one made by `landingCards`, so neither action reloaded the
    // cards.
    expect(requests('/admin/card-bind/list-by-parent')).toHaveLength(1);
  });

  it('sends nothing when the loss is not confirmed', async () => {
    const provider = await landingCards();
    cardDeps.confirmLoss = async () => '取消';
    const card = provider.cardList[0] as IPassBindData;
    await cardView(card, provider).presenter.onLoseClick(card);
    expect(card.status).toBe('BIND');
    expect(requests('/admin/card-bind/update-status')).toHaveLength(0);
  });

  it('leaves the card as it was when the service refuses', async () => {
    const provider = await landingCards();
    const card = provider.cardList[0] as IPassBindData;
    // The service no longer takes a loss for it.
    for (const stored of cardsOf(standIn.state, '10001')) if (stored.cardNo === card.cardNo) stored.status = 'CANCEL';
    await cardView(card, provider).presenter.onLoseClick(card);
    expect(card.status).toBe('BIND');
    expect(fx.errorToasts).toEqual(['当前卡状态不能挂失']);
  });

  it('binds the scanned card and takes the number, status and balance of the answer', async () => {
    const provider = await landingCards();
    // The second card belongs to the child with user id 5002, which is sent as `roleId` in the
    // request below.
    const card = provider.cardList[1] as IPassBindData;
    scans.push('3100055555');
    await cardView(card, provider).presenter.onBindClick(card);
    expect(success).toEqual(['绑卡成功']);
    // All three values come from the answer, and a newly bound card starts with a balance of 0.
    expect([card.status, card.cardNo, card.balance]).toEqual(['BIND', '3100055555', 0]);
    expect(requests('/admin/card-bind/binding-card-by-user').map((e) => e.body)).toEqual([
      { cardNo: '3100055555', roleId: '5002', schoolId: '1592', userType: 'STUDENT' },
    ]);
  });

  it('sends nothing when the scan is cancelled', async () => {
    const provider = await landingCards();
    const card = provider.cardList[1] as IPassBindData;
    await cardView(card, provider).presenter.onBindClick(card);
    expect(requests('/admin/card-bind/binding-card-by-user')).toHaveLength(0);
    expect([...success, ...fx.errorToasts]).toEqual([]);
  });

  it('says so when no scanner answers, and sends nothing', async () => {
    cardDeps.scan = () => Promise.reject(new Error('this build has no code scanner'));
    const card = IPassBindData.fromJson({ status: 'UNBIND', userId: '5002', schoolId: '1592' });
    await cardView(card).presenter.onBindClick(card);
    expect(fx.errorToasts).toEqual(['扫码失败']);
    expect(requests('/admin/card-bind/binding-card-by-user')).toHaveLength(0);
  });

  it('refuses to scan without the camera', async () => {
    cardDeps.cameraAllowed = async () => false;
    const card = IPassBindData.fromJson({ status: 'UNBIND', userId: '5002', schoolId: '1592' });
    await cardView(card).presenter.onBindClick(card);
    expect(fx.errorToasts).toEqual(['获取相机设备错误']);
  });

  it('refuses an online reissue of a numbered school card before asking for the camera', async () => {
    const card = IPassBindData.fromJson({ status: 'LOSS', pageStatus: 'CardStatus.not_remake_student' });
    await cardView(card).presenter.onCardRemakeClick(card);
    expect(fx.errorToasts).toEqual(['该卡不能线上补卡']);
    // The order matters: the refusal comes before the camera question, so the user is not asked
    // for a permission that could lead nowhere.
    expect(cameraAsked).toBe(0);
  });

  it('reissues a lost platform card with the balance it carries over', async () => {
    const provider = await landingCards();
    const card = provider.cardList[0] as IPassBindData;
    const { presenter } = cardView(card, provider);
    // The card has to be lost before it can be reissued, so the loss goes through the service
    // first and both records read LOSS.
    await presenter.onLoseClick(card);
    scans.push('3100077777');
    await presenter.onCardRemakeClick(card);
    expect(success).toEqual(['补卡成功']);
    // The new number replaces the old one while the 12850 stays, unlike a first binding, which
    // starts at 0.
    expect([card.status, card.cardNo, card.balance]).toEqual(['BIND', '3100077777', 12850]);
  });

  it('shows "暂无供应商" for a card without suppliers and opens nothing', async () => {
    // The spy still calls through to the real navigation, so it only watches. `restoreAllMocks`
    // removes it after the test.
    const open = jest.spyOn(NavigatorUtil, 'goPramPage');
    const card = IPassBindData.fromJson({ status: 'BIND', supplierRelations: [] });
    await cardView(card).presenter.onPayClick(card);
    expect(fx.errorToasts).toEqual(['暂无供应商']);
    expect(open).not.toHaveBeenCalled();
  });

  it('on the landing page a cancellation reloads the three cards', async () => {
    const provider = await landingCards();
    const card = provider.cardList[0] as IPassBindData;
    await cardView(card, provider).presenter.onLogoutClick(card);
    expect(success).toEqual(['注销成功']);
    // A reload puts new records in the list, so a different object in first place shows that it
    // has arrived. The old `card` object is stale from then on, and the status is read from the
    // new one.
    await until(() => provider.cardList[0] !== card);
    expect(provider.cardList[0]?.status).toBe('CANCEL');
    expect(requests('/admin/card-bind/list-by-parent').map((e) => e.body)).toEqual([{ limit: 3 }, { limit: 3 }]);
  });

  it('on the all-cards page a cancellation marks the card itself', async () => {
    // 10003's son goes to a school whose own cards are not reissued on line.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10003', token: standIn.state.issueToken('10003') });
    const list = new IPassListPresenter({ getContext: () => fx.context });
    // `onCreate` resolves after its list is installed, so no extra wait is needed, unlike with the
    // landing holder. Its request body is empty because this page sets no limit.
    await list.onCreate();
    expect(requests('/admin/card-bind/list-by-parent').map((e) => e.body)).toEqual([{}]);
    expect(list.bindList.map((c) => [c.userName, c.pageStatus])).toEqual([
      ['陈一诺', 'CardStatus.not_complete'],
      ['陈一鸣', 'CardStatus.not_remake_student'],
      ['陈建国', null],
    ]);
    const card = list.bindList[0] as IPassBindData;
    // No provider is given, so there is no landing holder to reload and the presenter changes the
    // status on the record it was handed. The request count below stays at one.
    await cardView(card).presenter.onLogoutClick(card);
    expect(card.status).toBe('CANCEL');
    expect(requests('/admin/card-bind/list-by-parent')).toHaveLength(1);
  });

  it('does not cancel without the typed "确认"', async () => {
    cardDeps.confirmCancel = async () => '取消';
    const card = IPassBindData.fromJson({ status: 'BIND', cardNo: '3100012345', schoolId: '1592' });
    await cardView(card).presenter.onLogoutClick(card);
    expect(requests('/admin/card-bind/canal-card')).toHaveLength(0);
  });
});

it('opens the consumption records of a card in the web app with the card as "member"', () => {
  const card = IPassBindData.fromJson({ userName: '王小雨', cardNo: '3100012345', status: 'CANCEL' });
  // The call is not awaited, so the report and the page must both be made before it returns.
  cardView(card).presenter.onDetailClick(card);
  expect(reports).toEqual(['ipass-bill']);
  const [[url, data]] = webPages as [[string, Record<string, unknown>]];
  expect(url).toBe(`${Config.getBaseUrl(UrlType.weiXinApp)}#/ipass-consume-records-list`);
  // Decoding the parameter must give back the whole card, not just its number.
  expect(JSON.parse(decodeURI(String(data.member)))).toEqual(card.toJson());
  // `decodeURI` leaves plain Chinese text as it is, so the check above would pass for an unencoded
  // card too. This one fails unless the name was percent-encoded.
  expect(String(data.member)).not.toContain('王');
});

// The answer replaces all three fields, and what it lacks becomes null instead of keeping the old
// value. From N1 with 300, an answer of just BIND leaves BIND, null, null; a null answer clears
// the status as well.
describe('applyBinding', () => {
  it.each([
    [{ status: 'BIND', cardNo: 'N2', balance: 5 }, ['BIND', 'N2', 5]],
    [{ status: 'BIND' }, ['BIND', null, null]],
    [{ status: null, cardNo: null, balance: null }, [null, null, null]],
    [null, [null, null, null]],
  ])('an answer %p leaves %p', (answer, expected) => {
    const card = IPassBindData.fromJson({
      status: 'UNBIND',
      cardNo: 'N1',
      balance: 300,
      schoolCardType: 'PLATFORM_CARD',
    });
    // The raw value goes through the operation's own answer reader first, so the rows cover the
    // same path as a real reply.
    applyBinding(card, ipassOps.bindCard.answer(answer));
    expect([card.status, card.cardNo, card.balance]).toEqual(expected);
  });
});

describe('the all-cards page', () => {
  it('shows one no-child card for a user without cards, and the error state when the list fails', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10004', token: standIn.state.issueToken('10004') });
    const list = new IPassListPresenter({ getContext: () => fx.context });
    await list.onCreate();
    expect(list.bindList.map((c) => c.pageStatus)).toEqual(['CardStatus.no_child']);
    expect(list.isError).toBe(false);
    standIn.faults.set('/ipass/admin/card-bind/list-by-parent', {
      envelopeError: { errorCode: '1', errorMsg: '服务繁忙' },
    });
    // The same presenter loads again, so the change from false to true shows that a later failure
    // replaces a list already on screen with the error state.
    await list.onCreate();
    expect(list.isError).toBe(true);
  });
});

describe('the recharge sheet', () => {
  const payCard = () => IPassBindData.fromJson({ ...cardsOf(standIn.state, '10001')[0] } as Record<string, unknown>);

  // The amounts are whole fen and must reach the order unchanged: 1999 is 19.99 yuan and is sent
  // as 1999. Amounts with odd fen would show a rounding slip on the way through yuan.
  it.each([10000, 230, 1999])(
    '%p fen places one order of that amount, however often it is tapped, with no overlay',
    async (amount) => {
      const card = payCard();
      const sheet = new PayDialogPresenter({ getContext: () => fx.context }, card, fen(amount));
      await sheet.onCreate();
      expect(standIn.state.log({ path: '/pay/admin/account-trade-platform/supplier/account-list' })[0]?.body).toEqual({
        supplierId: 2021,
      });
      // Two taps at once cover a tap while the first is still under way, and the third covers one
      // after it has finished. All three must share one order.
      await Promise.all([sheet.onPayWeChat(), sheet.onPayWeChat()]);
      await sheet.onPayWeChat();
      expect(requests('/admin/recharge-order/recharge').map((e) => e.body)).toEqual([
        { rechargeData: [{ money: amount, schoolId: '1592', cardNo: '3100012345' }] },
      ]);
      expect(rechargeOrders(standIn.state)).toHaveLength(1);
      expect(sheet.orderData?.tradeId).toBe(rechargeOrders(standIn.state)[0]?.tradeId);
      // Only the order is held to one. The number of payment requests is left open, so a repeated
      // tap may ask to pay the same order again.
      expect(standIn.state.log({ path: '/pay/admin/trade/wxapp/pay' }).length).toBeGreaterThan(0);
      expect(fx.overlay.filter((step) => step.startsWith('show'))).toEqual([]);
    },
  );

  it('sends nothing while the trade rules are not accepted', async () => {
    const sheet = new PayDialogPresenter({ getContext: () => fx.context }, payCard(), fen(10000));
    await sheet.onCreate();
    // The sheet starts with the rules accepted, as the test above pays without touching them. They
    // have to be declined here for the refusal to show.
    sheet.onAgreeChange(false);
    await sheet.onPayWeChat();
    expect(fx.errorToasts).toEqual(['请同意交易规范']);
    expect(requests('/admin/recharge-order/recharge')).toHaveLength(0);
  });

  it('shows the error state when the supplier account cannot be read, and its retry asks again', async () => {
    // With `once` the fault hits the first read only, so the second `onCreate` meets a working
    // service and must clear the error state. Both reads count in the log, the failed one
    // included.
    standIn.faults.set('/pay/admin/account-trade-platform/supplier/account-list', {
      envelopeError: { errorCode: '1', errorMsg: '服务繁忙' },
      times: 'once',
    });
    const sheet = new PayDialogPresenter({ getContext: () => fx.context }, payCard(), fen(10000));
    await sheet.onCreate();
    expect(sheet.isError).toBe(true);
    await sheet.onCreate();
    expect(sheet.isError).toBe(false);
    expect(standIn.state.log({ path: '/pay/admin/account-trade-platform/supplier/account-list' })).toHaveLength(2);
  });
});

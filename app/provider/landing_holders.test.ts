/**
 * The landing holders against the stand-in through the app's own client on loopback: the sign-in
 * and children checks with their tips, the meal bill notice, the committee notice and the tiles.
 */
import { landingPageOps } from '@app/api/landing_pages';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import type { StandIn } from '@services/stand_in';
import { startStandIn } from '@services/test_support';

import { HomeLoginProvider, tipTextsOf } from './home_login_provider';
import { MallNoticeProvider } from './mall_notice_provider';
import { MealNoticeProvider, monthNumberOf } from './meal_notice_provider';
import { RepresenteMealNoticeProvider } from './represente_meal_notice_provider';
import { pagesOf, TransferServicesProvider } from './transfer_services_provider';

jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// Preferences live in memory here, so the skipped-confirmation lookup of the login checks needs no
// device storage.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

describe('paging and months', () => {
  it.each([
    [0, []],
    [8, [8]],
    [9, [8, 1]],
    [20, [8, 8, 4]],
  ])('%i services make pages of %j', (n, sizes) => {
    // A page holds up to eight services and the last takes the rest, so 20 gives 8, 8 and 4; an
    // empty list gives no page at all rather than one empty page.
    expect(pagesOf(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  // Text with a dash and a plain number are both accepted, and the leading zero is dropped: 202405
  // gives '5'.
  it.each([
    ['2023-05', '5'],
    ['2023-11', '11'],
    [202405, '5'],
  ])('the month of %p is %p', (month, text) => {
    expect(monthNumberOf(month)).toBe(text);
  });

  it.each([[null], ['5']])('an unreadable month %p fails', (month) => {
    expect(() => monthNumberOf(month)).toThrow();
  });
});

describe('against the stand-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn();
    pointSettingsAt(Number(new URL(standIn.url).port));
  });
  afterAll(() => standIn.close());

  beforeEach(() => {
    // Some tests set faults with times 'always' and never remove them, and others read the first
    // logged request, so each test depends on this fresh start.
    standIn.reset();
    Config.conStr = 'DEV';
    captureEffects();
  });
  afterEach(() => {
    // The signed-in user is a static field shared by all holders; left set, it would leak into the
    // tests that expect nobody signed in.
    Application.mUserInfoEntity = null;
  });

  const signIn = (uid: string) => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
  };
  const requests = (path: string) => standIn.state.log().filter((e) => e.path.endsWith(path));

  it('signed out: the signed-out tip of the code, no check request, not passed', async () => {
    const holder = new HomeLoginProvider();
    await holder.getLogin({ code: 'meal', isTransfer: true });
    // Without a user getLogin takes the first text of the pair and skips checkChildren, which is
    // why no summary request is logged even for a landing page.
    expect(holder.tipStr).toBe(tipTextsOf('meal')[0]);
    expect(holder.isPass).toBe(false);
    expect(requests('/student-parent/student-summary')).toHaveLength(0);
  });

  it('signed in at an open school: passed with no tip, the meal body sent', async () => {
    signIn('10001');
    const holder = new HomeLoginProvider();
    await holder.getLogin({ code: 'meal', isTransfer: true });
    expect(holder).toMatchObject({ isLogin: true, hasChild: true, isComplete: true, isOpen: true, isPass: true });
    expect(holder.tipStr).toBe('');
    expect(requests('/student-parent/server-validate')[0]?.body).toMatchObject({
      historySchool: true,
      serviceTypes: ['MEAL'],
    });
  });

  it('a school that has not opened the service: the tip names it; closing keeps it closed until the text changes', async () => {
    standIn.reset('meal_school_closed');
    signIn('10001');
    const holder = new HomeLoginProvider();
    await holder.getLogin({ code: 'mall', isTransfer: true });
    expect(holder.tipStr).toBe('您孩子所在学校尚未开通校服业务，请与学校咨询~');
    expect(holder.isPass).toBe(false);
    // setServer stores the current tip as closedTip and sets isPass. The next check yields the
    // same text, so getLogin leaves isPass alone and it stays true although isOpen is false. The
    // meal check then names 校餐 instead of 校服; the texts differ, so isPass is computed again and
    // becomes false.
    holder.setServer();
    await holder.getLogin({ code: 'mall', isTransfer: true });
    expect(holder.isPass).toBe(true);
    await holder.getLogin({ code: 'meal', isTransfer: true });
    expect(holder.tipStr).toBe('您孩子所在学校尚未开通校餐业务，请与学校咨询~');
    expect(holder.isPass).toBe(false);
  });

  it('a failed summary marks the check failed and keeps the flags false', async () => {
    signIn('10001');
    // The error is caught inside checkChildren, so getLogin still resolves; hasChild keeps the
    // false it was given at the start of the check.
    standIn.faults.set('/uc/admin/student-parent/student-summary', { status: 500, times: 'always' });
    const holder = new HomeLoginProvider();
    await holder.getLogin({ code: 'meal', isTransfer: true });
    expect(holder).toMatchObject({ checkFailed: true, hasChild: false, isPass: false });
  });

  it('the meal bill of May still to pay', async () => {
    standIn.reset('meal_bill_due');
    signIn('10001');
    const holder = new MealNoticeProvider();
    await holder.getMealNoticeServices('meal');
    expect(holder).toMatchObject({
      isLogin: true,
      isHide: false,
      title: '5月餐费账单',
      statusText: '未交清',
      buttonText: '立即交费',
      statusColor: 0xffe8360d,
    });
  });

  it('another page hides the meal and mall notices without asking', async () => {
    signIn('10001');
    const meal = new MealNoticeProvider();
    const mall = new MallNoticeProvider();
    // Each holder is given the other one's code. The empty logs below prove that the notice is
    // hidden without a request, not because of an answer.
    await meal.getMealNoticeServices('mall');
    await mall.getMallNoticeServices('meal');
    expect([meal.isHide, mall.isHide]).toEqual([true, true]);
    expect(requests('/meal-report/meal-notes')).toHaveLength(0);
    expect(requests('/order/app/list-diff')).toHaveLength(0);
  });

  it('the committee notice shows for a map and hides without one; a non-map fails untold', async () => {
    signIn('10001');
    const holder = new RepresenteMealNoticeProvider();
    const answered = (data: unknown) => holder.getNoticeServices(landingPageOps.committeeCheck.answer(data));
    await answered({ paid: true, studentName: '王小明' });
    expect([holder.isShow, holder.committeeData?.studentName]).toEqual([true, '王小明']);
    await answered(null);
    expect(holder.isShow).toBe(false);
    const told = jest.fn();
    holder.addListener(told);
    // Starting from a resolved promise turns even a synchronous throw while decoding the list into
    // a rejection that the matcher can see. The listener is added just before, so the two earlier
    // answers do not count as calls.
    await expect(Promise.resolve([1]).then(answered)).rejects.toThrow();
    expect(told).not.toHaveBeenCalled();
  });

  it('tiles: the landing path answers its own services; a failure keeps them', async () => {
    const holder = new TransferServicesProvider();
    await holder.getTransferServices('/home/meal');
    // Four services fit on one page of eight.
    expect(holder.serviceCount).toBe(4);
    expect(holder.pageCount).toBe(1);
    expect(requests('/function-point/list')[0]?.body).toEqual({ path: '/home/meal', source: 'APP' });
    holder.removeMealInfo();
    expect(holder.serviceList.map((s) => s.code)).not.toContain('meal-supplier-info');
    expect(holder.serviceCount).toBe(3);
    // The dropped connection must leave the list as removeMealInfo left it: still three tiles,
    // neither emptied nor back to four.
    standIn.faults.set('/serviceLink/admin/function-point/list', { drop: true, times: 'always' });
    await holder.getTransferServices('/home/mall');
    expect(holder.serviceCount).toBe(3);
  });
});

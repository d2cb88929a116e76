/**
 * The class dining and group meal presenters against the stand-in through the app's own client:
 * the head counts, the filters and what they send, the meal types from one type up, and the arrears
 * removal that the teacher confirms.
 */
import { boardCounts } from '@app/model/campus/attendance_rules';
import { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { instant } from '@base/utils/time_fields';
import { TimeUtil } from '@base/utils/time_util';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { ClassDiningRecordPresenter } from './class_dining_record_presenter';
import { GroupMealsRecordPresenter } from './group_meals_record_presenter';
import { rightSide } from './group_meals_record_state';

// The factory runs before the imports are ready, hence the requireActual inside it.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  // The token is issued after the reset, since it has to belong to the state that the requests
  // will meet.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

const view = () => ({ getContext: () => fx.context as BuildContext });
const STATS = '/face/admin/face-order/get-meal-stats';
/**
 * The bodies come in the order sent: index 0 is the load made by onCreate and index 1 the first
 * one caused by a filter.
 */
const stats = () => standIn.state.log({ path: STATS }).map((e) => e.body as Record<string, unknown>);
/**
 * The extra fields are spread last, so they override the defaults, as with another schoolId.
 */
const card = (extra: Record<string, unknown> = {}) =>
  TeacherCardData.fromJson({ classesId: '880101', schoolId: '3301001', grade: 'THREE', classNo: '2', ...extra });

/**
 * The delay has to be zero before onCreate, which reads it when it sets its timer and would
 * otherwise wait a second. onCreate resolves only after the head counts, the meal types and the
 * first statistics are done, so tests can check right after it.
 */
async function started<P extends ClassDiningRecordPresenter | GroupMealsRecordPresenter>(p: P): Promise<P> {
  p.startDelayMs = 0;
  await p.onCreate();
  return p;
}

describe('class dining', () => {
  it('counts 40 students, 10 boarders, 25 day students and 5 not recorded, and loads boarders at lunch first', async () => {
    const p = await started(new ClassDiningRecordPresenter(view(), card()));
    // The students not recorded have no field of their own: they are what remains, 40 - 10 - 25 =
    // 5.
    expect(boardCounts(p.board)).toEqual({ inSchool: 10, outSchool: 25, total: 40 });
    expect(p.mealTypes.map((m) => m.value)).toEqual(['早餐', '午餐', '晚餐']);
    // Comparing the whole list also proves that opening the page sends exactly one statistics
    // request, built from the first board type and the first meal type.
    expect(stats()).toEqual([
      {
        schoolId: '3301001',
        classesId: '880101',
        mealDate: TimeUtil.formatToDay(new Date()),
        boardType: 'IN_SCHOOL',
        mealType: 'BREAKFAST',
      },
    ]);
    p.dispose();
  });

  it('sends "OUT_SCHOOL" for the day students with the same day and meal, and nothing for the chosen filter', async () => {
    const p = await started(new ClassDiningRecordPresenter(view(), card()));
    // Both indexes are already 0, so the handlers return early and the count stays at one.
    await p.onBoardType(0);
    await p.onMealTimeType(0);
    expect(stats()).toHaveLength(1);
    await p.onBoardType(1);
    expect(stats()[1]).toMatchObject({
      boardType: 'OUT_SCHOOL',
      mealType: 'BREAKFAST',
      mealDate: stats()[0]?.mealDate,
    });
    p.dispose();
  });

  it("keeps a school's one meal type and the chosen type within a shorter list", async () => {
    const p = new ClassDiningRecordPresenter(view(), card({ schoolId: '1601' }));
    // Set before onCreate, which does not reset the meal index. With a single type loaded, 2 is
    // out of range and falls back to 0; without that the page would find no type and send nothing.
    p.mealIndex = 2;
    await started(p);
    expect([p.mealTypes.length, p.mealIndex]).toEqual([1, 0]);
    p.dispose();
  });

  it('toasts "学校未设置就餐类型" and sends nothing for a school without meal types', async () => {
    const toast = jest.spyOn(ToastUtils, 'showToastText').mockImplementation(() => undefined);
    const p = await started(new ClassDiningRecordPresenter(view(), card({ schoolId: '9999' })));
    expect(toast).toHaveBeenCalledWith('学校未设置就餐类型');
    // The toast comes from the load itself, which stops before the request when no type stands at
    // the chosen index.
    expect(stats()).toEqual([]);
    p.dispose();
  });

  it('offers days from January 1 two years back', () => {
    // The presenter is never started, because the earliest day depends only on the day passed in.
    const p = new ClassDiningRecordPresenter(view(), card());
    expect(TimeUtil.formatToDay(p.earliestDay(instant(2026, 1, 15)))).toBe('2024-01-01');
  });
});

describe('group meals', () => {
  // The range goes back six months. From March 31 that would be September 31, a day that does not
  // exist, so it runs over into October 1.
  it.each([
    ['2026-08-15', '2026-02-15'],
    ['2026-03-31', '2025-10-01'],
  ])('offers from %s the days from %s', (today, earliest) => {
    const p = new GroupMealsRecordPresenter(view(), card());
    expect(TimeUtil.formatToDay(p.earliestDay(TimeUtil.parse(`${today} 00:00:00`)))).toBe(earliest);
  });

  // The first row shows that leave outranks an arrears status. The last one shows that a row
  // without any of these fields has nothing on its right side.
  it.each([
    [{ isLeave: true, advanceStatus: 'ADVANCE' }, 'notMeal', 'leave'],
    [{ advanceStatus: 'PAID', advanceOrderId: '1' }, 'meal', 'remove'],
    [{ advanceStatus: 'ADVANCE' }, 'notMeal', 'remove'],
    [{ advanceStatus: 'REMOVE_ADVANCE' }, 'meal', 'removed'],
    [{ advanceMoney: '1250' }, 'meal', 'amount'],
    [{}, 'notMeal', null],
  ])('shows a row %j on the tab %s as %s', (row, type, side) => {
    expect(rightSide(FacePassMealStatsItem.fromJson(row), type)).toBe(side);
  });

  it('sends no board type, and removes a student from the bill only once the teacher confirms', async () => {
    const p = await started(new GroupMealsRecordPresenter(view(), card({ classesId: '3301', barTitle: null })));
    expect(p.title).toBe('班级就餐情况');
    // The key list proves that boardType is absent, where a partial match would let it through.
    expect(Object.keys(stats()[0] ?? {})).toEqual(['schoolId', 'classesId', 'mealDate', 'mealType']);
    const ask = jest.spyOn(DialogManger.getInstance(), 'showNormalCustomDialog');
    // The first dialog is dismissed with null and the second confirmed, so the same row is clicked
    // twice with different outcomes.
    ask.mockResolvedValueOnce(null).mockResolvedValueOnce('ok');
    jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const row = FacePassMealStatsItem.fromJson({ advanceOrderId: '710020', advanceStatus: 'ADVANCE' });
    await p.onItemClick(row);
    // A function rather than a value, since the log has to be read again after each click.
    const removals = () => standIn.state.log({ path: '/face/admin/advance-order/remove' });
    expect(removals()).toHaveLength(0);
    await p.onItemClick(row);
    expect(removals().map((e) => e.body)).toEqual([{ id: '710020' }]);
    // This row has the arrears status but no order id, so there is nothing to remove: the dialog
    // count stays at two.
    await p.onItemClick(FacePassMealStatsItem.fromJson({ advanceStatus: 'ADVANCE' }));
    expect(ask).toHaveBeenCalledTimes(2);
    p.dispose();
  });
});

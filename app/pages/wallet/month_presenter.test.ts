/**
 * The month picker of the two month lists: where its wheels start, what a confirmed month does
 * (even the month already chosen) and that a cancelled one does nothing.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import type { BuildContext } from '@base/toolkit/types';

import { ConsumeBillPresenter } from './consume_bill_presenter';
import { MoreBalanceChangePresenter } from './more_balance_change_presenter';

const person = FacePassBindData.fromJson({ objectId: '5001', schoolId: '1592', teachStu: false });
const view = { getContext: () => ({}) as BuildContext };
/**
 * 04:00 UTC on 15 May is noon in Shanghai, so the presenters start at 2026-05.
 */
const now = new Date('2026-05-15T04:00:00Z');

afterEach(() => {
  jest.restoreAllMocks();
  // The presenters read the registration time from this shared static field, so a user left here
  // would change the years of the next case.
  Application.mUserInfoEntity = null;
});

describe.each([
  ['the monthly balance changes', (n: Date) => new MoreBalanceChangePresenter(view, person, n)],
  ['the consumption bills', (n: Date) => new ConsumeBillPresenter(view, person, n)],
])('the month picker of %s', (_name, make) => {
  it('starts its wheels at the given month and reloads from the month confirmed, even the same one', async () => {
    // Set before the presenter is made, because its constructor works out the years once.
    // Registration in 2023 is three years back, which gives four entries, 2026 down to 2023.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '1', regTime: '2023-09-01 08:00:00' });
    const p = make(now);
    expect(p.years).toEqual([2026, 2025, 2024, 2023]);
    expect(p.yearText).toBe('2026-05');
    const reload = jest.spyOn(p.model, 'refreshPage').mockResolvedValue(true);
    // The dialog answers with wheel positions, not values: [0, 4] is the first year, 2026, and the
    // fifth month.
    const sheet = jest.spyOn(DialogManger.getInstance(), 'showNormalSelectDialog').mockResolvedValue([0, 4]);
    await p.onCheckYearClick('2024-03');
    // 2024 stands at index 2 of the years and March at index 2 of the months.
    expect(sheet).toHaveBeenCalledWith(expect.anything(), [p.years, expect.any(Array)], [2, 2], [false, true]);
    // Confirmed on the month already chosen: the list starts again all the same.
    expect([p.yearText, reload.mock.calls.length]).toEqual(['2026-05', 1]);

    // Index 3 is 2023 and index 11 is December.
    sheet.mockResolvedValue([3, 11]);
    await p.onCheckYearClick(p.yearText);
    expect([p.yearText, reload.mock.calls.length]).toEqual(['2023-12', 2]);
    p.dispose();
  });

  it('changes nothing on "取消" or without a month text', async () => {
    const p = make(now);
    // With no signed-in user there is no registration time, so the list falls back to the current
    // year and the two before it.
    expect(p.years).toEqual([2026, 2025, 2024]);
    const reload = jest.spyOn(p.model, 'refreshPage').mockResolvedValue(true);
    const sheet = jest.spyOn(DialogManger.getInstance(), 'showNormalSelectDialog').mockResolvedValue(null);
    await p.onCheckYearClick('2025-01');
    await p.onCheckYearClick(null);
    // Only the first call opens the dialog; a null text returns before it.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect([p.yearText, reload.mock.calls.length]).toEqual(['2026-05', 0]);
    p.dispose();
  });
});

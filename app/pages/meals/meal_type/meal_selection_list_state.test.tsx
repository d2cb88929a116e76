/**
 * The meal type choice as drawn: the rows show the types of the diners the server sent last, also
 * after a reload, and only an answer of "OK" counts as saved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEvent } from '@app/constants/app_events';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { HttpResponseData } from '@base/data/http_response_data';
import { StudentMealInfo } from '@base/data/student_meal_info';
import { EventBus } from '@base/event/event_bus';
import { NetworkManager } from '@base/manager/network_manager';
import * as operationCall from '@base/network/operation_call';
import { advance, flush, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { PARENT_NOTICE } from './meal_selection_list_contract';
import { MealSelectionListPage } from './meal_selection_list_page';
import { REPLACE_DELAY_MS } from './meal_selection_list_presenter';
import { MealSelectionListState } from './meal_selection_list_state';

/**
 * Only the id, the name and the type matter to these tests. Without the third argument the diner
 * has not chosen yet.
 */
const diner = (userId: number, userName: string, mealSupplyType: string | null = null) =>
  StudentMealInfo.fromJson({ userId, userName, gender: 'MALE', grade: 'THREE', number: '3', mealSupplyType });

/**
 * The server's answers in the order they will be asked for: each load takes one off the front, and
 * a load after the last one gets no diners.
 */
let answers: StudentMealInfo[][] = [];
beforeEach(() => {
  // The page's delay before the web page runs on a timer, so the tests move the clock themselves
  // through `settle`.
  jest.useFakeTimers();
  jest.spyOn(NetworkManager, 'getUserNomealType').mockImplementation(async () => answers.shift() ?? []);
});
// The spies sit on shared objects such as the event bus and the log, so they would otherwise reach
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The code is not "teacher-meal", so the page works in the STUDENT role and its notice is
 * PARENT_NOTICE. A test must fill `answers` before calling this, as opening the page already takes
 * the first one.
 */
async function openChoice(): Promise<void> {
  const { navigator } = await renderRoot();
  const page = new MealSelectionListPage({ code: 'meal-pay', name: '交费', skipValue: 'http://127.0.0.1/h5' });
  inAct(() => void navigator.push(testPage('/mealSelectionListPage', () => <MealSelectionListState page={page} />)));
  await settle(400);
}

/** Time passes, and the answers that come meanwhile are drawn. */
async function settle(ms: number): Promise<void> {
  // Small steps let an answer from one step start a timer that a later step runs out. With 200 ms
  // the steps are 50 ms: a 100 ms delay begun in the first step still has 150 ms ahead of it.
  for (let i = 0; i < 4; i++) {
    await advance(ms / 4);
    await flush();
  }
}

/**
 * The test id ending in `.on` is there only while the type is chosen, so finding it is enough.
 */
const chosen = (i: number, key: string) => screen.queryByTestId(`mealType.diner.${i}.${key}.on`) !== null;

describe('the meal type choice as drawn', () => {
  // Each row gives the name, the diners of the second load, and whether MUSLIM and HAN should then
  // show as chosen in the first row.
  it.each([
    // The same child comes back without a type: the tap before was never saved.
    ['the same diner, still without a type', [diner(1, '甲')], [false, false]],
    // The first child was set elsewhere: the second one moves up to the first row.
    ['another diner in the first row', [diner(2, '乙')], [false, false]],
    ['the same diner with the server’s type', [diner(1, '甲', 'HAN')], [false, true]],
  ])('after a reload shows %s as the server sends it', async (_name, reloaded, [muslim, han]) => {
    answers = [[diner(1, '甲'), diner(2, '乙')], reloaded];
    await openChoice();
    // This choice lives only on the diner object of the first load; nothing has been saved yet.
    fireEvent.press(screen.getByTestId('mealType.diner.0.MUSLIM'));
    expect(chosen(0, 'MUSLIM')).toBe(true);
    // Only a STUDENT_REFRESH with 1 makes the presenter ask again, which takes `reloaded` from the
    // queue.
    inAct(() => EventBus.getInstance().post(AppEvent.STUDENT_REFRESH, 1));
    await settle(100);
    expect(screen.getByTestId('mealType.diner.0')).toHaveTextContent(reloaded[0]?.userName as string, {
      exact: false,
    });
    // The second load brings one diner, so the second row has to go.
    expect(screen.queryByTestId('mealType.diner.1')).toBeNull();
    expect([chosen(0, 'MUSLIM'), chosen(0, 'HAN')]).toEqual([muslim, han]);
    // What the row shows is what "确认" sends: an unchosen row blocks it.
    const toast = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
    const save = jest
      .spyOn(operationCall, 'send')
      .mockResolvedValue(HttpResponseData.fromJson({ status: 'OK', data: null }));
    fireEvent.press(screen.getByTestId('mealType.confirm'));
    await settle(REPLACE_DELAY_MS * 2);
    // With HAN from the server there is one save and no toast; without a type there is a toast and
    // no save.
    expect([toast.mock.calls.length > 0, save.mock.calls.length]).toEqual(han ? [false, 1] : [true, 0]);
    if (!han) expect(toast).toHaveBeenCalledWith(PARENT_NOTICE);
  });

  it.each([
    ['"OK"', 'OK', true],
    ['another status', 'FAIL', false],
    ['no status', null, false],
  ])('takes an answer with %s as a save or not', async (_name, status, saved) => {
    // The diner comes with a type, so "确认" can send without a tap on a choice.
    answers = [[diner(1, '甲', 'HAN')]];
    await openChoice();
    const web = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
    const posted = jest.spyOn(EventBus.getInstance(), 'post');
    const log = jest.spyOn(Log, 'd');
    jest.spyOn(operationCall, 'send').mockResolvedValue(HttpResponseData.fromJson({ status, data: null }));
    fireEvent.press(screen.getByTestId('mealType.confirm'));
    await settle(REPLACE_DELAY_MS * 2);
    // The logged answer proves that the reply arrived, so the zero counts below can't come from a
    // page still waiting. A null status is looked for as `"status":null`.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^response:.*"status":${JSON.stringify(status)}`)),
    );
    expect(web.mock.calls.length).toBe(saved ? 1 : 0);
    expect(posted.mock.calls.some(([name]) => name === AppEvent.TRANSFER_REFRESH_PAGE)).toBe(saved);
    // Not saved: the choice is kept and "确认" goes again.
    if (!saved) {
      expect(chosen(0, 'HAN')).toBe(true);
      fireEvent.press(screen.getByTestId('mealType.confirm'));
      await settle(400);
      // Two calls in all: a refused save leaves neither the `saved` flag nor the running save in
      // the way of the next tap.
      expect(operationCall.send).toHaveBeenCalledTimes(2);
    }
  });
});

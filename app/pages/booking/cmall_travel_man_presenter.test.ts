/*
 * Drives the traveller picker's presenter without mounting a screen, covering the verdict on
 * confirm, the ids marked from the order, refused route data and a failed load. Route data passes
 * through the same keep, encode and read steps as a real opening, so the decoder is exercised too.
 * Toasts and navigation are spied, and the outcome of a confirm is read from which of the two was
 * called.
 */
import { waitFor } from '@testing-library/react-native';

import { keepRouteData } from '@app/manager/route_memo';
import { TravelerItemData } from '@app/model/mall/user_trip_data';
import { readRouteData } from '@app/router/page_builder';
import { testContext } from '@base/base/test_context';
import { PageState } from '@base/load/page_state';
import { ConvertUtil } from '@base/network/convert_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';

import { readCmallTravelManData } from './cmall_travel_man_contract';
import { CmallTravelManPresenter } from './cmall_travel_man_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

/**
 * Keeps the map in memory and hands over only its key, as a caller of the route would. The stubbed
 * refreshPage stops onCreate from starting a load that could replace the list a test sets.
 */
function picker(map: Record<string, unknown>) {
  const data = readRouteData(ConvertUtil.object2string({ memoKey: keepRouteData(map) }), readCmallTravelManData);
  const p = new CmallTravelManPresenter(view(), data);
  jest.spyOn(p.model, 'refreshPage').mockResolvedValue(true);
  return p;
}

const person = (id: string, age: number | null, isSelect = true) => TravelerItemData.fromJson({ id, age, isSelect });

afterEach(() => jest.restoreAllMocks());

describe('the traveller picker', () => {
  // Each row gives a label, the order map, the ages of the ticked travellers and the expected
  // toast, where null means the confirm goes through. Three ticked against a stock of 2 fails on
  // places; a map without stock counts as 0 places. One age inside the range is enough, so 5, 35
  // and 8 pass for 6 to 12.
  it.each<[string, Record<string, unknown>, (number | null)[], string | null]>([
    ['too many for the places', { stock: 2, ageRange: { min: 6, max: 12 } }, [8, 9, 10], '当前仅剩2个名额'],
    ['no places given', { ageRange: null }, [8], '当前仅剩0个名额'],
    ['none in the age range', { stock: 5, ageRange: { min: 6, max: 12 } }, [5, 35], '至少一位在6~12岁之间'],
    ['only a lower bound', { stock: 5, ageRange: { min: 3 } }, [2], '至少一位在3~∞岁之间'],
    ['one without an age', { stock: 5, ageRange: { min: 3 } }, [null], '至少一位在3~∞岁之间'],
    ['one inside the range', { stock: 5, ageRange: { min: 6, max: 12 } }, [5, 35, 8], null],
    ['no range at all', { stock: 5 }, [60], null],
  ])('confirms with %s', async (_label, map, ages, toast) => {
    const warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
    const back = jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    const p = picker(map);
    await p.onCreate();
    p.model.list = ages.map((age, i) => person(`t${i}`, age));
    p.onConfirmButtonClick();
    if (toast === null) {
      expect(warn).not.toHaveBeenCalled();
      // The presenter returns a filtered copy, which equals the whole list because person() ticks
      // by default.
      expect(back).toHaveBeenCalledWith(expect.anything(), p.model.list);
    } else {
      expect(warn).toHaveBeenCalledWith(toast);
      expect(back).not.toHaveBeenCalled();
    }
    p.dispose();
  });

  it('marks the travellers already on the order and does nothing without a tick', async () => {
    const back = jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    const p = picker({ stock: 5, selectTravels: ['t-1'] });
    await p.onCreate();
    expect(p.model.selectedIds?.get('t-1')).toBe('t-1');
    // The only traveller is unticked, so a filled list alone must not enable the confirm.
    p.model.list = [person('t-2', 8, false)];
    expect(p.isConfirm).toBe(false);
    p.onConfirmButtonClick();
    expect(back).not.toHaveBeenCalled();
    p.dispose();
  });

  it('reads only a kept map', () => {
    expect(readRouteData(ConvertUtil.object2string({ memoKey: 7 }), readCmallTravelManData)).toBeNull();
  });
});

it('a list that cannot be read offers a retry, not the empty view with its add button', async () => {
  const data = readRouteData(
    ConvertUtil.object2string({ memoKey: keepRouteData({ stock: 2 }) }),
    readCmallTravelManData,
  );
  const p = new CmallTravelManPresenter(view(), data);
  // Stubs loadData and leaves refreshPage real, because the step from a null result to
  // REFRESH_ERROR is what is tested.
  const load = jest.spyOn(p.model, 'loadData').mockResolvedValue(null);
  await p.onCreate();
  // onCreate does not await the refresh it starts, so the state has to be polled.
  await waitFor(() => expect(p.model.state).toBe(PageState.REFRESH_ERROR));
  expect(p.isEmpty).toBe(false);
  expect(p.loadFailed).toBe(true);
  load.mockResolvedValue([TravelerItemData.fromJson({ id: 't1', age: 8 })]);
  p.retry();
  await waitFor(() => expect(p.loadFailed).toBe(false));
  expect(p.travellers).toHaveLength(1);
  p.dispose();
});

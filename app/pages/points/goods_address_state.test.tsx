/**
 * The address chooser as drawn: the empty view until the first answer and for a user without
 * addresses, the held card ticked, and a card's edit or "设为默认" reloading the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mineAddressOps } from '@app/api/mine_address';
import { MineAddressModel } from '@app/manager/mine_list_models';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import * as operationCall from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { advance, flush, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';
import { ToastUtils } from '@base/toolkit/toast';

import { GoodsAddressPage } from './goods_address_page';
import { GoodsAddressState } from './goods_address_state';

/**
 * `extra` is spread last, so a case can override any of the base fields. The fixed `extId` 7 comes
 * back in the arguments expected of the default call.
 */
const address = (id: number, extra: Record<string, unknown> = {}) =>
  MineAddressData.fromJson({ id, extId: 7, contactsName: `收件人${id}`, address: `路${id}号`, ...extra });

/**
 * The resolvers of loads still waiting, oldest first. Each `loadData` call adds one and `answer`
 * takes one, so a case decides when a list arrives.
 */
let pages: ((list: MineAddressData[]) => void)[] = [];
let loads = 0;
beforeEach(() => {
  jest.useFakeTimers();
  pages = [];
  loads = 0;
  // The spy sits on the prototype because no case holds the model instance that the page uses.
  jest.spyOn(MineAddressModel.prototype, 'loadData').mockImplementation(() => {
    // Counted when a load starts, not when it is answered, so a reload shows up in `loads` even
    // though its promise stays pending.
    loads += 1;
    return new Promise((resolve) => pages.push(resolve));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Time moves in four slices with a flush after each (25 ms apiece for the default 100), so work
 * started by one slice can still run in a later one.
 */
async function settle(ms = 100): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await advance(ms / 4);
    await flush();
  }
}

/**
 * Returns with the first load unanswered, so a case can look at the page before any list has come.
 * An empty `held` opens it without a chosen address.
 */
async function openChooser(held: Record<string, unknown>): Promise<void> {
  const { navigator } = await renderRoot();
  const page = new GoodsAddressPage({ data: held });
  inAct(() => void navigator.push(testPage('/goodsAddressPage', () => <GoodsAddressState page={page} />)));
  await settle(400);
}

const answer = async (list: MineAddressData[]): Promise<void> => {
  // With no load waiting this resolves nothing, and the case fails on its own expectation rather
  // than on a call of undefined.
  pages.shift()?.(list);
  await settle();
};

describe('the address chooser as drawn', () => {
  it('shows the empty view before the first answer and for no addresses; "+ 添加地址" stays', async () => {
    await openChooser({});
    expect(screen.getByTestId('tipEmpty')).toHaveTextContent('还没有相关的数据~', { exact: false });
    expect(screen.getByTestId('goodsAddress.add')).toBeTruthy();
    await answer([]);
    expect(screen.getByTestId('tipEmpty')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('ticks the held address when the list comes, and a tap moves the tick at once', async () => {
    await openChooser({ id: 2 });
    await answer([address(1, { defaultAddress: true }), address(2)]);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tipEmpty')).toBeNull();
    expect(screen.getByTestId('goodsAddress.2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('goodsAddress.1')).toHaveProp('accessibilityState', { checked: false });
    // Stubbed so that going back cannot close the page before the moved tick is read.
    jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('goodsAddress.1'));
    await settle(40);
    expect(screen.getByTestId('goodsAddress.1')).toHaveProp('accessibilityState', { checked: true });
  });

  // The last column is the total of loads, the opening one included: 2 means one reload, 1 means
  // none.
  it.each([
    ['the edit page closes with a result', 'edit', 'refresh', 2],
    ['the edit page closes without one', 'edit', null, 1],
    ['"设为默认" is set', 'default', 'OK', 2],
    ['"设为默认" fails', 'default', 'fail', 1],
  ])('reloads the list when %s', async (_name, action, outcome, wanted) => {
    await openChooser({});
    await answer([address(1, { defaultAddress: true }), address(2)]);
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(outcome as never);
    const save = jest.spyOn(operationCall, 'call').mockImplementation(async () => {
      if (outcome === 'fail') throw new Error('refused');
      return null as never;
    });
    const toast = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    // Card 2 is pressed because card 1 is the default address and draws no "设为默认" button.
    fireEvent.press(screen.getByTestId(action === 'edit' ? 'goodsAddress.2.edit' : 'goodsAddress.2.default'));
    await settle();
    if (action === 'edit') expect(go).toHaveBeenCalledWith(expect.anything(), '/addAddressPage', address(2).toJson());
    else {
      expect(save).toHaveBeenCalledWith(mineAddressOps.setDefaultAddress, { extId: 7, id: 2 });
      expect(toast.mock.calls.length).toBe(outcome === 'OK' ? 1 : 0);
    }
    expect(loads).toBe(wanted);
  });
});

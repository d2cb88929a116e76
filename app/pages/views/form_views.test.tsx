/*
 * Covers the small shared views of the forms and lists, and the delete flow behind the form
 * footer. The views are rendered inside a test page and their callbacks write to an array, so one
 * comparison checks both which callbacks ran and in what order. confirmDelete is called directly
 * with a real InFlight gate, while the dialog, toast and navigation are spied on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { testContext } from '@base/base/test_context';
import * as alerts from '@base/manager/dialogs/alert_dialogs';
import { InFlight } from '@base/network/in_flight';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';

import { confirmDelete } from './form_delete';
import { FormFooter } from './form_footer';
import { SearchAppBar } from './search_app_bar';
import { UnderlineTabs } from './underline_tabs';

// The spies sit on shared objects, so without this a dialog answer set for one case would carry
// over to the next.
afterEach(() => jest.restoreAllMocks());

const TABS = [
  { type: 'A', name: '出行人' },
  { type: 'B', name: '常用地址' },
] as const;

describe('the underline tab row', () => {
  it('marks the shown tab and hands back the tapped index', async () => {
    const picked: number[] = [];
    await renderInPage(
      <UnderlineTabs
        tabs={TABS}
        current={TABS[1]}
        label={(t) => t.name}
        keyOf={(t) => t.type}
        testIDOf={(t, i) => `tabs.${t.type}.${i}`}
        onSelect={(i) => picked.push(i)}
      />,
    );
    const first = screen.getByTestId('tabs.A.0');
    const second = screen.getByTestId('tabs.B.1');
    // The selected tab is read from the accessibility state, so the case does not depend on
    // colours or the underline.
    expect(first.props.accessibilityState).toEqual({ selected: false });
    expect(second.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('常用地址')).toBeTruthy();
    fireEvent.press(first);
    fireEvent.press(second);
    // Index 1 was already the shown tab; tapping it is reported all the same.
    expect(picked).toEqual([0, 1]);
  });
});

describe('the search app bar', () => {
  it('searches from the button and the return key, hands on the typed text and goes back', async () => {
    const calls: string[] = [];
    await renderInPage(
      <SearchAppBar
        idPrefix="city"
        value="贵"
        placeholder="输入城市名称"
        onChange={(t) => calls.push(`type ${t}`)}
        onSearch={() => calls.push('search')}
        onBack={() => calls.push('back')}
      />,
    );
    const box = screen.getByTestId('city.search');
    expect(box.props.placeholder).toBe('输入城市名称');
    // `value` is a fixed prop here, so the typed text shows up only through `onChange`.
    fireEvent.changeText(box, '贵阳');
    fireEvent(box, 'submitEditing');
    fireEvent.press(screen.getByTestId('city.searchGo'));
    fireEvent.press(screen.getByTestId('appbar.back'));
    // The two searches are the return key's and the button's, in that order.
    expect(calls).toEqual(['type 贵阳', 'search', 'search', 'back']);
  });
});

describe('the editing form footer', () => {
  it.each([
    [true, ['save', 'delete']],
    [false, ['save']],
  ])('with delete %s shows its buttons, each calling its own action', async (canDelete, expected) => {
    const calls: string[] = [];
    await renderInPage(
      <FormFooter
        idPrefix="address"
        canDelete={canDelete}
        onSave={() => calls.push('save')}
        onDelete={() => calls.push('delete')}
      />,
    );
    fireEvent.press(screen.getByTestId('address.save'));
    // The missing button is looked up with `queryByTestId`, since `getByTestId` throws when
    // nothing matches.
    if (canDelete) fireEvent.press(screen.getByTestId('address.delete'));
    else expect(screen.queryByTestId('address.delete')).toBeNull();
    expect(calls).toEqual(expected);
  });
});

describe('the editing forms’ delete', () => {
  // `answer` is the button text the dialog resolves with; confirmDelete goes on only for '确认'.
  // Toast and navigation become no-ops, so nothing is really shown or closed.
  function spies(answer: string | null) {
    const asked = jest.spyOn(alerts, 'show2ButtonDialog').mockResolvedValue(answer as never);
    const toast = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const back = jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    return { asked, toast, back };
  }

  it('asks, removes, says so and closes the form with "refresh"', async () => {
    const { asked, toast, back } = spies('确认');
    const gate = new InFlight();
    const removed: boolean[] = [];
    const context = testContext();
    await confirmDelete(
      context,
      gate,
      async () => removed.push(gate.busy),
      () => undefined,
    );
    // The first argument is the context, which is cut off before comparing.
    expect(asked.mock.calls[0]?.slice(1)).toEqual(['确定删除吗？', { title: '提示' }]);
    // The removal noted `gate.busy` while it ran; true shows that it runs inside the gate, where a
    // second tap would be ignored.
    expect(removed).toEqual([true]);
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(back).toHaveBeenCalledWith(context, 'refresh');
    expect(gate.busy).toBe(false);
  });

  // The two cases stop at different points: '取消' ends the flow after the question, while a busy
  // gate ends it before the dialog opens, so the '确认' there is never used.
  it.each([
    ['the dialog is dismissed', '取消', false],
    ['a save runs', '确认', true],
  ])('removes nothing when %s', async (_l, answer, busy) => {
    const { toast, back } = spies(answer);
    const remove = jest.fn(async () => undefined);
    const gate = new InFlight();
    // A save of the form holds the gate until it ends.
    let endSave = (): void => undefined;
    // The task's promise stays open until `endSave` is called, which keeps the gate busy
    // throughout confirmDelete.
    const save = busy ? gate.run(() => new Promise<void>((resolve) => (endSave = resolve))) : Promise.resolve();
    await confirmDelete(testContext(), gate, remove, () => undefined);
    // Has to come before the `await`, or the save would never finish and the test would hang. With
    // no save running it calls the empty default.
    endSave();
    await save;
    expect(remove).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('keeps the form open after a failed removal and frees it for another try', async () => {
    const { toast, back } = spies('确认');
    const gate = new InFlight();
    const failures: unknown[] = [];
    await confirmDelete(
      testContext(),
      gate,
      async () => Promise.reject(new Error('网络异常')),
      (e) => failures.push(e),
    );
    // The error reaches `failed` and is not thrown again, so the `await` above completes normally.
    // The rejection also skips the toast and the way back, which both follow the removal.
    expect(failures).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(gate.busy).toBe(false);
  });
});

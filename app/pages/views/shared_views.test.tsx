/*
 * Checks an expansion list, the keys of its slices and a bottom selection sheet through what a
 * user sees and what the caller gets back. The list's open flags live in its owner, so a small
 * stateful owner is rendered around it. The sheet is opened on a stage, and its promise must
 * settle with a row position or with null. Fake timers run in each case, so the panel cases move
 * time on themselves after a tap before they look at the bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { advance, opened, openStage, press, track } from '@base/manager/dialogs/testing/dialog_test_kit';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { Text } from '@base/toolkit/text';

import { _SaltedKey, KIVOExpansionPanelList } from './kivo_expansion_panel_list';
import { showSingleSelect } from './single_select_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Panels(props: { calls: [number, boolean][]; initial: boolean[] }): React.JSX.Element {
  const [open, setOpen] = useState(props.initial);
  return (
    <KIVOExpansionPanelList
      iconBoxSize={30}
      expansionCallback={(i, was) => {
        props.calls.push([i, was]);
        // `was` is the flag before the tap, so the new flag is its opposite and the other panels
        // keep theirs: a tap on panel 0 turns [false, true] into [true, true].
        setOpen((old) => old.map((v, j) => (j === i ? !was : v)));
      }}
    >
      {open.map((isExpanded, i) => ({
        isExpanded,
        headerBuilder: () => <Text testID={`q.${i}`}>问题{i}</Text>,
        body: <Text testID={`a.${i}`}>回答{i}</Text>,
      }))}
    </KIVOExpansionPanelList>
  );
}

describe('expansion panel list', () => {
  it('a tap on a header reports the panel and its flag before the tap; several panels stay open', async () => {
    const calls: [number, boolean][] = [];
    await renderInPage(<Panels calls={calls} initial={[false, true]} />);
    expect(screen.queryByTestId('a.0')).toBeNull();
    expect(screen.getByTestId('a.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panels.header.0'));
    await advance(300);
    expect(screen.getByTestId('a.0')).toBeTruthy();
    expect(screen.getByTestId('a.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panels.header.1'));
    await advance(300);
    expect(screen.queryByTestId('a.1')).toBeNull();
    expect(calls).toEqual([
      [0, false],
      [1, true],
    ]);
  });
});

describe('panel slice keys', () => {
  it('are equal for the same list and index, and read as [<list> <index>]', () => {
    const a = new _SaltedKey('panels', 1);
    expect(a.equals(new _SaltedKey('panels', 1))).toBe(true);
    // The keys are separate instances, so equality has to come from the list and the index; equal
    // keys need equal hash codes too, or a hashed lookup would miss them.
    expect(a.hashCode).toBe(new _SaltedKey('panels', 1).hashCode);
    expect(a.equals(new _SaltedKey('panels', 2))).toBe(false);
    expect(a.equals(new _SaltedKey('other', 1))).toBe(false);
    expect(a.toString()).toBe("[<'panels'> <1>]");
  });
});

describe('selection sheet', () => {
  it.each([
    ['确认 without turning answers the first position', 'select.confirm', 2],
    ['取消 answers nothing', 'select.cancel', null],
  ])('%s', async (_name, button, answer) => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showSingleSelect(stage.context, { list: ['1', '2', '3', '4'], index: 2, isLoop: false }),
    );
    // The answer is read below without awaiting the promise, so tracking has to start before the
    // press.
    const settled = track(result);
    await press(button);
    expect(settled.value()).toBe(answer);
  });

  it('a position outside the list opens on the nearest row', async () => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showSingleSelect(stage.context, { list: ['圆通', '顺丰'], index: 7, isLoop: true }),
    );
    // Index 7 in a list of two is clamped to min(max(0, 7), 1) = 1 before the wheel gets it.
    await press('select.confirm');
    await expect(result).resolves.toBe(1);
  });

  it('the barrier closes it with nothing', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showSingleSelect(stage.context, { list: ['a'], index: 0, isLoop: false }));
    await stage.tapBarrier();
    // Null stays distinct from 0, the position of the row the sheet opened on.
    await expect(result).resolves.toBeNull();
  });
});

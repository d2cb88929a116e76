/*
 * Renders groups of text buttons and a few small choice controls, taps them by test id, and checks
 * which button counts as chosen, what each tap reports and which styles reach the view. The Page
 * component keeps the texts and selectedBtn in state of its own, so a test can change either one
 * after a tap and see whether the group's choice survives. Reports land in an array the test owns,
 * which keeps them in order across renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { ButtonView } from '@app/pages/views/button_view';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { SelectTwoButton } from '@app/pages/views/select_two_button';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { Text } from '@base/toolkit/text';

import { Axis, GroupButton } from './group_button';

/**
 * An unknown id throws here, so a button that is missing fails the test instead of counting as not
 * chosen.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

/**
 * onSelected only records the tap and never writes it back to selected, so the group's own choice
 * and the caller's value can drift apart.
 */
function Page(props: { calls: [number, boolean][]; buttons: string[]; selected?: number | null }) {
  const [selected, setSelected] = useState(props.selected ?? null);
  const [buttons, setButtons] = useState(props.buttons);
  return (
    <>
      <GroupButton
        buttons={buttons}
        selectedBtn={selected}
        spacing={8}
        onSelected={(i, on) => props.calls.push([i, on])}
        selectedColor="#FDEBE6"
        unselectedColor="#F6F7F9"
      />
      <Pressable testID="page.preset" onPress={() => setSelected(0)}>
        <Text>preset</Text>
      </Pressable>
      <Pressable testID="page.newData" onPress={() => setButtons(['早餐', '午餐'])}>
        <Text>new</Text>
      </Pressable>
    </>
  );
}

describe('GroupButton', () => {
  it.each([
    [null, []],
    [1, [1]],
  ])('starts with %p chosen', async (selected, marked) => {
    await renderInPage(<Page calls={[]} buttons={['早餐', '午餐', '晚餐']} selected={selected} />);
    expect([0, 1, 2].filter((i) => chosen(`group.${i}`))).toEqual(marked);
  });

  it('a tap chooses exactly one button and reports it with true, also when it was already chosen', async () => {
    const calls: [number, boolean][] = [];
    await renderInPage(<Page calls={calls} buttons={['早餐', '午餐', '晚餐']} selected={0} />);
    fireEvent.press(screen.getByTestId('group.2'));
    expect([0, 1, 2].filter((i) => chosen(`group.${i}`))).toEqual([2]);
    // The second tap leaves the state at 2 but is still reported, since the press handler calls
    // onSelected without comparing. The flag is true on the first tap too, because it is worked
    // out from the index just set, not from the 0 still held by that render.
    fireEvent.press(screen.getByTestId('group.2'));
    expect(calls).toEqual([
      [2, true],
      [2, true],
    ]);
  });

  it('a later selectedBtn keeps the tapped choice; new texts start afresh from selectedBtn', async () => {
    await renderInPage(<Page calls={[]} buttons={['早餐', '午餐', '晚餐']} />);
    fireEvent.press(screen.getByTestId('group.1'));
    // selectedBtn turns from null to 0, but the group reads it only on mounting, and unchanged
    // texts keep the same key, so button 1 stays chosen.
    fireEvent.press(screen.getByTestId('page.preset'));
    expect(chosen('group.1')).toBe(true);
    expect(chosen('group.0')).toBe(false);
    // Two other texts give another key, so the group mounts anew and takes the selectedBtn of 0
    // that the preset left behind.
    fireEvent.press(screen.getByTestId('page.newData'));
    expect(chosen('group.0')).toBe(true);
    expect(screen.queryByTestId('group.2')).toBeNull();
  });

  it.each([[null], [[]]])('buttons %p give an empty wrap', async (buttons) => {
    await renderInPage(<GroupButton buttons={buttons} onSelected={() => undefined} />);
    expect(screen.queryByTestId('group.0')).toBeNull();
  });
});

describe('small choice controls', () => {
  it('SelectTwoButton reports only a change of choice', async () => {
    const picks: string[] = [];
    await renderInPage(<SelectTwoButton list={['最热', '最新']} onSelect={(t) => picks.push(t)} />);
    // Nothing is reported for this tap, as entry 0 is already the choice at the start.
    fireEvent.press(screen.getByTestId('selectTwo.0'));
    fireEvent.press(screen.getByTestId('selectTwo.1'));
    fireEvent.press(screen.getByTestId('selectTwo.1'));
    expect(picks).toEqual(['最新']);
  });

  it('CheckBoxDef reports the opposite value and keeps its look; without onChanged it takes no tap', async () => {
    const seen: boolean[] = [];
    await renderInPage(
      <>
        <CheckBoxDef testID="box.a" value={false} size={20} onChanged={(v) => seen.push(v)} />
        <CheckBoxDef testID="box.b" value size={20} />
      </>,
    );
    fireEvent.press(screen.getByTestId('box.a'));
    expect(seen).toEqual([true]);
    // The tap reported true, but the caller still passes false, so the off look stays.
    expect(screen.getByTestId('box.a.off')).toBeTruthy();
    expect(screen.getByTestId('box.b').props.onClick).toBeUndefined();
    expect(screen.getByTestId('box.b').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    [true, '#E8360D'],
    [false, '#F5A492'],
  ])('ButtonView with a press action %p is %p', async (enabled, colour) => {
    const press = jest.fn();
    await renderInPage(ButtonView.baseMaterialButtonView('登录', enabled ? press : null));
    const button = screen.getByTestId('button.primary');
    expect(button).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('GroupButton layout and shadows', () => {
  // Only Axis.vertical gives a column; an absent direction falls through to the row.
  it.each<[Axis | undefined, 'row' | 'column']>([
    [undefined, 'row'],
    [Axis.horizontal, 'row'],
    [Axis.vertical, 'column'],
  ])('lays the buttons out along %p (%p), wrapping', async (direction, flexDirection) => {
    await renderInPage(<GroupButton buttons={['早餐', '午餐']} direction={direction} onSelected={() => undefined} />);
    expect(screen.getByTestId('group')).toHaveStyle({ flexDirection, flexWrap: 'wrap' });
  });

  it('draws every shadow of the chosen and of the other buttons, in order', async () => {
    await renderInPage(
      <GroupButton
        buttons={['早餐', '午餐']}
        selectedBtn={0}
        onSelected={() => undefined}
        selectedShadow={[
          { color: '#33E8360D', offsetY: 2, blur: 4 },
          { color: '#1A000000', offsetX: 1, blur: 8 },
        ]}
        unselectedShadow={[{ color: '#14000000', blur: 2 }]}
      />,
    );
    // Offsets and blur left out become 0, so the first shadow gets offsetX 0 and the second
    // offsetY 0.
    expect(screen.getByTestId('group.0.box')).toHaveStyle({
      boxShadow: [
        { color: '#33E8360D', offsetX: 0, offsetY: 2, blurRadius: 4 },
        { color: '#1A000000', offsetX: 1, offsetY: 0, blurRadius: 8 },
      ],
    });
    expect(screen.getByTestId('group.1.box')).toHaveStyle({
      boxShadow: [{ color: '#14000000', offsetX: 0, offsetY: 0, blurRadius: 2 }],
    });
  });
});

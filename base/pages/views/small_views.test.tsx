/*
 * Mounts small views and reads back what they draw or report, and calls the plain classes behind
 * them directly. The line tests push values through a `SingleDataLine` and watch either a listener
 * or the drawn view. Views that depend on their size get hand-made layout events, because the test
 * renderer performs no layout of its own. Some views are mounted through `renderInPage`, which
 * gives them a build context and must be awaited before the screen is queried; the others are
 * rendered bare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CityModelEntity } from '@base/data/city_model_entity';
import { Text } from '@base/toolkit/text';

import { CityRows } from './city_rows';
import { IconText } from './icon_text_view';
import {
  KVCustomUnderlineTabIndicator,
  TabIndicatorLine,
  UnderlineTabIndicator,
} from './kv_custom_underline_tab_indicator';
import { NewSizeChangedLayoutListener, NewSizeChangedLayoutNotifier } from './new_size_changed_layout_notifier';
import { SingleDataLine } from './single_data_line';
import { renderInPage } from './testing/views_test_kit';

describe('SingleDataLine', () => {
  it('emits a value equal to the current one only once, and nothing after dispose', () => {
    const line = new SingleDataLine<string>();
    const seen: string[] = [];
    line.outer.listen((v) => seen.push(v));
    line.setData('a');
    line.setData('a');
    line.setData('b');
    line.dispose();
    // `setData` checks `isClosed` before it stores anything, so the late 'c' reaches neither the
    // listener nor `currentData`, which stays 'b' below.
    line.setData('c');
    expect(seen).toEqual(['a', 'b']);
    expect(line.currentData).toBe('b');
  });

  it('hands the latest value to a listener that comes later', () => {
    const line = new SingleDataLine<number>();
    line.setData(1);
    line.setData(2);
    const seen: number[] = [];
    // `listen` calls the new listener synchronously with the stored value, so no further `setData`
    // is needed. The 1 was overwritten before anyone listened and is not replayed.
    line.outer.listen((v) => seen.push(v));
    expect(seen).toEqual([2]);
  });
});

describe('DataObserverWidget', () => {
  it('shows an empty row until a value comes, then the built view; disposing the view closes the line', async () => {
    const line = new SingleDataLine<string>();
    // `addObserver` throws unless a line view has been installed through `installLineView`, so
    // that must have happened before this builds.
    const view = await renderInPage(() => line.addObserver((_, v) => <Text testID="observed">{`值：${v}`}</Text>));
    expect(screen.getByTestId('data_observer.empty')).toBeTruthy();
    act(() => line.setData(''));
    expect(screen.queryByTestId('observed')).toBeNull();
    // `setData` calls its listeners synchronously, so the redraw it causes has to run inside `act`
    // before the screen is read.
    act(() => line.setData('7'));
    expect(screen.getByTestId('observed')).toHaveTextContent('值：7');
    // The view owns the line: unmounting it must reach `dispose`, which closes the subject that
    // `outer` returns.
    view.unmount();
    expect(line.outer.isClosed).toBe(true);
  });
});

describe('KVCustomUnderlineTabIndicator', () => {
  const side = { color: '#E8360D', width: 2 };
  // The three cases are a line wider than its tab, which is cut to the tab; width 0, which fills
  // the tab; and a narrower line, which is centred: (80 - 20) / 2 = 30.
  it.each([
    [30, 20, { left: 0, width: 20 }],
    [0, 80, { left: 0, width: 80 }],
    [20, 80, { left: 30, width: 20 }],
  ])('width %p on a tab %p wide covers %p', (width, tab, expected) => {
    const rect = new KVCustomUnderlineTabIndicator({ borderSide: side, width }).lineRect({
      left: 0,
      top: 0,
      width: tab,
      height: 40,
    });
    // The line sits on the bottom edge of the tab whatever its width: 40 high less the 2 of the
    // border gives top 38.
    expect(rect).toEqual({ ...expected, top: 38, height: 2 });
  });

  it('takes the insets off the box, mirrored right to left', () => {
    const indicator = new KVCustomUnderlineTabIndicator({
      borderSide: side,
      insets: { start: 10, top: 0, end: 0, bottom: 4 },
    });
    // The start inset moves the left edge to 10 and leaves 100 - 10 = 90 of width; the bottom
    // inset lifts the line to 40 - 4 - 2 = 34.
    expect(indicator.lineRect({ left: 0, top: 0, width: 100, height: 40 })).toEqual({
      left: 10,
      top: 34,
      width: 90,
      height: 2,
    });
    // Right to left, the start inset of 10 comes off the right side, so the line begins at 0.
    expect(indicator.lineRect({ left: 0, top: 0, width: 100, height: 40 }, 'rtl').left).toBe(0);
  });

  it('changes to and from the standard underline with the tab width, and not with other decorations', () => {
    const indicator = new KVCustomUnderlineTabIndicator({ borderSide: side, width: 20 });
    const standard = new UnderlineTabIndicator({ color: '#FFFFFF', width: 4 });
    const half = indicator.lerpTo(standard, 0.5);
    expect(half?.width).toBe(0);
    // Halfway between the thicknesses 2 and 4.
    expect(half?.borderSide.width).toBe(3);
    // `lerpFrom` starts at the other indicator and moves towards this one: 4 + (2 - 4) * 0.25 =
    // 3.5.
    expect(indicator.lerpFrom(standard, 0.25)?.borderSide.width).toBe(3.5);
    // The colours blend too: #E8360D a quarter of the way from white.
    expect(indicator.lerpFrom(standard, 0.75)?.borderSide.color).toBe('#EE684A');
    expect(indicator.lerpTo(standard, 1)?.borderSide.color).toBe('#FFFFFF');
    // A decoration of another kind cannot be blended with, and the answer is null instead of an
    // exception.
    expect(indicator.lerpTo({ kind: 'box' }, 0.5)).toBeNull();
  });

  it('draws its line in the tab once the tab is measured, and follows a new size', () => {
    const indicator = new KVCustomUnderlineTabIndicator({ borderSide: side, width: 20 });
    render(<TabIndicatorLine indicator={indicator} testID="tab.line" />);
    // Before the first layout event the tab's size is unknown, so only the measuring box exists
    // and no line is drawn.
    expect(screen.queryByTestId('tab.line')).toBeNull();
    const layout = (width: number): void =>
      fireEvent(screen.getByTestId('tab.line.box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    layout(80);
    expect(screen.getByTestId('tab.line')).toHaveStyle({ left: 30, top: 38, width: 20, height: 2, borderRadius: 1 });
    expect(screen.getByTestId('tab.line')).toHaveStyle({ backgroundColor: '#E8360D' });
    // The tab is now narrower than the line's 20, so the line shrinks to 10 and starts at the left
    // edge instead of getting a negative offset.
    layout(10);
    expect(screen.getByTestId('tab.line')).toHaveStyle({ left: 0, width: 10 });
  });
});

describe('IconText', () => {
  it('draws the icon at the font size + 1 in the text colour', () => {
    const icon = jest.fn(() => <Text>*</Text>);
    render(<IconText text="热门" icon={icon} style={{ fontSize: 14, color: '#999999' }} />);
    // The icon is a function that receives size and colour, so the mock sees the derived size
    // directly: 14 + 1 = 15.
    expect(icon).toHaveBeenCalledWith(15, '#999999');
    expect(screen.getByTestId('icon_text.text')).toHaveTextContent('热门');
  });

  it.each([
    ['text alone without icon', undefined, '热门', true, false],
    ['icon alone with empty text', () => <Text>*</Text>, '', false, true],
  ])('%s', (_, icon, text, hasText, hasIcon) => {
    render(<IconText text={text} icon={icon} />);
    expect(screen.queryByTestId('icon_text.text') !== null).toBe(hasText);
    expect(screen.queryByTestId('icon_text.icon') !== null).toBe(hasIcon);
  });

  it('uses size 16 when the style has no font size', () => {
    const icon = jest.fn(() => null);
    render(<IconText text="x" icon={icon} />);
    expect(icon).toHaveBeenCalledWith(16, '#333333');
  });
});

describe('NewSizeChangedLayoutNotifier', () => {
  // Sends a layout event to the notifier; the position stays at 0, so only the size differs
  // between calls.
  function layout(width: number, height: number) {
    fireEvent(screen.getByTestId('notifier'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }

  it('reports the first layout and then only changes of size', () => {
    const heard: { width: number; height: number }[] = [];
    render(
      <NewSizeChangedLayoutListener onNotification={(n) => heard.push(n)}>
        <NewSizeChangedLayoutNotifier testID="notifier">
          <Text>段落</Text>
        </NewSizeChangedLayoutNotifier>
      </NewSizeChangedLayoutListener>,
    );
    layout(300, 120);
    // Repeats the same size and must add nothing to `heard`; the next call changes the height
    // alone, which is enough for a report.
    layout(300, 120);
    layout(300, 180);
    expect(heard).toEqual([
      { width: 300, height: 120 },
      { width: 300, height: 180 },
    ]);
  });
});

describe('CityRows', () => {
  // The star tag gets a longer heading, while the letter tag is shown as it is.
  it.each([
    ['★', '★ 热门城市'],
    ['B', 'B'],
  ])('the header of tag %p reads %p', async (tag, text) => {
    await renderInPage(() => CityRows.getSusItem(tag));
    expect(screen.getByTestId(`city.sus.${tag}`)).toHaveTextContent(text);
  });

  it('a tap on a city row hands the city to the presenter', async () => {
    const city = CityModelEntity.fromJson({ areaName: '杭州市', areaId: '330100' });
    const onCityChange = jest.fn();
    // The row needs only `onCityChange` from its presenter here, so a bare object with that one
    // mock stands in for it.
    await renderInPage(() => CityRows.getListItem(city, { onCityChange }));
    fireEvent.press(screen.getByText('杭州市'));
    expect(onCityChange).toHaveBeenCalledWith(city);
  });
});

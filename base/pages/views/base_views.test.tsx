/*
 * Renders the shared views and drives them by test id, checking what they show and what they
 * report. The expandable text gets its line breaks from a layout event fired by hand, after which
 * the shown text is read back from the element tree. Its cutting and line estimate are also
 * checked directly as plain functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseConstantsItem } from '@base/data/base_constants';

import { cutOffset, estimateLines } from './expandable_text_layout';
import { GuidePage } from './guide_page';
import { RadioView } from './radio_view';
import { renderInPage } from './testing/views_test_kit';
import { TQExpandableText } from './tq_expandable_text';

/**
 * Stands in for the native text layout, which does not run under the test renderer. The measuring
 * text may be hidden from accessibility, and the query would skip it without
 * includeHiddenElements.
 */
function reportLines(lines: string[]): void {
  fireEvent(screen.getByTestId('expandable.measure', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text })) },
  });
}

/**
 * Joins the strings in the children of the text node, going down through nested elements by their
 * props, so the label inside counts as shown text. Numbers, null and booleans add nothing.
 */
function shownText(): string {
  const node = screen.getByTestId('expandable.text');
  const collect = (n: unknown): string => {
    if (typeof n === 'string') return n;
    if (Array.isArray(n)) return n.map(collect).join('');
    if (n && typeof n === 'object' && 'props' in n) {
      return collect((n as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return collect(node.props.children);
}

describe('TQExpandableText', () => {
  const long = '第一行文字内容\n第二行文字内容\n第三行文字内容\n第四行文字内容';
  // Each line keeps its closing break, so the lines joined give the whole text and offsets into
  // them are offsets into it.
  const lines = ['第一行文字内容\n', '第二行文字内容\n', '第三行文字内容\n', '第四行文字内容'];

  it('cuts a long text on its last allowed line with "… 展开", and shows " 收起" after the whole text', () => {
    render(<TQExpandableText text={long} maxLines={3} />);
    reportLines(lines);
    const collapsed = shownText();
    expect(collapsed.endsWith('… 展开')).toBe(true);
    expect(collapsed.startsWith('第一行文字内容\n第二行文字内容\n第三行')).toBe(true);
    fireEvent.press(screen.getByTestId('expandable.link'));
    expect(shownText()).toBe(`${long} 收起`);
    // After the link has opened the text, a tap on the text itself closes it: both toggle the same
    // state.
    fireEvent.press(screen.getByTestId('expandable.text'));
    expect(shownText()).toBe(collapsed);
  });

  it('shows a text that fits without label, and a tap still toggles', () => {
    render(<TQExpandableText text="短评" maxLines={3} />);
    reportLines(['短评']);
    expect(screen.queryByTestId('expandable.link')).toBeNull();
    fireEvent.press(screen.getByTestId('expandable.text'));
    expect(shownText()).toBe('短评');
  });

  // Columns are the lines, the lines allowed, the link's length and the expected cut, null when
  // nothing needs cutting. Four lines with three allowed keep 12 characters, less 4 for the link:
  // 8. In the third row "a\nb" is 3 without its last break, less 1: 2. A link longer than the line
  // gives 0, not a negative offset.
  it.each([
    [['aaaa', 'bbbb', 'cccc'], 3, 4, null],
    [['aaaa', 'bbbb', 'cccc', 'dd'], 3, 4, 8],
    [['a\n', 'b\n', 'c'], 2, 1, 2],
    [['ab', 'cd'], 1, 9, 0],
    // The cut would fall between the two halves of 😀: it goes before the whole emoji.
    [['ab😀cd', 'ef'], 1, 3, 2],
  ])('lines %p with %p allowed and a link of %p are cut at %p', (ls, max, link, cut) => {
    expect(cutOffset(ls, max, link)).toBe(cut);
  });

  it('estimates line breaks from the width where the host reports no lines', () => {
    // A width of 32 at size 16 holds two characters a line; in the next case 100 holds six, so
    // only the line break splits the text.
    expect(estimateLines('一二三四五六', 32, 16)).toEqual(['一二', '三四', '五六']);
    expect(estimateLines('一\n二', 100, 16)).toEqual(['一\n', '二']);
  });
});

describe('RadioView', () => {
  const item = (key: string, title: string) => BaseConstantsItem.fromJson({ key, title });

  it('starts with nothing selected for an unknown group value; the first tap selects and reports', async () => {
    const onChanged = jest.fn();
    const items = [item('a', '本人'), item('b', '家长')];
    // groupValue stays "z" throughout, so the selection seen after the tap is held by the view
    // itself.
    await renderInPage(() => <RadioView items={items} groupValue="z" onChanged={onChanged} />);
    expect(screen.getByTestId('radio_view.item.0')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('radio_view.item.1'));
    expect(onChanged).toHaveBeenCalledWith(items[1], 1);
    expect(screen.getByTestId('radio_view.item.1')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('radio_view.item.1'));
    // Still one call: tapping the item already selected reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('selects the later of two items with the same key; the other one reports nothing', async () => {
    const onChanged = jest.fn();
    const items = [item('a', '甲'), item('a', '乙'), item('b', '丙')];
    await renderInPage(() => <RadioView items={items} groupValue="a" onChanged={onChanged} />);
    expect(screen.getByTestId('radio_view.item.1')).toHaveProp('accessibilityState', { selected: true });
    // Item 0 shows as unselected but shares the key "a" with the selected item, so its tap is no
    // change.
    fireEvent.press(screen.getByTestId('radio_view.item.0'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radio_view.item.2'));
    expect(onChanged).toHaveBeenCalledWith(items[2], 2);
  });
});

describe('GuidePage', () => {
  it('splits the height 197 : 396 : 74 and shows title and subtitle', async () => {
    await renderInPage(() => <GuidePage title="一键缴费" subTitle="学费、餐费随时缴" image={{ uri: 'x.png' }} />);
    expect(screen.getByText('一键缴费')).toBeTruthy();
    expect(screen.getByText('学费、餐费随时缴')).toBeTruthy();
    // The three flex values share a total of 667, so the picture gets 396 / 667, about 59% of the
    // height.
    expect(screen.getByTestId('guide_page.top')).toHaveStyle({ flex: 197 });
    expect(screen.getByTestId('guide_page.picture')).toHaveStyle({ flex: 396 });
    expect(screen.getByTestId('guide_page.bottom')).toHaveStyle({ flex: 74 });
  });
});

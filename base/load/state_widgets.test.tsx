/*
 * Renders what getWidget returns for a state and checks it through test ids, texts and flattened
 * styles. The first group runs the page states through the default widget, with the retry and the
 * service message; the later ones compare the variants' empty views and no-more footers. The
 * widgets in the tables are built while the tests are being collected, before any of them runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { testContext } from '@base/base/test_context';
import { PageErrorData } from '@base/data/page_error_data';
import { argb } from '@base/toolkit/color';

import { PageState } from './page_state';
import {
  type BaseStateWidget,
  CommentStateWidget,
  ConsumeStateWidget,
  CourseStateWidget,
  LoadStateWidget,
} from './state_widgets';

const context = testContext();

/**
 * Left-out options reach the widget as an empty object, which is how a state is drawn without a
 * retry, a colour or error data.
 */
function draw(widget: BaseStateWidget, state: PageState, options = {}) {
  return render(<>{widget.getWidget(context, state, options)}</>);
}

/**
 * The views pass nested style arrays with nulls in them; flattening merges these, later entries
 * winning, and a colour that was never set comes out as undefined.
 */
function background(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('getWidget', () => {
  // Each row holds a state, the test id it must draw and a text to look for; null skips the text
  // check.
  it.each([
    [PageState.NONE, 'state.none', null],
    [PageState.LOADING, 'state.loading', '加载中...'],
    [PageState.LOAD_ERROR, 'state.load_error', '加载失败，点击重试！'],
    [PageState.NO_MORE, 'state.no_more', null],
    [PageState.EMPTY, 'state.empty', '还没有相关的数据~'],
    [PageState.REFRESHING, 'state.refreshing', '加载中...'],
    [PageState.REFRESHING_APPBAR, 'state.refreshing_appbar', '加载中...'],
    [PageState.REFRESH_ERROR, 'state.network_error', '网络出错了，请刷新页面~'],
    [PageState.REFRESH_ERROR_APPBAR, 'state.network_error_appbar', '网络出错了，请刷新页面~'],
    [PageState.SERVICES_ERROR, 'state.service_error', '页面出错了，请刷新页面~'],
  ])('draws %s as %s', (state, id, text) => {
    draw(new LoadStateWidget(), state, { tryAgain: () => undefined });
    expect(screen.getByTestId(id)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the two booleans checks both directions: the bar must be there for these three
    // states and missing for the other seven.
    const withBar = [PageState.REFRESHING_APPBAR, PageState.REFRESH_ERROR_APPBAR, PageState.SERVICES_ERROR];
    expect(screen.queryByTestId('appbar') !== null).toBe(withBar.includes(state));
  });

  it('draws NONE as an invisible box of height 0', () => {
    draw(new LoadStateWidget(), PageState.NONE);
    expect(StyleSheet.flatten(screen.getByTestId('state.none').props.style).height).toBe(0);
  });

  it.each([PageState.LOAD_ERROR, PageState.REFRESH_ERROR, PageState.REFRESH_ERROR_APPBAR])(
    'passes the retry to %s',
    (state) => {
      const tryAgain = jest.fn();
      draw(new LoadStateWidget(), state, { tryAgain });
      // The press starts at the text and goes up to the nearest handler: the footer itself for
      // LOAD_ERROR, the button for the other two. The area around that button has the same
      // handler, so the count of one also shows that it did not run as well.
      fireEvent.press(screen.getByText(state === PageState.LOAD_ERROR ? '加载失败，点击重试！' : '刷新'));
      expect(tryAgain).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['its message', '暂未配置该协议~', '暂未配置该协议~'],
    ['an empty text, not the fallback', '', ''],
    ['a non-text message as text', 42, '42'],
  ])('shows a service error with %s', (_n, message, shown) => {
    // Object.assign puts the message in whatever its type, which lets the number 42 through.
    draw(new LoadStateWidget(), PageState.SERVICES_ERROR, {
      errorData: Object.assign(new PageErrorData(), { message }),
    });
    // The whole text has to match: as a mere substring, the empty string would be found in any
    // text, the fallback included.
    expect(screen.getByTestId('state.service_error.body')).toHaveTextContent(shown, { exact: true });
  });
});

describe('empty views by variant', () => {
  // Each row gives the widget, the colour asked for and the colour expected; a widget's own colour
  // wins over the one asked. In the second row neither is set, and getEmpty alone would draw no
  // background, so the expected page grey has to come from getWidget.
  it.each([
    ['LoadStateWidget without colour, white asked', new LoadStateWidget(), 0xffffffff, argb(0xffffffff)],
    ['LoadStateWidget without colour, default', new LoadStateWidget(), undefined, argb(0xfff7f8f9)],
    ['LoadStateWidget with its own colour', new LoadStateWidget(0xff000000), 0xffffffff, argb(0xff000000)],
    ['ConsumeStateWidget without colour', new ConsumeStateWidget(), 0xffffffff, argb(0xfff7f8f9)],
    ['ConsumeStateWidget with colour', new ConsumeStateWidget({ color: 0xff123456 }), 0xffffffff, argb(0xff123456)],
    ['CommentStateWidget', new CommentStateWidget(), 0xff000000, argb(0xffffffff)],
  ])('%s', (_n, widget, color, expected) => {
    draw(widget, PageState.EMPTY, color === undefined ? {} : { color });
    expect(background('state.empty')).toBe(expected);
  });

  // The titles use the row's number (%#), as a widget object would not make a readable name.
  it.each([
    [new CommentStateWidget(), '快来发表第一个评论吧~'],
    [new ConsumeStateWidget({ emptyText: '暂无账单' }), '暂无账单'],
    [new ConsumeStateWidget(), '还没有相关的数据~'],
    [new CourseStateWidget(), '暂无课程'],
  ])('shows the variant text (%#)', (widget, text) => {
    draw(widget, PageState.EMPTY);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for a ConsumeStateWidget with hideEmpty', () => {
    // The text is set only so that its absence proves hideEmpty comes first.
    draw(new ConsumeStateWidget({ hideEmpty: true, emptyText: 'x' }), PageState.EMPTY);
    expect(screen.getByTestId('state.empty.hidden')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('gives the course empty view no background and a height of 202', () => {
    draw(new CourseStateWidget(), PageState.EMPTY);
    const style = StyleSheet.flatten(screen.getByTestId('state.empty').props.style);
    expect(style.backgroundColor).toBeUndefined();
    // The view asks for vm(202), so this number holds only while vm scales by one in the test
    // window; the 64 of the footer below rests on the same.
    expect(style.height).toBe(202);
  });
});

describe('no-more footers', () => {
  // In the last row noMorePicture brings the standard footer back although a text is set. The
  // picture footer is told by its fixed height, which the text footer does not have.
  it.each([
    ['standard', new LoadStateWidget(), null],
    ['consume with its text', new ConsumeStateWidget({ emptyText: '没有更多账单' }), '没有更多账单'],
    ['consume with the picture', new ConsumeStateWidget({ emptyText: '没有更多账单', noMorePicture: true }), null],
  ])('%s', (_n, widget, text) => {
    draw(widget, PageState.NO_MORE);
    const footer = screen.getByTestId('state.no_more');
    if (text) expect(footer).toHaveTextContent(text);
    else expect(StyleSheet.flatten(footer.props.style).height).toBe(64);
  });
});

/*
 * Checks the app bar built by KVViewsHelper.buildPageAppBar: its default look, what the back arrow
 * does, and how the options change it. Each test renders the returned element and finds its parts
 * by test id or text. The press tests start from a navigator holding two routes and read its route
 * list afterwards to tell whether the page was closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { testContext } from '@base/base/test_context';
import { argb } from '@base/toolkit/color';

import { KVViewsHelper } from './kv_views_helper';

/**
 * A zero timeout fires after the promise callbacks already queued, so work a press started that
 * way is done before the routes are read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('KVViewsHelper.buildPageAppBar', () => {
  it('is 44 high on white with an empty title when none is given', () => {
    render(KVViewsHelper.buildPageAppBar(testContext(), undefined));
    const bar = StyleSheet.flatten(screen.getByTestId('appbar').props.style);
    expect([bar.height, bar.backgroundColor]).toEqual([44, argb(0xffffffff)]);
    // Needs the exact match: as a substring, the empty text would be found in whatever title is
    // shown.
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('', { exact: true });
    const title = StyleSheet.flatten(screen.getByTestId('appbar.title').props.style);
    expect([title.fontSize, title.color, title.fontWeight]).toEqual([17, argb(0xff333333), '700']);
    expect(screen.getByTestId('appbar.title').props.numberOfLines).toBe(1);
  });

  it('closes the page with the back arrow', async () => {
    const c = testContext(['/main', '/detail']);
    render(KVViewsHelper.buildPageAppBar(c, '详情'));
    fireEvent.press(screen.getByTestId('appbar.back'));
    await flush();
    expect(c.navigator.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });

  it('runs onCallBack instead of closing the page', async () => {
    const c = testContext(['/main', '/detail']);
    const onCallBack = jest.fn();
    render(KVViewsHelper.buildPageAppBar(c, '详情', { onCallBack }));
    fireEvent.press(screen.getByTestId('appbar.back'));
    await flush();
    expect(onCallBack).toHaveBeenCalledTimes(1);
    // Both routes remaining shows that the callback replaces the closing instead of running before
    // it.
    expect(c.navigator.routes).toHaveLength(2);
  });

  it('puts leftLeading in place of the back arrow and tints the arrow otherwise', () => {
    const { rerender } = render(
      KVViewsHelper.buildPageAppBar(testContext(), 't', { leftLeading: <Text>关闭</Text>, textColor: 0xffe8360d }),
    );
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
    // This render leaves out leftLeading, so the arrow is back and its tint can be read.
    rerender(KVViewsHelper.buildPageAppBar(testContext(), 't', { textColor: 0xffe8360d, bgColor: 0xff000000 }));
    const arrow = screen.getByTestId('appbar.back').findByType(Image);
    const style = StyleSheet.flatten(arrow.props.style) as { tintColor?: string; width?: number };
    expect([style.tintColor, style.width]).toEqual([argb(0xffe8360d), 32]);
    expect(StyleSheet.flatten(screen.getByTestId('appbar').props.style).backgroundColor).toBe(argb(0xff000000));
  });
});

/*
 * Checks how toasts fade, overlap, look and let touches pass, and how the overlay that holds them
 * handles its entries. The bare import comes first for its side effect: loading it registers the
 * drawing that ToastUtils calls. Most tests render the root, show a toast inside act, move the
 * fake clock and then read the card's style or text from the rendered tree.
 */
import './toast_utils';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Overlay, OverlayHost } from '@base/toolkit/overlay';
import { advance, flush, inAct, renderRoot } from '@base/toolkit/testing/toolkit_harness';
import { ScreenUtil } from '@base/utils/screen_util';

import { ToastUtils } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two toasts share one test id, so the card is found through the text inside it. A card without an
 * opacity gives NaN, which fails the comparisons below instead of passing as 0.
 */
function opacityOf(text: string): number {
  const card = screen
    .getAllByTestId('toast')
    .find((node) => screen.queryAllByText(text).some((t) => isInside(t, node)));
  if (!card) throw new Error(`no toast with ${text}`);
  return Number(StyleSheet.flatten(card.props.style).opacity);
}

/**
 * Compares by identity while climbing the parents, so a node counts as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current: { parent: unknown } | null = node;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

describe('ToastUtils', () => {
  it('fades a toast in over 250 ms and takes it away 2,300 ms after it was shown', async () => {
    await renderRoot();
    inAct(() => ToastUtils.showErrorToast('网络异常'));
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(opacityOf('网络异常')).toBeLessThan(0.2);
    await advance(260);
    expect(opacityOf('网络异常')).toBe(1);
    // 260 + 2,030 = 2,290 ms: still 10 ms before the removal, so the fading card is there; the
    // next 20 ms go past it.
    await advance(2030);
    expect(screen.getByText('网络异常')).toBeTruthy();
    await advance(20);
    expect(screen.queryByText('网络异常')).toBeNull();
  });

  it('keeps earlier toasts: two shown 1 s apart are both visible, each goes on its own time', async () => {
    await renderRoot();
    inAct(() => ToastUtils.showErrorToast('第一条'));
    await advance(1000);
    inAct(() => ToastUtils.showErrorToast('第二条'));
    await advance(300);
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    await advance(1000); // 2,300 ms after the first
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    await advance(1000); // 2,300 ms after the second
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  it.each([
    ['showSuccessToast', 'rgba(0, 0, 0, 0.702)', true],
    ['showWarnToast', 'rgba(0, 0, 0, 0.702)', true],
    ['showErrorToast', 'rgba(0, 0, 0, 0.588)', false],
    ['showToastText', 'rgba(0, 0, 0, 0.702)', false],
  ] as const)('%s draws its card (%s) and picture: %s', async (operation, background, picture) => {
    await renderRoot();
    inAct(() => ToastUtils[operation]('已保存'));
    const card = screen.getByTestId('toast');
    const style = StyleSheet.flatten(card.props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderRadius).toBe(4);
    // The search covers the whole tree, so the rows without a picture also need the page beneath
    // to draw no Image.
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(picture);
    expect(screen.getByText('已保存')).toBeTruthy();
  });

  it('a card is at least 137 vm wide and at most three quarters of the screen', async () => {
    await renderRoot();
    const util = ScreenUtil.getInstance();
    inAct(() => ToastUtils.showSuccessToast('很长的一段提示文字'.repeat(10)));
    const style = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(style.minWidth).toBeCloseTo(137 * util.scaleMinWidth, 5);
    expect(style.maxWidth).toBeCloseTo(util.screenWidth * 0.75, 5);
  });

  it('lets touches through to the screen', async () => {
    await renderRoot();
    inAct(() => ToastUtils.showToastText('提示'));
    let node = screen.getByTestId('toast').parent;
    const passes = (n: typeof node): boolean => StyleSheet.flatten(n?.props.style)?.pointerEvents === 'none';
    // Climbs from the card to the layer that lets touches pass; if there is none, the node ends as
    // null and the check below fails.
    while (node && !passes(node)) node = node.parent;
    expect(passes(node)).toBe(true);
  });

  it('drops a toast shown before the root is drawn, with a log line and no crash', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With a host still mounted the toast would be drawn instead of dropped, so its absence is
    // confirmed first.
    expect(Overlay.hasHost).toBe(false);
    expect(() => ToastUtils.showErrorToast('太早了')).not.toThrow();
    expect(log.mock.calls.some(([line]) => String(line).includes('dropped'))).toBe(true);
    log.mockRestore();
  });
});

describe('Overlay', () => {
  it('draws inserted entries above everything until they are removed, and rebuilds on request', async () => {
    render(<OverlayHost />);
    await flush();
    // The builder closes over this variable, so a new value shows once the entry is rebuilt.
    let label = 'one';
    const entry = inAct(() => Overlay.insert(() => <Text>{label}</Text>));
    expect(screen.getByText('one')).toBeTruthy();
    label = 'two';
    inAct(() => entry.markNeedsBuild());
    expect(screen.getByText('two')).toBeTruthy();
    inAct(() => entry.remove());
    expect(screen.queryByText('two')).toBeNull();
    expect(entry.mounted).toBe(false);
    // A second removal must pass without an error.
    inAct(() => entry.remove());
  });
});

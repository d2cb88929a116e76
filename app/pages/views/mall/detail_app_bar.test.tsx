/*
 * Renders the detail app bar and drives it only through its data line, the way a presenter would.
 * Each state is pushed inside `act`, so the redraw its listener asks for is done before the
 * queries run. The cases sit on and around the opacity limits at which the tabs, the tint and the
 * plain pictures come in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { space } from '@app/theme';
import { SingleDataLine } from '@base/pages/views/single_data_line';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { BuildContext } from '@base/toolkit/types';

import type { DetailAppBarState } from './detail_app_bar';
import { DetailAppBar } from './detail_app_bar';

const TABS = [{ title: '商品' }, { title: '评价' }, { title: '详情' }];

/**
 * Gives each test its own line and mocks. Nothing is set on the line yet, so the first drawing
 * uses the bar's fallback of opacity 0 and tab 0.
 */
async function bar() {
  const line = new SingleDataLine<DetailAppBarState>();
  const onTab = jest.fn();
  const onShare = jest.fn();
  await renderInPage((context: BuildContext) => (
    <DetailAppBar
      line={line}
      tabs={TABS}
      idPrefix="goods.detail"
      context={context}
      onTab={onTab}
      onShare={onShare}
      indicatorHeight={3}
    />
  ));
  return { line, onTab, onShare };
}

describe('the detail app bar', () => {
  it('shows the section tabs only once it has faded in past a tenth, and redraws from its line', async () => {
    const { line, onTab } = await bar();
    expect(screen.getByTestId('goods.detail.appBar')).toBeTruthy();
    expect(screen.queryByTestId('goods.detail.tab.0')).toBeNull();
    // Exactly 0.1 still hides the tabs: the bar compares with a strict "greater than".
    act(() => line.setData({ opacity: 0.1, tab: 0 }));
    expect(screen.queryByTestId('goods.detail.tab.0')).toBeNull();
    act(() => line.setData({ opacity: 0.5, tab: 1 }));
    expect(screen.getByTestId('goods.detail.tab.2')).toHaveTextContent('详情');
    fireEvent.press(screen.getByTestId('goods.detail.tab.2'));
    expect(onTab).toHaveBeenCalledWith(2);
  });

  // 0.8 and 0.81 pin the strict limit: the grey pictures stay at 0.8 itself and give way just
  // above it.
  it.each([
    [0, 'grey'],
    [0.8, 'grey'],
    [0.81, 'plain'],
    [1, 'plain'],
  ])('at opacity %p draws back and share with their %s pictures', async (opacity, look) => {
    const { line } = await bar();
    act(() => line.setData({ opacity, tab: 0 }));
    expect(screen.getByTestId(`goods.detail.back.${look}`)).toBeTruthy();
    expect(screen.getByTestId(`goods.detail.share.${look}`)).toBeTruthy();
  });

  // The rows fall on either side of two separate limits: 0.4 is under both, 0.6 is past the tint
  // limit (0.5) but still grey, and 0.9 is past both.
  it.each([
    [0.4, 'grey', 'kv_back_grey.png', 'kv_share_grey.png', false],
    [0.6, 'grey', 'kv_back_grey.png', 'kv_share_grey.png', true],
    [0.9, 'plain', 'kv_back.png', 'kv_share.png', true],
  ])('at opacity %p draws the %s pictures 32 across, tinted: %p', async (opacity, look, back, share, tinted) => {
    const pictures: Record<string, unknown> = {
      'kv_back.png': require('../../../../assets/images/kv_back.png'),
      'kv_back_grey.png': require('../../../../assets/images/kv_back_grey.png'),
      'kv_share.png': require('../../../../assets/images/kv_share.png'),
      'kv_share_grey.png': require('../../../../assets/images/kv_share_grey.png'),
    };
    const { line } = await bar();
    // The colour is sent in every row, so a missing tint at 0.4 can come only from the opacity.
    // Each 0x33 channel is 51 in the expected rgba text.
    act(() => line.setData({ opacity, tab: 0, color: 0xff333333 }));
    const backIcon = screen.getByTestId(`goods.detail.back.${look}`);
    const shareIcon = screen.getByTestId(`goods.detail.share.${look}`);
    expect([backIcon.props.source, shareIcon.props.source]).toEqual([pictures[back], pictures[share]]);
    for (const icon of [backIcon, shareIcon]) {
      expect(icon).toHaveStyle({ width: space(32), height: space(32) });
      if (tinted) expect(icon).toHaveStyle({ tintColor: 'rgba(51, 51, 51, 1)' });
      else expect(icon).not.toHaveStyle({ tintColor: 'rgba(51, 51, 51, 1)' });
    }
  });

  // No state is set here, so the bar is at opacity 0. Share still takes the tap because it lies
  // outside the tab row, the part that fades and stops taking touches.
  it('hands the share tap on whether or not the bar shows', async () => {
    const { onShare } = await bar();
    fireEvent.press(screen.getByTestId('goods.detail.share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});

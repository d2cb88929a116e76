/*
 * Checks that a list opened with a saved position starts at that offset, and that a negative or
 * NaN position falls back to the top. Each case builds a controller, checks the offset it settled
 * on, then mounts a two-row list with it and reads the scroll view's contentOffset.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { flush } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';

import { InitScrollController } from './init_scroll_controller';

class Rows extends BaseListModel<string> {
  async loadData(): Promise<string[]> {
    this.hasMore = false;
    return ['第一段', '第二段'];
  }
}

describe('InitScrollController', () => {
  it.each([
    [320, 320],
    [-5, 0],
    [Number.NaN, 0],
  ])('a saved position %p opens the list at %p', async (saved, opened) => {
    const controller = new InitScrollController(saved);
    expect(controller.initialScrollOffset).toBe(opened);
    const config = new SliverListConfig<string>({
      model: new Rows(),
      scrollController: controller,
      itemBuilder: (_c, item) => <Text>{item}</Text>,
    });
    await renderInPage(<LoadMoreList config={config} />);
    await flush();
    const offset = screen.getByTestId('list.scroll').props.contentOffset;
    // At 0 the list is expected to leave contentOffset unset, not to pass a zero point.
    if (opened > 0) expect(offset).toEqual({ x: 0, y: opened });
    else expect(offset).toBeUndefined();
  });
});

/*
 * Runs the real list model and widget together over a scripted page loader, in one pass from the
 * first load through paging to opening a card. The loader records each request and hands out its
 * answers in order, so the recorded pages show when the list asked and when it stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { ScrollController } from '@base/load/scroll_controller';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';

import { CMallListModel } from './cmall_list_model';
import { CMallListWidget } from './cmall_list_widget';

const goPramPage = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);

/**
 * Ids count up from `from`: page(20, 1) holds 1 to 20 and page(3, 21) holds 21 to 23, so no id
 * repeats across the pages.
 */
const page = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => CmallDataItem.fromJson({ id: String(from + i), name: `活动${from + i}` }));

/**
 * Offset 5000 plus a viewport of 600 equals the content height of 5600, so the event reports the
 * exact bottom.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('list.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 5600 },
    },
  });
}

describe('the activity list', () => {
  it('asks for page 1 on show, for the next page after a full one, ends on a short one, and opens a card by its id', async () => {
    const asked: { page: number }[] = [];
    const answers = [page(20, 1), page(3, 21)];
    const model = new CMallListModel(null, async (r) => {
      asked.push(r);
      return answers.shift() ?? null;
    });
    await renderInPage(<CMallListWidget listModel={model} scrollController={new ScrollController()} />);
    await act(() => until(() => screen.queryByTestId('cmall.card.1') !== null));
    expect(screen.getByTestId('cmall.card.1')).toHaveTextContent('活动1', { exact: false });
    scrollToEnd();
    await act(() => until(() => asked.length === 2));
    expect(asked.map((r) => r.page)).toEqual([1, 2]);
    await act(() => until(() => screen.queryByTestId('cmall.card.23') !== null));
    // Three items are fewer than the twenty asked for, so the list has ended and this scroll must
    // add no request.
    scrollToEnd();
    expect(asked).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cmall.card.22'));
    expect(goPramPage).toHaveBeenCalledWith(expect.anything(), '/cmallDetailPage', { id: '22' });
  });
});

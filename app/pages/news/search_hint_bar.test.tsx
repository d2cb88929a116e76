import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchRecommendData } from '@app/model/search_recommend_data';
import { InfoSearchProvider } from '@app/provider/info_search_provider';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import { ProviderScope } from '@base/base/provider_scope';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { HINT_TURN_MS, SearchHintBar } from './search_hint_bar';

const words = (...names: string[]) => names.map((tagName) => SearchRecommendData.fromJson({ tagName }));

afterEach(() => jest.useRealTimers());

describe('the rolling hint words', () => {
  it('turn every 3 s, and the word on screen is the one a tap hands on, also after a new list of the same length', async () => {
    const holder = new InfoSearchProvider(1, 'NEWS_SEARCH');
    const providers = [new ChangeNotifierProvider(() => holder)];
    await renderInPage(
      <ProviderScope providers={providers}>
        <SearchHintBar onPress={() => undefined} />
      </ProviderScope>,
    );
    // The turns run on the test's clock from the first list on.
    jest.useFakeTimers();
    expect(screen.getByTestId('info.search.hint')).toHaveTextContent('请输入搜索关键词');
    act(() => {
      holder.searchList = words('寒假安全', '期末考试', '家庭教育');
    });
    expect(screen.getByTestId('info.search.hint')).toHaveTextContent('寒假安全');
    act(() => jest.advanceTimersByTime(HINT_TURN_MS));
    expect(screen.getByTestId('info.search.hint')).toHaveTextContent('期末考试');
    expect(holder.hintText).toBe('期末考试');

    // The same count again (the area changed): the bar keeps its place and the holder follows it.
    act(() => {
      holder.searchList = words('校园足球', '研学旅行', '营养午餐');
    });
    expect(screen.getByTestId('info.search.hint')).toHaveTextContent('研学旅行');
    expect(holder.hintText).toBe('研学旅行');

    // Another count starts at the first word; a single word stands still.
    act(() => {
      holder.searchList = words('开学通知');
    });
    act(() => jest.advanceTimersByTime(HINT_TURN_MS * 2));
    expect(screen.getByTestId('info.search.hint')).toHaveTextContent('开学通知');
    expect(holder.hintText).toBe('开学通知');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';

import { BaseListModel } from './base_list_model';
import { LoadMoreList } from './load_more_list';
import { SliverListConfig } from './sliver_list_config';

/** Sixty rows in one page (each cell is 50 high in tests, the window a phone's 375×667). */
class Rows extends BaseListModel<number> {
  async loadData(): Promise<number[] | null> {
    return this.page === 1 ? Array.from({ length: 60 }, (_, i) => i) : null;
  }
}

describe('a plain list scrolled by small steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn again only when a cell takes another row, and shows the rows at its offset', async () => {
    Application.context = testContext();
    let built = 0;
    const itemBuilder = (_c: unknown, item: number) => {
      built += 1;
      return <Text testID={`row.${item}`}>{`row ${item}`}</Text>;
    };
    // For each commit of the list: how many rows it built.
    const commits: number[] = [];
    let builtAtLastCommit = 0;
    const onRender = () => {
      commits.push(built - builtAtLastCommit);
      builtAtLastCommit = built;
    };
    const config = new SliverListConfig({ model: new Rows(), itemBuilder, keyOf: (n) => `n${n}` });
    render(
      <Profiler id="list" onRender={onRender}>
        <LoadMoreList config={config} />
      </Profiler>,
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('row.0')).toBeTruthy();

    const sweep = commits.length;
    for (let y = 10; y <= 1200; y += 10) {
      fireEvent.scroll(screen.getByTestId('list.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 667 },
          contentSize: { width: 375, height: 3000 },
        },
      });
      act(() => jest.advanceTimersByTime(16));
    }
    // The first step draws the rows ahead of the scroll and lets the extra cells go; from then on
    // one row comes in at a time.
    const during = commits.slice(sweep);
    const steady = during.slice(during.indexOf(1));
    expect(steady.filter((n) => n > 0).length).toBeGreaterThan(10);
    // Every commit that built no row is the one that follows a drawing (the cells' layout
    // settled): a step that only let a row go by drew nothing.
    steady.forEach((n, i) => {
      if (n === 0) expect(steady[i - 1] ?? 0).toBeGreaterThan(0);
    });
    // The rows at 1200 (rows 24 to 37 fill the window) are there.
    expect(screen.getByTestId('row.24')).toBeTruthy();
    expect(screen.getByTestId('row.37')).toBeTruthy();
  });
});

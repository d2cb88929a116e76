/*
 * Tests the service card of the "mine" page in two ways: how it splits services into rows, and
 * what a tap on a cell reports and opens. Reporting and page opening are replaced by spies, so a
 * tap has no effect outside the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReportManager } from '@app/manager/report_manager';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { testContext } from '@base/base/test_context';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';

import { MineCardWidget } from './mine_card_widget';

// ScreenUtil gets its metrics before any card is rendered.
beforeAll(() => ScreenUtil.init(defaultMetrics));
afterEach(() => jest.restoreAllMocks());

/**
 * Nine is two full rows of four and one left over. Just the first service has the route
 * "/mineChild", so the tap test can tell its cell from the others.
 */
const services = Array.from({ length: 9 }, (_, i) =>
  ServiceFunctionData.fromJson({
    name: `服务${i + 1}`,
    categoryName: '我的服务',
    skipType: 'ROUTE',
    skipValue: i === 0 ? '/mineChild' : '/mineCollect',
    skipParam: { from: 'mine' },
  }),
);

describe('a service card', () => {
  it('draws nine services in three rows of four, four and one', () => {
    render(<MineCardWidget context={testContext()} services={services} />);
    expect(screen.getByText('我的服务')).toBeTruthy();
    const rows = screen.getAllByTestId('mine.card.我的服务.row');
    // Counts the children given to each row, so an empty filler added to the last row would count
    // too.
    expect(rows.map((row) => React.Children.count(row.props.children))).toEqual([4, 4, 1]);
  });

  it('a cell reports its route and opens its skip triple with "/mine" to come back to', () => {
    const report = jest.spyOn(ReportManager.getInstance(), 'reportMineChild').mockResolvedValue(undefined);
    const go = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue(undefined);
    render(<MineCardWidget context={testContext()} services={services} />);
    fireEvent.press(screen.getByTestId('mine.service.服务1'));
    expect(report).toHaveBeenCalledWith('/mineChild');
    expect(go).toHaveBeenCalledWith(
      expect.anything(),
      'ROUTE',
      '/mineChild',
      { from: 'mine' },
      { parentRoute: '/mine' },
    );
  });
});

/*
 * Renders the bill months as a sectioned list with a pull-to-refresh. One list configuration lives
 * as long as the state, and each build hands it the presenter's current model and state view. Taps
 * go to the presenter: a line opens its detail, and a month band opens the month picker, whose
 * confirmed choice reloads the model.
 */
import React from 'react';
import { View } from 'react-native';

import { fenToYuanText } from '@app/model/campus/campus_values';
import type { BalanceOrderData, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverSectionListConfig } from '@base/load/sliver_section_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IMoreBalanceChangeView } from './more_balance_change_contract';
import type { MoreBalanceChangePage } from './more_balance_change_page';
import { MoreBalanceChangePresenter } from './more_balance_change_presenter';
import { BillLineCard, MonthBand, styles as shared } from './wallet_views';

const BAND = colors.greyBackground;

/**
 * Draws the monthly balance changes under pull-to-refresh: a band per month with its totals, pinned
 * while the month's lines scroll under it.
 */
export class MoreBalanceChangeState
  extends BaseState<MoreBalanceChangePage, MoreBalanceChangePresenter>
  implements IMoreBalanceChangeView
{
  /**
   * The callbacks read the presenter when they run, not when this field is set up, so the
   * configuration can exist before the presenter does.
   */
  private readonly config = new SliverSectionListConfig<BalanceOrderData, BalanceOrderItems>({
    // A month without a trade month is keyed by its position, and so is a line without an id, as
    // in "#3".
    keyOf: (month, i) => month.tradeMonth ?? String(i),
    headingBuilder: (_context, month) => this.buildHeading(month),
    rowsOf: (month) => month.list ?? [],
    rowKeyOf: (line, i) => line.id ?? `#${i}`,
    rowBuilder: (_context, line) => (
      <>
        <BillLineCard line={line} onPress={() => this.mPresenter.onItemClick(line)} />
        <View style={shared.divider} />
      </>
    ),
  });
  private readonly pull = new RingListRefresh('month.refresh');

  getPresenter(): MoreBalanceChangePresenter {
    return new MoreBalanceChangePresenter(this, this.page.data);
  }

  override dispose(): void {
    this.pull.dispose();
    super.dispose();
  }

  /** A month's heading: the month, its spending and its recharges and refunds. */
  private buildHeading(month: BalanceOrderData): React.JSX.Element {
    // The tap passes this heading's own month, not the selected one, so the picker opens at the
    // month the user touched. Without a month text the heading reads "-" and the tap does nothing,
    // since the picker returns at once on null. An amount that yields no text shows as 0.00.
    const p = this.mPresenter;
    const head = month.currentTime ?? '-';
    return (
      <View testID={`month.${month.tradeMonth ?? ''}`}>
        <MonthBand text={head} background={BAND} onPress={() => void p.onCheckYearClick(month.currentTime)}>
          <Text style={[shared.grey, { marginTop: space(4) }]}>
            支出￥{fenToYuanText(month.expendCount, 'month spending') ?? '0.00'}　充值/退款￥
            {fenToYuanText(month.proceedsCount, 'month income') ?? '0.00'}
          </Text>
        </MonthBand>
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    this.config.model = p.model;
    this.config.stateWidget = p.model.stateView;
    // Month headings come from loaded months, so an empty list has none. The selected month's band
    // then stands in as a header, which keeps the picker within reach in a month without bills or
    // after a failed load. Once months are in, it goes, or the month would show two bands.
    this.config.headerSlivers =
      p.model.list.length === 0
        ? [
            <MonthBand
              key="head"
              text={p.yearText}
              background={BAND}
              onPress={() => void p.onCheckYearClick(p.yearText)}
            />,
          ]
        : [];
    return (
      <View style={shared.fill}>
        {KVViewsHelper.buildPageAppBar(context, '余额明细')}
        <View style={shared.fill}>
          <LoadMoreList config={this.config} refresh={this.pull.refresh(() => void p.model.refreshPage())} />
        </View>
      </View>
    );
  }
}

import React from 'react';
import { Image, View } from 'react-native';

import type { ConsumeOrderGroupData, ConsumeOrderItems } from '@app/model/campus/consume_order_data';
import { consumeLineMoneyText } from '@app/model/campus/consume_rules';
import { consumeMonthTotalText } from '@app/model/campus/wallet_rules';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverSectionListConfig } from '@base/load/sliver_section_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Tap } from '@base/toolkit/tap';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';

import type { IConsumeBillView } from './consume_bill_contract';
import { deviceKindText } from './consume_bill_contract';
import type { ConsumeBillPage } from './consume_bill_page';
import { ConsumeBillPresenter } from './consume_bill_presenter';
import { ACCENT, MonthBand, PAGE_BACKGROUND, PAYEE_COMPANY, PAYEE_SCHOOL, styles as shared } from './wallet_views';

/**
 * Draws the consumption bills under pull-to-refresh: a band per month with its spending, pinned
 * while the month's lines scroll under it.
 */
export class ConsumeBillState extends BaseState<ConsumeBillPage, ConsumeBillPresenter> implements IConsumeBillView {
  private readonly config = new SliverSectionListConfig<ConsumeOrderGroupData, ConsumeOrderItems>({
    keyOf: (month, i) => month.tradeMonth ?? String(i),
    headingBuilder: (_context, month) => this.buildMonth(month),
    rowsOf: (month) => month.list ?? [],
    rowKeyOf: (line, i) => line.id ?? `#${i}`,
    rowBuilder: (_context, line, month, i) => (
      <ConsumeOrderCard
        key={`${line.id ?? ''}-${i}`}
        line={line}
        onPress={() => this.mPresenter.onItemClick(line, month.tradeMonth)}
        onGoArrears={() => this.mPresenter.onGoArrears()}
      />
    ),
    // A line with the arrears button is a little taller than the others.
    rowKindOf: (line) => (line.status === 'ARREARS' ? 'arrearsRow' : null),
    // A month band's and a line's drawn height: the first drawing puts them where they stand, so they
    // need not be moved once measured.
    estimatedItemSize: { heading: space(65), row: space(72), arrearsRow: space(80) },
  });
  private readonly pull = new RingListRefresh('month.refresh');

  getPresenter(): ConsumeBillPresenter {
    return new ConsumeBillPresenter(this, this.page.data);
  }

  override dispose(): void {
    this.pull.dispose();
    super.dispose();
  }

  private who(): string {
    return this.mPresenter.person?.name ?? '';
  }

  private buildHead(text: string, total: string, onPress: () => void): React.JSX.Element {
    return (
      <MonthBand text={text} background={colors.greyBackground} onPress={onPress}>
        <View style={[shared.row, styles.headRow]}>
          <Text numberOfLines={1} style={[shared.grey, styles.who]}>
            消费用户: {this.who()}
          </Text>
          <Text style={shared.grey}>总支出: ￥{total}</Text>
        </View>
      </MonthBand>
    );
  }

  /** A month's heading with its spending; it stays pinned while the month's lines scroll under it. */
  private buildMonth(month: ConsumeOrderGroupData): React.JSX.Element {
    const p = this.mPresenter;
    return (
      <View testID={`month.${month.tradeMonth ?? ''}`}>
        {this.buildHead(
          month.currentTime ?? '-',
          consumeMonthTotalText(month),
          () => void p.onCheckYearClick(month.currentTime),
        )}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    this.config.model = p.model;
    this.config.stateWidget = p.model.stateView;
    this.config.headerSlivers =
      p.model.list.length === 0
        ? [
            <View key="head">
              {this.buildHead(p.yearText, '0.00', () => void p.onCheckYearClick(p.yearText))}
              <View style={shared.divider} />
            </View>,
          ]
        : [];
    return (
      <View style={[shared.fill, styles.page]}>
        {KVViewsHelper.buildPageAppBar(context, '消费账单')}
        <View style={shared.fill}>
          <LoadMoreList config={this.config} refresh={this.pull.refresh(() => void p.model.refreshPage())} />
        </View>
      </View>
    );
  }
}

/**
 * One consumption line: the payee's picture and name, the signed amount (owed in red), the device
 * kind and time, "已退款" for a refunded line and "前往欠费列表" for one that ran into arrears.
 */
function ConsumeOrderCard(props: {
  line: ConsumeOrderItems;
  onPress: () => void;
  onGoArrears: () => void;
}): React.JSX.Element {
  const { line } = props;
  const arrears = line.status === 'ARREARS';
  const refunded = line.status === 'REFUNDED';
  return (
    <Tap testID={`consume.line.${line.id ?? ''}`} onPress={props.onPress}>
      <View style={[shared.card, styles.line]}>
        <Image source={line.payeeType === 'SCHOOL' ? PAYEE_SCHOOL : PAYEE_COMPANY} style={styles.icon} />
        <View style={styles.body}>
          <View style={shared.row}>
            <Text numberOfLines={1} style={styles.name}>
              {line.payeeName ?? '未知商户'}
            </Text>
            <Text style={[styles.money, arrears ? styles.moneyArrears : styles.moneyPaid]}>
              {consumeLineMoneyText(line)}
            </Text>
          </View>
          <View style={[shared.row, styles.timeRow]}>
            <Text style={shared.grey}>
              {deviceKindText(line.deviceAttribute)}　{TimeUtil.stringToDayAndHour(line.tradeTime) ?? ''}
            </Text>
            {refunded ? <Text style={styles.refunded}>已退款</Text> : null}
            {arrears ? (
              <Tap
                testID="consume.arrears"
                accessibilityRole="button"
                onPress={props.onGoArrears}
                style={styles.arrearsTouch}
              >
                <View style={styles.arrears}>
                  <Text style={styles.arrearsText}>前往欠费列表</Text>
                </View>
              </Tap>
            ) : null}
          </View>
        </View>
      </View>
      <View style={shared.divider} />
    </Tap>
  );
}

// Every style of a line comes from the sheet: a month holds many lines, and a style object made
// while drawing is resolved again on every drawing of each of them.
const styles = createStyles(() => ({
  page: { backgroundColor: PAGE_BACKGROUND },
  headRow: { marginTop: space(4) },
  who: { flexShrink: 1 },
  timeRow: { marginTop: space(6) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: space(36), height: space(36), marginRight: space(10) },
  body: { flex: 1 },
  name: { fontSize: font(16), color: colors.mainText, flexShrink: 1 },
  money: { fontSize: font(16), fontWeight: 'bold', marginLeft: space(8) },
  moneyArrears: { color: ACCENT },
  moneyPaid: { color: colors.mainText },
  refunded: { fontSize: font(12), color: ACCENT },
  // The touch reaches round the small pill, which is drawn where it was.
  arrearsTouch: touchArea(space(20) + font(13) * 6, space(25)),
  arrears: {
    height: space(25),
    borderRadius: radius(15),
    backgroundColor: ACCENT,
    paddingHorizontal: space(10),
    justifyContent: 'center',
  },
  arrearsText: { fontSize: font(13), color: colors.white },
}));

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keepRouteData } from '@app/manager/route_memo';
import { payBarAmount, scheduleTimeStr, selectionMap } from '@app/model/mall/booking_calendar_rules';
import type { CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';
import type { SkuProvider } from '@app/model/mall/sku_provider';
import { colors, font, space } from '@app/theme';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { PayBar } from './booking_views';
import { ChipGroup, DateGroup } from './cmall_buy_schedule_groups';
import type { CmallBuySchedulePresenter } from './cmall_buy_schedule_presenter';
import { ORDER_ROUTE } from './cmall_buy_schedule_presenter';

const DATETIME = 'DATETIME';

/**
 * The booking's body: a block per plain property in property order, then the date property's
 * calendar, then the line of the choice ("已选 … 剩余 N个名额", or what is still missing).
 */
export function CmallBuyScheduleWidget(props: { presenter: CmallBuySchedulePresenter }) {
  const p = props.presenter;
  const onToggle = (i: number, v: Parameters<CmallBuySchedulePresenter['toggle']>[1]) => p.toggle(i, v);
  const blocks: React.ReactNode[] = [];
  let dateIndex = -1;
  p.groups.forEach((group, i) => {
    if (group.type === DATETIME) {
      if (dateIndex < 0) dateIndex = i;
      return;
    }
    const values = p.match.values[i] ?? [];
    blocks.push(
      <ChipGroup key={i} index={i} group={group} values={values} chosen={p.chosen[i] ?? null} onToggle={onToggle} />,
    );
  });
  const dateGroup = p.groups[dateIndex];
  if (dateGroup !== undefined && p.range !== null) {
    blocks.push(
      <DateGroup
        key="date"
        index={dateIndex}
        group={dateGroup}
        values={p.match.values[dateIndex] ?? []}
        chosen={p.chosen[dateIndex] ?? null}
        onToggle={onToggle}
        table={p.table}
        range={p.range}
      />,
    );
  }
  const m = p.match;
  return (
    <ScrollView style={styles.fill} testID="booking.schedule">
      {blocks}
      <View style={styles.line} testID="booking.selected">
        <Text numberOfLines={1} style={styles.lineText}>
          {m.allSelected
            ? `已选 ${scheduleTimeStr(m.selectedTime)} 剩余 ${m.selectedSku?.stock ?? 0}个名额`
            : m.selectedTime}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The booking's pay bar: "需支付" with one booking of the chosen SKU ("￥0" until everything is
 * chosen) and "立即购买", which names what is missing or opens the order form.
 */
export function BottomBuyWidget(props: { skuProvider: SkuProvider | null }): React.JSX.Element {
  return <BottomBuyWidgetState {...props} />;
}

function BottomBuyWidgetState(props: { skuProvider: SkuProvider | null }): React.JSX.Element {
  const context = useBuildContext();
  const provider = props.skuProvider;
  // Redrawn whenever the choice changes.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    if (provider === null) return undefined;
    provider.addListener(redraw);
    return () => provider.removeListener(redraw);
  }, [provider]);
  return (
    <PayBar
      id="booking.bar"
      amount={payBarAmount(provider?.allSelected === true, provider?.selectedSku ?? null)}
      label="立即购买"
      onPress={() => _onGoBuy(context, provider, provider?.selectedSku ?? null)}
    />
  );
}

/**
 * "立即购买": an incomplete choice names what is missing in a warning; a complete one opens the order
 * form with the chosen SKU's keys followed by the goods keys (kept under a short key: the map is too
 * big for a web address). The bar does not wait for the form.
 */
export function _onGoBuy(context: BuildContext, skuProvider: SkuProvider | null, sku: CmallDetailDataSku | null): void {
  if (skuProvider === null || !skuProvider.allSelected || sku === null) {
    ToastUtils.showWarnToast(skuProvider?.selectedTime ?? '');
    return;
  }
  const memoKey = keepRouteData(selectionMap(sku, skuProvider.detailData, skuProvider.selectedTime));
  NavigatorUtil.goPramPage(context, ORDER_ROUTE, { memoKey }).catch((e: unknown) =>
    Log.d(`booking: the order form did not open: ${String(e)}`),
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  line: {
    height: space(50),
    justifyContent: 'center',
    paddingHorizontal: space(15),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  lineText: { color: colors.accent, fontSize: font(14) },
}));

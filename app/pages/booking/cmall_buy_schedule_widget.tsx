import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { payBarAmount, scheduleTimeStr } from '@app/model/mall/booking_calendar_rules';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { PayBar } from './booking_views';
import { ChipGroup, DateGroup } from './cmall_buy_schedule_groups';
import type { CmallBuySchedulePresenter } from './cmall_buy_schedule_presenter';

const DATETIME = 'DATETIME';

/**
 * The booking's body: a block per plain property in property order, then the date property's
 * calendar, then the line of the choice ("已选 … 剩余 N个名额", or what is still missing).
 */
export function CmallBuyScheduleWidget(props: { presenter: CmallBuySchedulePresenter; today: Date }) {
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
        today={props.today}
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
export function BottomBuyWidget(props: { presenter: CmallBuySchedulePresenter }) {
  const p = props.presenter;
  return (
    <PayBar
      id="booking.bar"
      amount={payBarAmount(p.match.allSelected, p.match.selectedSku)}
      label="立即购买"
      onPress={p.onGoBuy}
    />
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

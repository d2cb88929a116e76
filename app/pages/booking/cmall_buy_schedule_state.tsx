import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { payBarAmount, scheduleTimeStr } from '@app/model/mall/booking_calendar_rules';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { PayBar } from './booking_views';
import type { ICmallBuyScheduleView } from './cmall_buy_schedule_contract';
import { ChipGroup, DateGroup } from './cmall_buy_schedule_groups';
import type { CmallBuySchedulePage } from './cmall_buy_schedule_page';
import { CmallBuySchedulePresenter } from './cmall_buy_schedule_presenter';

const DATETIME = 'DATETIME';

/** "选择日期和人数": a block per property, the line of the choice and the pay bar. */
export class CmallBuyScheduleState
  extends BaseState<CmallBuySchedulePage, CmallBuySchedulePresenter>
  implements ICmallBuyScheduleView
{
  private readonly today = new Date();

  getPresenter(): CmallBuySchedulePresenter {
    return new CmallBuySchedulePresenter(this, this.page.data);
  }

  private buildGroups(): React.ReactNode[] {
    const p = this.mPresenter;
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
          today={this.today}
        />,
      );
    }
    return blocks;
  }

  private buildLine(): React.ReactNode {
    const m = this.mPresenter.match;
    return (
      <View style={styles.line} testID="booking.selected">
        <Text numberOfLines={1} style={styles.lineText}>
          {m.allSelected
            ? `已选 ${scheduleTimeStr(m.selectedTime)} 剩余 ${m.selectedSku?.stock ?? 0}个名额`
            : m.selectedTime}
        </Text>
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '选择日期和人数')}
        <ScrollView style={styles.fill} testID="booking.schedule">
          {this.buildGroups()}
          {this.buildLine()}
        </ScrollView>
        <PayBar
          id="booking.bar"
          amount={payBarAmount(p.match.allSelected, p.match.selectedSku)}
          label="立即购买"
          onPress={p.onGoBuy}
        />
      </View>
    );
  }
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

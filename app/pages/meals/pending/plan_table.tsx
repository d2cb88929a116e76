import React from 'react';
import { View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { mealsText, weekdayText } from './pending_texts';

/** One day of a weekly meal plan: its weekday number and the meal codes served. */
export interface PlanDay {
  weekday: unknown;
  plain: readonly unknown[] | null;
}

/** The weekly plan as a two-column table: "日期" | "供餐范围", one tinted row per day in order. */
export function PlanTable(props: { days: readonly PlanDay[]; testID?: string }): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.day]}>日期</Text>
        <Text style={[styles.cell, styles.range]}>供餐范围</Text>
      </View>
      {props.days.map((d, i) => (
        <View key={i} style={[styles.row, { backgroundColor: i % 2 === 0 ? colors.planRowLight : colors.accentLight }]}>
          <Text style={[styles.cell, styles.day]}>{weekdayText(d.weekday)}</Text>
          <Text style={[styles.cell, styles.range]}>{mealsText(d.plain)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = createStyles(() => ({
  table: { marginTop: space(12) },
  header: { backgroundColor: colors.planHeader, borderBottomWidth: space(3), borderBottomColor: colors.white },
  row: { flexDirection: 'row', minHeight: space(45), alignItems: 'center' },
  cell: { fontSize: font(13), color: colors.mainText, textAlign: 'center' },
  day: { flex: 1 },
  range: { flex: 2 },
}));

import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@base/toolkit/text';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';
import { PickerHead } from './picker_head';
import { PICKER_HEAD_HEIGHT, PICKER_ROW_HEIGHT, PICKER_WHEEL_HEIGHT, PickerBand, pickerRowColor } from './picker_style';
import { composeDateTime, dayAt, dayLabel, hourLabel, minuteLabel, wheelTime } from './time_picker_math';
import { WheelView } from './wheel_view';
import { baseColors } from '@base/constants/base_colors';

export interface TimePickerViewProps {
  /** The initial date and time; now when absent. Shown and answered in Shanghai time. */
  dateTime?: Date | null;
  /** The clock (tests pin it); the device's clock by default. */
  now?: () => Date;
  testID?: string;
}

/**
 * The date-time picker sheet: a day wheel that runs forward from the initial date (no earlier
 * day can be chosen), a looping hour wheel and a looping minute wheel, widths 4 : 1 : 2. "确认"
 * closes the sheet with the initial date moved by the chosen days, at the chosen hour and minute,
 * seconds 0; "取消" closes it without an answer.
 */
export function TimePickerView(props: TimePickerViewProps): React.JSX.Element {
  const context = useBuildContext();
  const id = props.testID ?? 'time_picker';
  const clock = props.now ?? (() => new Date());
  const [now] = useState(clock);
  const [initial] = useState(() => (props.dateTime ? new Date(props.dateTime.getTime()) : now));
  const [dayOffset, setDayOffset] = useState(0);
  // The wheels show Shanghai time, as every time of the app.
  const [start] = useState(() => wheelTime(initial));
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  const chosen = useRef({ dayOffset: 0, hour: start.hour, minute: start.minute });

  const confirm = () => {
    const { dayOffset: days, hour: h, minute: m } = chosen.current;
    closeOwnRoute(context, composeDateTime(initial, days, h, m));
  };

  const label = (text: string, selected: boolean) => (
    <Text style={[styles.label, { color: pickerRowColor(selected) }]}>{text}</Text>
  );

  return (
    <View testID={id} style={styles.sheet}>
      <PickerHead
        testID={id}
        fontSize={14}
        height={PICKER_HEAD_HEIGHT}
        onCancel={() => closeOwnRoute(context)}
        onConfirm={confirm}
      />
      <View style={[styles.wheels, { height: PICKER_WHEEL_HEIGHT }]}>
        <WheelView
          testID={`${id}.day`}
          style={styles.day}
          count={Number.POSITIVE_INFINITY}
          loop={false}
          initialIndex={0}
          rowHeight={PICKER_ROW_HEIGHT}
          height={PICKER_WHEEL_HEIGHT}
          labelOf={(n) => dayLabel(dayAt(initial, n), now)}
          onSelectedIndexChanged={(n) => {
            chosen.current.dayOffset = n;
            setDayOffset(n);
          }}
          renderRow={(n) => label(dayLabel(dayAt(initial, n), now), n === dayOffset)}
        />
        <WheelView
          testID={`${id}.hour`}
          style={styles.hour}
          count={24}
          loop
          initialIndex={start.hour}
          rowHeight={PICKER_ROW_HEIGHT}
          height={PICKER_WHEEL_HEIGHT}
          labelOf={hourLabel}
          onSelectedIndexChanged={(h) => {
            chosen.current.hour = h;
            setHour(h);
          }}
          renderRow={(h) => label(hourLabel(h), h === hour)}
        />
        <WheelView
          testID={`${id}.minute`}
          style={styles.minute}
          count={60}
          loop
          initialIndex={start.minute}
          rowHeight={PICKER_ROW_HEIGHT}
          height={PICKER_WHEEL_HEIGHT}
          labelOf={minuteLabel}
          onSelectedIndexChanged={(m) => {
            chosen.current.minute = m;
            setMinute(m);
          }}
          renderRow={(m) => label(minuteLabel(m), m === minute)}
        />
        <PickerBand />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: baseColors.white },
  wheels: { flexDirection: 'row' },
  day: { flex: 4 },
  hour: { flex: 1 },
  minute: { flex: 2 },
  label: { fontSize: 16 },
});

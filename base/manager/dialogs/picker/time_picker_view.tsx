import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';

import { PickerSheet, PickerWheel } from './picker_sheet';
import { composeDateTime, dayAt, dayLabel, hourLabel, minuteLabel, wheelTime } from './time_picker_math';

export interface TimePickerViewProps {
  /** The initialDateTime date and time; now when absent. Shown and answered in Shanghai time. */
  dateTime?: Date | null;
  /** The clock (tests pin it); the device's clock by default. */
  now?: () => Date;
  testID?: string;
}

/**
 * The date-time picker sheet: a day wheel that runs forward from the initialDateTime date (no earlier
 * day can be chosen), a looping hour wheel and a looping minute wheel, widths 4 : 1 : 2. "确认"
 * closes the sheet with the initialDateTime date moved by the chosen days, at the chosen hour and minute,
 * seconds 0; "取消" closes it without an answer.
 */
export function TimePickerView(props: TimePickerViewProps): React.JSX.Element {
  const context = useBuildContext();
  const id = props.testID ?? 'time_picker';
  const clock = props.now ?? (() => new Date());
  const [now] = useState(clock);
  const [initialDateTime] = useState(() => (props.dateTime ? new Date(props.dateTime.getTime()) : now));
  const [dayOffset, setDayOffset] = useState(0);
  // The wheels show Shanghai time, as every time of the app.
  const [start] = useState(() => wheelTime(initialDateTime));
  const [currentHour, setCurrentHour] = useState(start.hour);
  const [currentMinute, setCurrentMinute] = useState(start.minute);
  const chosen = useRef({ dayOffset: 0, hour: start.hour, minute: start.minute });

  const confirm = () => {
    const { dayOffset: days, hour: h, minute: m } = chosen.current;
    closeOwnRoute(context, composeDateTime(initialDateTime, days, h, m));
  };

  return (
    <PickerSheet testID={id} onConfirm={confirm}>
      <PickerWheel
        testID={`${id}.day`}
        style={styles.day}
        count={Number.POSITIVE_INFINITY}
        loop={false}
        initialIndex={0}
        selectedIndex={dayOffset}
        labelOf={(n) => dayLabel(dayAt(initialDateTime, n), now)}
        onSelectedIndexChanged={(n) => {
          chosen.current.dayOffset = n;
          setDayOffset(n);
        }}
      />
      <PickerWheel
        testID={`${id}.hour`}
        style={styles.hour}
        count={24}
        loop
        initialIndex={start.hour}
        selectedIndex={currentHour}
        labelOf={hourLabel}
        onSelectedIndexChanged={(h) => {
          chosen.current.hour = h;
          setCurrentHour(h);
        }}
      />
      <PickerWheel
        testID={`${id}.minute`}
        style={styles.minute}
        count={60}
        loop
        initialIndex={start.minute}
        selectedIndex={currentMinute}
        labelOf={minuteLabel}
        onSelectedIndexChanged={(m) => {
          chosen.current.minute = m;
          setCurrentMinute(m);
        }}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  day: { flex: 4 },
  hour: { flex: 1 },
  minute: { flex: 2 },
});

/**
 * The booking's date calendar: square day cells over the given width, no day selected until the
 * first tap, and the host always says which days can be chosen and hears every month change.
 */
import React from 'react';

import type { CalendarVariantProps } from './calendar_date_picker';
import { CalendarDatePicker } from './calendar_date_picker';

export interface ComCustomCalendarDatePickerProps extends CalendarVariantProps {
  /** The width the seven square columns share. */
  width: number;
  selectableDayPredicate: (date: Date) => boolean;
  onDisplayedMonthChanged: (month: Date) => void;
}

export function ComCustomCalendarDatePicker(props: ComCustomCalendarDatePickerProps): React.JSX.Element {
  const { width, ...rest } = props;
  return (
    <CalendarDatePicker {...rest} layout={{ kind: 'square', width }} showSelectionFromStart={false} rippleRadius={28} />
  );
}

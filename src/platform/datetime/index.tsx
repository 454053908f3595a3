import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimePickerProps } from './types';

export type { DateTimeFrameProps, DateTimeMode, DateTimePickerProps } from './types';

/** The platform's own dialog: a calendar, or a clock in 12-hour form. */
export default function AppDateTimePicker({ visible, mode, value, maximumDate, onPick, onDismiss }: DateTimePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={mode === 'date' ? 'calendar' : 'default'}
      is24Hour={mode === 'time' ? false : undefined}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onPick(date);
        else onDismiss();
      }}
    />
  );
}

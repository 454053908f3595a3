/*
 * Wraps the community date picker so that its single change event becomes either onPick with a
 * date or onDismiss.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

export interface DateOfBirthPickerProps {
  visible: boolean;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** The platform's calendar, opening at today, with no later day to choose. */
export default function DateOfBirthPicker({ visible, onPick, onDismiss }: DateOfBirthPickerProps) {
  if (!visible) return null;
  const today = new Date();
  return (
    <DateTimePicker
      value={today}
      mode="date"
      display="calendar"
      maximumDate={today}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // A 'set' event without a date counts as a dismissal too, so one event leads to exactly
        // one callback.
        if (event.type === 'set' && date) onPick(date);
        else onDismiss();
      }}
    />
  );
}

/*
 * Shows the native time dialog while `visible` is true and turns its change event into either
 * `onPick` or `onDismiss`.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

export interface TimePickerProps {
  visible: boolean;
  title: string;
  onPick: (hours: number, minutes: number) => void;
  onDismiss: () => void;
}

/** The platform's time dialog in 12-hour form, opening at the current time. */
export default function TimePicker({ visible, onPick, onDismiss }: TimePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={new Date()}
      mode="time"
      is24Hour={false}
      display="default"
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Without a confirmed choice and a date it counts as a dismissal. Hours run from 0 to 23.
        if (event.type === 'set' && date) onPick(date.getHours(), date.getMinutes());
        else onDismiss();
      }}
    />
  );
}

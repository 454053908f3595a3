import type React from 'react';

export type DateTimeMode = 'date' | 'time';

/** What the browser's field is drawn in: the app's own small sheet, handed in by the caller. */
export interface DateTimeFrameProps {
  title: string;
  onOk: () => void;
  onCancel: () => void;
  testID: string;
  children: React.ReactNode;
}

export interface DateTimePickerProps {
  visible: boolean;
  mode: DateTimeMode;
  /** Where the picker opens. */
  value: Date;
  /** No later day can be chosen (date mode). */
  maximumDate?: Date;
  title: string;
  onPick: (picked: Date) => void;
  onDismiss: () => void;
  /** Devices show the platform's own dialog; the browser draws its field inside this frame. */
  Frame: React.ComponentType<DateTimeFrameProps>;
  /** The browser's parts are `<testID>-input`, `-ok` and `-cancel`. */
  testID: string;
}

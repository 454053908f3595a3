import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimeFrameProps, DateTimeMode, DateTimePickerProps } from './types';

// Stand-in for tests: `jest.mock('<path>/platform/datetime', () => require('<path>/platform/datetime/fake'))`.
// The last props drawn are kept, so a test can see how the picker opened and answer it.
export const fakeDateTime: { props: DateTimePickerProps | null } = { props: null };

export default function AppDateTimePicker(props: DateTimePickerProps) {
  useLayoutEffect(() => {
    fakeDateTime.props = props.visible ? props : null;
  });
  return props.visible ? <View testID={`${props.testID}-fake`} /> : null;
}

/** The operator picks `date` in the open picker. */
export function pickDate(date: Date): void {
  fakeDateTime.props?.onPick(date);
}

/** The operator backs out of the open picker. */
export function dismissPicker(): void {
  fakeDateTime.props?.onDismiss();
}

/*
 * Runs the browser's picker inside the real DateTimeFrame and checks what typing, OK and Back
 * report. The web version is imported by its path, so these tests do not depend on which
 * platform's picker the runner would choose. Each test types through the raw input's change
 * handler, then presses the frame's buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import BrowserPicker from '../../platform/datetime/index.web';
import { DateTimeFrame } from './DateTimePicker';

/**
 * Months count from 0, so this is 28 December 2026, 15:07 local time.
 */
const NOW = new Date(2026, 11, 28, 15, 7);

function renderBrowser(mode: 'date' | 'time') {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(
    <BrowserPicker
      visible
      mode={mode}
      value={NOW}
      maximumDate={mode === 'date' ? NOW : undefined}
      title="Date Of Birth (Optional)"
      onPick={onPick}
      onDismiss={onDismiss}
      Frame={DateTimeFrame}
      testID="dob"
    />,
  );
  // The field is a plain DOM element, not a React Native component, hence the lookup by tag name
  // and the cast.
  const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  const type = (value: string) => act(() => input.props.onChange({ target: { value } }));
  return { onPick, onDismiss, type, input };
}

describe('the browser date and time field in its frame', () => {
  it('opens at the given moment with today as the last day, and OK takes the typed day', () => {
    const { onPick, onDismiss, type, input } = renderBrowser('date');
    expect(input.props.defaultValue).toBe('2026-12-28');
    expect(input.props.max).toBe('2026-12-28');
    // Past the maximum of 2026-12-28: OK neither picks nor dismisses, so the user can correct the
    // day.
    type('2027-01-01');
    fireEvent.press(screen.getByTestId('dob-ok'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    type('1990-05-17');
    fireEvent.press(screen.getByTestId('dob-ok'));
    expect(onPick).toHaveBeenCalledWith(new Date(1990, 4, 17));
  });

  it('OK on an emptied time closes like Back; Back never picks', () => {
    const { onPick, onDismiss, type } = renderBrowser('time');
    type('');
    fireEvent.press(screen.getByTestId('dob-ok'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dob-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    type('21:45');
    fireEvent.press(screen.getByTestId('dob-ok'));
    // The typed time lands on the day of the given value, 28 December.
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 28, 21, 45));
  });
});

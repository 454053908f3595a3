import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppStrings from '../../i18n/AppStrings';
import AlertDialog from './AlertDialog';
import Loader from './Loader';
import Spinner from './Spinner';

function setup(props: Partial<React.ComponentProps<typeof AlertDialog>> = {}) {
  const handleOKAlert = jest.fn();
  const handleCancelAlert = jest.fn();
  render(
    <AlertDialog
      isAlertVisible
      message="Saved."
      isCancel={false}
      handleOKAlert={handleOKAlert}
      handleCancelAlert={handleCancelAlert}
      {...props}
    />,
  );
  return { handleOKAlert, handleCancelAlert };
}

describe('AlertDialog', () => {
  it('shows title, message, version and OK only when not asking', () => {
    const { handleOKAlert, handleCancelAlert } = setup();
    expect(screen.getByText(AppStrings.ALERT)).toBeTruthy();
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(screen.getByText(/^V-v/)).toBeTruthy();
    expect(screen.queryByTestId('alert-no')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(handleOKAlert).toHaveBeenCalledTimes(1);
    expect(handleCancelAlert).not.toHaveBeenCalled();
  });

  it('wires NO and OK to their handlers when asking', () => {
    const { handleOKAlert, handleCancelAlert } = setup({ isCancel: true });
    fireEvent.press(screen.getByTestId('alert-no'));
    expect(handleCancelAlert).toHaveBeenCalledTimes(1);
    expect(handleOKAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(handleOKAlert).toHaveBeenCalledTimes(1);
  });

  it('does not hide itself: a handler that keeps it visible leaves it shown', () => {
    setup();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    setup({ isAlertVisible: false });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('busy overlays', () => {
  it.each([
    ['no counter', undefined, null],
    ['an empty counter', '', ''],
    ['a counter', 'Uploading 2/5', 'Uploading 2/5'],
  ])('Loader with %s', (_what, counter, line) => {
    render(<Loader isLoading counter={counter} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    const shown = screen.queryByTestId('loader-counter');
    if (line == null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(line);
  });

  it.each([true, false])('Spinner visible=%p', (visible) => {
    render(<Spinner visible={visible} />);
    expect(screen.queryByTestId('spinner') != null).toBe(visible);
  });
});

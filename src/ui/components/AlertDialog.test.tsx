/*
 * Exercises the message and question dialog alone, beside a second dialog, together with the
 * dialog host and inside a screen that can lose focus, then the two busy overlays. The dialog
 * holds no visibility of its own, so the tests move it along from outside: by re-rendering with
 * other flags, by answering what the host shows, or by changing the focus. The back key module is
 * mocked for the whole file, which lets a test press the key itself and see which listener
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppStrings from '../../i18n/AppStrings';
import { BackKey } from '../../platform/backKey';
import AlertDialog from './AlertDialog';
import DialogHost from './DialogHost';
import { showDialog } from './dialogs';
import { testScreen } from './overlayTestKit';
import Loader from './Loader';
import Spinner from './Spinner';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock loads by path
jest.mock('../../platform/backKey', () => require('./overlayTestKit').testBackKey());
/**
 * This is the same mocked module instance the dialog imports, so `press` reaches the listeners the
 * dialog registers.
 */
const backKey = jest.requireMock('../../platform/backKey') as ReturnType<
  typeof import('./overlayTestKit').testBackKey
>;

/**
 * Defaults to a visible notice without NO. `props` is spread last, so a test can override any
 * default; the returned mocks are wired only if it passes no handlers of its own.
 */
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
    // Only the prefix is matched, so the check does not depend on which version `appVersion`
    // returns.
    expect(screen.getByText(/^V-v/)).toBeTruthy();
    // `queryBy` gives null for an absent element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByTestId('alert-no')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(handleOKAlert).toHaveBeenCalledTimes(1);
    expect(handleCancelAlert).not.toHaveBeenCalled();
  });

  it('wires NO and OK to their handlers when asking', () => {
    const { handleOKAlert, handleCancelAlert } = setup({ isCancel: true });
    fireEvent.press(screen.getByTestId('alert-no'));
    expect(handleCancelAlert).toHaveBeenCalledTimes(1);
    // Has to come before OK is pressed below, as it shows that NO alone does not also run the OK
    // handler.
    expect(handleOKAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(handleOKAlert).toHaveBeenCalledTimes(1);
  });

  // The mocks leave `isAlertVisible` true, so pressing OK runs the handler and nothing else.
  // Screens rely on this when they decide for themselves what follows an answer.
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

describe('AlertDialog never empty', () => {
  // Each value reaches `getErrorMessage(null)` through `dialogText`: '' and '   ' are empty once
  // trimmed, undefined and null are not strings. The cast to `never` gets the last two past the
  // `string` prop type.
  it.each([[''], ['   '], [undefined], [null]])('a message %p shows the general failure text', (message) => {
    setup({ message: message as never });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Something is wrong!');
  });

  it('takes the captions and heading it is given', () => {
    setup({ isCancel: true, title: 'Document Required', okText: 'Go to profile', cancelText: 'Cancel' });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Document Required');
    expect(screen.getByTestId('alert-ok')).toHaveTextContent('Go to profile');
    expect(screen.getByTestId('alert-no')).toHaveTextContent('Cancel');
  });
});

describe('one dialog at a time', () => {
  // Both dialogs stay mounted throughout, so the turn passes through the visible flags alone and
  // not through mounting or unmounting.
  function Two({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        <AlertDialog isAlertVisible={first} message="First." handleOKAlert={() => undefined} />
        <AlertDialog isAlertVisible={second} message="Second." handleOKAlert={() => undefined} />
      </>
    );
  }

  it('a later dialog waits until the one shown is answered', () => {
    const view = render(<Two first second={false} />);
    view.rerender(<Two first second />);
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('First.');
    // Clearing the first flag is what counts as answering; the handlers here do nothing, so
    // pressing OK would not release the turn.
    view.rerender(<Two first={false} second />);
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Second.');
  });

  it('the host dialogs queue behind a screen dialog and show one by one with their own buttons', () => {
    const first = jest.fn();
    const view = render(
      <>
        <AlertDialog isAlertVisible message="Screen." handleOKAlert={() => undefined} />
        <DialogHost />
      </>,
    );
    // `showDialog` is called from outside React, so `act` flushes the updates it causes before the
    // next assertion.
    act(() =>
      showDialog({
        title: 'Document Required',
        message: 'Upload it.',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Go to profile', onPress: first }],
      }),
    );
    act(() => showDialog({ title: 'Success', message: 'Sent.', buttons: [{ text: 'OK' }] }));
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Screen.');
    // The tree keeps its shape and only the flag changes, so `DialogHost` stays mounted while the
    // screen's dialog gives up its turn.
    view.rerender(
      <>
        <AlertDialog isAlertVisible={false} message="Screen." handleOKAlert={() => undefined} />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Document Required');
    expect(screen.getByTestId('alert-no')).toHaveTextContent('Cancel');
    // For a host dialog one press does two things: it runs the button's `onPress` and closes the
    // dialog, which brings up the next in the queue.
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Sent.');
    // The second dialog was given a single button, so the NO of the previous one must not linger.
    expect(screen.queryByTestId('alert-no')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // With an empty message the title moves into the message place and the heading falls back to the
  // default, so the general failure text does not replace the real words.
  it('a title-only dialog says its title under the usual heading', () => {
    render(<DialogHost />);
    act(() => showDialog({ title: 'WhatsApp is not installed', message: '', buttons: [{ text: 'OK' }] }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(AppStrings.ALERT);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('WhatsApp is not installed');
  });

  it("shows only while its screen has the focus, and the back key does nothing while it shows", () => {
    const { Screen, setFocused } = testScreen();
    const screenKey = jest.fn(() => true);
    // Registered before the dialog mounts, so the dialog's listener is the newer one and must be
    // asked first. Returning true marks the press as handled.
    const own = BackKey.addEventListener('hardwareBackPress', screenKey);
    const ok = jest.fn();
    render(
      <Screen>
        <AlertDialog isAlertVisible message="Saved." handleOKAlert={ok} />
      </Screen>,
    );
    act(() => backKey.press());
    expect(screenKey).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
    // Without focus the dialog gives up its turn and its effect cleanup removes the back key
    // listener, so the next press reaches the screen's own.
    act(() => setFocused(false));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => backKey.press());
    expect(screenKey).toHaveBeenCalledTimes(1);
    // `isAlertVisible` stayed true all along, so regaining the focus is enough to bring the same
    // message back.
    act(() => setFocused(true));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Saved.');
    // Added by hand, so unmounting the tree would not remove it.
    own.remove();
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
    // Null stands for no counter element at all. An empty counter still draws its element with ''
    // inside, and '' == null is false, so that row takes the other branch.
    if (line == null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(line);
  });

  it.each([true, false])('Spinner visible=%p', (visible) => {
    render(<Spinner visible={visible} />);
    expect(screen.queryByTestId('spinner') != null).toBe(visible);
  });
});

/*
 * Drives the failure hook through a real render: a small component hands the hook's result out
 * through a ref and draws its overlays, so the cases call the hook directly and read the outcome
 * off the screen. A case shows a failure or a message, checks the dialog and spinner, and presses
 * a button where the follow-up matters. Only the jump to login is mocked; the session's expiry
 * runs against AsyncStorage, so storage is emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';

import { onExpired } from '../../api/session';
import { resetToLogin } from '../../navigation/navigation';
import AppStrings from '../../i18n/AppStrings';
import ScreenOverlays from './ScreenOverlays';
import { useScreenFailure, type ScreenFailure } from './useScreenFailure';

// Jest hoists this call above the imports, so the hook under test picks up the fake `resetToLogin`
// too.
jest.mock('../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));

const navigation = { dispatch: jest.fn() };

const Probe = React.forwardRef<ScreenFailure>(function Probe(_props, ref) {
  const failure = useScreenFailure(navigation);
  // Without a dependency list the handle is renewed on every render, so the ref holds the result
  // of the latest one.
  useImperativeHandle(ref, () => failure);
  return <ScreenOverlays {...failure.overlays} />;
});

function mount() {
  const ref = React.createRef<ScreenFailure>();
  render(<Probe ref={ref} />);
  // A getter, not the value itself: a result kept from the first render would go stale once the
  // state changes.
  return () => ref.current!;
}

beforeEach(async () => {
  (resetToLogin as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

describe('useScreenFailure', () => {
  // Each row gives a label, the reply, the options, the expected text and whether OK leads to
  // login. ERR049 appears with and without `tableText`: that option forces `isExpire` to false, so
  // OK then runs `onOK` and the session is left alone.
  it.each([
    ['an expired session', { code: 'ERR049', message: 'x' }, {}, AppStrings.ERROR49, true],
    ["the server's words for ERR028", { code: 'ERR028', message: 'Server words.' }, {}, 'Server words.', false],
    ['the table text for ERR028 when asked', { code: 'ERR028', message: 'Server words.' }, { tableText: true }, AppStrings.ERROR28, false],
    ['the table text for an expired session when asked', { code: 'ERR049' }, { tableText: true }, AppStrings.get('ERROR49'), false],
    ['the table text for a code', { code: 'ERR006', message: 'ignored' }, {}, AppStrings.ERROR6, false],
    ["a screen's own text", { code: 'ERR041', message: 'Taken.' }, { text: 'Taken.' }, 'Taken.', false],
    ['the session text even over a screen text', { code: 'ERR049' }, { text: 'mine' }, AppStrings.ERROR49, true],
    ['an empty result with its text', { code: 'ERR004' }, { emptyText: 'Nothing yet.' }, 'Nothing yet.', false],
    ['a reply without a code as unreadable', null, {}, AppStrings.SERVER_TIMEOUT, false],
  ])('shows %s, ends the busy state, and OK leads to login only after an expiry', async (_what, reply, options, text, toLogin) => {
    const failure = mount();
    const onOK = jest.fn();
    const expired = jest.fn();
    const stopHearing = onExpired(expired);
    act(() => failure().setIsLoading(true));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => {
      failure().showFailure(reply as never, { ...options, onOK });
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
    // The OK handler starts `expire()` without awaiting it; the async `act` lets pending promise
    // work run before storage is read below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-ok'));
    });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(resetToLogin).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    expect(onOK).toHaveBeenCalledTimes(toLogin ? 0 : 1);
    // Storage was cleared beforehand, so null shows that nothing wrote the key.
    expect(await AsyncStorage.getItem('isLogin')).toBe(toLogin ? '0' : null);
    if (toLogin) await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    else expect(expired).not.toHaveBeenCalled();
    stopHearing();
  });

  it('keeps an empty list silent when asked, with the busy state ended', () => {
    const failure = mount();
    act(() => failure().setIsLoading(true));
    let shown: ReturnType<ScreenFailure['showFailure']> | undefined;
    act(() => {
      shown = failure().showFailure({ code: 'ERR004' }, { emptyText: null });
    });
    // A null `emptyText` makes the hook return before showing an alert, but the busy state was
    // already ended by then.
    expect(shown).toMatchObject({ isEmpty: true, showAlert: false });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('asks a question: NO runs its own handler and OK its own', () => {
    const failure = mount();
    const onOK = jest.fn();
    const onCancel = jest.fn();
    act(() => failure().showMessage('Leave?', { isCancel: true, onOK, onCancel }));
    fireEvent.press(screen.getByTestId('alert-no'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOK).not.toHaveBeenCalled();
  });
});

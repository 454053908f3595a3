/*
 * Drives the change-password screen through both steps and checks what it does with the reply. The
 * OTP request is answered by a mock, while the change request only leaves its tag behind. A test
 * then dispatches a success or failure action with that tag to a real store, and the screen reacts
 * through its usual store hooks. Each reply test therefore has to go through setup first, since
 * without a sent change there is no tag to answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Endpoints from '../../../api/Endpoints';
import { resetToLogin } from '../../../navigation/navigation';
import { ActionTypes } from '../../../state/ActionTypes';
import { createCentralStore } from '../../../state/CentralStore';
import AppStrings from '../../../i18n/AppStrings';
import ChangePasswordScreen from './index';

jest.mock('../../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));
// The screen is rendered without a navigation container, which the real useFocusEffect needs. A
// plain effect keyed on the callback stands in, so mounting counts as the first focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

const CHANGE_URL = Endpoints.BASE_URL + Endpoints.CHANGE_PASSWORD_NEW;

// Step one's OTP call answers at once; the change's store road only records its tag, and replies
// to it, as the call reads them, are filed into the store by the test.
const sentTags: (number | undefined)[] = [];
jest.mock('../../../api/clients/call', () => ({
  ...jest.requireActual('../../../api/clients/call'),
  // Any other call gets a promise that never settles, so no unexpected reply can reach the screen.
  send: async (call: { endpoint: string }) =>
    call.endpoint === 'GET_CHANGE_PASSWORD_OTP' ? { ok: true, data: { otpId: 7, message: 'OTP sent.' } } : new Promise(() => {}),
}));
jest.mock('../../../state/storeRoad', () => ({
  ...jest.requireActual('../../../state/storeRoad'),
  // The tag is noted when the returned function is called, that is, when the run is dispatched.
  // Resolving at once stores no reply; that is left to the test.
  runOnSlot: (_route: unknown, _args: unknown, tag?: number) => () => {
    sentTags.push(tag);
    return Promise.resolve();
  },
}));

/** Walks both steps up to the change request, whose reply the test then files. */
async function sendChange() {
  // All three values have to pass the checks of step one, or the OTP request is not sent and the
  // fields of step two never appear.
  fireEvent.changeText(screen.getByTestId('change-old-password'), 'Marteo@123');
  fireEvent.changeText(screen.getByTestId('change-new-password'), 'Marteo@456');
  fireEvent.changeText(screen.getByTestId('change-verify-password'), 'Marteo@456');
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-continue'));
  });
  // The OTP reply opens an alert with 'OTP sent.', which is closed before the code is typed.
  fireEvent.press(screen.getByTestId('alert-ok'));
  fireEvent.changeText(screen.getByTestId('change-otp'), '123456');
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-verify'));
  });
}

/**
 * Returns with the change request sent and unanswered. The reply function it hands back may then
 * be called with the action type and payload under test.
 */
async function setup() {
  const store = createCentralStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <ChangePasswordScreen navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword' } as never} />
    </Provider>,
  );
  // icon fonts finish loading after the first render
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  await sendChange();
  const reply = (type: string, payload: unknown) =>
    act(() => {
      // The reply carries the latest recorded tag, so that it belongs to the request this screen
      // just sent; the tag list is not emptied between tests.
      store.dispatch({ type, payload, api: CHANGE_URL, call: 'CHANGE_PASSWORD_NEW', tag: sentTags[sentTags.length - 1] });
    });
  return { navigation, reply };
}

beforeEach(async () => {
  jest.useFakeTimers();
  (resetToLogin as jest.Mock).mockClear();
  // The stored login flag would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen replies', () => {
  it('a finished change shows its message and OK returns to the previous screen', async () => {
    const { navigation, reply } = await setup();
    reply(ActionTypes.CHANGE_PASSWORD_SUCCESS, 'Changed.');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Changed.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(resetToLogin).not.toHaveBeenCalled();
  });

  it('an ended session shows the session text and OK leaves for login with the flag cleared', async () => {
    const { navigation, reply } = await setup();
    // The server's own words are ignored for this code; the alert takes the app's session text
    // instead.
    reply(ActionTypes.CHANGE_PASSWORD_FAIL, { code: 'ERR049', message: 'whatever' });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(AppStrings.ERROR49);
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(resetToLogin).toHaveBeenCalledWith(navigation);
    // The flag is written asynchronously after the press, so pending promises get a turn before
    // storage is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('isLogin')).toBe('0');
  });

  // The three rows cover the sources of the text: the server's message, the app's own text in
  // place of the server's, and the timeout text with a full stop added when no message came.
  it.each([
    ['ERR028', 'Server words.', 'Server words.'],
    ['ERR006', 'ignored', AppStrings.ERROR6],
    ['ERR202', undefined, AppStrings.SERVER_TIMEOUT + '.'],
  ])('%s (%j) shows %j and OK only closes the alert', async (code, message, shown) => {
    const { navigation, reply } = await setup();
    reply(ActionTypes.CHANGE_PASSWORD_FAIL, { code, message });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(resetToLogin).not.toHaveBeenCalled();
  });

  // Renders the screen directly, because setup would already have left step one. The old password
  // and the repetition stay empty, so all three checks fail on one press, and the missing spinner
  // shows that no request began.
  it('marks every bad field of step one at once and sends nothing', async () => {
    render(
      <Provider store={createCentralStore()}>
        <ChangePasswordScreen navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } as never} route={{ key: 'c', name: 'ChangePassword' } as never} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('change-new-password'), 'abc');
    fireEvent.press(screen.getByTestId('change-continue'));
    expect(screen.getByTestId('change-old-password-error')).toHaveTextContent(AppStrings.PASSWORD_MUST_HAVE);
    expect(screen.getByTestId('change-new-password-error')).toHaveTextContent(AppStrings.PASSWORD_MUST_HAVE);
    expect(screen.getByTestId('change-verify-password-error')).toHaveTextContent(AppStrings.VERIFY_PASSWORD_REQUIRED);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

/*
 * Drives the OTP screen and its countdown against a store from `createCentralStore`, with fake
 * timers for the seconds and a recorder in place of the function that sends. What the screen asks
 * for lands in `sent`. The test then answers as the server would, dispatching OTP_SUCCESS or
 * OTP_FAIL with the tag of the last recorded request, and checks what is drawn. `sent` is shared
 * by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Endpoints from '../../../api/Endpoints';
import { ActionTypes } from '../../../state/ActionTypes';
import { createCentralStore } from '../../../state/CentralStore';
import AppStrings from '../../../i18n/AppStrings';
import Countdown from './Countdown';
import OtpScreen from './index';

// The store road only records what would be sent; replies, as their calls read them, are filed
// into the store by the test.
const sent: { endpoint: string; args: unknown; tag?: number }[] = [];
// replies carry the tag of the request they answer
const lastTag = () => sent[sent.length - 1]?.tag;
// The real module is spread in first, so `runOnSlot` is the one export replaced.
jest.mock('../../../state/storeRoad', () => ({
  ...jest.requireActual('../../../state/storeRoad'),
  // The request is recorded when the returned function is called, not when `runOnSlot` is. Its
  // promise resolves at once without a reply, so the screen keeps waiting until a test dispatches
  // one.
  runOnSlot: (route: { call: { endpoint: string } }, args: unknown, tag?: number) => () => {
    sent.push({ endpoint: route.call.endpoint, args, tag });
    return Promise.resolve();
  },
}));

const GET_OTP_URL = Endpoints.BASE_URL + Endpoints.GET_OTP;
const VERIFY_OTP_URL = Endpoints.BASE_URL + Endpoints.VERIFY_OTP;

/**
 * The default ticket 1007 is not zero, so the countdown starts on mount and nothing is sent;
 * passing 0 takes the road that requests a ticket.
 */
function setup(otpId: unknown = 1007) {
  const store = createCentralStore();
  const navigation = { popTo: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'otp-1', name: 'otp', params: { username: '9876543210', otpId } };
  const view = render(
    <Provider store={store}>
      <OtpScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, navigation, view };
}

const resendDisabled = () => screen.getByTestId('otp-resend').props.accessibilityState?.disabled;
/**
 * Wrapped in `act` so that the state set by each tick is rendered before the test reads the
 * screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Lets promise callbacks queued by a press or by mounting run, and their state updates settle,
 * before the next check.
 */
const flush = () => act(async () => {
  await Promise.resolve();
});

// Fake timers must be on before the first render, because the countdown creates its interval on
// mount. `sent` is emptied in place, since the mock and `lastTag` both hold this same array.
beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OtpScreen countdown', () => {
  // 59 ticks leave 241 seconds, one above the limit of 240, so the button is still shut at 4:01;
  // the next tick opens it. The last jump is longer than the 240 seconds left and shows that the
  // display holds at zero instead of going below it.
  it('counts down from 5:00 and opens Re-send OTP after the first minute', async () => {
    setup();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('5:00');
    expect(resendDisabled()).toBe(true);
    await seconds(59);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('4:01');
    expect(resendDisabled()).toBe(true);
    await seconds(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('4:00');
    expect(resendDisabled()).toBe(false);
    await seconds(300);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:00');
  });

  // Two ticks from 300 report 299 and 298. The ten seconds after the unmount must add no call,
  // which holds because the effect's cleanup clears the interval.
  it('stops ticking when it is removed', async () => {
    const onChange = jest.fn();
    const view = render(<Countdown from={300} onChange={onChange} />);
    await seconds(2);
    expect(onChange.mock.calls).toEqual([[299], [298]]);
    view.unmount();
    await seconds(10);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The minute has to pass first, because the button ignores presses while it is disabled. After
  // the press the countdown is gone, and it comes back only with the reply, so a slow answer does
  // not eat into the new five minutes.
  it('resend clears the typed OTP, hides the countdown and restarts it at 5:00 on success', async () => {
    const { store } = setup();
    await seconds(60);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12a3');
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
    fireEvent.press(screen.getByTestId('otp-resend'));
    await flush();
    await flush();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(sent.map((s) => s.endpoint)).toEqual(['GET_OTP']);

    act(() => {
      store.dispatch({ type: ActionTypes.OTP_SUCCESS, payload: { otpId: 2001 }, api: GET_OTP_URL, call: 'GET_OTP', tag: lastTag() });
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('5:00');
    expect(resendDisabled()).toBe(true);
  });

  // No press is needed here: mounting with ticket 0 sends GET_OTP by itself.
  it('opened with ticket 0 asks for an OTP at once and shows no countdown until it arrives', async () => {
    const { store } = setup(0);
    await flush();
    await flush();
    expect(sent.map((s) => s.endpoint)).toEqual(['GET_OTP']);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.OTP_SUCCESS, payload: { otpId: 2001 }, api: GET_OTP_URL, call: 'GET_OTP', tag: lastTag() });
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('5:00');
  });
});

describe('OtpScreen verification', () => {
  // The check runs before the request, so a refused OTP must leave `sent` empty.
  it('refuses five digits without sending', async () => {
    setup();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await flush();
    expect(screen.getByTestId('otp-input-error')).toHaveTextContent('Enter Valid OTP');
    expect(sent).toEqual([]);
  });

  // The reply alone does not navigate; it opens the alert and removes the countdown, and OK then
  // leads to login.
  it("shows the server's message on success and OK opens login", async () => {
    const { store, navigation } = setup();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await flush();
    await flush();
    expect(sent.map((s) => s.endpoint)).toEqual(['VERIFY_OTP']);
    act(() => {
      store.dispatch({ type: ActionTypes.OTP_SUCCESS, payload: 'Verified.', api: VERIFY_OTP_URL, call: 'VERIFY_OTP', tag: lastTag() });
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Verified.');
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(navigation.popTo).toHaveBeenCalledWith('login');
  });

  // Columns are the reply's code, the server's message and the text expected. ERR028 shows the
  // server's words, ERR006 drops them for the app's own text, and ERR201 has none to show. A
  // failure leaves the countdown running, so the user can try again on the same screen.
  it.each([
    ['ERR028', 'Server words.', 'Server words.'],
    ['ERR006', 'ignored', AppStrings.ERROR6],
    ['ERR201', undefined, AppStrings.INTERNET_NOT_AVAILABLE],
  ])('a failure %s (%j) shows %j; OK only closes the alert', async (code, message, shown) => {
    const { store, navigation } = setup();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await flush();
    await flush();
    act(() => {
      store.dispatch({ type: ActionTypes.OTP_FAIL, payload: { code, message }, api: VERIFY_OTP_URL, call: 'VERIFY_OTP', tag: lastTag() });
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-countdown')).toBeTruthy();
  });
});

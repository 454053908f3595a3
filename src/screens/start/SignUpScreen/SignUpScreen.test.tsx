/*
 * Mounts the sign-up screen on a real central store and drives it through presses and typed text,
 * checking the form's rules and what happens after a reply. Requests stop at a mocked runOnSlot,
 * which records them in the shared sent array. A test then plays the server by dispatching the
 * success or failure action itself, tagged with the last recorded request. The order is setup,
 * fillGood, Submit, flush, dispatch, because the tag exists only once the request has been
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Endpoints from '../../../api/Endpoints';
import { ActionTypes } from '../../../state/ActionTypes';
import { createCentralStore } from '../../../state/CentralStore';
import SignUpScreen from './index';
import { toStateOptions } from './signUpForm';

// The store road only records what would be sent; replies, as their calls read them, are filed
// into the store by the test.
const sent: { endpoint: string; args: unknown; tag?: number }[] = [];
// replies carry the tag of the request they answer
const lastTag = () => sent[sent.length - 1]?.tag;
jest.mock('../../../state/storeRoad', () => ({
  ...jest.requireActual('../../../state/storeRoad'),
  // Keeps the two-step shape the screen dispatches: the call returns a function, and only running
  // that function records the request. It resolves without a reply, so the screen stays waiting
  // until a test dispatches one.
  runOnSlot: (route: { call: { endpoint: string } }, args: unknown, tag?: number) => () => {
    sent.push({ endpoint: route.call.endpoint, args, tag });
    return Promise.resolve();
  },
}));

/**
 * Built with the real toStateOptions, since the mock below replaces only the fetch. The first
 * entry gets label 'Tamil Nadu' and code '33', with one district of code '3303'.
 */
const mockStates = toStateOptions([
  { state_code: '33', state_name: 'Tamil Nadu', districts: [{ district_code: '3303', district_name: 'Chennai' }] },
  { state_code: '29', state_name: 'Karnataka', districts: [{ district_code: '2901', district_name: 'Bagalkot' }] },
]);
jest.mock('./signUpForm', () => ({
  ...jest.requireActual('./signUpForm'),
  // mockStates is read when the screen calls this, not when the mock is set up; Jest lifts the
  // mock above the constant, so an eager read would come too early.
  fetchDataFromTable: () => Promise.resolve(mockStates),
}));

const SIGN_UP_URL = Endpoints.BASE_URL + Endpoints.SIGN_UP;

/**
 * Lets chained awaits settle inside act. It counts promise turns instead of waiting on a timer, so
 * it also works under the fake timers of beforeEach.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function setup() {
  const store = createCentralStore();
  const navigation = { popTo: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SignUpScreen navigation={navigation as never} route={{ key: 's', name: 'signUp' } as never} />
    </Provider>,
  );
  // The state list arrives only after the token read and the list read; without this wait the
  // state picker would have no entries to choose.
  await flush();
  return { store, navigation };
}

/**
 * Opens the picker first, because its entries are on screen only while it is open. The key is the
 * option's code, such as '33'.
 */
const choose = (picker: string, key: string) => {
  fireEvent.press(screen.getByTestId(`signup-${picker}`));
  fireEvent.press(screen.getByTestId(`signup-${picker}-item-${key}`));
};

function fillGood() {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`signup-${id}`), text);
  type('zpn', '123456789012');
  type('name', 'Muthu');
  // The dash and the letter are there to be dropped: the form keeps '9876543210'. The blank in the
  // PIN code below goes the same way.
  type('mobile', '98765-43210x');
  type('email', 'muthu@example.com');
  type('marteo-name', 'muthu stores');
  // The state must come before the district: it fills the district list and empties any district
  // already chosen.
  choose('state', '33');
  choose('district', '3303');
  type('pincode', '600 001');
  type('password', 'Secret@123');
  type('confirm-password', 'Secret@123');
}

beforeEach(async () => {
  // Emptied in place because the mock pushes into this same array; a leftover entry would also
  // give lastTag an old tag.
  sent.length = 0;
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SignUpScreen', () => {
  it('another state clears the chosen district, and Submit then marks it', async () => {
    await setup();
    fillGood();
    expect(screen.getByTestId('signup-mobile').props.value).toBe('9876543210');
    expect(screen.getByTestId('signup-pincode').props.value).toBe('600001');
    // District 3303 belonged to state 33, so after this the state is set and the district is
    // empty. Submit therefore marks only the district of the two.
    choose('state', '29');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(screen.getByTestId('signup-district-error')).toHaveTextContent('This field is required *');
    expect(screen.queryByTestId('signup-state-error')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('opening one picker closes the other', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('signup-state'));
    expect(screen.getByTestId('signup-state-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-organization'));
    expect(screen.queryByTestId('signup-state-list')).toBeNull();
    expect(screen.getByTestId('signup-organization-list')).toBeTruthy();
  });

  it('a registration hands the ticket to the OTP screen without a push token when none is stored', async () => {
    // Storage was cleared before the test, so the token read gives null, which the screen hands on
    // as undefined.
    const { store, navigation } = await setup();
    fillGood();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    expect(sent.map((s) => s.endpoint)).toEqual(['SIGN_UP']);
    act(() => {
      store.dispatch({ type: ActionTypes.SIGNUP_SUCCESS, payload: { otpId: 1009 }, api: SIGN_UP_URL, call: 'SIGN_UP', tag: lastTag() });
    });
    // The username is the mobile number as the form cleaned it, not the text with dash and letter
    // that was typed.
    expect(navigation.navigate).toHaveBeenCalledWith('otp', { username: '9876543210', otpId: 1009, fcmId: undefined });
  });

  it("a failed registration keeps the form and shows the server's words for ERR041", async () => {
    const { store } = await setup();
    fillGood();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    act(() => {
      store.dispatch({ type: ActionTypes.SIGNUP_FAIL, payload: { code: 'ERR041', message: 'Email is taken.' }, api: SIGN_UP_URL, call: 'SIGN_UP', tag: lastTag() });
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Email is taken.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.getByTestId('signup-name').props.value).toBe('Muthu');
  });
});

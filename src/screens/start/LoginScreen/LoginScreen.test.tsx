/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../../api/ApiClient';
import AppStrings from '../../../i18n/AppStrings';
import * as netinfo from '../../../platform/netinfo/fake';
import { recordSealedRequests, renderInStore, settle, standInServer, type SealedRequest } from '../../../test/standIn';
import LoginScreen from './index';
import * as rules from './loginRules';

// Jest lifts these calls above the imports, so the factories fetch the fakes with require. The
// screen and the netinfo import above then share one fake module, which is why setConnected in a
// test reaches the screen.
jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));

// Addresses take the page's origin (see the example settings), read at the first request, once
// the in-process stand-in server is up.
const srv = standInServer();
const M = { LoginScreen, rules, ApiClient, AppStrings, netinfo };

/**
 * Filled by the recorder set up before each test, so a test sees just its own requests, and only
 * those whose path starts with /api/.
 */
let sentBodies: SealedRequest[];
beforeEach(async () => {
  await AsyncStorage.clear();
  M.netinfo.resetReachability();
  await srv.control.reset();
  sentBodies = recordSealedRequests((path) => path.startsWith('/api/'));
});
// The language is state of the shared AppStrings module and would leak into the next test; the
// texts expected below are written out in English.
afterEach(() => {
  jest.restoreAllMocks();
  M.AppStrings.setLanguage('en');
});

/**
 * Renders the screen and lets its mount reads (remembered values, push token) settle: they are
 * reads of the device's storage, with no server in between, and the push token they fill in
 * shows nowhere on the screen.
 */
async function renderLogin() {
  const navigation = { navigate: jest.fn() };
  const store = renderInStore(<M.LoginScreen navigation={navigation as never} route={{ key: 'login', name: 'login' } as never} />);
  await settle(5);
  return { store, navigation };
}

/**
 * Each changeText is rendered before the next step, so the press finds both values in the screen's
 * state. The async act lets work already queued finish but does not wait for the server, so
 * callers wait for the result they expect.
 */
async function typeAndLogin(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('validation', () => {
  const MOBILE = 'Enter valid 10 digit mobile number';
  const PASSWORD = 'Password must be 8 characters including at least one number, one Upper/Lowercase and one special character';
  // The last two columns are the expected error texts, '' meaning that the field passes. Apart
  // from the empty row, each bad row breaks a single rule: 'Mar@123' has a digit, a capital and a
  // special character but only seven characters.
  it.each([
    ['both good', '9876543210', 'Marteo@123', '', ''],
    ['empty both', '', '', MOBILE, PASSWORD],
    ['nine digits', '987654321', 'Marteo@123', MOBILE, ''],
    ['starts with 5', '5876543210', 'Marteo@123', MOBILE, ''],
    ['seven characters', '9876543210', 'Mar@123', '', PASSWORD],
    ['no special character', '9876543210', 'Marteo1234', '', PASSWORD],
    ['no capital', '9876543210', 'marteo@123', '', PASSWORD],
    ['no digit', '9876543210', 'Marteo@abc', '', PASSWORD],
    ['special outside !@#$%^&*', '9876543210', 'Marteo(123', '', PASSWORD],
  ])('%s', (_label, mobile, password, errMobile, errPassword) => {
    const r = M.rules._checkValidation(mobile, password);
    // The Empty flags stand for a failed check: '987654321' is not empty, yet isMobileEmpty must
    // be true for it.
    expect(r).toEqual({
      isMobileEmpty: errMobile !== '',
      errMobile,
      isPasswordEmpty: errPassword !== '',
      errPassword,
      isValid: errMobile === '' && errPassword === '',
    });
  });

  it('marks each bad field under itself and sends nothing', async () => {
    await renderLogin();
    // Both values are bad, so one press must mark both fields. The handler returns before it
    // starts a request, so the empty list can be checked without waiting.
    await typeAndLogin('98765', 'short');
    expect(screen.getByTestId('login-mobile-error')).toHaveTextContent('Enter valid 10 digit mobile number');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(/Password must be 8 characters/);
    expect(sentBodies).toEqual([]);
  });

  it('keeps only digits in the mobile field', async () => {
    await renderLogin();
    // Fourteen characters go in, and the ten digits among them must remain, in their order.
    fireEvent.changeText(screen.getByTestId('login-mobile'), '98a76-54 32+10');
    expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210');
  });
});

describe('login', () => {
  it('stores record, flag and credentials in that order before loading the profile and opening the drawer', async () => {
    const { store, navigation } = await renderLogin();
    const keys: string[] = [];
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the writes made while the test was set up and the screen mounted, leaving only those
    // of the login.
    setItem.mockClear();
    let profileAtOpen: unknown = 'not opened';
    // Takes its snapshot at the moment navigate is called. Writes or a profile load that came
    // after the drawer opened would be missing from it, so the test proves the order and not just
    // the final state.
    navigation.navigate.mockImplementation(() => {
      profileAtOpen = store.getState().profile.userData;
      keys.push(...setItem.mock.calls.map((c) => c[0]).filter((k: string) => k !== 'device-item-key'));
    });
    await typeAndLogin('9876543210', 'Marteo@123');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('drawer'));
    expect(keys).toEqual(['user-details_1', 'isLogin', 'username_1', 'password_1']);
    expect(profileAtOpen).toMatchObject({ id: 101, mobile: '9876543210', auth_key: expect.any(String) });
    expect(await M.ApiClient.getEncryptItem('user-details_1')).toEqual(profileAtOpen);
    expect(await AsyncStorage.getItem('isLogin')).toBe('1');
    expect(await M.ApiClient.getEncryptItem('username_1')).toBe('9876543210');
    expect(await M.ApiClient.getEncryptItem('password_1')).toBe('Marteo@123');
    // nothing was stored in the clear
    expect(JSON.stringify(Object.values((AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object }).__INTERNAL_MOCK_STORAGE__))).not.toContain('Marteo@123');
    // With the storage cleared no push token is found, so the request carries FCM_NONE.
    expect(sentBodies).toEqual([{ path: '/api/auth/login', body: { username: '9876543210', password: 'Marteo@123', fcm_id: 'msamcym' } }]);
  });

  it('sends the stored push token and prefills the remembered credentials', async () => {
    await AsyncStorage.setItem('FCM_ID', 'tok-7');
    // The values are stored as JSON text, the same form in which storeLogin writes them.
    await M.ApiClient.setEncryptItem('username_1', JSON.stringify('9876543210'));
    await M.ApiClient.setEncryptItem('password_1', JSON.stringify('Marteo@123'));
    await renderLogin();
    await waitFor(() => expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210'));
    expect(screen.getByTestId('login-password').props.value).toBe('Marteo@123');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await waitFor(() => expect(sentBodies).toHaveLength(1));
    expect(sentBodies[0].body.fcm_id).toBe('tok-7');
  });

  it('asks for an OTP when the number is not verified, and opens the OTP screen with its ticket', async () => {
    const { navigation } = await renderLogin();
    await typeAndLogin('9123456780', 'Marteo@123');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The refused login is followed by the OTP request without a second press; no alert may appear
    // and no session flag may be set.
    expect(sentBodies.map((b) => b.path)).toEqual(['/api/auth/login', '/api/auth/get-otp']);
    expect(sentBodies[1].body).toEqual({ username: '9123456780' });
    expect(navigation.navigate).toHaveBeenCalledWith('otp', { username: '9123456780', otpId: expect.any(Number), fcmId: 'msamcym' });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
  });

  it.each([
    ['a wrong password', null, 'Marteo@999', 'ERROR16'],
    ['ERR028, with the table text', { code: 'ERR028', message: 'server words' }, 'Marteo@123', 'ERROR28'],
    ['a success without a user', { code: 'SUC200', data: { something: 1 } }, 'Marteo@123', 'SERVER_TIMEOUT'],
    ['a user without a session key', { code: 'SUC200', data: { user: { id: 101, status: 4 } } }, 'Marteo@123', 'SERVER_TIMEOUT'],
    ['a user whose session key is a list', { code: 'SUC200', data: { user: { id: 101, auth_key: ['k'] } } }, 'Marteo@123', 'SERVER_TIMEOUT'],
  ])('shows the failure text for %s and stores nothing', async (_label, forced, password, text) => {
    if (forced) await srv.control.next('LOGIN', forced);
    const { navigation } = await renderLogin();
    await typeAndLogin('9876543210', password);
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(M.AppStrings.get(text as 'ERROR16'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
    expect(await AsyncStorage.getItem('user-details_1')).toBeNull();
    // Closing the alert must leave the typed number in place for another try.
    fireEvent.press(screen.getByTestId('alert-ok'));
    await waitFor(() => expect(screen.queryByTestId('alert-message')).toBeNull());
    expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210');
  });

  it('shows the no-network text offline and stores nothing', async () => {
    M.netinfo.setConnected(false);
    await renderLogin();
    await typeAndLogin('9876543210', 'Marteo@123');
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(M.AppStrings.INTERNET_NOT_AVAILABLE);
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
  });

  it('shows "UAT" in the test build', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-uat')).toHaveTextContent('UAT');
  });
});

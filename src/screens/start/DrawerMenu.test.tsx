/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import * as netinfo from '../../platform/netinfo/fake';
import * as shareModule from '../../platform/share';
import { recordSealedRequests, renderInStore, settle, standInServer, storeSignedInUser, type SealedRequest } from '../../test/standIn';
import OptionLists from '../../ui/OptionLists';
import DrawerMenu from './DrawerMenu';
import * as logic from './DrawerMenu.logic';

jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
// The share sheet is a mock that a test can give an outcome; copied is the one outcome that calls
// for a clipboard message.
jest.mock('../../platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));

const srv = standInServer();
const M = {
  DrawerMenu,
  logic,
  ApiClient,
  AppConstants,
  OptionLists,
  netinfo,
  share: shareModule as unknown as { openShareSheet: jest.Mock },
};

/**
 * Logout requests seen in the current test. The list is replaced before each test, so the helper
 * below reads the variable at call time.
 */
let logouts: SealedRequest[];
const logoutBodies = () => logouts.map((r) => r.body);
beforeEach(async () => {
  await AsyncStorage.clear();
  M.netinfo.resetReachability();
  await srv.control.reset();
  logouts = recordSealedRequests((path) => path === '/api/auth/logout');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the login flag to 1 beside the record, so a sign-out can be seen as the flag turning to 0.
 */
async function storeSignedIn(changes: Record<string, unknown> = {}) {
  const user = await storeSignedInUser(srv.url, changes);
  await M.ApiClient.setItem(M.AppConstants.IS_LOGIN, '1');
  return user;
}

/**
 * Returns once the name is no longer the placeholder; a test must therefore store a user with a
 * name first, or the wait times out.
 */
async function renderMenu() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as React.ComponentProps<typeof M.DrawerMenu>;
  const store = renderInStore(<M.DrawerMenu {...props} />);
  // the header shows the stored record once it is read
  await waitFor(() => expect(screen.getByTestId('menu-name')).not.toHaveTextContent('NO NAME'));
  return { store, navigation };
}

/**
 * Picks the resets whose second route is login; other dispatched actions are left out.
 */
const resetToLoginCalls = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.filter(([a]) => a?.type === 'RESET' && a.payload?.routes?.[1]?.name === 'login');

describe('menu rules', () => {
  // Takes the real menu list, so an id that goes missing from it breaks the test instead of
  // passing unseen.
  const group = (id: string) => M.OptionLists.DRAWERV2.find((g) => g.id === id)!;

  it.each([
    ['0', { kind: 'open', link: 'home', params: { title: 'Home' } }],
    ['10', { kind: 'open', link: 'languageSelection', params: { title: 'Choose Language' } }],
    ['11', { kind: 'open', link: 'DKMRProcess', params: { title: 'Apply For DKMR' } }],
    ['4', { kind: 'share' }],
  ])('plain entry %s', (id, action) => {
    expect(M.logic.plainEntryAction(group(id))).toEqual(action);
  });

  it('every sub-entry but My Profile is gated while the status is 2; none with status 4', () => {
    const subs = M.OptionLists.DRAWERV2.flatMap((g) => g.SUBMENU);
    // Without the count, an empty list would let the loop below pass without a single check.
    expect(subs).toHaveLength(15);
    for (const sub of subs) {
      const gated = M.logic.subEntryAction({ status: 2 }, sub).kind === 'gate';
      // The profile link has to stay open, since the gate itself sends the user there.
      expect(gated).toBe(sub.link !== 'profile');
      expect(M.logic.subEntryAction({ status: 4 }, sub).kind).toBe('open');
    }
  });

  it('opens the distributor list without a company or dealer', () => {
    const sub = { link: 'VendorList', title: 'VENDOR_LIST_' } as const;
    // A null user has no status to gate on, so the entry opens. Both ids have to be there as null,
    // which toEqual does not take for a missing key.
    expect(M.logic.subEntryAction(null, sub)).toEqual({
      kind: 'open',
      link: 'VendorList',
      params: { title: 'Buy on Marteo', companyId: null, dealerId: null },
    });
  });

  it.each([
    [{ code: 'SUC200', data: { logout: 1 } }, true],
    [{ code: 'SUC200' }, true],
    [{ code: 'ERR049', data: { x: 1 } }, true],
    [{ code: 'ERR049' }, true],
    [{ code: 'ERR200' }, true],
    [{ code: 'ERR201' }, true],
    [{ code: 'ERR202' }, true],
    [{ code: 'ERR021', data: null }, true],
    [{ code: 'ERR021', data: { fcm_id: null } }, false],
    [{ code: 'ERR028', message: 'x', data: '' }, false],
  ])('logout reply %j signs out: %s', (reply, out) => {
    // What counts is whether data is there, not what it holds: an empty string is data, so ERR028
    // with '' keeps the operator in, while ERR021 with null signs out.
    expect(M.logic.logoutSignsOut(reply)).toBe(out);
  });

  it.each([
    ['Selvam Kumar', 'SK'],
    ['NO NAME', 'NN'],
  ])('the initials of %s are %s', (name, initials) => {
    // The placeholder goes through the same function as a real name, so the circle can show NN
    // while no record is known.
    expect(String(M.ApiClient.getShortName(name))).toBe(initials);
  });
});

describe('DrawerMenu', () => {
  it('shows the record of the profile slot and folds groups open and shut', async () => {
    await storeSignedIn({ status: 4 });
    await renderMenu();
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Selvam Kumar');
    expect(screen.getByTestId('menu-mobile')).toHaveTextContent('9876543210');
    expect(screen.getByTestId('menu-initials')).toHaveTextContent('SK');
    expect(screen.getByTestId('menu-chevron-1-down')).toBeTruthy();
    // Sub-entries of a shut group are not drawn at all, so the query finds nothing rather than
    // something hidden.
    expect(screen.queryByTestId('menu-sub-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-group-1'));
    expect(screen.getByTestId('menu-chevron-1-up')).toBeTruthy();
    // The dash is the minus sign U+2212, not a hyphen.
    expect(screen.getByTestId('menu-sub-profile')).toHaveTextContent('\u2212  My Profile');
    fireEvent.press(screen.getByTestId('menu-group-1'));
    expect(screen.getByTestId('menu-chevron-1-down')).toBeTruthy();
  });

  it('gates a sub-entry for an approved record; OK opens the profile', async () => {
    await storeSignedIn({ status: 2 });
    const { navigation } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu-group-3'));
    fireEvent.press(screen.getByTestId('menu-sub-CartList'));
    // The press is held back: there is no navigation until OK in the dialog.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Update Profile');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Dear Marteo kmr,\nKindly update your profile');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { title: 'My Profile' });
    // a plain entry passes no gate
    fireEvent.press(screen.getByTestId('menu-group-0'));
    // The earlier visit to the profile is still on the mock, so the last call is what counts.
    expect(navigation.navigate).toHaveBeenLastCalledWith('home', { title: 'Home' });
  });

  it('shares the invitation', async () => {
    await storeSignedIn({ status: 2 });
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-group-4'));
    expect(M.share.openShareSheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Share the app', dialogTitle: 'Share QOZ goodness', message: expect.stringMatching(/^Use the all new/) }),
    );
  });

  it.each([
    ['copied to the clipboard (a browser without a share sheet)', 'copied', true],
    ['shown in a share sheet', 'sheet', false],
    ['not shared', 'none', false],
  ])('says "Copied to Clipboard!" only when the text was %s', async (_, outcome, told) => {
    M.share.openShareSheet.mockResolvedValueOnce(outcome);
    await storeSignedIn({ status: 2 });
    await renderMenu();
    // The index of the call that the press below makes, however many calls the shared mock already
    // holds.
    const before = M.share.openShareSheet.mock.results.length;
    fireEvent.press(screen.getByTestId('menu-group-4'));
    // the share has come back before the menu is read
    await act(async () => {
      // The menu's own handler was attached to this promise first, so it has run when the wait
      // ends; without the wait, the check for no message could pass too early.
      await M.share.openShareSheet.mock.results[before]!.value;
    });
    if (told) expect(await screen.findByTestId('alert-message')).toHaveTextContent('Copied to Clipboard!');
    else expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('NO on the logout question does nothing', async () => {
    await storeSignedIn();
    const { navigation } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure want to logout?');
    fireEvent.press(screen.getByTestId('alert-no'));
    // nothing is sent, so there is no reply to wait for: a few turns give a wrong request its chance
    await settle();
    expect(logoutBodies()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The columns are the forced reply, whether the network is cut, and whether the operator ends up
  // signed out. A reply without data signs out, so a time-out and a dead network do too; in the
  // last row the data object is what keeps the session.
  it.each<[string, object | null, boolean, boolean]>([
    ['success', null, false, true],
    ['an expired session', { code: 'ERR049' }, false, true],
    ['a failure without data', { code: 'ERR100', message: 'x' }, false, true],
    ['a gateway time-out', { status: 504 }, false, true],
    ['no network', null, true, true],
    ['a failure with data', { code: 'ERR100', message: 'x', data: { reason: 1 } }, false, false],
  ])('logout with %s', async (_name, forced, offline, signsOut) => {
    const user = await storeSignedIn();
    await AsyncStorage.setItem('FCM_ID', 'push-token-7');
    const { navigation } = await renderMenu();
    if (forced) await srv.control.next('LOGOUT', forced);
    // The network is cut after the header has its record, so the logout still starts from a drawn
    // menu.
    if (offline) M.netinfo.setConnected(false);
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    // the logout ends in the reset to login, or in the refusal's dialog
    await waitFor(() =>
      expect(resetToLoginCalls(navigation).length + screen.queryAllByTestId('alert-message').length).toBeGreaterThan(0),
    );
    // Offline, no request reaches the recorder, yet the sign-out goes on.
    expect(logoutBodies()).toEqual(offline ? [] : [{ fcm_id: 'push-token-7' }]);
    expect(await AsyncStorage.getItem('isLogin')).toBe(signsOut ? '0' : '1');
    expect(resetToLoginCalls(navigation)).toHaveLength(signsOut ? 1 : 0);
    // The forced message x is not what shows: the menu asks for the table's text instead.
    if (!signsOut) expect(screen.getByTestId('alert-message')).toHaveTextContent('Your account is not approved yet.');
    // nothing else leaves the device
    expect(await M.ApiClient.getEncryptItem(M.AppConstants.USER_DETAILS1)).toEqual(user);
    expect(await AsyncStorage.getItem('FCM_ID')).toBe('push-token-7');
  });

  it('sends "ohor" when no push token is stored', async () => {
    await storeSignedIn();
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    // The token is read from storage before the request goes out, so the body shows up some turns
    // after the press.
    await waitFor(() => expect(logoutBodies()).toEqual([{ fcm_id: 'ohor' }]));
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import * as netinfo from '../../platform/netinfo/fake';
import { renderInStore, settle, standInServer, storeSignedInUser } from '../../test/standIn';
import DashboardHeader from './DashboardHeader';

// The factory requires the same fake module that is imported above, so cutting the network through
// that import also cuts it for the code under test.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('@react-navigation/native', () => require('../../test/standIn').focusOnMount());

const srv = standInServer();
const M = { HomeHeader: DashboardHeader, ApiClient, AppConstants, netinfo };
beforeEach(async () => {
  await AsyncStorage.clear();
  M.netinfo.resetReachability();
  await srv.control.reset();
});

/**
 * Reads the record back from the device's storage, so a test checks what was written rather than
 * what the screen holds.
 */
async function storedUser() {
  return M.ApiClient.getEncryptItem<Record<string, unknown>>(M.AppConstants.USER_DETAILS1);
}

/**
 * Puts one record both in storage, where the switch finds its position, and in the profile slot,
 * which decides whether the switch can be moved. The clock is fixed at 18:00, the first hour of
 * the evening greeting.
 */
async function renderHeader(changes: Record<string, unknown>) {
  // the activated shop, which the server lets show or hide itself
  const user = await storeSignedInUser(srv.url, changes, '9876543211');
  const navigation = { dispatch: jest.fn() };
  const store = renderInStore(
    <M.HomeHeader navigation={navigation} title="KMR" clock={() => new Date(2024, 0, 1, 18, 0)} />,
    (s) => s.dispatch({ type: 'get_profile', payload: user }),
  );
  // the switch takes its position from the stored record, read on the device alone; a position
  // that stays as drawn shows nothing to wait for
  await settle();
  return { store, navigation, user };
}

/**
 * Moves the switch and returns once a dialog is up; a change that shows none makes the search time
 * out and fails the test.
 */
async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId('shop-switch'), 'valueChange', value);
  });
  // every outcome of a change is told in a dialog
  await screen.findByTestId('alert-message');
}

describe('shop visibility switch', () => {
  it.each([
    [{ vendor_type: 2, status: 7 }, false, true, 4, 'Turned on: Your Marteo is now visible on Marteo App'],
    [{ vendor_type: 3, status: 2 }, true, false, 7, 'Turned off: Your Marteo is not visible on Marteo App'],
  ])('%j: from %s to %s stores status %i', async (changes, before, after, status, text) => {
    const { store } = await renderHeader(changes);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Good Evening');
    // Status 7 starts the switch off, and the move to on has to store 4; status 2 counts as on,
    // and the move to off stores 7.
    expect(screen.getByTestId('shop-switch').props.value).toBe(before);
    await toggle(after);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
    expect(screen.getByTestId('shop-switch').props.value).toBe(after);
    const stored = await storedUser();
    expect(stored?.status).toBe(status);
    // The write spreads the old record and replaces the status, so the session key has to survive
    // it.
    expect(stored?.auth_key).toBeTruthy();
    // the slot was reloaded from the written record
    await waitFor(() => expect((store.getState().profile.userData as Record<string, unknown>).status).toBe(status));
  });

  it.each([
    ['a database failure shows the server text', { code: 'ERR028', message: 'Could not update the status now.' }, 'Could not update the status now.', false],
    ['another code shows its table text', { code: 'ERR003', message: 'x' }, 'Invalid parameters', false],
    ['an expired session shows the session text', { code: 'ERR049' }, 'Session is expire.Please re- login.', true],
    ['a gateway time-out', { status: 504 }, 'It is taking longer than usual. Try again after some time..', false],
  ])('%s and changes nothing', async (_name, forced, text, expired) => {
    const { store, navigation, user } = await renderHeader({ vendor_type: 2, status: 4 });
    // Kept as a reference: the later toBe passes for the very same object, so even a reload with
    // equal content would fail.
    const slotBefore = store.getState().profile.userData;
    await srv.control.next('UPDATE_PROFILE_STATUS', forced);
    await toggle(false);
    expect(screen.getByTestId('alert-message').props.children).toEqual(expect.stringContaining(text));
    expect(screen.getByTestId('shop-switch').props.value).toBe(true);
    expect((await storedUser())?.status).toBe(user.status);
    expect(store.getState().profile.userData).toBe(slotBefore);
    fireEvent.press(screen.getByTestId('alert-ok'));
    // OK dispatches a navigation after the expired session and none after the other failures.
    expect(navigation.dispatch).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  it('without network shows the mobile-data text and stays', async () => {
    await renderHeader({ vendor_type: 2, status: 4 });
    // The network goes after the render, so the status change is what meets it.
    M.netinfo.setConnected(false);
    await toggle(false);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Looks like your Mobile Data is turned off. Please turn it on and try again.',
    );
    expect(screen.getByTestId('shop-switch').props.value).toBe(true);
  });
});

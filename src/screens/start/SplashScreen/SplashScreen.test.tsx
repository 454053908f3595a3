/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { seedMasters } from '../../../../server/seed/masters';
import AppConstants from '../../../api/AppConstants';
import { setEncryptItem } from '../../../api/ApiClient';
import AppStrings from '../../../i18n/AppStrings';
import { AesBridge } from '../../../platform/cipher';
import * as netinfo from '../../../platform/netinfo/fake';
import * as pushFake from '../../../platform/push/fake';
import { setSqlOpener } from '../../../platform/sql';
import { createSqlJsOpener } from '../../../platform/sql/sqljs';
import { closeSharedDatabase, MasterDataCache } from '../../../storage/MasterDataCache';
import { renderInStore, standInServer } from '../../../test/standIn';
import SplashScreen from './index';

// The fakes are loaded inside the factory because Jest lifts these calls above the imports, where
// imported names are not yet set.
jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));
jest.mock('../../../platform/push', () => require('../../../platform/push/fake'));
// Fixes the installed build at 11 and takes the store version straight from the androidVersion
// field, so the update tests depend only on what the server is told to say.
jest.mock('./appRelease', () => ({
  currentVersionOf: (info: { androidVersion: unknown }) => info.androidVersion,
  appBuildNumber: () => 11,
  storePage: () => 'market://details?id=com.marteo.shop',
}));

// The app's addresses start with "/" in the example settings: they take the page's origin, here
// the in-process stand-in server. The settings are read at the first request, once it has started.
const srv = standInServer();
const M = {
  SplashScreen,
  MasterDataCache,
  closeSharedDatabase,
  setSqlOpener,
  createSqlJsOpener,
  AesBridge,
  AppConstants,
  setEncryptItem,
};

let requests: string[];
// Every test starts with a new in-memory database opener, empty storage, a reset server and an
// empty request log.
beforeEach(async () => {
  M.setSqlOpener(M.createSqlJsOpener());
  await AsyncStorage.clear();
  await srv.control.reset();
  requests = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    requests.push(new URL(String(input)).pathname);
    return realFetch(input, init);
  });
});
afterEach(async () => {
  // The language is shared by the whole module, and one test below switches it to 'ta'; later
  // tests compare English texts.
  AppStrings.setLanguage('en');
  netinfo.resetReachability();
  jest.restoreAllMocks();
  // Closed while this test's opener is still set, so the next test opens a database of its own and
  // does not find these lists again.
  await M.closeSharedDatabase();
  M.setSqlOpener(null);
});

const SYNC_PATH = '/api/app/sync';
/**
 * Reads requests at call time, which matters because beforeEach replaces the array for each test.
 */
const syncCount = () => requests.filter((p) => p === SYNC_PATH).length;

/**
 * navigate is a spy, so the splash screen stays mounted after it has chosen a target, and the
 * tests can go on inspecting it. The store is returned for checks on the loaded profile.
 */
function renderSplash() {
  const navigation = { navigate: jest.fn(), isFocused: () => true };
  const store = renderInStore(<M.SplashScreen navigation={navigation as never} route={{ key: 'splash', name: 'splash' } as never} />);
  return { store, navigation };
}

/**
 * Reads the cache directly and decrypts each list, so the tests see what was really stored instead
 * of what the screen shows. A type without a row is left out of the result, so an empty cache
 * gives {}.
 */
async function cachedLists(): Promise<Record<string, unknown>> {
  const cache = new M.MasterDataCache();
  const out: Record<string, unknown> = {};
  for (const type of ['4', '5', '6', '7', '8']) {
    const [row] = await cache.getDataByType(type);
    if (row) {
      const { IV, SECRET_KEY, KEY_SIZE } = M.AppConstants;
      out[type] = JSON.parse(await M.AesBridge.decryptByBase64(IV, SECRET_KEY, row.data, KEY_SIZE));
    }
  }
  return out;
}

/**
 * Fills the cache the way an earlier sync would have left it. Each list is a recognisable marker,
 * type '4' holding ['old-4'], so a test can tell old lists from synced ones. The caller picks the
 * stamp: '2' leads to a sync, while '3', the stamp a finished sync stores here, does not.
 */
async function seedOldLists(stamp: string) {
  const { IV, SECRET_KEY, KEY_SIZE } = M.AppConstants;
  const rows = [];
  for (const type of ['4', '5', '6', '7', '8']) {
    // Encrypted with the same settings cachedLists decrypts with; plain JSON here could not be
    // read back.
    rows.push({ data: await M.AesBridge.encryptInBase64(IV, SECRET_KEY, JSON.stringify([`old-${type}`]), KEY_SIZE), date: '', type, pincode: '' });
  }
  await new M.MasterDataCache().replaceAll(rows);
  await AsyncStorage.setItem('timestamp', stamp);
}

describe('first start', () => {
  it('syncs the five lists one by one, notes the version, then opens language selection', async () => {
    const { navigation } = renderSplash();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('languageSelection'));
    // The order is part of the check: one version request, then five sync requests. Filtering on
    // '/api/' leaves out requests to other paths.
    expect(requests.filter((p) => p.startsWith('/api/'))).toEqual(['/api/app/version', ...Array(5).fill(SYNC_PATH)]);
    const masters = seedMasters();
    expect(await cachedLists()).toEqual({ '4': masters['4'], '5': masters['5'], '6': masters['6'], '7': masters['7'], '8': masters['8'] });
    // The stamp is compared together with the lists, since a stamp without its lists, or the
    // reverse, would mislead the next start.
    expect(await AsyncStorage.getItem('timestamp')).toBe('3');
    expect(JSON.parse((await AsyncStorage.getItem('images'))!)[0].image).toBe(`${srv.url}media/kmr/banner-1.png`);
  });

  it('stores "" under images when the reply has no picture list', async () => {
    // With kmr null the reply carries no pictures, yet the start must still get as far as
    // navigating.
    await srv.control.state({ version: { kmr: null } });
    const { navigation } = renderSplash();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // (the storage mock reads "" back as null, so look at what was written)
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('images', '');
  });
});

describe('a sync that breaks', () => {
  // Three lists are asked for and the third fails. The two good ones must not reach the cache,
  // because old and new lists would then stand side by side under one stamp.
  it('keeps the old lists and the old stamp when the third list fails, and syncs again next start', async () => {
    await seedOldLists('2');
    const masters = seedMasters();
    // Replies queued with next are used up one per request, in this order: types '4' and '5'
    // succeed, then the failure.
    await srv.control.next('SYNC', { code: 'SUC200', data: masters['4'] });
    await srv.control.next('SYNC', { code: 'SUC200', data: masters['5'] });
    await srv.control.next('SYNC', { code: 'ERR003', message: 'Invalid parameters.' });
    const first = renderSplash();
    // Waits for the third request before looking at the spinner; a missing spinner alone could
    // also mean that the sync had not begun.
    await waitFor(() => expect(syncCount()).toBe(3));
    await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('timestamp')).toBe('2');
    expect(await cachedLists()).toEqual({ '4': ['old-4'], '5': ['old-5'], '6': ['old-6'], '7': ['old-7'], '8': ['old-8'] });
    // The second render below stands for a new app start on the same storage, so the first screen
    // has to be gone.
    screen.unmount();

    // With a language stored, the second start goes to login instead of language selection. The
    // queued replies are spent by now, so the server answers each sync normally.
    await AsyncStorage.setItem('selectedLang', 'en');
    const second = renderSplash();
    await waitFor(() => expect(second.navigation.navigate).toHaveBeenCalledWith('login'));
    expect(await AsyncStorage.getItem('timestamp')).toBe('3');
    expect((await cachedLists())['8']).toEqual(masters['8']);
  });
});

describe('a SYNC reply that is not a list', () => {
  // None of the three values is an array, although each arrives with the success code SUC200; the
  // code alone must not be enough to accept a list.
  it.each([
    ['a number', 1],
    ['a record', { id: 1, label: 'Grocery' }],
    ['a text', 'Grocery'],
  ])('%s fails the sync and keeps the old lists and stamp', async (_label, list) => {
    await seedOldLists('2');
    const masters = seedMasters();
    // Four good lists put the bad one in fifth place. Even with everything else received, nothing
    // may be written.
    for (const type of ['4', '5', '6', '7'] as const) await srv.control.next('SYNC', { code: 'SUC200', data: masters[type] });
    await srv.control.next('SYNC', { code: 'SUC200', data: list });
    const { navigation } = renderSplash();
    // Five requests show that the sync reached the bad reply and did not stop earlier for some
    // other reason.
    await waitFor(() => expect(syncCount()).toBe(5));
    await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(
      AppStrings.SERVER_TIMEOUT,
    );
    expect(await AsyncStorage.getItem('timestamp')).toBe('2');
    expect(await cachedLists()).toEqual({ '4': ['old-4'], '5': ['old-5'], '6': ['old-6'], '7': ['old-7'], '8': ['old-8'] });
  });
});

// The stamp says the lists are current, but the cache is empty. The stamp alone must not skip the
// sync, or the app would run without any lists.
it('syncs under a current stamp when the cache holds no lists (a tab with its own new copy)', async () => {
  await AsyncStorage.setItem('timestamp', '3');
  const { navigation } = renderSplash();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('languageSelection'));
  expect(syncCount()).toBe(5);
  // Whole-number keys are listed in ascending order by the language, so this comparison needs no
  // sorting.
  expect(Object.keys(await cachedLists())).toEqual(['4', '5', '6', '7', '8']);
});

describe('a current cache', () => {
  // Lists and stamp are both current here, so the start has nothing to sync, and the stored
  // language lets it pass language selection.
  beforeEach(async () => {
    await seedOldLists('3');
    await AsyncStorage.setItem('selectedLang', 'ta');
  });

  it('sends no SYNC and opens the drawer for a stored login, with the profile loaded', async () => {
    await AsyncStorage.setItem('isLogin', '1');
    // The login flag needs a readable user record beside it. This one is written through the app's
    // own encrypting helper under 'user-details_1'.
    await M.setEncryptItem('user-details_1', JSON.stringify({ id: 101, auth_key: 'k1' }));
    const { navigation, store } = renderSplash();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('drawer'));
    expect(syncCount()).toBe(0);
    // Navigation to the drawer is not enough: the stored record must also have reached the store's
    // profile.
    expect(store.getState().profile.userData).toEqual({ id: 101, auth_key: 'k1' });
    expect(AppStrings.getLanguage()).toBe('ta');
  });

  // The record stands under the old key 'user-details' and nothing is under 'user-details_1'. The
  // login flag therefore drops to '0', the old record is removed, and the user has to log in
  // again.
  it('ends a login kept by an old install', async () => {
    await AsyncStorage.setItem('isLogin', '1');
    await AsyncStorage.setItem('user-details', 'old record');
    const { navigation } = renderSplash();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('login'));
    expect(await AsyncStorage.getItem('isLogin')).toBe('0');
    expect(await AsyncStorage.getItem('user-details')).toBeNull();
  });

  it('removes the old credential keys', async () => {
    await AsyncStorage.multiSet([
      ['username', 'u'],
      ['password', 'p'],
    ]);
    const { navigation } = renderSplash();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('login'));
    // multiGet answers with null for a key that does not exist, so both pairs show that the keys
    // are gone.
    expect(await AsyncStorage.multiGet(['username', 'password'])).toEqual([
      ['username', null],
      ['password', null],
    ]);
  });
});

describe('gates', () => {
  // Maintenance ends the start after the version request: no sync and no navigation follow, even
  // once the message is closed.
  it('shows the maintenance message and goes no further; OK only closes it', async () => {
    await srv.control.state({ version: { is_undermaintenance: 1, message: 'Back soon.' } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderSplash();
    expect(await screen.findByText('Back soon.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-ok'));
    await waitFor(() => expect(screen.queryByText('Back soon.')).toBeNull());
    // The update prompt's OK opens the store page; this one must not.
    expect(openURL).not.toHaveBeenCalled();
    expect(requests.filter((p) => p.startsWith('/api/'))).toEqual(['/api/app/version']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only a version above the build prompts: 12 against 11 does, the equal 11 does not. 'a12' is no
  // number, so it does not prompt either, and the start goes on.
  it.each([
    ['12', true],
    ['11', false],
    ['a12', false],
  ])('store version %p against build 11: update prompt %p', async (version, prompts) => {
    await srv.control.state({ version: { android_current_version: version } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderSplash();
    if (prompts) {
      expect(await screen.findByText(/A new version of ZPN Borvela kmr app is available/)).toBeTruthy();
      // The async act waits for the promises started by the press before the expectations run.
      await act(async () => fireEvent.press(screen.getByTestId('alert-ok')));
      expect(openURL).toHaveBeenCalledWith('market://details?id=com.marteo.shop');
      // The prompt stands before the sync, so pressing OK leads to the store and not further into
      // the app.
      expect(syncCount()).toBe(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('languageSelection'));
    }
  });

  // The flag is set in all three rows, once as the text '1', but there is no usable message. The
  // dialog then shows the general failure text, since a blank one would tell the user nothing.
  it.each([
    ['no message', { is_undermaintenance: 1 }],
    ['a message that is a number', { is_undermaintenance: 1, message: 5 }],
    ['an empty message', { is_undermaintenance: '1', message: '' }],
  ])('never shows an empty maintenance dialog: %s', async (_label, data) => {
    // next replaces the whole reply of a single request, unlike state, which changes fields of the
    // server's normal answer.
    await srv.control.next('VERSION', { code: 'SUC200', data });
    renderSplash();
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(
      AppStrings.SERVER_TIMEOUT,
    );
    expect(requests.filter((p) => p.startsWith('/api/'))).toEqual(['/api/app/version']);
  });

  // A list is an object in JavaScript and null has type 'object' too, so both are tried next to
  // the plain values. Each must end as a failure and not be read as a version record.
  it.each([
    ['a number', 1],
    ['a list', [{ is_undermaintenance: 1 }]],
    ['a text', 'open'],
    ['null', null],
  ])('takes VERSION data that is %s as a failed VERSION and shows its text', async (_label, data) => {
    await srv.control.next('VERSION', { code: 'SUC200', data });
    const { navigation } = renderSplash();
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(
      AppStrings.SERVER_TIMEOUT,
    );
    // The loading state must be over once the alert is up, with nothing still running behind it.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(syncCount()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row arranges a failure that lasts for one attempt: the queued replies are used up by it,
  // and the connection is restored by hand before OK is pressed. The second attempt can then run
  // through to language selection.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a VERSION timeout',
      () => srv.control.next('VERSION', { status: 504, rawBody: 'Gateway Timeout' }),
      'It is taking longer than usual. Try again after some time..',
    ],
    ['a failed SYNC', () => srv.control.next('SYNC', { code: 'ERR003' }), 'Invalid parameters.'],
    [
      'no connection',
      async () => netinfo.setConnected(false),
      'Looks like your Mobile Data is turned off. Please turn it on and try again.',
    ],
  ])('after %s shows the failure; OK starts again and, the line back, goes on', async (_, arrange, text) => {
    await arrange();
    const { navigation } = renderSplash();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Needed only by the row without a connection; for the other two the line was never down.
    netinfo.setConnected(true);
    await act(async () => fireEvent.press(screen.getByTestId('alert-ok')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('languageSelection'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('offline, OK starts again and says so again while the line is still down', async () => {
    netinfo.setConnected(false);
    const { navigation } = renderSplash();
    const text = 'Looks like your Mobile Data is turned off. Please turn it on and try again.';
    expect(await screen.findByText(text)).toBeTruthy();
    const { queryCount } = netinfo;
    // The same text is already on screen from the first try, so seeing it again proves nothing.
    // The count of connection queries, noted before the press, shows that a second try took place.
    const asked = queryCount();
    await act(async () => fireEvent.press(screen.getByTestId('alert-ok')));
    // the second try asks for the line again and, finding none, says so again
    await waitFor(() => expect(queryCount()).toBeGreaterThan(asked));
    await waitFor(() => expect(screen.queryByText(text)).toBeTruthy());
    // The connection is asked for before any request is made, so the server sees no version call
    // from either try.
    expect(requests.filter((p) => p.endsWith('/version'))).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a cache that cannot open', () => {
  it('says why and what to do; OK tries again and the start goes on once it opens', async () => {
    let refuse = true;
    const files = M.createSqlJsOpener();
    // The flag is read at each opening, so one opener can refuse at first and succeed later
    // without being replaced.
    M.setSqlOpener((name) => (refuse ? Promise.reject(new Error('file held by another page')) : files(name)));
    const { navigation } = renderSplash();
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(
      AppStrings.STORAGE_UNAVAILABLE,
    );
    // Not even the version request goes out: the start stops at the cache before it turns to the
    // network.
    expect(requests).toEqual([]);
    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('alert-ok')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('languageSelection'));
  });
});

describe('push registration', () => {
  // The screen keeps storing registration results after it has navigated, and the last one wins:
  // first the null registration, then 'tok-42' over it.
  it('stores "dmrxb" without a record, and a later token in its place', async () => {
    const { pushPort } = pushFake;
    const { navigation } = renderSplash();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    pushPort.register(null);
    // The write happens some time after register returns, so the stored value is polled instead of
    // read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('FCM_ID')).toBe('dmrxb'));
    pushPort.register('tok-42');
    await waitFor(async () => expect(await AsyncStorage.getItem('FCM_ID')).toBe('tok-42'));
  });
});

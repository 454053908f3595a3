/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { recordSealedRequests, renderInStore, standInServer, storeSignedInUser, type SealedRequest } from '../../../test/standIn';
import HomeScreen from './index';

// Jest lifts these mocks above the imports, so HomeScreen loads with the fakes already in place.
// The factories call require themselves because a lifted factory cannot use imported names.
jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));
// focus is the screen's mount here: one focus per render
jest.mock('@react-navigation/native', () => require('../../../test/standIn').focusOnMount());

// Addresses take the page's origin, read at the first request, once the stand-in server is up.
const srv = standInServer();
const M = { HomeScreen };

/**
 * Replaced before each test, so a test counts its own requests and none from the one before.
 */
let sent: SealedRequest[];
// Storage and server are cleared before recording starts; a record left from an earlier test would
// otherwise decide which prompts and tiles appear.
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  sent = recordSealedRequests((path) => path.startsWith('/api/'));
});
// Puts back the BackHandler methods that the last test spies on.
afterEach(() => jest.restoreAllMocks());

/** Logs the seeded operator in on the server and stores the record as login does. */
const signIn = (changes: Record<string, unknown> = {}) => storeSignedInUser(srv.url, changes);

/**
 * Call signIn first, as the tests here do, because the screen works from the stored record. The
 * clock is fixed at 1 June 2024, 9:30 (months count from 0, so 5 is June), which makes the
 * greeting predictable.
 */
async function renderHome() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const store = renderInStore(<M.HomeScreen navigation={navigation} clock={() => new Date(2024, 5, 1, 9, 30)} />);
  // the positions are asked one after another; the last one's section, the company banners, ends the run
  await waitFor(() => expect(adRequests()).toHaveLength(10));
  // The tenth request being sent does not mean its reply has been drawn, so the wait goes on until
  // that section appears.
  await screen.findByTestId('ad-section-22');
  return { store, navigation };
}

/**
 * A function rather than a value: it filters the list as it stands at the call, which lets waitFor
 * see the number grow.
 */
const adRequests = () => sent.filter((s) => s.path === '/api/home/get-advertisement');

describe('HomeScreen', () => {
  it('asks for every position in order with the stored key and shows the sections', async () => {
    // Status 4 together with a shop type raises no prompt, so the alert check at the end can
    // expect none. The state and district codes are set here to be found again in the request
    // body.
    const user = await signIn({ status: 4, marteo_type: 1, state_code: '33', district_code: 603 });
    await renderHome();
    const asked = adRequests();
    // The order of asking differs from the order on the page: 22 is asked last but drawn fourth.
    expect(asked.map((r) => r.body.position_id)).toEqual([11, 23, 16, 14, 4, 15, 12, 13, 3, 22]);
    expect(asked[0].body).toEqual({ platform_id: 1, page_id: 2, position_id: 11, state_code: '33', district_code: 603, count: 10 });
    // The third request, for position 16, wants a single record, where the first wants ten.
    expect(asked[2].body.count).toBe(1);
    expect(asked.every((r) => r.auth === 'Bearer ' + user.auth_key)).toBe(true);

    // Listed in page order, though the loop checks presence and not placement.
    for (const position of [11, 23, 16, 22, 14, 4, 15, 12, 13, 3]) {
      expect(screen.getByTestId(`ad-section-${position}`)).toBeTruthy();
    }
    // the server lists one category picture twice: it shows once
    expect(screen.queryAllByTestId(/^ad-23-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('ad-title-23')).toHaveTextContent('Shop by category');
    // Position 12 has its section but draws no heading.
    expect(screen.queryByTestId('ad-title-12')).toBeNull();
    expect(screen.getByText('Groceries')).toBeTruthy();
    // The default banner stands in for an empty first position, and here that position has
    // records.
    expect(screen.queryByTestId('default-banner')).toBeNull();
    expect(screen.getByTestId('home-title')).toHaveTextContent('KMR');
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Good Morning');
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows the default banner when the first position fails, and still asks for the rest', async () => {
    await signIn({ status: 4, marteo_type: 1 });
    // Queued after signing in and before rendering, so the advertisement request it answers is the
    // first one, position 11.
    await srv.control.next('GET_ADVERTISEMENT', { code: 'ERR004', message: 'No data found.' });
    const { navigation } = await renderHome();
    expect(adRequests()).toHaveLength(10);
    expect(screen.getByTestId('default-banner')).toBeTruthy();
    expect(screen.getByTestId('ad-section-23')).toBeTruthy();
    // A failed position is covered by the banner and raises no alert.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // the default banner leads nowhere
    fireEvent.press(screen.getByTestId('default-banner'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The record decides the target: one with a redirect opens the redirect page, while the product
  // record below opens productDetails with its ids.
  it('opens the page of an advertisement with a redirect, under the configured page address', async () => {
    await signIn({ status: 4, marteo_type: 1 });
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('ad-16-0'));
    // The redirect text is encoded as one path segment, so its slash becomes %2F and its spaces
    // %20 and it cannot add a path level of its own.
    expect(navigation.navigate).toHaveBeenCalledWith('RedirectPage', {
      redirectUrl: srv.url + 'pages/advertisement/news%2Ffree%20delivery%20week',
    });
    fireEvent.press(screen.getByTestId('ad-11-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('productDetails', { id: 501, attributeId: '7', dealerId: 31 });
  });

  // Two separate reasons for a prompt: status 2 asks for the address, and status 4 without
  // marteo_type asks for the shop type. OK leads to the profile in both cases.
  it.each([
    ['an approved record', { status: 2 }, 'Dear Marteo kmr,\nKindly update your address'],
    ['a record without a shop type', { status: 4 }, 'Please go to Store tab in profile and add Marteo type.'],
  ])('prompts %s to the profile', async (_name, changes, text) => {
    await signIn(changes);
    const { navigation } = await renderHome();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile');
  });

  // Vendor type 1 loses two tiles, and the switch is both off and locked.
  it('hides SELL and DELIVER for a distributor and disables the switch', async () => {
    await signIn({ status: 4, marteo_type: 1, vendor_type: 1 });
    await renderHome();
    expect(screen.getByTestId('tile-buy')).toBeTruthy();
    expect(screen.queryByTestId('tile-sell')).toBeNull();
    expect(screen.queryByTestId('tile-deliver')).toBeNull();
    expect(screen.getByTestId('shop-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('shop-switch').props.value).toBe(false);
  });

  // Each row gives the tile, its route and the full params. The nulls in the first row count: a
  // param left undefined would not match null.
  it.each([
    ['buy', 'VendorList', { title: 'Order to Distributor/Company', companyId: null, dealerId: null, mediaId: null, media: null, marteoType: null }],
    ['track', 'MyOrderList', { title: 'My Orders' }],
    ['sell', 'Inventory', { title: 'Manage Inventory' }],
    ['deliver', 'OrderList', { title: 'Order List' }],
  ])('the %s tile opens %s', async (tile, route, params) => {
    // Vendor type 3 shows all four tiles; with type 1 the sell and deliver rows would find nothing
    // to press.
    await signIn({ status: 4, marteo_type: 1, vendor_type: 3 });
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId(`tile-${tile}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('the back key asks whether to end the app; NO leaves the dashboard as it was', async () => {
    await signIn({ status: 4, marteo_type: 1 });
    // Collects what the screen registers, so the test can play the back key by calling the handler
    // itself.
    const handlers: (() => boolean)[] = [];
    // Has to be in place before renderHome, since the screen registers its handler when it mounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    // Replaced by a stub so that YES can be counted without ending anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation } = await renderHome();
    expect(handlers).toHaveLength(1);
    // The handler is called directly and not through fireEvent, so act is needed for the alert to
    // be rendered before the checks. The handler's own answer is passed back.
    const press = () => {
      let taken: boolean | undefined;
      act(() => {
        taken = handlers[0]();
      });
      return taken;
    };
    // True tells the platform the press was dealt with, so its default of leaving the app does not
    // follow.
    expect(press()).toBe(true);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure you want to exit from the app?');
    expect(screen.getByTestId('alert-no')).toHaveTextContent('NO');
    expect(screen.getByTestId('alert-ok')).toHaveTextContent('YES');
    fireEvent.press(screen.getByTestId('alert-no'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A second press must open the alert again, which shows that NO left the handler working.
    expect(press()).toBe(true);
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

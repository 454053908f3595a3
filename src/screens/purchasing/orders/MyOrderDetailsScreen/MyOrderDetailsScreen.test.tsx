/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../../../api/ApiClient';
import AppConstants from '../../../../api/AppConstants';
import Endpoints from '../../../../api/Endpoints';
import { bearerHeaders } from '../../../../api/transport/core';
import * as linking from '../../../../platform/linking/fake';
import {
  dialogClosed,
  dialogSays,
  recordSealedRequests,
  renderInStore,
  standInServer,
  storeSignedInUser,
  type SealedRequest,
} from '../../../../test/standIn';
import MyOrderDetailsScreen from './index';

// Jest lifts these calls above the imports, which is why the factories load their fakes with
// `require`. The linking fake is the same module instance that the test imports, so links opened
// by the screen can be read from its `opened` list.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
jest.mock('../../../../platform/linking', () => require('../../../../platform/linking/fake'));
jest.mock('../../../../platform/clipboard', () => require('../../../../platform/clipboard/fake'));
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

const srv = standInServer();
const M = { Screen: MyOrderDetailsScreen, ApiClient, AppConstants, Endpoints, linking };

/**
 * Endpoints are held without a leading slash, while recorded requests are compared by a path that
 * has one.
 */
const path = (name: 'REORDER' | 'RETRY_PAYMENT' | 'VENDOR_DEALER_LISTING') => '/' + M.Endpoints[name];
let sent: SealedRequest[];
// Storage and server start afresh for each test, since a re-order or payment in one would
// otherwise show up in the next. The recorder keeps just the two button requests, so signing in
// and loading the order never count in `sent`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  sent = recordSealedRequests((p) => p === path('REORDER') || p === path('RETRY_PAYMENT'));
});
// Puts spied functions back, so that no spy lasts into the next test.
afterEach(() => jest.restoreAllMocks());

/** Signs the finished shop in and stores its record as login does; gives its order numbers by status. */
async function signInFinishedShop(): Promise<Record<number, string[]>> {
  const { postData1 } = M.ApiClient;
  const user = (await storeSignedInUser(srv.url, {}, '9876543211')) as { auth_key?: unknown };
  await M.ApiClient.setItem(M.AppConstants.IS_LOGIN, '1');
  const list = await postData1(
    M.Endpoints.BASE_URL + M.Endpoints.VENDOR_DEALER_LISTING,
    bearerHeaders(String(user.auth_key)),
    {},
  );
  // Groups the numbers in the order listed: rows A, B, C with status 8, 1, 8 give { 8: [A, C], 1:
  // [B] }. Tests read `orders[8][0]`, so the server's data must hold at least one order of each
  // status they use.
  const byStatus: Record<number, string[]> = {};
  for (const row of (list.data as { bb_list_order: { status: number; bb_order_number: string }[] })
    .bb_list_order) {
    (byStatus[row.status] ??= []).push(row.bb_order_number);
  }
  return byStatus;
}

/**
 * Draws the screen and returns its navigation mock once loading has ended either way, so callers
 * may press buttons at once. The screen counts as focused until a test says otherwise.
 */
async function open(orderNo: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), isFocused: jest.fn(() => true) };
  renderInStore(
    <M.Screen
      navigation={navigation as never}
      route={{ key: 'd', name: 'MyOrderDetails', params: { orderNo } } as never}
    />,
  );
  // the order is drawn, or its failure said
  await waitFor(() => expect(screen.queryByTestId('order-details') ?? screen.queryByTestId('alert-message')).toBeOnTheScreen());
  return navigation;
}

describe('purchase order details', () => {
  it('re-order into a cart of another distributor asks first: NO keeps the cart, OK empties it and opens the cart', async () => {
    const orders = await signInFinishedShop();
    // An order of status 8 offers re-order but no payment; the pay tests use status 1.
    const navigation = await open(orders[8][0]);
    expect(screen.queryByTestId('order-pay')).toBeNull();

    // The first request carries no flag; the question appears after it, and NO must send nothing
    // more.
    fireEvent.press(screen.getByTestId('order-reorder'));
    await dialogSays('Your Previous cart will get deleted.');
    fireEvent.press(screen.getByTestId('alert-no'));
    await dialogClosed();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('order-reorder'));
    fireEvent.press(await screen.findByTestId('alert-ok'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Three requests for two taps and one OK: each tap asks without `is_deleted`, and just the
    // confirmed one is repeated with it. A fourth entry would mean that NO had sent something.
    expect(sent.map((r) => r.body)).toEqual([
      { bb_order_number: orders[8][0] },
      { bb_order_number: orders[8][0] },
      { bb_order_number: orders[8][0], is_deleted: 1 },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CartList', { title: 'My Cart' });
  });

  it('"Pay" takes a second tap while its request is on its way as nothing, then opens the payment once', async () => {
    const orders = await signInFinishedShop();
    const navigation = await open(orders[1][0]);
    // Both presses fall into one `act`, so the second comes before the first has been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-pay'));
      fireEvent.press(screen.getByTestId('order-pay'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The count of requests and the count of navigations are checked apart: two requests could
    // still end in one opened payment.
    expect(sent.filter((r) => r.path === path('RETRY_PAYMENT'))).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      title: 'Online Payment',
      orderId: orders[1][0],
      storeName: 'greenleaf tea depot',
      companyId: 42,
    });
    // once answered, a new tap is a new request
    fireEvent.press(screen.getByTestId('order-pay'));
    // A guard that stayed closed after the answer would leave this at 1.
    await waitFor(() => expect(sent.filter((r) => r.path === path('RETRY_PAYMENT'))).toHaveLength(2));
  });

  // One reply would open a screen and the other would show an alert, so both ways of disturbing a
  // screen already left are covered.
  it.each([
    ['a re-order', 8, 'order-reorder', 'REORDER', { code: 'SUC200', data: {} }],
    ['a failed pay-again', 1, 'order-pay', 'RETRY_PAYMENT', { code: 'ERR125', message: 'Invalid payment status.' }],
  ] as const)('%s answered after the screen was left opens nothing and says nothing', async (_what, status, button, endpoint, reply) => {
    const orders = await signInFinishedShop();
    const navigation = await open(orders[status][0]);
    // Set after the order has loaded and right before the press, so the button's own request gets
    // this reply.
    await srv.control.next(endpoint, reply);
    fireEvent.press(screen.getByTestId(button));
    // the operator leaves before the reply comes
    navigation.isFocused.mockClear().mockReturnValue(false);
    // The mock was cleared on leaving, so a call now comes from after that point and is taken as
    // the sign that the reply was handled. Without this wait the two checks below could pass
    // simply because nothing had arrived yet.
    await waitFor(() => expect(navigation.isFocused).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  // Unlike a failed load, a failed payment request must not take the order off the screen.
  it('a failed pay-again keeps the order shown and says why', async () => {
    const orders = await signInFinishedShop();
    await open(orders[1][0]);
    await srv.control.next('RETRY_PAYMENT', { code: 'ERR125', message: 'Invalid payment status.' });
    fireEvent.press(screen.getByTestId('order-pay'));
    // Any text that is not blank will do; the wording is not fixed here.
    await dialogSays(/\S/);
    expect(screen.getByTestId('order-details')).toBeTruthy();
  });

  it('opens only web tracking links, and says a courier number that is none is not available', async () => {
    const orders = await signInFinishedShop();
    // Emptied in place, because the fake keeps writing to this same array; entries of an earlier
    // test would spoil the comparisons.
    M.linking.opened.length = 0;
    await open(orders[8][0]); // its distributor wrote a script address
    fireEvent.press(screen.getByTestId('courier-link'));
    // An empty list right after the press does not prove much, as opening may happen later; the
    // phone press that follows settles it.
    expect(M.linking.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('courier-phone'));
    // the refused link, had it been opened, would come before the phone number
    await waitFor(() => expect(M.linking.opened).toEqual(['tel:04222456789']));

    // Takes the first order off the screen, so that the testIDs below match the second order
    // alone.
    screen.unmount();
    await open(orders[6][0]);
    fireEvent.press(screen.getByTestId('courier-link'));
    fireEvent.press(screen.getByTestId('courier-phone'));
    await dialogSays('Phone number is not available');
    // The list still holds the `tel:` entry of the first order, which `slice(1)` skips. What
    // remains must be the web link alone: the unusable number added nothing.
    await waitFor(() => expect(M.linking.opened.slice(1)).toEqual(['http://track.bluewave.example/?awb=BW-55120']));
  });

  // Two kinds of missing data: an order that exists without a tracking number, and an order that
  // cannot be loaded at all.
  it('shows an order without courier details as "Updating soon", and a failed load as the header alone', async () => {
    const orders = await signInFinishedShop();
    await open(orders[2][0]);
    expect(screen.getByTestId('courier-box')).toHaveTextContent('Updating soon');
    // A discount of nothing is written as a zero amount and not left blank.
    expect(screen.getByTestId('order-price-discount')).toHaveTextContent('₹0');
    screen.unmount();
    // This number is none of the shop's orders, so the server's refusal ends the wait in `open`
    // through the alert.
    await open('PO1');
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Order not found.');
  });
});

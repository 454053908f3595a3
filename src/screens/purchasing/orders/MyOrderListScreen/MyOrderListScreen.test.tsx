/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../../../api/ApiClient';
import AppConstants from '../../../../api/AppConstants';
import Endpoints from '../../../../api/Endpoints';
import {
  loaderGone,
  recordSealedRequests,
  renderInStore,
  standInServer,
  storeSignedInUser,
  type SealedRequest,
} from '../../../../test/standIn';
import MyOrderListScreen from './index';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using imported names, which would not be ready yet.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
// Focus is tied to mounting, so rendering the screen is enough to start its first load.
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

const srv = standInServer();
const M = { Screen: MyOrderListScreen, ApiClient, AppConstants, Endpoints };

/**
 * Replaced before each test, so positions start again at 0: sent[0] is the load on focus and
 * sent[1] the next listing request.
 */
let sent: SealedRequest[];
// Storage and the server are reset before recording starts, so neither a signed-in user nor a
// queued reply carries over. The filter keeps just the listing path, so other requests do not
// shift the positions.
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  sent = recordSealedRequests((p) => p === '/' + M.Endpoints.VENDOR_DEALER_LISTING);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user must be stored before rendering because the load starts on mount. For the same reason a
 * test that wants a special reply has to queue it before calling this. `isFocused` returns true
 * since the screen throws away replies that arrive without focus.
 */
async function openList() {
  await storeSignedInUser(srv.url, {}, '9876543211');
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true };
  renderInStore(
    <M.Screen navigation={navigation as never} route={{ key: 'l', name: 'MyOrderList' } as never} />,
  );
  // each list request runs under the busy overlay
  await loaderGone();
  return navigation;
}

/**
 * The status texts in row order. Rows without a status text draw no such element and are therefore
 * missing from the result rather than empty.
 */
const statuses = () => screen.queryAllByTestId(/^order-row-.*-status$/).map((n) => n.props.children);

describe('purchase order list', () => {
  it('loads every order on focus, filters by the chosen chips and opens a row', async () => {
    const navigation = await openList();
    // Exactly one request with an empty body: a fresh focus asks without a filter.
    expect(sent.map((r) => r.body)).toEqual([{}]);
    expect(statuses().length).toBeGreaterThan(8);

    fireEvent.press(screen.getByTestId('order-filter-open'));
    fireEvent.press(screen.getByTestId('order-filter-status-7'));
    fireEvent.press(screen.getByTestId('order-filter-time-2'));
    fireEvent.press(screen.getByTestId('order-filter-done'));
    await loaderGone();
    // Chip 7 of the status group is sent as a number and chip 2 of the time group as a string,
    // matching the id types of the two groups.
    expect(sent[1].body).toEqual({ type: '2', status: 7 });
    expect(statuses()).toEqual(['Shipped']);

    // The pattern ends right after the digits, so it matches the row and not its -dot, -number or
    // -status parts. getByTestId fails on several matches, so this relies on the filter having
    // left one row.
    fireEvent.press(screen.getByTestId(/^order-row-PO\d+$/));
    expect(navigation.navigate).toHaveBeenCalledWith('MyOrderDetails', {
      orderNo: expect.stringMatching(/^PO\d+$/),
    });
  });

  it('an empty result says "Data not found." and then shows the empty list', async () => {
    await srv.control.next('VENDOR_DEALER_LISTING', { code: 'ERR004', message: 'No data found.' });
    await openList();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Data not found.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.getByTestId('order-list-empty')).toHaveTextContent('No Orders yet. Start shopping.');
  });

  // Data without bb_list_order must still count as success, so no alert appears.
  it('a reply without rows is an empty list, not a failure', async () => {
    await srv.control.next('VENDOR_DEALER_LISTING', { code: 'SUC200', data: {} });
    await openList();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('order-list-empty')).toBeTruthy();
  });

  it('draws odd rows as far as they go: no store, no discount, a status without text, a row that is no record', async () => {
    // Status 10 stands for a row without status text, and the string entry for one that is not a
    // record at all.
    await srv.control.next('VENDOR_DEALER_LISTING', {
      code: 'SUC200',
      data: {
        bb_list_order: [
          {
            bb_order_number: 'PO9',
            shop_logo: null,
            store_name: null,
            order_date: '2026-12-01',
            total_amount: 500,
            product_quantity: 2,
            discount_amount: null,
            status: 10,
          },
          'junk',
        ],
      },
    });
    await openList();
    const row = screen.getByTestId('order-row-PO9');
    expect(row).toHaveTextContent(/Discount - ₹0/);
    expect(row).toHaveTextContent(/Date-01-12-2026/);
    expect(screen.queryByTestId('order-row-PO9-status')).toBeNull();
    expect(screen.getByTestId('order-row-PO9-dot')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#FFFFFF',
    });
    // Counts whole rows only: `order-row-PO9` fits the inner pattern, while `order-row-PO9-dot`
    // has a further hyphen and is left out. One match shows that the string entry was not drawn.
    expect(
      screen.queryAllByTestId(/^order-row-/).filter((n) => /^order-row-[^-]+$/.test(n.props.testID)),
    ).toHaveLength(1);
  });
});

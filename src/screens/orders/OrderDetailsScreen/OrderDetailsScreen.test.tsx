/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../../api/ApiClient';
import { dialogSays, recordSealedRequests, renderInStore, standInServer, type SealedRequest } from '../../../test/standIn';
import OrderDetailsScreen from './index';

// Jest lifts these mocks above the imports, so each factory has to load its fake with require
// instead of using an imported name.
jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));

const srv = standInServer();

/**
 * Filled anew for each test, and only with status updates: the sign-in and the reading of the
 * order go to other paths and would otherwise spoil the counts.
 */
let sent: SealedRequest[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  sent = recordSealedRequests((path) => path === '/api/orders/order-status-update');
});
afterEach(() => jest.restoreAllMocks());

/** The finished shop signed in, as login stores it. */
async function signInShop() {
  const reply = await ApiClient.postData1(srv.url + 'api/auth/login', ApiClient.getBasicHeaders(), {
    username: '9876543211',
    password: 'Marteo@123',
    fcm_id: 'push-1',
  });
  // Stored under the key user-details_1 before the screen is rendered. Only the user part of the
  // login reply is kept.
  await ApiClient.setEncryptItem('user-details_1', JSON.stringify((reply.data as { user: unknown }).user));
}

/**
 * Signs in, renders the screen for one order number and returns once there is something to check.
 * The wait accepts either the first line or a failure message, so the same helper serves orders
 * that cannot be found.
 */
async function openOrder(orderNo: string) {
  await signInShop();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderInStore(<OrderDetailsScreen navigation={navigation as never} route={{ key: 'd', name: 'OrderDetails', params: { orderNo } } as never} />);
  // the order's lines are drawn, or its failure said
  await waitFor(() => expect(screen.queryByTestId('line-0-state') ?? screen.queryByTestId('alert-message')).toBeOnTheScreen());
}

describe('OrderDetailsScreen', () => {
  it('sends one approval however often Approve is pressed, and shows the verdicts', async () => {
    await openOrder('ORD00260100');
    fireEvent.press(screen.getByTestId('line-0-tick'));
    fireEvent.press(screen.getByTestId('line-1-tick'));
    fireEvent.press(screen.getByTestId('details-action'));
    // Both presses share one act, so React draws nothing between them and the second one still
    // finds the sheet's button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('approve-submit'));
      fireEvent.press(screen.getByTestId('approve-submit'));
    });
    await dialogSays('Order status updated successfully.');
    // Comparing the whole list checks two things at once: exactly one request went out, and it
    // carried this body.
    expect(sent.map((s) => s.body)).toEqual([
      { order_number: 'ORD00260100', status: 4, payment_status: 1, order_detail_id: [5002] },
    ]);
    expect(screen.getByTestId('line-2-state')).toHaveTextContent('Rejected');
    expect(screen.getByTestId('line-0-state')).toHaveTextContent('Approved');
  });

  it('keeps the timeline of a success that brings no activity', async () => {
    await openOrder('ORD00260121');
    // The pattern is anchored at both ends, so only ids that are timeline- plus a number count,
    // not longer ids that start the same way.
    expect(screen.queryAllByTestId(/^timeline-\d+$/)).toHaveLength(3);
    // The next status update is answered with a bare success code, so the reply has no activity to
    // draw a timeline from.
    await srv.control.next('ORDER_STATUS_UPDATE', { code: 'SUC200' });
    // For this order the same header button leads to a choice of status, not to the approval sheet
    // of the test above.
    fireEvent.press(screen.getByTestId('details-action'));
    fireEvent.press(screen.getByTestId('status-choice'));
    fireEvent.press(screen.getByTestId('status-choice-item-6'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('status-submit'));
    });
    // a change that went through is confirmed with a dialog
    await screen.findByTestId('alert-message');
    // The request did go out, so the three entries below were kept through a real reply and not
    // because nothing happened.
    expect(sent).toHaveLength(1);
    expect(screen.queryAllByTestId(/^timeline-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('line-0-state')).toHaveTextContent('Approved');
  });

  it('shows the failure text when the order cannot be found', async () => {
    // No line is ever drawn for this number; the helper's wait ends on the failure message.
    await openOrder('NO-SUCH');
    await dialogSays('Data not found.');
  });
});

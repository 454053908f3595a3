/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import DialogHost from '../../../../ui/components/DialogHost';
import { recordSealedRequests, standInServer, storeSignedInUser } from '../../../../test/standIn';
import ReviewListScreen from './index';

// babel-jest lifts these mock calls above the imports, so a factory can't use an imported name and
// has to require its fake inside.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
jest.mock('../../../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

const srv = standInServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Signs a seeded shop in (the finished one unless told) and stores its record as login does. */
const signIn = (mobile = '9876543211') =>
  storeSignedInUser(srv.url, {}, mobile) as Promise<{ auth_key: string; vendor_id: number }>;

/**
 * Renders the screen beside a DialogHost, which draws the alerts the tests query. It resolves once
 * the first review's name or an alert message is on screen; queryByTestId gives null for a missing
 * element, so ?? falls through to the alert.
 */
async function renderReviews() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <>
      <ReviewListScreen navigation={navigation as never} route={{ key: 'r', name: 'ReviewList' } as never} />
      <DialogHost />
    </>,
  );
  // the reviews are drawn, or the failure said
  await waitFor(() => expect(screen.queryByTestId('review-1-name') ?? screen.queryByTestId('alert-message')).toBeOnTheScreen());
}

/**
 * Rows count from 1, as the screen's testIDs do. A rating of 4.5 gives 4 here, since the half star
 * isn't a full one.
 */
const fullStars = (row: number) => screen.queryAllByTestId(`review-${row}-stars-full`).length;

describe('ReviewListScreen against the stand-in', () => {
  it('asks with the signed-in shop key and vendor id and draws each review', async () => {
    const user = await signIn();
    // Recording starts before the render, so the load on focus is caught. The exact one-element
    // array below also fails if the screen loads twice.
    const sent = recordSealedRequests((p) => p.startsWith('/api/orders/'));
    await renderReviews();
    expect(sent).toEqual([{ path: '/api/orders/review-list', body: { vendor_id: user.vendor_id }, auth: 'Bearer ' + user.auth_key }]);
    // 5, 4, 4.5, "3", 2, 1
    expect([1, 2, 3, 4, 5, 6].map(fullStars)).toEqual([5, 4, 4, 3, 2, 1]);
    expect(screen.getByTestId('review-1-initials')).toHaveTextContent('LN');
    expect(screen.getByTestId('review-1-name')).toHaveTextContent('Lakshmi Narayanan');
    // no name: no initials and no "null"
    expect(screen.getByTestId('review-6-initials')).toHaveTextContent('');
    expect(screen.getByTestId('review-6-name')).toHaveTextContent('');
    // title and comment null: only name and stars
    expect(screen.queryByTestId('review-2-title')).toBeNull();
    expect(screen.queryByTestId('review-2-comment')).toBeNull();
    expect(screen.queryByTestId('review-2-pictures')).toBeNull();

    // Pressing the comment opens it in an alert. The pattern is anchored at the end, so a text cut
    // short would fail.
    fireEvent.press(screen.getByTestId('review-1-comment'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Comment');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(/even when it rains\.$/);
    fireEvent.press(screen.getByTestId('alert-ok'));

    fireEvent.press(screen.getByTestId('review-4-pictures'));
    // The pattern ends in a single digit, so just the numbered pages of the sheet are counted:
    // three pictures for row 4.
    await waitFor(() => expect(screen.getAllByTestId(/^review-pictures-pager-page-\d$/)).toHaveLength(3));
  });

  it('a shop without reviews sees "Data not found." over the empty picture', async () => {
    await signIn('9876543210');
    await renderReviews();
    // The alert and the empty picture are expected together, as the list stays empty beneath the
    // message.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Data not found.');
    expect(screen.getByTestId('review-list-empty')).toHaveTextContent('No ratings and reviews to show');
  });
});

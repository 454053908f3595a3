/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { daysBefore, dayFirst } from '../../../../../server/seed/dates';
import * as ApiClient from '../../../../api/ApiClient';
import { resetToLogin } from '../../../../navigation/navigation';
import { dialogSays, renderInStore, standInServer, storeSignedInUser } from '../../../../test/standIn';
import KMRGrievanceDetailsScreen from '../KMRGrievanceDetailsScreen';
import KMRGrievanceListScreen from './index';

// Jest lifts these calls above the imports, so the screens below already load with the fakes in
// place.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
// Only resetToLogin is replaced; the rest of the navigation module is the real one.
jest.mock('../../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../../navigation/navigation'),
  resetToLogin: jest.fn(),
}));
// focus is the screen's mount here: one focus per render
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

/**
 * Shared by all tests in the file and reset before each, so a reply queued by one test can't reach
 * the next.
 */
const srv = standInServer();
const M = {
  List: KMRGrievanceListScreen,
  Details: KMRGrievanceDetailsScreen,
  resetToLogin: resetToLogin as jest.Mock,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  // The mock lives as long as the file, so its calls are cleared to keep an earlier visit to login
  // from counting.
  M.resetToLogin.mockClear();
});

/** Stores the finished shop (which has supplier grievances) as signed in. */
async function signInFinishedShop() {
  const reply = await ApiClient.postData1(srv.url + 'api/auth/login', ApiClient.getBasicHeaders(), {
    username: '9876543211',
    password: 'Marteo@123',
    fcm_id: 'p',
  });
  const user = (reply.data as { user: Record<string, unknown> }).user;
  // The record must be stored before a screen is rendered, since the screens load as soon as they
  // mount.
  await ApiClient.setEncryptItem('user-details_1', JSON.stringify(user));
}

/**
 * Makes new mocks on every call, so calls are never shared between renders.
 */
const navigationStub = () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() });

describe('the supplier grievance list', () => {
  it('shows each grievance with its number, the date day first and its status in its colour, and opens one', async () => {
    await signInFinishedShop();
    // Kept in a variable because the press at the end is checked against it.
    const navigation = navigationStub();
    renderInStore(
      <M.List navigation={navigation as never} route={{ key: 'l', name: 'KMRGrievanceList' } as never} />,
    );
    // The rows arrive after the first render, so this wait has to come first; the checks after it
    // can then read the list directly.
    await waitFor(() =>
      expect(screen.getByTestId('kmr-grievance-5103-title')).toHaveTextContent('Torn rice sacks (KG240103)'),
    );
    // seeded ten days before the stand-in started
    expect(screen.getByTestId('kmr-grievance-5103-date')).toHaveTextContent(
      dayFirst(daysBefore(new Date(), 10)),
    );
    // This grievance shows no description, so the element must be left out and not drawn empty.
    expect(screen.queryByTestId('kmr-grievance-5102-description')).toBeNull();
    // Reads each status as a pair of text and colour. Flattening is needed because a style may be
    // a nested array, in which the last colour wins.
    const looks = ['5104', '5103', '5102', '5101'].map((id) => {
      const status = screen.getByTestId(`kmr-grievance-${id}-status`);
      return [status.props.children, StyleSheet.flatten(status.props.style).color];
    });
    // Only a closed grievance is green; the other three states share the red.
    expect(looks).toEqual([
      ['Open', '#ff0000'],
      ['Response', '#ff0000'],
      ['Assigned', '#ff0000'],
      ['Close', '#308b2b'],
    ]);
    fireEvent.press(screen.getByTestId('kmr-grievance-5102'));
    // The id is passed on as the number 5102, not as the text used in the test ids.
    expect(navigation.navigate).toHaveBeenCalledWith('KMRGrievanceDetails', { grievanceId: 5102 });
  });

  it('shows "Data not found." over the empty list of a shop without grievances', async () => {
    await storeSignedInUser(srv.url);
    renderInStore(
      <M.List
        navigation={navigationStub() as never}
        route={{ key: 'l', name: 'KMRGrievanceList' } as never}
      />,
    );
    await dialogSays('Data not found.');
    expect(screen.getByText('No grievance to show')).toBeTruthy();
  });

  it('shows the session text on an expired session, and OK leads to login', async () => {
    await signInFinishedShop();
    // Queued before the render, because the list is requested on mount.
    await srv.control.next('vendor/company-grievance/listing', {
      code: 'ERR049',
      message: 'Session expired.',
    });
    renderInStore(
      <M.List
        navigation={navigationStub() as never}
        route={{ key: 'l', name: 'KMRGrievanceList' } as never}
      />,
    );
    await dialogSays('Session is expire.Please re- login.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(M.resetToLogin).toHaveBeenCalled();
  });
});

describe('the supplier grievance details', () => {
  // Builds the screen for a given id; the parameter is unknown so that ids that don't exist can be
  // passed too.
  const details = (grievanceId: unknown) => (
    <M.Details
      navigation={navigationStub() as never}
      route={{ key: 'd', name: 'KMRGrievanceDetails', params: { grievanceId } } as never}
    />
  );

  // The two rows cover both sides of the optional parts: 5103 has a comment and pictures, 5104 has
  // neither.
  it.each([
    [5103, 'Comment - We have sent two replacement sacks with your next order.', true],
    [5104, null, false],
  ])('grievance %p shows comment %p and pictures: %p', async (id, comment, pictures) => {
    await signInFinishedShop();
    renderInStore(details(id));
    // The title shows that the details have loaded. Without this wait, the checks for a missing
    // comment or button would pass simply because nothing was drawn yet.
    expect(await screen.findByTestId('kmr-grievance-details-title')).toBeTruthy();
    if (comment) expect(screen.getByTestId('kmr-grievance-details-comment')).toHaveTextContent(comment);
    else expect(screen.queryByTestId('kmr-grievance-details-comment')).toBeNull();
    // Turns presence into true or false, so one line checks both rows of the table.
    expect(screen.queryByTestId('kmr-grievance-details-pictures') !== null).toBe(pictures);
    if (pictures) {
      fireEvent.press(screen.getByTestId('kmr-grievance-details-pictures'));
      expect(await screen.findByTestId('kmr-grievance-pictures')).toBeTruthy();
    }
  });

  it('leaves the details empty when they cannot be had', async () => {
    await signInFinishedShop();
    renderInStore(details(424242));
    // Waiting for the message first proves that the request has ended, so the missing card is not
    // just one still loading.
    await dialogSays('Data not found.');
    expect(screen.queryByTestId('kmr-grievance-details')).toBeNull();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { dialogSays, standInServer, storeSignedInUser } from '../../../../test/standIn';
import GrievanceDetailsScreen from './index';

// Jest lifts these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
jest.mock('../../../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

const srv = standInServer();
// Storage and server are reset before the user is stored, so each test starts signed in on the
// same seeded data.
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  await storeSignedInUser(srv.url, {}, '9876543211');
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * Takes any type of id, since the tests pass both numbers and strings. Route key and name stay the
 * same, so a second call changes nothing but the parameters.
 */
const ui = (grievanceId: unknown) => (
  <GrievanceDetailsScreen
    navigation={navigation as never}
    route={{ key: 'd', name: 'GrievanceDetails', params: { grievanceId } } as never}
  />
);

describe('GrievanceDetailsScreen against the stand-in', () => {
  it('shows the grievance of its parameters, and another one a notification names while it is shown', async () => {
    render(ui(7005));
    await waitFor(() => expect(screen.getByTestId('grievance-details-title')).toHaveTextContent('Rice bag delivered torn(GRV-1046)'));
    expect(screen.getByTestId('grievance-details-status')).toHaveTextContent('Open');
    fireEvent.press(screen.getByTestId('grievance-details-pictures'));
    await waitFor(() => expect(screen.getAllByTestId(/^grievance-pictures-pager-page-\d$/)).toHaveLength(3));

    // A rerender keeps the mounted screen with its state, which is the point here: the title and
    // the open picture sheet of 7005 have to give way to 7004. The id is a string this time, and
    // the screen has to accept that too.
    screen.rerender(ui('7004'));
    await waitFor(() => expect(screen.getByTestId('grievance-details-title')).toHaveTextContent('Delivery came two hours late(GRV-1045)'));
    // no pictures, no picture button; the sheet of the one before slides away
    expect(screen.queryByTestId('grievance-details-pictures')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('grievance-pictures')).toBeNull());
  });

  it.each([
    ['an empty list', []],
    ['attachments without an address', [{ cdn_path: '' }, null]],
  ])('a grievance whose attachments are %s shows no picture button', async (_what, attachments) => {
    // The forced reply has to be in place before rendering, because the screen sends its request
    // on mounting.
    await srv.control.next('GRIEVANCE_DETAILS', {
      code: 'SUC200',
      data: { grievance_id: 7005, grievance_no: 'GRV-1', title: 'Torn bag', date: '2024-01-02', description: null, status: 0, comment: null, attachments },
    });
    render(ui(7005));
    // Wait for the title first. The picture button is also absent before the details arrive, so
    // the check after this would pass without proving anything.
    await waitFor(() => expect(screen.getByTestId('grievance-details-title')).toHaveTextContent('Torn bag(GRV-1)'));
    expect(screen.queryByTestId('grievance-details-pictures')).toBeNull();
  });

  it('an unknown grievance shows "Data not found." and no lines', async () => {
    render(ui(1));
    // The dialog marks the end of the load; only then does the missing title show that an unknown
    // id draws no lines.
    await dialogSays('Data not found.');
    expect(screen.queryByTestId('grievance-details-title')).toBeNull();
  });
});

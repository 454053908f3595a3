/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { send } from '../../api/clients/call';
import { slotNotify, slotSearch } from '../../api/clients/vaccination';
import { resetToLogin } from '../../navigation/navigation';
import { loaderGone, standInServer, storeSignedInUser } from '../../test/standIn';
import AlertListScreen from './AlertListScreen';
import CenterListScreen from './CenterListScreen';
import SearchVaccineScreen from './SearchVaccineScreen';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
jest.mock('@react-navigation/native', () => require('../../test/standIn').focusOnMount());
// Only resetToLogin is replaced, so a test can count the trips to login without performing one;
// the rest of the module stays real.
jest.mock('../../navigation/navigation', () => ({ ...jest.requireActual('../../navigation/navigation'), resetToLogin: jest.fn() }));
jest.mock('../../api/clients/home', () => ({
  ...jest.requireActual('../../api/clients/home'),
  // A fixed list with one state and two districts stands in for the cached one, so the codes used
  // below, 33, 3301 and 3303, are known to the pickers.
  readMasterList: async () => [
    { state_code: '33', state_name: 'Tamil Nadu', districts: [{ district_code: '3301', district_name: 'Ariyalur' }, { district_code: '3303', district_name: 'Chennai' }] },
  ],
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });

// Storage is emptied before the user is stored; the other way round would wipe the sign-in. The
// resetToLogin mock is shared by the whole module, so its calls are cleared to keep counts per
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignedInUser(standIn.url);
  (resetToLogin as jest.Mock).mockClear();
});
// Takes the fetch spy off again, so that the recorders of successive tests do not stack up.
afterEach(() => jest.restoreAllMocks());

/**
 * Just the navigation methods these tests supply, as mocks. addListener returns a function because
 * callers expect one for unsubscribing.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) });

/** Presses, and waits until what the press asked of the server has been answered. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await loaderGone();
}

/**
 * Opens the picker, then presses the item by its id. The id becomes part of a test id string, so
 * the number 1 and the string "1" would find the same item.
 */
async function pick(picker: string, item: string | number) {
  await press(`vaccine-${picker}`);
  // the state list comes from the stored master list, read after the screen is drawn
  fireEvent.press(await screen.findByTestId(`vaccine-${picker}-item-${item}`));
}

/** The paths fetched from now on. */
function fetchedPaths(): string[] {
  const paths: string[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    paths.push(new URL(String(input)).pathname);
    return realFetch(input, init);
  });
  return paths;
}

/**
 * Returns the navigation mock so that a test can check where the screen went.
 */
async function renderSearch() {
  const nav = navigation();
  render(<SearchVaccineScreen navigation={nav as never} route={{ key: 's', name: 'SearchVaccine' } as never} />);
  return nav;
}

/**
 * Fills all that a PIN search needs, so the PIN passed in is what tells one test's search from
 * another's.
 */
async function fillPinSearch(pin: string) {
  fireEvent.changeText(screen.getByTestId('vaccine-pincode'), pin);
  await pick('dose', 1);
  await pick('age', '45');
  await pick('vaccine', 'ALL');
}

describe('the slot search screen', () => {
  it('marks every missing choice at once and keeps only digits in the PIN', async () => {
    await renderSearch();
    // The letter, dash and space are dropped, leaving 6004. That is four digits, so the search
    // below still reports the PIN as invalid.
    fireEvent.changeText(screen.getByTestId('vaccine-pincode'), '6a0-0 4');
    expect(screen.getByTestId('vaccine-pincode').props.value).toBe('6004');
    await press('vaccine-search');
    // All four messages must be present after a single press, which shows that validation does not
    // stop at the first fault.
    for (const [id, text] of [['pincode', 'Enter valid pincode'], ['dose', 'Please Select Dose'], ['age', 'Please Select Age Group'], ['vaccine', 'Please Select Vaccine Type']]) {
      expect(screen.getByTestId(`vaccine-${id}-error`)).toHaveTextContent(text);
    }
    // one list open at a time; typing in the PIN closes it
    await press('vaccine-dose');
    // The dose list is still open here; opening age has to close it without a press on dose.
    await press('vaccine-age');
    expect(screen.queryByTestId('vaccine-dose-list')).toBeNull();
    expect(screen.getByTestId('vaccine-age-list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('vaccine-pincode'), '6004');
    expect(screen.queryByTestId('vaccine-age-list')).toBeNull();
    await press('vaccine-mode-district');
    expect(screen.queryByTestId('vaccine-pincode')).toBeNull();
    // Nothing has been chosen by district yet, so this second search marks the two place fields
    // that the PIN search did not check.
    await press('vaccine-search');
    expect(screen.getByTestId('vaccine-state-error')).toHaveTextContent('Please select state option');
    expect(screen.getByTestId('vaccine-district-error')).toHaveTextContent('Please select district option');
  });

  it('hands the centres of a district to the centre list', async () => {
    const nav = await renderSearch();
    await press('vaccine-mode-district');
    // State has to come before district, because the district list stays empty until a state is
    // chosen.
    await pick('state', '33');
    await pick('district', '3303');
    await pick('dose', 1);
    await pick('age', '45');
    await pick('vaccine', 'ALL');
    await press('vaccine-search');
    expect(nav.navigate).toHaveBeenCalledWith('CenterList', { data: expect.any(String) });
    // Parses the route parameter back, since the screen hands the centres over as a JSON string;
    // the names are compared in order.
    const centres = JSON.parse(nav.navigate.mock.calls[0][1].data);
    expect(centres.map((c: { name: string }) => c.name)).toEqual(['Mylapore Urban Health Centre', 'Government Hospital Royapettah', 'Adyar Primary Health Centre']);
  });

  it('asks about notify-me when nothing is free: NO sends nothing, OK subscribes and leaves', async () => {
    const nav = await renderSearch();
    await fillPinSearch('600099');
    const paths = fetchedPaths();
    await press('vaccine-search');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(/No slots available!/);
    await press('alert-no');
    // The search itself is recorded too, so the paths are filtered down to the notify request.
    expect(paths.filter((p) => p.endsWith('slot-notify'))).toEqual([]);

    // NO closed the question, so the search is run again to bring it back. The recorder is still
    // running, and the single notify request counted below therefore covers both rounds.
    await press('vaccine-search');
    await press('alert-ok');
    expect(paths.filter((p) => p.endsWith('slot-notify'))).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('You will be notified when slots are available.');
    // The confirmation offers no NO button, unlike the question before it.
    expect(screen.queryByTestId('alert-no')).toBeNull();
    await press('alert-ok');
    // The first OK subscribes and the second leaves, so goBack must have run exactly once by now.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a reply without a guid: it says there are no slots and sends no notify-me', async () => {
    const nav = await renderSearch();
    await fillPinSearch('600099');
    // Forces a reply with an empty centre list and no guid, so the screen has nothing to subscribe
    // with.
    await standIn.control.next('GET_SLOT', { code: 'SUC200', data: { data: [] } });
    const paths = fetchedPaths();
    await press('vaccine-search');
    // This text ends in a full stop and the question's in an exclamation mark, which tells the
    // plain message from the offer.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('No slots available.');
    expect(screen.queryByTestId('alert-no')).toBeNull();
    await press('alert-ok');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(paths.filter((p) => p.endsWith('slot-notify'))).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // Each row holds a forced reply, the text expected in the alert and whether its OK leads to
  // login. The rows keep apart failure codes, successes with unusable data and a body that is not
  // JSON, since these get different messages.
  it.each([
    ['the server words of a db error', { code: 'ERR028', message: 'Slots are being refreshed.' }, 'Slots are being refreshed.', false],
    ['no data as a failure', { code: 'ERR004' }, 'Data not found.', false],
    ['an expired session, whose OK leads to login', { code: 'ERR049' }, 'Session is expire.Please re- login.', true],
    // a success whose data cannot be opened is told as what it is, not as a slow server
    ['a success it cannot read', { rawBody: '{"code":"SUC200","data":"bm90IGNpcGhlcg=="}', contentType: 'application/json' }, 'Something is wrong!', false],
    ['a success whose data is no record', { code: 'SUC200', data: { data: 'centres' } }, 'Something is wrong!', false],
    ['a reply that is not JSON', { rawBody: '<html>busy</html>', contentType: 'text/html' }, 'It is taking longer than usual. Try again after some time.', false],
  ])('shows %s', async (_what, forced, text, toLogin) => {
    await renderSearch();
    await fillPinSearch('600004');
    // Set after the form is filled and right before the search, so that the search is the request
    // that receives the forced reply.
    await standIn.control.next('GET_SLOT', forced);
    await press('vaccine-search');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
    await press('alert-ok');
    // Counted after OK is pressed, as the way to login belongs to the alert's button. Only the
    // expired session expects a call.
    expect((resetToLogin as jest.Mock).mock.calls.length).toBe(toLogin ? 1 : 0);
    // the criteria stay for the next try
    expect(screen.getByTestId('vaccine-pincode').props.value).toBe('600004');
  });
});

async function renderAlerts() {
  render(<AlertListScreen navigation={navigation() as never} route={{ key: 'a', name: 'AlertList' } as never} />);
  await loaderGone();
}

describe('the alert list screen', () => {
  it('shows its empty state without an alert for an empty list, an absent list and no data', async () => {
    for (const forced of [{ code: 'SUC200', data: { list: [] } }, { code: 'SUC200', data: {} }, null]) {
      if (forced) await standIn.control.next('ALERT_LIST', forced);
      await renderAlerts();
      expect(screen.getByTestId('alert-list-empty')).toHaveTextContent('You have no active alerts set');
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      // Each round renders a new screen, so the old one is removed first; otherwise the next round
      // could find its elements.
      screen.unmount();
    }
  });

  it('labels PIN and district alerts and numbers them by place', async () => {
    const alert = { dose: 2, age_group: '45', vaccine_type: 'COVAXIN' };
    // The guids run g-9, g-4 to show that numbering follows the order of the list and not the
    // guid. The second alert has both a PIN and a district, and its label must use the PIN.
    await standIn.control.next('ALERT_LIST', {
      code: 'SUC200',
      data: { list: [{ guid: 'g-9', pincode: null, district: 'Chennai', ...alert }, { guid: 'g-4', pincode: '600004', district: 'Chennai', ...alert }] },
    });
    await renderAlerts();
    expect(screen.getByTestId('alert-1-title')).toHaveTextContent('Alert 1');
    expect(screen.getByTestId('alert-1-place')).toHaveTextContent('District : Chennai');
    expect(screen.getByTestId('alert-2-place')).toHaveTextContent('PIN code : 600004');
    expect(screen.getByTestId('alert-2-age')).toHaveTextContent('45+');
    expect(screen.getByTestId('alert-2-vaccine')).toHaveTextContent('COVAXIN');
  });

  it('cancels an alert at once, confirms it, and OK reloads the list', async () => {
    // Builds two real subscriptions through the same clients the screens use: each search returns
    // a guid, and the notify request subscribes with it.
    for (const district of ['3301', '3303']) {
      const found = await send(slotSearch, { mode: 'district', pincode: '', stateCode: '33', districtCode: district, dose: 2, ageGroup: '18', vaccineType: 'COVAXIN' });
      // Stops the test with a clear reason if the setup fails, and lets TypeScript treat
      // found.data as present below.
      if (!found.ok || !found.data) throw new Error('no readable search');
      expect(await send(slotNotify, found.data.guid)).toMatchObject({ ok: true });
    }
    await renderAlerts();
    // District 3303 was subscribed second, so Chennai starts as alert 2.
    expect(screen.getByTestId('alert-2-place')).toHaveTextContent('District : Chennai');
    // The success message follows this one press, with no question in between.
    await press('alert-1-delete');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Notification alert unsubscribed successfully');
    await press('alert-ok');
    // the numbers close up
    expect(screen.getByTestId('alert-1-place')).toHaveTextContent('District : Chennai');
    // With Ariyalur's alert gone, Chennai has moved from number 2 to 1, and no second row may
    // remain.
    expect(screen.queryByTestId('alert-2')).toBeNull();
  });

  // Two failure codes with different outcomes: ERR003 shows a message and leaves the alert in
  // place, while ERR004 means there is no data, so the list empties without a dialog.
  it('keeps the list after a failed cancellation, and empties it on no data', async () => {
    const found = await send(slotSearch, { mode: 'pin', pincode: '600099', stateCode: '', districtCode: '', dose: 1, ageGroup: '18', vaccineType: 'ALL' });
    if (!found.ok || !found.data) throw new Error('no readable search');
    await send(slotNotify, found.data.guid);
    await renderAlerts();
    await standIn.control.next('SLOT_NOTIFY', { code: 'ERR003' });
    await press('alert-1-delete');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Invalid parameters.');
    await press('alert-ok');
    // The alert must survive the failed attempt, and the second cancellation below presses the
    // same row.
    expect(screen.getByTestId('alert-1')).toBeTruthy();
    await standIn.control.next('SLOT_NOTIFY', { code: 'ERR004' });
    await press('alert-1-delete');
    expect(screen.getByTestId('alert-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('the centre list screen', () => {
  it('draws each centre handed over, a centre without slots with its heading only, and nothing for a bad parameter', async () => {
    const centres = [
      { name: 'Mylapore UHC', address: 'Kutchery Road', vaccine: 'COVISHIELD', min_age_limit: 45, slots: ['09:00AM-11:00AM', '11:00AM-01:00PM'] },
      { name: 'Adyar PHC', address: 'Gandhi Nagar', vaccine: 'COVAXIN', min_age_limit: 18, slots: [] },
    ];
    const nav = navigation();
    // Builds the screen with the same navigation mock and route key each time, so that a rerender
    // changes only the parameters of the mounted screen.
    const view = (params: unknown) => <CenterListScreen navigation={nav as never} route={{ key: 'c', name: 'CenterList', params } as never} />;
    render(view({ data: JSON.stringify(centres) }));
    // One pattern checks both content and order: name, vaccine, age limit with a plus sign, then
    // the slots under their heading.
    expect(screen.getByTestId('centre-0')).toHaveTextContent(/Mylapore UHC.*COVISHIELD.*45\+.*Available Slots.*09:00AM-11:00AM.*11:00AM-01:00PM/);
    // The closing $ demands that nothing follows the heading, which is how an empty slot list is
    // proved to draw no slots.
    expect(screen.getByTestId('centre-1')).toHaveTextContent(/Adyar PHC.*18\+.*Available Slots$/);
    // the screen stays mounted: a new search's centres replace the old
    screen.rerender(view({ data: JSON.stringify([centres[1]]) }));
    expect(screen.getByTestId('centre-0-name')).toHaveTextContent('Adyar PHC');
    // This string is not valid JSON. The screen must neither throw nor keep showing the centres
    // from the previous parameter.
    screen.rerender(view({ data: '{oops' }));
    expect(screen.queryByTestId('centre-0')).toBeNull();
  });
});

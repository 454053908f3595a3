/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetToLogin as resetToLoginMock } from '../../../../navigation/navigation';
import { loaderGone, recordSealedRequests, standInServer, storeSignedInUser } from '../../../../test/standIn';
import GrievanceListScreen from './index';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it is
// loaded.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
jest.mock('../../../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));
// focus is the screen's mount here: one focus per render
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

const srv = standInServer();
/**
 * The import is already the mock from the factory above; the cast only tells TypeScript so.
 */
const resetToLogin = resetToLoginMock as jest.Mock;

// The `resetToLogin` mock is made once for the whole file, so its calls are cleared here;
// otherwise the call counts checked below would include those of earlier tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  resetToLogin.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Signs a seeded shop in (the finished one unless told) and stores its record as login does. */
const signIn = (mobile = '9876543211') =>
  storeSignedInUser(srv.url, {}, mobile) as Promise<{ auth_key: string; vendor_id: number }>;

/**
 * Returns only after the first load has ended, so a test can look for rows, the empty picture or
 * an alert straight away.
 */
async function renderList(params: object | undefined = undefined) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const ui = (p: object | undefined) => (
    <GrievanceListScreen navigation={navigation as never} route={{ key: 'g', name: 'GrievanceList', params: p } as never} />
  );
  // the list loads under the busy overlay, on mounting and on fresh parameters
  render(ui(params));
  await loaderGone();
  // Renders again with the same navigation object, so calls made before and after the change are
  // recorded together.
  return { navigation, rerender: async (p: object) => {
    screen.rerender(ui(p));
    await loaderGone();
  } };
}

const statusOf = (id: number) => screen.getByTestId(`grievance-${id}-status`);
/**
 * Gives null instead of throwing when no dialog is open, so a test can also check that there is
 * none.
 */
const alertText = () => screen.queryByTestId('alert-message');

/**
 * Opens the reply sheet of a row, types the comment, submits and waits for the dialog. It leaves
 * the dialog open, so the caller can check the state before OK. The row needs a reply button,
 * which a closed grievance does not have.
 */
async function respond(id: number, comment: string) {
  fireEvent.press(screen.getByTestId(`grievance-${id}-reply`));
  fireEvent.changeText(screen.getByTestId('grievance-response-comment'), comment);
  await act(async () => {
    fireEvent.press(screen.getByTestId('grievance-response-submit'));
  });
  // the reply, whichever it is, is told in a dialog
  await screen.findByTestId('alert-message');
}

describe('GrievanceListScreen against the stand-in', () => {
  it('answers a grievance: the server message, then OK shows it closed without a reload', async () => {
    const user = await signIn();
    // Only paths under `/api/orders/` are recorded, so the list's own load does not appear and the
    // check for an empty record further down can hold.
    const sent = recordSealedRequests((p) => p.startsWith('/api/orders/'));
    const { navigation } = await renderList();
    expect(statusOf(7005)).toHaveTextContent('Open');
    // an unknown status would show no text and keep its edit icon; a closed one has none
    expect(screen.queryByTestId('grievance-7002-reply')).toBeNull();
    expect(screen.getByTestId('grievance-7004-reply')).toBeTruthy();

    // Submit on an empty comment sends nothing and shows nothing
    fireEvent.press(screen.getByTestId('grievance-7005-reply'));
    // The async `act` lets pending work finish, so a request sent by mistake would be recorded
    // before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('grievance-response-submit'));
    });
    expect(sent).toEqual([]);
    expect(alertText()).toBeNull();

    await respond(7005, 'A new bag goes out today.');
    // Compares the whole record: exactly one request, with nothing in the body but the comment and
    // the id, and the key from sign-in as the bearer token.
    expect(sent).toEqual([
      {
        path: '/api/orders/grievance-response',
        body: { comment: 'A new bag goes out today.', grievance_id: 7005 },
        auth: 'Bearer ' + user.auth_key,
      },
    ]);
    expect(alertText()).toHaveTextContent('Response updated successfully.');
    // still as it was until OK
    expect(statusOf(7005)).toHaveTextContent('Open');
    // The row changes on OK, from Open to Close, and loses its reply button with it.
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(statusOf(7005)).toHaveTextContent('Close');
    expect(screen.queryByTestId('grievance-7005-reply')).toBeNull();

    // a failed response to another grievance afterwards changes nothing, "ERR028" in the table's words
    await srv.control.next('GRIEVANCE_RESPONSE', { code: 'ERR028', message: 'Server words.' });
    // The forced message 'Server words.' must not appear here: for ERR028 a response uses the
    // app's own text, while a failing list load, tested below, shows the server's.
    await respond(7004, 'On its way.');
    expect(alertText()).toHaveTextContent('db error occurred.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    // 7004 keeps the status it had, and 7005 stays closed from the earlier answer, so the failure
    // touched neither row.
    expect(statusOf(7004)).toHaveTextContent('Assigned');
    expect(statusOf(7005)).toHaveTextContent('Close');
    // the sheet stays open with the typed comment
    expect(screen.getByTestId('grievance-response-comment').props.value).toBe('On its way.');
    // a row opens its details
    fireEvent.press(screen.getByTestId('grievance-7003'));
    // The id is passed as `grievanceId`, the name the details screen looks for first.
    expect(navigation.navigate).toHaveBeenCalledWith('GrievanceDetails', { grievanceId: 7003 });
  });

  it('a shop without grievances sees the empty picture and no alert', async () => {
    // This seeded shop has no grievances, so the empty picture comes from a successful load, not
    // from a failure.
    await signIn('9876543210');
    await renderList();
    expect(screen.getByTestId('grievance-list-empty')).toHaveTextContent('No grievance to show');
    expect(alertText()).toBeNull();
  });

  // Each row holds a name, the forced reply, the text expected in the dialog and whether OK leads
  // to the login. Only the expired session does.
  it.each([
    ['an expired session', { code: 'ERR049' }, 'Session is expire.Please re- login.', true],
    ['a database failure', { code: 'ERR028', message: 'Server words.' }, 'Server words.', false],
    ['another failure', { code: 'ERR003' }, 'Invalid parameters.', false],
  ])('a list that fails with %s shows its text over an empty list', async (_what, forced, text, toLogin) => {
    await signIn();
    // Has to be set before rendering, since the list loads on mounting and would otherwise get the
    // normal reply.
    await srv.control.next('GRIEVANCE_LIST', forced);
    await renderList();
    expect(alertText()).toHaveTextContent(text);
    expect(screen.getByTestId('grievance-list-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-ok'));
    // Counted after OK is pressed: one call for the expired session, none for the other two.
    expect(resetToLogin).toHaveBeenCalledTimes(toLogin ? 1 : 0);
  });

  it('reloads when the menu hands over fresh parameters, and the next load shows the server status', async () => {
    await signIn();
    const { rerender } = await renderList({ title: 'Grievance List' });
    await respond(7001, 'Replaced.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(statusOf(7001)).toHaveTextContent('Close');
    // The parameters have the same content but are a new object, and that alone has to be enough
    // to load the list again.
    await rerender({ title: 'Grievance List' });
    // 'Close' was the mark set on the screen after OK; the reload replaces it with the status the
    // server holds, shown as 'Response'.
    expect(statusOf(7001)).toHaveTextContent('Response');
    await waitFor(() => expect(screen.queryByTestId('grievance-response-sheet')).toBeNull());
  });
});

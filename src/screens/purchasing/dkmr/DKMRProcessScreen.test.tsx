/*
 * Tests the DKMR screen from loading its lists to sending an application, with the list and apply
 * endpoints answered by mocks. A company passes a document check before its terms sheet opens, the
 * sheet needs a tick before it sends, and a successful application loads the lists again. Most
 * tests use one shared reply whose companies each stand for a different case, and hold a reply
 * back where timing matters. Messages arrive in two ways: through the mocked systemAlert, read
 * from its recorded calls, and through an alert rendered on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { focusAgain, forgetFocus } from '../companies/focusForTests';
import { sendsTo } from '../companies/sendForTests';

import type { DkmrList } from '../../../api/clients/companies';
import { resetToLogin } from '../../../navigation/navigation';
import AppStrings from '../../../i18n/AppStrings';
import { createCentralStore } from '../../../state/CentralStore';
import { systemAlert } from '../../../ui/components/systemAlert';
import DKMRProcessScreen from './index';

jest.mock('../../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));
// With the system dialog mocked, nothing is displayed: tests read the title, message and buttons
// from the call and run a button's onPress themselves.
jest.mock('../../../ui/components/systemAlert', () => ({ systemAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before the imports
jest.mock('@react-navigation/native', () => require('../companies/focusForTests').navigationWithFocus());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before the imports
jest.mock('../../../api/clients/call', () => require('../companies/sendForTests').sendByEndpoint());

const dkmrCompanyList = sendsTo('DKMR_COMPANY_LIST');
const dkmrApply = sendsTo('DKMR_REQUEST_COMPANY');

/**
 * With no document on file, only a company that asks for none can get past the check.
 */
const NO_DOCS = { gstCertificate: false, fssaiRegistration: false, fssaiCertificate: false };
/**
 * The companies cover no document flags, both flags set, one flag present as "0", and an
 * application already made. Ids are a mix of text and numbers, and so are the request statuses, to
 * show how each form is treated.
 */
const LIST: DkmrList = {
  companies: [
    { id: 'c1', title: 'No Papers Co', company_logo: '' },
    {
      id: 2,
      title: 'Food Co',
      company_logo: null,
      is_gst: '1',
      is_fssai: '1',
      description: '<p>Fresh <b>food</b></p>',
    },
    { id: 3, title: 'Mixed Co', company_logo: '', is_fssai: '0' },
    { id: 4, title: 'Done Co', company_logo: '', isApplied: true },
  ],
  requests: [
    { title: 'Done Co', status: '5' },
    { title: 'Odd Co', status: 2 },
  ],
  documents: NO_DOCS,
};

/** A reply the test hands over when it wants. */
function deferred<T>() {
  // Assigned while the promise is being constructed, so it is set by the time it is returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Shared by all tests here; its recorded calls are cleared before each one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * A function, so each use reads the calls made up to that moment.
 */
const alertCalls = () => (systemAlert as jest.Mock).mock.calls;

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function mount() {
  render(
    <Provider store={createCentralStore()}>
      <DKMRProcessScreen
        navigation={navigation as never}
        route={{ key: 'd', name: 'DKMRProcess' } as never}
      />
    </Provider>,
  );
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  forgetFocus();
  await AsyncStorage.clear();
  // Set anew each time because clearing mocks keeps their implementations, and some tests replace
  // this answer with a failure or another list.
  dkmrCompanyList.mockResolvedValue({ ok: true, data: LIST });
});
afterEach(() => jest.useRealTimers());

describe('DKMR application', () => {
  it('shows nothing while loading an empty list, then the on-hold text', async () => {
    const reply = deferred<unknown>();
    dkmrCompanyList.mockReturnValue(reply.promise);
    // The reply is still open after this, so an empty list on screen does not yet mean that there
    // are no companies.
    await mount();
    expect(screen.queryByTestId('dkmr-on-hold')).toBeNull();
    await act(async () => reply.resolve({ ok: true, data: { ...LIST, companies: [] } }));
    expect(screen.getByTestId('dkmr-on-hold')).toHaveTextContent(AppStrings.DKMR_APPROVAL_ON_HOLD);
  });

  it('lets the gate decide: a company without papers opens the sheet, the others the document alert', async () => {
    await mount();
    // Row 3 is Done Co, marked as applied in the reply: it shows the label in place of the button.
    expect(screen.getByTestId('dkmr-company-3-applied')).toHaveTextContent(AppStrings.APPLIED);
    expect(screen.queryByTestId('dkmr-company-3-apply')).toBeNull();
    // Row 2 carries only is_fssai "0" and is still stopped, so the mere presence of that flag does
    // not count as asking for nothing.
    for (const row of [1, 2]) {
      fireEvent.press(screen.getByTestId(`dkmr-company-${row}-apply`));
      expect(alertCalls().at(-1)?.[1]).toBe(AppStrings.PLEASE_UPLOAD_GST_AND_FSSAI);
    }
    // Go to profile opens the profile
    const buttons = alertCalls().at(-1)?.[2] as { text: string; onPress?: () => void }[];
    // Runs the button's handler by hand, since the mocked dialog has no button to press.
    buttons.find((b) => b.text === AppStrings.GO_TO_PROFILE)?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { title: AppStrings.MY_PROFILE });
    expect(screen.queryByTestId('dkmr-terms')).toBeNull();
    // The same missing documents do not hold up this company, which lists no requirement.
    fireEvent.press(screen.getByTestId('dkmr-company-0-apply'));
    expect(screen.getByTestId('dkmr-terms-title')).toHaveTextContent(/No Papers Co/);
  });

  it('keeps Apply off until ticked, clears the tick for the next company, and sends the id as received', async () => {
    // With all three documents present, Food Co passes the check too, so two different companies
    // can open the sheet in turn.
    dkmrCompanyList.mockResolvedValue({
      ok: true,
      data: { ...LIST, documents: { gstCertificate: true, fssaiRegistration: true, fssaiCertificate: true } },
    });
    dkmrApply.mockResolvedValue({ ok: true, data: undefined });
    await mount();
    fireEvent.press(screen.getByTestId('dkmr-company-1-apply'));
    // Pressed without a tick, so no request may leave.
    fireEvent.press(screen.getByTestId('dkmr-terms-apply'));
    expect(dkmrApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dkmr-terms-tick'));
    fireEvent.press(screen.getByTestId('dkmr-terms-close'));
    // The tick given for Food Co must not carry over, or the operator would apply to a second
    // company without agreeing again.
    fireEvent.press(screen.getByTestId('dkmr-company-0-apply'));
    expect(screen.getByTestId('dkmr-terms-apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('dkmr-terms-tick'));

    const reload = deferred<unknown>();
    // Queued after mounting, so this single answer goes to the reload that follows the
    // application, not to the first load.
    dkmrCompanyList.mockReturnValueOnce(reload.promise);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dkmr-terms-apply'));
    });
    // The id is the text "c1", passed on without conversion to a number.
    expect(dkmrApply).toHaveBeenCalledWith('c1');
    // the success shows while the reload is still running; the sheet is closed
    expect(alertCalls().at(-1)?.slice(0, 2)).toEqual([
      AppStrings.SUCCESS,
      AppStrings.REQUEST_COMPANY_SENT_SUCCESS,
    ]);
    await settle();
    expect(screen.queryByTestId('dkmr-terms')).toBeNull();
    // The new request is put in front, so position 0 is No Papers Co with "1", position 1 is Done
    // Co and position 2 is Odd Co with the number 2.
    await act(async () =>
      reload.resolve({
        ok: true,
        data: { ...LIST, requests: [{ title: 'No Papers Co', status: '1' }, ...LIST.requests] },
      }),
    );
    fireEvent.press(screen.getByTestId('dkmr-tab-ALREADY_APPLIED'));
    expect(screen.getByTestId('dkmr-request-0-status')).toHaveTextContent(
      `${AppStrings.STATUS} - ${AppStrings.PENDING_FROM_ADMIN}`,
    );
    // a number is not a state
    expect(screen.getByTestId('dkmr-request-2-status')).toHaveTextContent(`${AppStrings.STATUS} -`);
  });

  it('keeps the sheet with its company and tick after a refused request', async () => {
    // A refusal must leave the sheet as it was, so the operator can retry without choosing and
    // ticking again.
    dkmrApply.mockResolvedValue({ ok: false, code: 'ERR519', message: '' });
    await mount();
    fireEvent.press(screen.getByTestId('dkmr-company-0-apply'));
    fireEvent.press(screen.getByTestId('dkmr-terms-tick'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('dkmr-terms-apply'));
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(AppStrings.get('ERROR519'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.getByTestId('dkmr-terms-title')).toHaveTextContent(/No Papers Co/);
    expect(screen.getByTestId('dkmr-terms-tick').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Runs the same ending for two starting points: the first load failing, and the application
  // failing after a good load.
  it.each([['the list'], ['the application']])('an expired session on %s leads to login', async (which) => {
    if (which === 'the list') {
      dkmrCompanyList.mockResolvedValue({ ok: false, code: 'ERR049', message: '' });
      await mount();
    } else {
      dkmrApply.mockResolvedValue({ ok: false, code: 'ERR049', message: '' });
      await mount();
      fireEvent.press(screen.getByTestId('dkmr-company-0-apply'));
      fireEvent.press(screen.getByTestId('dkmr-terms-tick'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('dkmr-terms-apply'));
      });
    }
    expect(screen.getByTestId('alert-message')).toHaveTextContent(AppStrings.get('ERROR49'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });

  it('of two overlapping loads, the reply that arrives last decides the lists', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first load takes the first promise, and the one caused by the new focus takes the
    // second.
    dkmrCompanyList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await mount();
    act(() => focusAgain());
    await settle();
    expect(dkmrCompanyList).toHaveBeenCalledTimes(2);
    // Answered in reverse order: the later load replies first with Food Co, then the earlier one
    // with No Papers Co, which is what remains.
    await act(async () => second.resolve({ ok: true, data: { ...LIST, companies: [LIST.companies[1]] } }));
    await act(async () => first.resolve({ ok: true, data: { ...LIST, companies: [LIST.companies[0]] } }));
    expect(screen.getByTestId('dkmr-company-0')).toHaveTextContent(/No Papers Co/);
    // Each reply replaces the list instead of adding to it, so one row is left.
    expect(screen.queryByTestId('dkmr-company-1')).toBeNull();
  });

  it('a failed reload keeps the lists it had', async () => {
    await mount();
    // Changed only after mounting, so the first load has filled the lists and just the reload
    // fails.
    dkmrCompanyList.mockResolvedValue({ ok: false, code: 'ERR004', message: '' });
    act(() => focusAgain());
    await settle();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(AppStrings.get('ERROR4'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.getByTestId('dkmr-company-0')).toHaveTextContent(/No Papers Co/);
  });
});

/*
 * Tests the form that links a company and the list of linked companies, both rendered with a real
 * store while network sends are answered by mocks, one per endpoint. Form tests set the replies
 * beforehand or hold one back, whereas list loads queue up in listLoads until a test answers them
 * by index. Focus is simulated too: mounting runs a screen's focus work once, and focusAgain runs
 * it again without unmounting. The list tests also dispatch to the store directly, to act as
 * another screen that uses the same slot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { focusAgain, forgetFocus } from './focusForTests';
import { sendsTo } from './sendForTests';

import type { Outcome } from '../../../api/clients/call';
import { companyChoices, linkedCompanies } from '../../../api/clients/companies';
import Endpoints from '../../../api/Endpoints';
import { resetToLogin } from '../../../navigation/navigation';
import AppStrings from '../../../i18n/AppStrings';
import { ActionTypes } from '../../../state/ActionTypes';
import { createCentralStore, type AppStore } from '../../../state/CentralStore';
import AddDealerScreen from './AddDealerScreen';
import CompanyListScreen from './CompanyListScreen';

// Replaced so the expired session test can count the calls without a real navigation container.
jest.mock('../../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before the imports
jest.mock('@react-navigation/native', () => require('./focusForTests').navigationWithFocus());

// Only companyChoices is faked. The rest of the module stays real, so the OTP calls and
// linkedCompanies.parse run their own code and meet the mocks at the send below them.
jest.mock('../../../api/clients/companies', () => ({
  ...jest.requireActual('../../../api/clients/companies'),
  companyChoices: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before the imports
jest.mock('../../../api/clients/call', () => require('./sendForTests').sendByEndpoint());

/**
 * sendsTo hands out one mock per endpoint name, so these are the same mocks that the replaced send
 * looks up.
 */
const dealerOtp = sendsTo('DEALER_GET_OTP');
const dealerVerify = sendsTo('DEALER_VERIFY_OTP');
// each list load waits until the test answers it
const listLoads: ((outcome: Outcome<unknown>) => void)[] = [];

const COMPANIES = [
  { id: 3, label: 'Annapurna Foods Pvt Ltd' },
  { id: 4, label: 'Gramin Seeds Co' },
];

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * Runs the timers that are pending now, and the promises between them, inside act, so the state
 * updates they cause are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, which is why the list load and
  // companyChoices are set up again below. One test leaves companyChoices answering with an empty
  // list.
  jest.clearAllMocks();
  forgetFocus();
  // Emptied in place because the array is a shared constant; leftovers would shift the index by
  // which a test answers its loads.
  listLoads.length = 0;
  // Stores the resolver instead of replying, so listLoads[0] answers the first load of a test and
  // listLoads[1] the second.
  sendsTo('MASTER_DEALER_LISTING').mockImplementation(() => new Promise((resolve) => listLoads.push(resolve)));
  await AsyncStorage.clear();
  (companyChoices as jest.Mock).mockResolvedValue(COMPANIES);
});
afterEach(() => jest.useRealTimers());

describe('Link Company', () => {
  async function mount() {
    const nav = navigation();
    render(
      <Provider store={createCentralStore()}>
        <AddDealerScreen navigation={nav as never} route={{ key: 'a', name: 'AddDealer' } as never} />
      </Provider>,
    );
    await settle();
    return nav;
  }
  // The async act lets the promise chain started by the press handler finish, so an already
  // prepared reply is on screen when this returns.
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  const alertText = () => screen.getByTestId('alert-message').props.children;
  // The picker has to be opened before its item can be pressed.
  async function chooseCompany(id: number) {
    fireEvent.press(screen.getByTestId('link-company'));
    fireEvent.press(screen.getByTestId(`link-company-item-${id}`));
  }
  // Needs an answer for dealerOtp prepared beforehand, and closes the message that follows. Tests
  // that hold the reply back, or that examine the alert themselves, go through the steps by hand.
  async function sendOtp(username = 'anbu.annapurna') {
    fireEvent.changeText(screen.getByTestId('link-username'), username);
    await chooseCompany(3);
    await press('link-add');
    fireEvent.press(screen.getByTestId('alert-ok'));
  }

  it('without cached companies shows no picker, and every ADD asks for a company without a request', async () => {
    (companyChoices as jest.Mock).mockResolvedValue([]);
    await mount();
    expect(screen.queryByTestId('link-company')).toBeNull();
    fireEvent.changeText(screen.getByTestId('link-username'), 'anbu.annapurna');
    // The second round shows that dismissing the alert does not use up the check: the same press
    // asks again.
    for (let i = 0; i < 2; i += 1) {
      await press('link-add');
      expect(alertText()).toBe(AppStrings.PLEASE_SELECT_COMPANY);
      fireEvent.press(screen.getByTestId('alert-ok'));
    }
    expect(dealerOtp).not.toHaveBeenCalled();
  });

  it('runs both checks at once: the username under its field, the company in the alert; blanks count as a username', async () => {
    await mount();
    // One press with both inputs empty has to produce both complaints, which fails if the first
    // check returns early.
    await press('link-add');
    expect(screen.getByTestId('link-username-error')).toHaveTextContent(AppStrings.ENTER_VALID_USERNAME);
    expect(alertText()).toBe(AppStrings.PLEASE_SELECT_COMPANY);
    fireEvent.press(screen.getByTestId('alert-ok'));
    // Three blanks pass the username check, so its error goes away although the company is still
    // missing.
    fireEvent.changeText(screen.getByTestId('link-username'), '   ');
    await press('link-add');
    expect(screen.queryByText(AppStrings.ENTER_VALID_USERNAME)).toBeNull();
  });

  it('refuses a short OTP unsent, and verifies with the newest ticket after Re-send', async () => {
    // Two different ids make it visible which reply the later verification uses: 1002 is expected,
    // not 1001.
    dealerOtp
      .mockResolvedValueOnce({ ok: true, data: { otpId: 1001, message: 'OTP sent.' } })
      .mockResolvedValueOnce({ ok: true, data: { otpId: 1002, message: 'OTP sent again.' } });
    dealerVerify.mockResolvedValue({ ok: true, data: 'Company linked successfully.' });
    const nav = await mount();
    await sendOtp();
    expect(dealerOtp).toHaveBeenCalledWith({ username: 'anbu.annapurna', companyId: 3 });
    expect(screen.getByTestId('link-add')).toHaveTextContent(AppStrings.RESEND_OTP);
    expect(screen.getByTestId('link-username').props.editable).toBe(false);

    // Five digits are one short of the shortest OTP that is sent, so the error appears and no
    // request leaves.
    fireEvent.changeText(screen.getByTestId('link-otp'), '12345');
    await press('link-verify');
    expect(screen.getByTestId('link-otp-error')).toHaveTextContent(AppStrings.ENTER_VALID_OTP);
    expect(dealerVerify).not.toHaveBeenCalled();

    await press('link-add');
    expect(alertText()).toBe('OTP sent again.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    // Ten digits are the longest the field takes, so both ends of the length rule are touched in
    // this file: six digits are sent in the next test.
    fireEvent.changeText(screen.getByTestId('link-otp'), '1234567890');
    await press('link-verify');
    expect(dealerVerify).toHaveBeenCalledWith({ username: 'anbu.annapurna', otp: '1234567890', otpId: 1002, companyId: 3 });
    expect(alertText()).toBe('Company linked successfully.');
    // Leaving the screen hangs on this press, not on the reply itself.
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a failed verify, and a new visit starts empty', async () => {
    dealerOtp.mockResolvedValue({ ok: true, data: { otpId: 1001, message: 'OTP sent.' } });
    // The alert is expected to show the app's own text for the code, not the message in this
    // reply.
    dealerVerify.mockResolvedValue({ ok: false, code: 'ERR006', message: 'Invalid OTP.' });
    await mount();
    await sendOtp();
    fireEvent.changeText(screen.getByTestId('link-otp'), '654321');
    await press('link-verify');
    expect(alertText()).toBe(AppStrings.get('ERROR6'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    // The typed OTP survives the failure, so the operator can correct it instead of starting over.
    expect(screen.getByTestId('link-otp').props.value).toBe('654321');

    // The component stays mounted here, so the empty fields below come from the reset on focus and
    // not from fresh state.
    act(() => focusAgain());
    await settle();
    expect(screen.getByTestId('link-username').props.value).toBe('');
    expect(screen.getByTestId('link-add')).toHaveTextContent(AppStrings.ADD_);
    expect(screen.queryByTestId('link-otp')).toBeNull();
  });

  it('drops a reply that comes after the operator left: the new visit stays empty', async () => {
    let reply!: (outcome: Outcome<unknown>) => void;
    // A promise runs its executor at once, so reply is already assigned when the test calls it
    // further down.
    dealerOtp.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await mount();
    fireEvent.changeText(screen.getByTestId('link-username'), 'anbu.annapurna');
    await chooseCompany(3);
    await press('link-add');
    // A new visit begins while the OTP request is still open.
    act(() => focusAgain());
    await settle();
    // This late success would otherwise show its message and open the OTP step. The checks below
    // cover both, and also that no loader is left over from the dropped request.
    await act(async () => reply({ ok: true, data: { otpId: 1001, message: 'OTP sent.' } }));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('link-otp')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('an expired session on the OTP request leads to login', async () => {
    dealerOtp.mockResolvedValue({ ok: false, code: 'ERR049', message: '' });
    await mount();
    fireEvent.changeText(screen.getByTestId('link-username'), 'anbu.annapurna');
    await chooseCompany(3);
    await press('link-add');
    expect(alertText()).toBe(AppStrings.get('ERROR49'));
    fireEvent.press(screen.getByTestId('alert-ok'));
    // Login is reached through the alert's OK button, and once only.
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('My Companies and the shared slot', () => {
  // Both addresses report into the distributorList slot; the address in an action tells whose
  // request it answers.
  const LISTING = Endpoints.BASE_URL + Endpoints.MASTER_DEALER_LISTING;
  const OTHER = Endpoints.BASE_URL + Endpoints.DEALER_LISTING;
  // The three statuses cover the text "1", the number 0 and a missing field, which should read
  // active, inactive and inactive.
  const ROWS = [
    {
      company_id: 1,
      store_name: 'sri lakshmi agro depot',
      username: 'a',
      company_name: 'Sri Lakshmi',
      company_status: '1',
    },
    { company_id: 2, store_name: 'vasudha', username: 'b', company_name: 'Vasudha', company_status: 0 },
    { company_id: 3, store_name: 'kaveri', username: 'c', company_name: 'Kaveri' },
  ];

  // Accepts a store so that a test can put something into the slot before the screen exists.
  async function mount(store: AppStore = createCentralStore()): Promise<AppStore> {
    render(
      <Provider store={store}>
        <CompanyListScreen
          navigation={navigation() as never}
          route={{ key: 'c', name: 'CompanyList' } as never}
        />
      </Provider>,
    );
    await settle();
    return store;
  }
  // Dispatches straight to the store, standing in for a request made by a different screen.
  const file = (store: AppStore, action: Record<string, unknown>) =>
    act(() => void store.dispatch(action as never));
  /** Answers the `n`th list load with a success of `data`, read as the call reads it. */
  const answer = (n: number, data: unknown) =>
    act(async () => listLoads[n]({ ok: true, data: linkedCompanies.parse(data) }));
  // Returns a list rather than a single text, so a test can assert that there is no alert, or
  // exactly one.
  const alerts = () => screen.queryAllByTestId('alert-message').map((a) => a.props.children);

  it('lists the rows once, with the link state of each', async () => {
    const store = await mount();
    // Opening the screen must cause a single load, although it mounts and settles in several
    // steps.
    expect(listLoads).toHaveLength(1);
    await answer(0, { list_dealer: ROWS });
    expect(store.getState().distributorList).toMatchObject({ linkCompanies: ROWS, api: LISTING });
    expect(screen.getByTestId('company-0')).toHaveTextContent(/Sri Lakshmi Agro Depot/);
    expect(screen.getByTestId('company-0-status')).toHaveTextContent(AppStrings.ACTIVE);
    expect(screen.getByTestId('company-1-status')).toHaveTextContent(AppStrings.INACTIVE);
    expect(screen.getByTestId('company-2-status')).toHaveTextContent(AppStrings.INACTIVE);
    // a reply without list_dealer leaves the rows
    fireEvent(screen.getByTestId('companies'), 'refresh');
    // An empty object has no list in it, which differs from an empty list: the three rows stay.
    await answer(1, {});
    expect(screen.getByTestId('company-2')).toBeTruthy();
  });

  it('tells its own failures once, never another screen’s, and keeps the rows', async () => {
    const store = await mount();
    await answer(0, { list_dealer: ROWS });
    // the distributor list's request failed, on another screen: that screen tells it
    for (const payload of [{ code: 'ERR028', message: 'Dealer list is down.' }, { code: 'ERR049' }]) {
      file(store, { type: ActionTypes.DISTRIBUTOR_LIST_FAIL, payload, api: OTHER });
      // Holds for the session code ERR049 as well: this screen stays silent about a request it did
      // not make.
      expect(alerts()).toEqual([]);
    }
    // a success filed under `error` (an address the slot does not route) is no failure
    file(store, {
      type: ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
      payload: { anything: 1 },
      api: Endpoints.BASE_URL + 'x',
    });
    expect(alerts()).toEqual([]);
    // its own request failing: one alert
    fireEvent(screen.getByTestId('companies'), 'refresh');
    expect(listLoads).toHaveLength(2);
    // Index 1 is the load started by the pull-down; index 0 was answered at the start of the test.
    await act(async () => listLoads[1]({ ok: false, code: 'ERR201', message: '' }));
    expect(alerts()).toEqual([AppStrings.INTERNET_NOT_AVAILABLE]);
    expect(screen.getByTestId('company-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(alerts()).toEqual([]);
  });

  it('a failure that came before the screen was opened is not told', async () => {
    const store = createCentralStore();
    // Dispatched before mounting, so the failure is already in the slot when the screen first
    // reads it.
    act(
      () =>
        void store.dispatch({
          type: ActionTypes.DISTRIBUTOR_LIST_FAIL,
          payload: { code: 'ERR028', message: 'old' },
          api: OTHER,
        } as never),
    );
    await mount(store);
    expect(alerts()).toEqual([]);
  });

  it('shows the empty picture and text once the load has ended without rows', async () => {
    await mount();
    // While the first load is open the list is not rendered at all, so the empty text cannot flash
    // up before the answer.
    expect(screen.queryByTestId('companies-empty')).toBeNull();
    await answer(0, { list_dealer: [] });
    expect(screen.getByTestId('companies-empty')).toHaveTextContent(AppStrings.ITEM_NOT_FOUND);
  });
});

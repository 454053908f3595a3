/*
 * Checks how the root reducer files replies, mostly by object identity, because screens depend on
 * which records and payloads are the same object. The tables `single` and `all` drive one long
 * scenario through every slot that has replies; the later groups cover the profile, the cadet
 * lists, successes without a `field`, the extra fields in `also`, and the real store. States are
 * built by calling `RootReducer` directly, each from the one before.
 */
import Endpoints from '../api/Endpoints';
import type { EndpointName } from '../api/Endpoints';
import { ActionTypes } from './ActionTypes';
import type { SlotAction } from './ActionTypes';
import { createCentralStore } from './CentralStore';
import type { RootState } from './CentralStore';
import { RootReducer } from './RootReducer';

type SlotKey = keyof RootState;
const url = (name: EndpointName) => Endpoints.BASE_URL + Endpoints[name];
/**
 * An undefined state makes every slot reducer return its initial record; the type matches none of
 * the app's, so nothing else changes.
 */
const fresh = (): RootState => RootReducer(undefined, { type: '@@probe' });
/**
 * Gives a new object on every call, so a toBe check proves that the very payload was stored and
 * not an equal one. This `tag` is payload text and has nothing to do with an action's numeric
 * `tag`.
 */
const reply = (tag: string) => ({ tag });

// slots with one data field: [slot, field, init, success, fail]
const single: [SlotKey, string, string, string, string][] = [
  ['splash', 'data', ActionTypes.INIT_SPLASH, ActionTypes.SPLASH_SUCCESS, ActionTypes.SPLASH_FAIL],
  ['login', 'loginData', ActionTypes.INIT_LOGIN, ActionTypes.LOGIN_SUCCESS, ActionTypes.LOGIN_FAIL],
  ['signup', 'signupData', ActionTypes.INIT_SIGNUP, ActionTypes.SIGNUP_SUCCESS, ActionTypes.SIGNUP_FAIL],
  [
    'resetPassword',
    'resetPasswordData',
    ActionTypes.INIT_RESET_PASSWORD,
    ActionTypes.RESET_PASSWORD_SUCCESS,
    ActionTypes.RESET_PASSWORD_FAIL,
  ],
  [
    'forgotPassword',
    'forgotPasswordData',
    ActionTypes.INIT_FORGOT_PASSWORD,
    ActionTypes.FORGOT_PASSWORD_SUCCESS,
    ActionTypes.FORGOT_PASSWORD_FAIL,
  ],
  ['otp', 'otpData', ActionTypes.INIT_OTP, ActionTypes.OTP_SUCCESS, ActionTypes.OTP_FAIL],
  [
    'changePassword',
    'changePasswordData',
    ActionTypes.INIT_CHANGE_PASSWORD,
    ActionTypes.CHANGE_PASSWORD_SUCCESS,
    ActionTypes.CHANGE_PASSWORD_FAIL,
  ],
  [
    'customerOrderDetails',
    'customerOrderdetailsData',
    ActionTypes.INIT_CUSTOMER_ORDER_DETAILS,
    ActionTypes.CUSTOMER_ORDER_DETAILS_SUCCESS,
    ActionTypes.CUSTOMER_ORDER_DETAILS_FAIL,
  ],
];

// every slot with replies: [slot, init, success, fail, a URL and the field it fills]
const all: [SlotKey, string, string, string, string, string][] = [
  ...single.map(
    ([s, f, i, ok, ko]) =>
      [s, i, ok, ko, url('LOGIN'), f] as [SlotKey, string, string, string, string, string],
  ),
  [
    'cadet',
    ActionTypes.INIT_CADET,
    ActionTypes.CADET_SUCCESS,
    ActionTypes.CADET_FAIL,
    url('CADET_LISTING'),
    'cadetDataRejected',
  ],
  [
    'customerOrderList',
    ActionTypes.INIT_CUSTOMER_ORDER,
    ActionTypes.CUSTOMER_ORDER_SUCCESS,
    ActionTypes.CUSTOMER_ORDER_FAIL,
    url('VENDOR_CUSTOMER_ORDER_LIST'),
    'orderList',
  ],
  [
    'distributorList',
    ActionTypes.INIT_DISTRIBUTOR_LIST,
    ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
    ActionTypes.DISTRIBUTOR_LIST_FAIL,
    url('CART_LIST_V2'),
    'cartListData',
  ],
  [
    'distributorOrder',
    ActionTypes.INIT_DISTRIBUTOR_ORDER,
    ActionTypes.DISTRIBUTOR_ORDER_SUCCESS,
    ActionTypes.DISTRIBUTOR_ORDER_FAIL,
    url('PLACE_ORDER_V2'),
    'orderConfirmationDataData',
  ],
  [
    'manageProduct',
    ActionTypes.INIT_PRODUCT,
    ActionTypes.PRODUCT_SUCCESS,
    ActionTypes.PRODUCT_FAIL,
    url('VENDOR_ADD_PRODUCT'),
    'addData',
  ],
];

// every slot's successes come through a declared call's route, which names the field
const routedSlots = new Set<SlotKey>(all.map(([slot]) => slot));

type Rec = Record<string, unknown>;
/**
 * The slots have different record types, so the cast lets one table-driven test read fields by
 * name.
 */
const slotOf = (state: RootState, slot: SlotKey) => state[slot] as unknown as Rec;

describe('slot identity', () => {
  it('starts every slot with its initial record, in the slot order', () => {
    const state = fresh();
    // Object.keys follows the order of insertion, so this also fixes the order in which
    // `RootReducer` lists its slots.
    expect(Object.keys(state)).toEqual([
      'splash',
      'login',
      'signup',
      'resetPassword',
      'forgotPassword',
      'otp',
      'profile',
      'changePassword',
      'cadet',
      'customerOrderList',
      'customerOrderDetails',
      'distributorList',
      'distributorOrder',
      'manageProduct',
      'lastReply',
    ]);
    expect(state.login).toEqual({ error: '', loginData: null, api: '' });
    expect(state.profile).toEqual({ error: '', userData: null, api: '', stateData: null, profileType: null });
    // The field is absent at first, not null; it comes only with a success whose `also` sets it.
    expect(state.cadet).not.toHaveProperty('statusCode');
    expect(state.cadet.mediaData).toBeNull();
  });

  // Each row walks one slot through s0 to s6, and every step builds on the state before it, so the
  // order of the steps matters.
  it.each(all)(
    '%s: init copies, success stores by reference, failure keeps the data',
    (slot, init, success, fail, api, field) => {
      const s0 = fresh();
      const data = reply('data');
      // Spread into the success actions below, it tells the reducer which field to fill; failures
      // go without it.
      const named = routedSlots.has(slot) ? { field } : {};
      const s1 = RootReducer(s0, { type: success, payload: data, api, status: 3, ...named } as SlotAction);
      expect(slotOf(s1, slot)[field]).toBe(data);
      expect(slotOf(s1, slot).api).toBe(api);

      // init: a new record, every field the same object
      const s2 = RootReducer(s1, { type: init });
      expect(slotOf(s2, slot)).not.toBe(slotOf(s1, slot));
      // An init keeps what the slot holds, so a screen that needs an empty field cannot rely on
      // the init action to clear it.
      for (const [k, v] of Object.entries(slotOf(s1, slot))) expect(slotOf(s2, slot)[k]).toBe(v);

      // failure: error and api change, the data stays the same object
      const failed = { code: 'ERR200' };
      const s3 = RootReducer(s2, { type: fail, payload: failed, api: 'x' });
      // The whole reply object becomes `error`, not just its code.
      expect(slotOf(s3, slot).error).toBe(failed);
      expect(slotOf(s3, slot).api).toBe('x');
      expect(slotOf(s3, slot)[field]).toBe(data);

      // a later success keeps the old error object
      const s4 = RootReducer(s3, { type: success, payload: reply('again'), api, status: 3, ...named } as SlotAction);
      // A success does not clear `error`, so a filled `error` alone does not mean that the latest
      // reply failed.
      expect(slotOf(s4, slot).error).toBe(failed);

      // a success of the very object already held: new record, same field
      const s5 = RootReducer(s4, {
        type: success,
        payload: slotOf(s4, slot)[field],
        api,
        status: 3,
        ...named,
      } as SlotAction);
      // The new record lets a subscriber to the whole slot notice the repeat, while one that
      // selects only the field sees no change.
      expect(slotOf(s5, slot)).not.toBe(slotOf(s4, slot));
      expect(slotOf(s5, slot)[field]).toBe(slotOf(s4, slot)[field]);

      // two equal replies are two objects: each one is new
      const s6 = RootReducer(s5, { type: fail, payload: { code: 'ERR200' }, api: 'x' });
      // Both failures hold the code `ERR200`, so a comparison by value would miss the second one;
      // only the new object shows that it came.
      expect(slotOf(s6, slot).error).not.toBe(failed);

      // another slot's action leaves this record the same object
      const other = slot === 'login' ? ActionTypes.OTP_FAIL : ActionTypes.LOGIN_FAIL;
      // The login slot needs another foreign action, since `LOGIN_FAIL` is its own type and would
      // rightly change its record.
      expect(slotOf(RootReducer(s6, { type: other, payload: {}, api: 'y' }), slot)).toBe(slotOf(s6, slot));
    },
  );

  it('returns the same state for an unknown action', () => {
    const s = fresh();
    // The action also has no numeric `tag`, so `lastReply` stays as it is and the root object
    // itself can be reused.
    expect(RootReducer(s, { type: 'unknown' })).toBe(s);
  });

  it('keeps the profile fields on init and fills them on GET_PROFILE and STATE_MASTER', () => {
    const user = { auth_key: 'k' };
    const states = [{ state_code: 1 }];
    let s = RootReducer(fresh(), { type: ActionTypes.GET_PROFILE, payload: user });
    s = RootReducer(s, { type: ActionTypes.STATE_MASTER, payload: states });
    const before = s.profile;
    s = RootReducer(s, { type: ActionTypes.INIT_PROFILE });
    // Only the record is new after the init; the user and the state list loaded before it stay the
    // same objects.
    expect(s.profile).not.toBe(before);
    expect(s.profile.userData).toBe(user);
    expect(s.profile.stateData).toBe(states);
    // A null payload replaces the stored user, as it does when `getProfile` finds no record, and
    // the state list is left alone.
    s = RootReducer(s, { type: ActionTypes.GET_PROFILE, payload: null });
    expect(s.profile.userData).toBeNull();
    expect(s.profile.stateData).toBe(states);
  });
});

describe('cadet lists', () => {
  it('a failure fills only error, whichever tab sent it', () => {
    const lists = reply('cadets');
    const s1 = RootReducer(fresh(), {
      type: ActionTypes.CADET_SUCCESS,
      payload: lists,
      api: url('CADET_LISTING'),
      field: 'cadetDataPending',
      also: { statusCode: 1 },
    });
    // The failure names no `field`, so it has no list to touch: the pending list stays, and so
    // does the `statusCode` of 1 that the earlier success set through `also`.
    const s2 = RootReducer(s1, {
      type: ActionTypes.CADET_FAIL,
      payload: { code: 'ERR004' },
      api: url('CADET_LISTING'),
    });
    expect(s2.cadet.error).toEqual({ code: 'ERR004' });
    expect(s2.cadet).toMatchObject({ cadetDataPending: lists, cadetDataApprove: null, mediaData: null, statusCode: 1 });
  });
});

describe('routing by URL', () => {
  const routes: [SlotKey, string, EndpointName | 'unmatched', string][] = [
    // a success that no route names (its field comes with it) cannot be filed
    ['customerOrderList', ActionTypes.CUSTOMER_ORDER_SUCCESS, 'unmatched', 'error'],
    ['cadet', ActionTypes.CADET_SUCCESS, 'unmatched', 'error'],
    ['splash', ActionTypes.SPLASH_SUCCESS, 'unmatched', 'error'],
    ['login', ActionTypes.LOGIN_SUCCESS, 'unmatched', 'error'],
    ['otp', ActionTypes.OTP_SUCCESS, 'unmatched', 'error'],
    ['distributorList', ActionTypes.DISTRIBUTOR_LIST_SUCCESS, 'unmatched', 'error'],
    ['distributorOrder', ActionTypes.DISTRIBUTOR_ORDER_SUCCESS, 'unmatched', 'error'],
    ['manageProduct', ActionTypes.PRODUCT_SUCCESS, 'unmatched', 'error'],
  ];

  it.each(routes)('%s: a success of %s… %s lands in %s', (slot, type, endpoint, field) => {
    // Every row here takes the login URL. For the login slot that is its own URL, yet the payload
    // still lands in `error`, which shows that the URL does not choose the field; only `field`
    // does.
    const api = endpoint === 'unmatched' ? url('LOGIN') : url(endpoint);
    const s0 = fresh();
    const data = reply('routed');
    const s1 = RootReducer(s0, { type, payload: data, api });
    const before = slotOf(s0, slot);
    const after = slotOf(s1, slot);
    expect(after[field]).toBe(data);
    expect(after.api).toBe(api);
    // Apart from the field filled and `api`, every value must be the same object as before, so the
    // payload cannot have landed in a second place.
    for (const k of Object.keys(before)) if (k !== field && k !== 'api') expect(after[k]).toBe(before[k]);
  });

  it('a success fills the field and the fields beside that its route names', () => {
    // The field is filled first, because it is null in a fresh slot and the null from `also` below
    // would otherwise prove nothing.
    let s = RootReducer(fresh(), { type: ActionTypes.DISTRIBUTOR_LIST_SUCCESS, payload: 'kept', api: url('CART_ADD_V2'), field: 'listUpdateDataCustomer' });
    const list = reply('list');
    s = RootReducer(s, {
      type: ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
      payload: list,
      api: url('DEALER_LISTING'),
      field: 'distributorListData',
      also: { listUpdateDataCustomer: null },
    });
    expect(s.distributorList).toMatchObject({ distributorListData: list, listUpdateDataCustomer: null, api: url('DEALER_LISTING') });
  });
});

describe('CentralStore', () => {
  it('runs thunks and keeps payloads unfrozen and uncopied', async () => {
    const store = createCentralStore();
    const data = { list: [1] };
    // The store's default middleware runs the function and returns its promise, so the state is
    // settled once this await ends.
    await store.dispatch(async (dispatch) => {
      dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: data, api: url('LOGIN'), field: 'loginData' });
    });
    expect(store.getState().login.loginData).toBe(data);
    // Immer freezes what it stores, so an unfrozen payload shows that the reducer does not pass it
    // through Immer.
    expect(Object.isFrozen(data)).toBe(false);
  });
});

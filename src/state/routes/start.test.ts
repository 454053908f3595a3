/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import AppConstants from '../../api/AppConstants';
import { addressOf } from '../../api/clients/call';
import { AesBridge } from '../../platform/cipher';
import { recordSealedRequests } from '../../test/standIn';
import { actionsOf, failureCases, noDataCases, routesAtStandIn, type AnyRoute, type SlotName } from '../../test/storeRoutes';
import { createCentralStore } from '../CentralStore';
import { REPLY_SLOTS } from '../lastReply';
import { runOnSlot } from '../storeRoad';
import {
  changePasswordRun,
  initForgotPassword,
  initLogin,
  initOTP,
  initReset,
  initSignup,
  initSplash,
  loginOtp,
  loginRun,
  otpResend,
  otpVerify,
  resetPasswordRun,
  signUpRun,
  startSync,
  startVersion,
} from './start';

// Jest lifts these calls above the imports, so the routes load with the fakes already in place. A
// lifted factory cannot use an imported binding, which is why each one requires its fake itself.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const { force } = routesAtStandIn();

/**
 * Expected in the password change row alone. The other rows expect undefined, so a key sent along
 * with a login or a sign-up fails the test.
 */
const OPERATOR = 'Bearer key-of-operator';
/**
 * The login reply wraps this record as `{ user: USER }`, while `loginData` must hold the inner
 * record. Its auth_key must not be blank: a later case has a login refused over a key of one
 * space.
 */
const USER = { id: 101, auth_key: 'k-1' };
/**
 * The sign-up row checks three of the fields sent: mobileNo goes out as `mobile`, 'green leaf' as
 * the `store_name` 'Green Leaf', and organizationId 2 as `is_fps` 2.
 */
const SIGN_UP_FORM = {
  zpnCode: '330312345678',
  name: 'Selvam',
  mobileNo: '9876543219',
  email: 'selvam@example.com',
  marteoName: 'green leaf',
  organizationId: 2,
  stateId: '33',
  districtId: '3303',
  pincode: '600001',
  password: 'Marteo@123',
  confirmPassword: 'Marteo@123',
};
/**
 * In the body sent, `password` becomes `newPassword`, while `oldPassword` keeps its name.
 */
const PASSWORDS = { oldPassword: 'Marteo@123', password: 'Marteo@456' };

// [what, route, its arguments, the body sent, the key sent, the reply's data, the slot, the field, what it holds]
const ROUTES: [string, AnyRoute, unknown, unknown, string | undefined, unknown, SlotName, string, unknown][] = [
  ['the version check', startVersion as AnyRoute, undefined, { type: 1 }, undefined, { last_sync: 5, is_undermaintenance: 0 }, 'splash', 'data', expect.objectContaining({ timestamp: 5, isUnderMaintenance: 0 })],
  ['a master list', startSync as AnyRoute, '4', { type: '4' }, undefined, [{ state_code: '33' }], 'splash', 'data', [{ state_code: '33' }]],
  ['a login', loginRun as AnyRoute, { mobileNo: '9876543210', password: 'Marteo@123', fcmId: 'p' }, { username: '9876543210', password: 'Marteo@123', fcm_id: 'p' }, undefined, { user: USER }, 'login', 'loginData', USER],
  ['the login screen\'s OTP', loginOtp as AnyRoute, '9876543210', { username: '9876543210' }, undefined, { otp_id: 7 }, 'login', 'loginData', { otpId: 7 }],
  ['a resent OTP', otpResend as AnyRoute, '9876543210', { username: '9876543210' }, undefined, { otp_id: 8 }, 'otp', 'otpData', { otpId: 8 }],
  ['a verified OTP', otpVerify as AnyRoute, { otp: '123456', username: '9876543210', otpId: 8, fcmId: '' }, { otp: '123456', username: '9876543210', otp_id: 8, fcm_id: 'rsanv' }, undefined, { message: 'Verified.' }, 'otp', 'otpData', 'Verified.'],
  ['a sign-up', signUpRun as AnyRoute, SIGN_UP_FORM, expect.objectContaining({ mobile: '9876543219', store_name: 'Green Leaf', is_fps: 2 }), undefined, { otp_id: 9 }, 'signup', 'signupData', { otpId: 9 }],
  ['a password reset', resetPasswordRun as AnyRoute, { username: '9876543210', form: { password: 'Marteo@456', otp: '123456', verifyPassword: 'x' } }, { username: '9876543210', password: 'Marteo@456', otp: '123456' }, undefined, { message: 'Done.' }, 'resetPassword', 'resetPasswordData', { message: 'Done.' }],
  ['a password change', changePasswordRun as AnyRoute, { form: PASSWORDS, otpId: 3, otp: '123456' }, { oldPassword: 'Marteo@123', newPassword: 'Marteo@456', otp_id: 3, otp: '123456' }, OPERATOR, { message: 'Changed.' }, 'changePassword', 'changePasswordData', 'Changed.'],
];

describe('the start, sign-in and password routes', () => {
  // Takes each row through the whole trip: arguments to request body, reply to parsed data, parsed
  // data to slot field. The tag 41 is handed to runOnSlot here and must come out again in
  // `lastReply`.
  it.each(ROUTES)('%s: the sent record and key, the parsed reply filed in its field with the tag', async (_what, route, args, body, auth, data, slot, field, filed) => {
    const sent = recordSealedRequests((p) => p.startsWith('/api/'));
    // Forced before the dispatch, so that the route's own request is the one answered with this
    // row's data.
    await force(route, { code: 'SUC200', data });
    const store = createCentralStore();
    // Taken from a new store, so these are the slot's starting values, kept by reference for the
    // comparison at the end.
    const before = store.getState()[slot] as unknown as Record<string, unknown>;
    const outcome = await store.dispatch(runOnSlot(route, args as never, 41));
    expect(outcome.ok).toBe(true);
    // The whole list is compared, so a second recorded request fails as well. toEqual treats an
    // undefined `auth` like a missing one, which suits the rows without a key.
    expect(sent).toEqual([{ path: new URL(addressOf(route.call)).pathname, body, auth }]);
    const after = store.getState()[slot] as unknown as Record<string, unknown>;
    expect(after[field]).toEqual(filed);
    expect(after.api).toBe(addressOf(route.call));
    // Apart from the route's field and `api`, what the slot held before must still be the
    // identical value. A reducer that cleared or copied a neighbouring field would fail here.
    for (const k of Object.keys(before)) if (![field, 'api'].includes(k)) expect(after[k]).toBe(before[k]);
    expect(store.getState().lastReply).toMatchObject({ tag: 41, call: route.call.endpoint, type: REPLY_SLOTS[slot].success });
  });

  // The holes skip the body, key and reply data, so `slot` is the seventh entry of a row. Moving a
  // column in ROUTES means changing this pattern and the loop further down.
  const cases = ROUTES.map(([what, route, args, , , , slot]) => ({ what, route, args, slot }));
  failureCases(cases, force);
  // login's replies came by the plain road; the others by the sealed one
  noDataCases(
    cases.filter((c) => c.route !== loginRun && c.route !== loginOtp),
    force,
  );

  // Each reply is a function because the second one awaits an encryption, which a table built
  // while the tests are being collected cannot do. The first two say SUC200 and still end as
  // ERR200, since the code alone does not make a success.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a success that cannot be deciphered', 'ERR200', async () => ({ rawBody: '{"code":"SUC200","data":"@@@"}', contentType: 'application/json' })],
    [
      'a success whose data is valid cipher but not JSON',
      'ERR200',
      async () => ({
        rawBody: JSON.stringify({
          code: 'SUC200',
          data: await AesBridge.encryptInBase64(AppConstants.IV, AppConstants.SECRET_KEY, 'not json', AppConstants.KEY_SIZE),
        }),
        contentType: 'application/json',
      }),
    ],
    ['a gateway time-out', 'ERR202', async () => ({ status: 504, rawBody: 'Gateway Timeout' })],
  ])('%s is one %s failure on every route', async (_what, code, reply) => {
    // One test walks through all the routes, so the first that fails hides the ones after it. The
    // reply is forced anew for each route.
    for (const [, route, args, , , , slot] of ROUTES) {
      await force(route, (await reply()) as never);
      const { seen } = await actionsOf(route, args);
      // Full equality: one action, a payload of just the code, and no `field`. The tag 5 comes
      // from actionsOf, not from this test.
      expect(seen).toEqual([{ type: REPLY_SLOTS[slot].fail, payload: { code }, api: addressOf(route.call), call: route.call.endpoint, tag: 5 }]);
    }
  });

  // These replies arrive whole but have the wrong shape for their parser. `[1]` matters because an
  // array is also an object to typeof, so the version's parser has to tell the two apart.
  it.each([
    ['a login without a user', loginRun as AnyRoute, { mobileNo: '9876543210', password: 'Marteo@123', fcmId: 'p' }, { token: 1 }],
    ['a login whose user has no usable key', loginRun as AnyRoute, { mobileNo: '9876543210', password: 'Marteo@123', fcmId: 'p' }, { user: { id: 1, auth_key: ' ' } }],
    ['a version that is no record', startVersion as AnyRoute, undefined, [1]],
    ['a master list that is no list', startSync as AnyRoute, '4', { list: [] }],
  ])('%s is one unreadable-reply failure, and nothing is filed', async (_what, route, args, data) => {
    await force(route, { code: 'SUC200', data });
    const { seen, outcome } = await actionsOf(route, args);
    expect(outcome).toMatchObject({ ok: false, code: 'ERR200' });
    expect(seen).toEqual([expect.objectContaining({ payload: { code: 'ERR200' }, call: route.call.endpoint, tag: 5 })]);
    // filedAction names a field and failureAction does not, so a missing `field` shows that the
    // parsed value was never filed.
    expect(seen[0].field).toBeUndefined();
  });

  it('the start asks the stand-in for its version, then a master list, and files a forced list failure', async () => {
    const store = createCentralStore();
    const version = await store.dispatch(runOnSlot(startVersion, undefined, 1));
    expect(version).toMatchObject({ ok: true, data: { timestamp: expect.anything() } });
    await force(startSync as AnyRoute, { code: 'ERR003', message: 'Invalid parameters.' });
    // actionsOf gives back the actions it saw, so the failure is read from `seen` and not from
    // `store`.
    const { seen } = await actionsOf(startSync as AnyRoute, '4');
    expect(seen).toEqual([expect.objectContaining({ payload: { code: 'ERR003', message: 'Invalid parameters.' } })]);
    const list = await store.dispatch(runOnSlot(startSync, '4', 2));
    expect(list.ok && Array.isArray(list.data)).toBe(true);
    // The version and the lists share `splash.data`, so the list has replaced the version record
    // filed first. toBe asks for the very object the outcome carries.
    expect(store.getState().splash.data).toBe(list.ok ? list.data : 'none');
  });

  it('the plain creators give their init types', () => {
    // Spelled out as text and not through ActionTypes, so a changed constant shows up here.
    expect([initLogin(), initSignup(), initSplash(), initForgotPassword(), initReset(), initOTP()].map((a) => a.type)).toEqual([
      'init_login',
      'init_signup',
      'init_splash',
      'init_forgot_password',
      'init_reset_password',
      'init_otp',
    ]);
  });
});

/*
 * Drives sign-up, OTP verification, password reset and password change through the app's own
 * request builders and transport, against one test-mode server shared by the whole run. A reset
 * before each test restores the seed data, so a test may register a number or change a password
 * freely. Within a test the order of calls matters: one call issues an OTP ticket, a later one
 * uses it up, and a login then shows whether the change took effect. Refusals are told apart by
 * the reply's code.
 */
import { startServer, type RunningServer } from '../../app';
import { loadServerSettings } from '../../config';
import { controlOf } from '../../testControl';
import { getBasicHeaders, postData1 } from '../../../src/api/ApiClient';
import { buildChangeRequest, buildOtpRequest as buildChangeOtpRequest } from '../../../src/screens/start/ChangePasswordScreen/changePasswordFlow';
import { buildOtpRequest, buildVerifyRequest } from '../../../src/screens/start/OtpScreen/otpFlow';
import { buildResetRequest } from '../../../src/screens/start/ResetPasswordScreen.logic';
import { EMPTY_SIGN_UP_FORM, buildSignUpRequest, type SignUpForm } from '../../../src/screens/start/SignUpScreen/signUpForm';
import { OTP_LIFETIME_MS, TEST_OTP } from '.';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('../../../src/platform/netinfo', () => require('../../../src/platform/netinfo/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The app's own request builders and transports against the stand-in: field names as the server reads them.
const paths = loadServerSettings();
let srv: RunningServer;
/**
 * Reads `srv` when called, so it works only after `beforeAll` has run. The `it.each` tables are
 * built before that, which is why they hold setting names and not URLs.
 */
const url = (name: string) => srv.url + paths[name];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `srv.url` then carries the real one. Test mode is
  // needed for the control routes that the reset below calls.
  srv = await startServer({ testMode: true, port: 0 });
});
afterAll(() => srv.close());
// The server outlives each test, so its state has to be put back. Without this, a second SIGN_UP
// with the number in `FORM` would meet an operator that an earlier test had registered.
beforeEach(async () => {
  await controlOf(srv.url).reset();
});

/**
 * The default headers are built anew for each call and carry no session; tests of signed-in calls
 * pass their own.
 */
const plain = (name: string, request: unknown, headers = getBasicHeaders()) => postData1(url(name), headers, request);
/** The store road sends through the same transport. */
const sealed = plain;

const login = (username: string, password: string) => plain('LOGIN', { username, password, fcm_id: 'test-token' });

/**
 * A sign-up that succeeds as it stands. The refusal tables below override only what they test, so
 * the expected code can be put down to that change. The mobile number must stay out of the seed
 * data, or these sign-ups would answer ERR107.
 */
const FORM: SignUpForm = {
  ...EMPTY_SIGN_UP_FORM,
  zpnCode: '123456789012',
  name: 'Muthu Raman',
  mobileNo: '9000000001',
  email: 'muthu@example.com',
  marteoName: 'muthu STORES',
  stateId: '33',
  districtId: '3303',
  pincode: '600001',
  password: 'Secret@123',
  confirmPassword: 'Secret@123',
};

describe('sign-up and OTP verification', () => {
  it('a new operator logs in only after the OTP is verified', async () => {
    const signUp = await sealed('SIGN_UP', buildSignUpRequest(FORM));
    expect(signUp.code).toBe('SUC200');
    const { otp_id } = signUp.data as { otp_id: number };
    expect((await login(FORM.mobileNo, FORM.password)).code).toBe('ERR096');

    // A wrong OTP does not use up the ticket: the next call verifies with the same `otp_id`.
    const wrong = await sealed('VERIFY_OTP', buildVerifyRequest('654321', FORM.mobileNo, otp_id, undefined));
    expect(wrong.code).toBe('ERR006');
    const verified = await sealed('VERIFY_OTP', buildVerifyRequest(TEST_OTP, FORM.mobileNo, otp_id, undefined));
    expect(verified.code).toBe('SUC200');
    expect((verified.data as { message: string }).message).toMatch(/verified/);
    expect((await login(FORM.mobileNo, FORM.password)).code).toBe('SUC200');

    // A verified ticket is still recognised: repeating the right OTP answers ERR009 (already
    // verified), not ERR006 (invalid).
    const again = await sealed('VERIFY_OTP', buildVerifyRequest(TEST_OTP, FORM.mobileNo, otp_id, undefined));
    expect(again.code).toBe('ERR009');
  });

  it('a not-yet-verified login verifies with a fresh GET_OTP ticket', async () => {
    // This number comes from the seed data, so no SIGN_UP is needed; GET_OTP issues the ticket
    // that sign-up would otherwise have returned.
    const ticket = await sealed('GET_OTP', buildOtpRequest('9123456780'));
    expect(ticket.code).toBe('SUC200');
    const { otp_id } = ticket.data as { otp_id: number };
    expect((await sealed('VERIFY_OTP', buildVerifyRequest(TEST_OTP, '9123456780', otp_id, 'tok'))).code).toBe('SUC200');
    expect((await login('9123456780', 'Marteo@123')).code).toBe('SUC200');
  });

  // The weak and the blank password change both password fields, so that a mismatch (ERR068)
  // cannot be the reason for the refusal. A blank name, a blank shop name and a malformed e-mail
  // address share ERR003, so the code alone does not tell which field was refused.
  it.each<[string, Partial<SignUpForm>, string]>([
    ['a ZPN id of 11 characters', { zpnCode: '12345678901' }, 'ERR157'],
    ['a registered mobile number', { mobileNo: '9876543210' }, 'ERR107'],
    ['a district of another state', { districtId: '2901' }, 'ERR032'],
    ['an unknown state', { stateId: '99' }, 'ERR031'],
    ['a short PIN code', { pincode: '6000' }, 'ERR073'],
    ['a weak password', { password: 'secret12', confirmPassword: 'secret12' }, 'ERR069'],
    ['a repetition that differs', { confirmPassword: 'Secret@124' }, 'ERR068'],
    ['a blank ZPN id', { zpnCode: '' }, 'ERR156'],
    ['a blank name', { name: '  ' }, 'ERR003'],
    ['a blank mobile number', { mobileNo: '' }, 'ERR065'],
    ['a mobile number starting with 5', { mobileNo: '5000000001' }, 'ERR066'],
    ['an e-mail address without a domain', { email: 'muthu@example' }, 'ERR003'],
    ['a blank state', { stateId: '' }, 'ERR025'],
    ['a blank district', { districtId: '' }, 'ERR026'],
    ['a blank PIN code', { pincode: '' }, 'ERR027'],
    ['a blank password', { password: '', confirmPassword: '' }, 'ERR017'],
    ['a blank shop name', { marteoName: ' ' }, 'ERR003'],
  ])('refuses %s', async (_label, change, code) => {
    expect((await sealed('SIGN_UP', buildSignUpRequest({ ...FORM, ...change }))).code).toBe(code);
  });

  // the platform reads the fields as text: a number stands for its digits, null for a blank
  it.each<[string, string, Record<string, unknown>]>([
    ['a mobile number as a number', 'SUC200', { mobile: 9000000001 }],
    ['a ZPN id and PIN code as numbers', 'SUC200', { zpn_code: 123456789012, pincode: 600001 }],
    ['a PIN code of five digits as a number', 'ERR073', { pincode: 60001 }],
    ['a ZPN id of eleven digits as a number', 'ERR157', { zpn_code: 12345678901 }],
    ['a null mobile number', 'ERR065', { mobile: null }],
    ['no mobile number', 'ERR065', { mobile: undefined }],
    ['a null ZPN id', 'ERR156', { zpn_code: null }],
    ['a null password', 'ERR017', { password: null }],
    ['an organisation of 2', 'ERR003', { is_fps: 2 }],
  ])('SIGN_UP with %s answers %s', async (_label, code, change) => {
    // The override goes onto the built request, not the form, because it uses the request's field
    // names and puts in numbers and nulls where the form holds text. For example, `pincode: 60001`
    // is read as "60001", which has five digits and answers ERR073.
    const request = { ...buildSignUpRequest(FORM), ...change };
    // The JSON round trip drops keys whose value is undefined, so "no mobile number" really sends
    // no such field, while null stays null.
    expect((await sealed('SIGN_UP', JSON.parse(JSON.stringify(request)))).code).toBe(code);
  });

  it('answers a taken e-mail address with the saving code and its own words', async () => {
    // The mobile number is still a new one, so the e-mail address is what gets refused, even in
    // capitals. The message is matched too because `MESSAGES` has no entry for ERR041: `fail`
    // without a text of its own would fall back to "Invalid parameters.".
    const reply = await sealed('SIGN_UP', buildSignUpRequest({ ...FORM, email: 'SELVAM.KUMAR@example.com' }));
    expect(reply).toMatchObject({ code: 'ERR041', message: expect.stringMatching(/email/i) });
  });

  it('an OTP older than five minutes has expired', async () => {
    const signUp = await sealed('SIGN_UP', buildSignUpRequest(FORM));
    const { otp_id } = signUp.data as { otp_id: number };
    // Read after the sign-up reply, so the ticket is at least as old as the lifetime plus one
    // second once the clock is moved.
    const now = Date.now();
    // The server runs in the same process as the test, so replacing `Date.now` moves its clock
    // too. With a lifetime of five minutes the mocked time is 301,000 ms past `now`, and it stands
    // still until it is restored.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + OTP_LIFETIME_MS + 1000);
    try {
      expect((await sealed('VERIFY_OTP', buildVerifyRequest(TEST_OTP, FORM.mobileNo, otp_id, 'x'))).code).toBe('ERR007');
    } finally {
      // Restored even when the expectation fails; otherwise later tests would run on the stopped
      // clock.
      clock.mockRestore();
    }
  });
});

describe('forgotten password', () => {
  it.each([
    ['an unknown number', 'ERR011', '9000000009'],
    ['a registered number', 'SUC200', '9876543210'],
    ['a malformed number', 'ERR066', '5876543210'],
    ['a blank number', 'ERR065', ''],
    ['a number of nine digits', 'ERR066', '987654321'],
  ])('FORGOT_PASSWORD for %s answers %s', async (_label, code, username) => {
    expect((await plain('FORGOT_PASSWORD', { username })).code).toBe(code);
  });

  it('resets with the OTP, after which only the new password logs in', async () => {
    // This call has to come first, as it issues the ticket. Its `otp_id` is not needed: the reset
    // request is built from the mobile number and the form alone.
    expect((await plain('FORGOT_PASSWORD', { username: '9876543210' })).code).toBe('SUC200');
    const form = { otp: '000000', password: 'Fresh@2024', verifyPassword: 'Fresh@2024' };
    // As with VERIFY_OTP, a wrong code leaves the ticket usable, so the next call can succeed with
    // the right one.
    expect((await sealed('RESET_PASSWORD', buildResetRequest('9876543210', form))).code).toBe('ERR006');
    const reset = await sealed('RESET_PASSWORD', buildResetRequest('9876543210', { ...form, otp: TEST_OTP }));
    expect(reset.code).toBe('SUC200');
    expect((await login('9876543210', 'Marteo@123')).code).toBe('ERR016');
    expect((await login('9876543210', 'Fresh@2024')).code).toBe('SUC200');
    // the ticket is spent
    expect((await sealed('RESET_PASSWORD', buildResetRequest('9876543210', { ...form, otp: TEST_OTP }))).code).toBe('ERR006');
  });

  // None of these rows asks for a ticket first, so the expected codes also fix the order of the
  // checks. A weak password answers ERR069 although no ticket exists, so RESET_PASSWORD tests the
  // password rule before it looks at the OTP. An `otp_id` of "0" counts as missing, just like an
  // absent one.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['RESET_PASSWORD', 'a blank mobile number', 'ERR065', { username: '', otp: TEST_OTP, password: 'Fresh@2024' }],
    ['RESET_PASSWORD', 'a blank OTP', 'ERR005', { username: '9876543210', otp: '', password: 'Fresh@2024' }],
    ['RESET_PASSWORD', 'a blank password', 'ERR017', { username: '9876543210', otp: TEST_OTP, password: '' }],
    ['RESET_PASSWORD', 'a weak password', 'ERR069', { username: '9876543210', otp: TEST_OTP, password: 'fresh2024' }],
    ['VERIFY_OTP', 'a blank OTP', 'ERR005', { otp: '', username: '9876543210', otp_id: 1001 }],
    ['VERIFY_OTP', 'a ticket of 0', 'ERR008', { otp: TEST_OTP, username: '9876543210', otp_id: '0' }],
    ['VERIFY_OTP', 'no ticket', 'ERR008', { otp: TEST_OTP, username: '9876543210' }],
  ])('%s with %s answers %s', async (name, _label, code, request) => {
    expect((await sealed(name, request)).code).toBe(code);
  });

  it('a sign-up ticket does not reset a password', async () => {
    await sealed('SIGN_UP', buildSignUpRequest(FORM));
    const form = { otp: TEST_OTP, password: 'Fresh@2024', verifyPassword: 'Fresh@2024' };
    // The number and the OTP both match the sign-up, so only the ticket's purpose is left to cause
    // the refusal.
    expect((await sealed('RESET_PASSWORD', buildResetRequest(FORM.mobileNo, form))).code).toBe('ERR006');
  });
});

describe('change password', () => {
  // Logs in with the seeded password, so it has to run before a test changes that password.
  async function signedInHeaders() {
    const reply = await login('9876543210', 'Marteo@123');
    const headers = getBasicHeaders();
    // `bearerOf` accepts the key only after the exact prefix "Bearer " with its space.
    headers.Authorization = 'Bearer ' + (reply.data as { user: { auth_key: string } }).user.auth_key;
    return headers;
  }
  // `oldPassword` has to equal the seeded password of 9876543210, the operator that
  // `signedInHeaders` logs in.
  const passwords = { oldPassword: 'Marteo@123', password: 'Newer@2024', verifyPassword: 'Newer@2024' };

  it('changes the password in two steps', async () => {
    const headers = await signedInHeaders();
    const ticket = await plain('GET_CHANGE_PASSWORD_OTP', buildChangeOtpRequest(passwords), headers);
    expect(ticket.code).toBe('SUC200');
    const { otp_id } = ticket.data as { otp_id: number };
    // A wrong OTP leaves this ticket usable as well, and the old password stays in force until the
    // next call.
    expect((await sealed('CHANGE_PASSWORD_NEW', buildChangeRequest(passwords, otp_id, '111111'), headers)).code).toBe('ERR006');
    const changed = await sealed('CHANGE_PASSWORD_NEW', buildChangeRequest(passwords, otp_id, TEST_OTP), headers);
    expect(changed.code).toBe('SUC200');
    expect((await login('9876543210', 'Newer@2024')).code).toBe('SUC200');
  });

  it.each([
    ['a wrong old password', 'ERR019', { ...passwords, oldPassword: 'Wrong@1234' }, true],
    ['no bearer key', 'ERR049', passwords, false],
    ['a blank old password', 'ERR017', { ...passwords, oldPassword: '' }, true],
  ])('GET_CHANGE_PASSWORD_OTP with %s answers %s', async (_label, code, form, authorised) => {
    // Without the key the signed-in scope answers ERR049 before the route sees the passwords.
    const headers = authorised ? await signedInHeaders() : getBasicHeaders();
    expect((await plain('GET_CHANGE_PASSWORD_OTP', buildChangeOtpRequest(form), headers)).code).toBe(code);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a blank old password', 'ERR017', { oldPassword: '' }],
    ['a blank new password', 'ERR067', { newPassword: '' }],
    ['a blank OTP', 'ERR005', { otp: '' }],
    ['no ticket', 'ERR008', { otp_id: undefined }],
    ['a wrong old password', 'ERR019', { oldPassword: 'Wrong@1234' }],
    // the rule of the new password is checked after the ticket and the old password
    ['a weak new password', 'ERR069', { newPassword: 'newer2024' }],
    ['a weak new password and a wrong OTP', 'ERR006', { newPassword: 'newer2024', otp: '111111' }],
  ])('CHANGE_PASSWORD_NEW with %s answers %s', async (_label, code, change) => {
    const headers = await signedInHeaders();
    // The ticket is requested with the unchanged passwords, so the first step succeeds in each row
    // and the code under test comes from the second.
    const ticket = await plain('GET_CHANGE_PASSWORD_OTP', buildChangeOtpRequest(passwords), headers);
    const { otp_id } = ticket.data as { otp_id: number };
    // `change` is spread last and so wins over the built fields; an undefined `otp_id` then
    // disappears in the JSON round trip below.
    const request = { ...buildChangeRequest(passwords, otp_id, TEST_OTP), ...change };
    expect((await sealed('CHANGE_PASSWORD_NEW', JSON.parse(JSON.stringify(request)), headers)).code).toBe(code);
  });

  it('a ticket of another purpose does not change the password', async () => {
    const headers = await signedInHeaders();
    // The ticket is fresh and belongs to the same operator, and the OTP and old password are
    // right. A refusal therefore shows that a ticket is tied to the call that issued it.
    const forgot = await plain('FORGOT_PASSWORD', { username: '9876543210' });
    const { otp_id } = forgot.data as { otp_id: number };
    expect((await sealed('CHANGE_PASSWORD_NEW', buildChangeRequest(passwords, otp_id, TEST_OTP), headers)).code).toBe('ERR006');
  });
});

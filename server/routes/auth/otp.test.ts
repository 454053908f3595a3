/*
 * Tests the OTP limits through injected calls, under a clock that moves only when a test moves it.
 * Tickets are requested, redeemed or wrongly guessed, then time is advanced to see which limits
 * have lifted. The reset before each test matters because sends and wrong guesses add up in the
 * app's state.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { injectCall } from '../../injectCall';
import { MAX_OTP_SENDS, MAX_WRONG_OTP_TRIES, MAX_WRONG_OTPS_PER_MOBILE, OTP_LIFETIME_MS, OTP_WINDOW_MS, TEST_OTP } from './otp';

// The OTP caps against direct calls: sends per mobile and purpose, wrong guesses per mobile over
// all its tickets, one live ticket per purpose, and the lifetime of every ticket.

let app: FastifyInstance;
let clock: jest.SpyInstance<number, []>;
let now: number;
beforeAll(async () => {
  app = await buildApp({ testMode: true });
});
afterAll(() => app.close());
// The mock reads the variable at each call, so adding to now moves the server's time at once.
// Between such steps time stands still, and all calls of a loop share one instant.
beforeEach(() => {
  app.standIn.reset();
  now = Date.now();
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => clock.mockRestore());

const call = (name: string, body: unknown, authKey?: string) => injectCall(app, name, body, { authKey });
const login = async (mobile = '9876543211', password = 'Marteo@123') =>
  call('LOGIN', { username: mobile, password, fcm_id: 'p' });
const keyOf = async () => (await login()).data.user.auth_key as string;

type Send = (key: string) => Promise<{ code: string; data?: { otp_id?: number } }>;
/**
 * Each row gives a call to repeat up to its cap and a second call that must still go through. The
 * first two rows switch to another mobile; the third keeps the mobile and switches the purpose
 * from change_password to login.
 */
const SENDS: [string, Send, Send][] = [
  ['GET_OTP', () => call('GET_OTP', { username: '9123456780' }), () => call('GET_OTP', { username: '9876543210' })],
  [
    'FORGOT_PASSWORD',
    () => call('FORGOT_PASSWORD', { username: '9876543211' }),
    () => call('FORGOT_PASSWORD', { username: '9876543210' }),
  ],
  [
    'GET_CHANGE_PASSWORD_OTP',
    (key) => call('GET_CHANGE_PASSWORD_OTP', { oldPassword: 'Marteo@123' }, key),
    () => call('GET_OTP', { username: '9876543211' }),
  ],
];

describe('sends', () => {
  it.each(SENDS)('%s sends %s OTPs in five minutes, then waits; another mobile or purpose does not', async (_name, send, other) => {
    // Fetched for every row, though only the change-password send uses it, because that call must
    // be signed in.
    const key = await keyOf();
    const codes: string[] = [];
    for (let i = 0; i < MAX_OTP_SENDS; i++) codes.push((await send(key)).code);
    expect(codes).toEqual(Array(MAX_OTP_SENDS).fill('SUC200'));
    expect(await send(key)).toMatchObject({ code: 'ERR061', message: 'Excedded Max attempt Please Retry after 5 minutes.' });
    expect((await other(key)).code).toBe('SUC200');
    // One second before the window ends the send is still refused; the next step lands exactly on
    // its end, where sending works again. This pins the boundary as well as the length.
    now += OTP_WINDOW_MS - 1000;
    expect((await send(key)).code).toBe('ERR061');
    now += 1000;
    expect((await send(key)).code).toBe('SUC200');
  });
});

describe('tickets', () => {
  it('a new ticket ends the earlier ones of its purpose', async () => {
    const first = (await call('GET_OTP', { username: '9123456780' })).data.otp_id;
    const second = (await call('GET_OTP', { username: '9123456780' })).data.otp_id;
    const verify = (otpId: number) => call('VERIFY_OTP', { otp: TEST_OTP, username: '9123456780', otp_id: otpId });
    // The OTP is right in both calls, so the refusal of the first comes from the ticket having
    // been replaced.
    expect((await verify(first)).code).toBe('ERR007');
    expect((await verify(second)).code).toBe('SUC200');
  });

  it.each([
    ['within five minutes', OTP_LIFETIME_MS - 1000, 'SUC200'],
    ['after five minutes', OTP_LIFETIME_MS + 10_000, 'ERR007'],
  ])('a login-side GET_OTP ticket verified %s answers %s', async (_when, after, code) => {
    const otpId = (await call('GET_OTP', { username: '9123456780' })).data.otp_id;
    now += after;
    expect((await call('VERIFY_OTP', { otp: TEST_OTP, username: '9123456780', otp_id: otpId })).code).toBe(code);
  });

  it(`a mobile takes ${MAX_WRONG_OTPS_PER_MOBILE} wrong OTPs over all its tickets, then none; the password stays`, async () => {
    const reset = (otp: string) => call('RESET_PASSWORD', { username: '9876543211', password: 'Fresh@2024', otp });
    const codes: string[] = [];
    // Uses up the allowance ticket by ticket, each taking its full number of wrong tries. The
    // total matches the expectation below only while the per-mobile cap is a multiple of the
    // per-ticket cap.
    for (let t = 0; t < MAX_WRONG_OTPS_PER_MOBILE / MAX_WRONG_OTP_TRIES; t++) {
      expect((await call('FORGOT_PASSWORD', { username: '9876543211' })).code).toBe('SUC200');
      for (let i = 0; i < MAX_WRONG_OTP_TRIES; i++) codes.push((await reset('000000')).code);
    }
    expect(codes).toEqual(Array(MAX_WRONG_OTPS_PER_MOBILE).fill('ERR006'));
    // a fresh ticket gives no fresh guesses, not even the right one
    expect((await call('FORGOT_PASSWORD', { username: '9876543211' })).code).toBe('SUC200');
    // The OTP is correct and the ticket new, so ERR161 can come only from the count kept for the
    // mobile.
    expect(await reset(TEST_OTP)).toMatchObject({ code: 'ERR161' });
    // The old password still logs in and the new one does not, which shows that the refused resets
    // wrote nothing.
    expect((await login()).code).toBe('SUC200');
    expect((await login('9876543211', 'Fresh@2024')).code).toBe('ERR016');
    // another mobile is not held up
    const other = (await call('GET_OTP', { username: '9123456780' })).data.otp_id;
    expect((await call('VERIFY_OTP', { otp: TEST_OTP, username: '9123456780', otp_id: other })).code).toBe('SUC200');
    // After the full window the same mobile can request and redeem again, so the hold is
    // temporary.
    now += OTP_WINDOW_MS;
    expect((await call('FORGOT_PASSWORD', { username: '9876543211' })).code).toBe('SUC200');
    expect((await reset(TEST_OTP)).code).toBe('SUC200');
    expect((await login('9876543211', 'Fresh@2024')).code).toBe('SUC200');
  });
});

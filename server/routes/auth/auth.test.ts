/*
 * Exercises LOGIN and GET_OTP through posted requests, checking the reply code for each kind of
 * bad input and the data on success. The last test skips the server and calls issueTicket on a
 * fresh state to look at the stored ticket itself.
 */
import { createState } from '../../state';
import { postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { TEST_OTP } from '.';
import { issueTicket } from './otp';

const srv = standInPerFile();

const call = (path: string, body: unknown, auth?: string) => postSealed(srv.url + path, body, auth);

/**
 * The push id has a default, so only the case about a missing one needs to pass it.
 */
const login = (username: string, password: string, fcm_id = 'tok') => call(settings.LOGIN, { username, password, fcm_id });

describe('LOGIN', () => {
  it('answers the seeded operator with the user record and a fresh key each time', async () => {
    const first = await login('9876543210', 'Marteo@123');
    const second = await login('9876543210', 'Marteo@123');
    expect(first.code).toBe('SUC200');
    // The key is 24 random bytes written as hex, hence 48 characters.
    expect(first.data.user).toMatchObject({ id: 101, mobile: '9876543210', auth_key: expect.stringMatching(/^[0-9a-f]{48}$/) });
    expect(second.data.user.auth_key).not.toBe(first.data.user.auth_key);
  });

  // Each row spoils one input and leaves the others valid, so the code can come only from that
  // input. A wrong password and an unknown number share ERR016.
  it.each([
    ['not verified', '9123456780', 'Marteo@123', 'tok', 'ERR096'],
    ['wrong password', '9876543210', 'Marteo@124', 'tok', 'ERR016'],
    ['unknown number', '9000000000', 'Marteo@123', 'tok', 'ERR016'],
    ['blank number', '', 'Marteo@123', 'tok', 'ERR065'],
    ['malformed number', '12345', 'Marteo@123', 'tok', 'ERR066'],
    ['blank password', '9876543210', '', 'tok', 'ERR017'],
    ['no push id', '9876543210', 'Marteo@123', '', 'ERR021'],
  ])('%s answers %s', async (_label, username, password, fcm, code) => {
    const r = await login(username, password, fcm);
    expect(r.code).toBe(code);
    expect(r.data).toBeUndefined();
  });
});

describe('GET_OTP', () => {
  it('issues a ticket and files it for verification', async () => {
    const r = await call(settings.GET_OTP, { username: '9123456780' });
    expect(r.code).toBe('SUC200');
    expect(r.data).toEqual({ otp_id: expect.any(Number), message: expect.any(String) });
    const again = await call(settings.GET_OTP, { username: '9123456780' });
    expect(again.data.otp_id).not.toBe(r.data.otp_id);
  });

  // The last number is well formed but unregistered, and it answers the same code as a malformed
  // one.
  it.each([
    ['', 'ERR065'],
    ['98765', 'ERR066'],
    ['9000000000', 'ERR066'],
  ])('username %p answers %s', async (username, code) => {
    expect((await call(settings.GET_OTP, { username })).code).toBe(code);
  });
});

it('keeps issued tickets where VERIFY_OTP reads them, with the time they were sent', () => {
  const state = createState();
  // The fourth argument fixes the time of sending, so issued_at can be compared exactly.
  const sent = issueTicket(state, '9123456780', 'login', 1_000_000);
  expect(sent.ok).toBe(true);
  const otpId = sent.ok ? sent.otpId : 0;
  // Compares the whole store, so a second, unexpected ticket would fail the test too.
  expect(state.auth.otp).toEqual({
    [String(otpId)]: { mobile: '9123456780', otp: TEST_OTP, purpose: 'login', issued_at: 1_000_000 },
  });
});

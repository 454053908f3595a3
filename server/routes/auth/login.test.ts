/*
 * Checks the two limits on logins by injecting calls into an app built once for the file. Each
 * call can set its remote address, which lets a test play the guesser and the owner side by side;
 * the state is reset before every test, so failure runs and sessions do not carry over.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { injectCall } from '../../injectCall';
import { FREE_LOGIN_TRIES, MAX_SESSIONS } from '.';

// Password guessing is slowed for the source that guesses, not for the operator everywhere; the
// session cap ends the oldest session, which then answers "ERR049".

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ testMode: true });
});
afterAll(() => app.close());
beforeEach(() => app.standIn.reset());

const GUESSER = '203.0.113.7';
const OWNER = '198.51.100.20';
const login = (password: string, remoteAddress: string, mobile = '9876543211') =>
  injectCall(app, 'LOGIN', { username: mobile, password, fcm_id: 'p' }, { remoteAddress });

describe('wrong passwords', () => {
  // The rows vary source and mobile one at a time, since a failure run is keyed by both together.
  it.each([
    ['the guessing source, right password', GUESSER, '9876543211', 'ERR028'],
    ['the operator from elsewhere', OWNER, '9876543211', 'SUC200'],
    ['the guessing source, another mobile', GUESSER, '9876543210', 'SUC200'],
  ])('after %s wrong from one source: %s answers %s', async (_who, source, mobile, code) => {
    const codes: string[] = [];
    // The last of these wrong tries sets the block but still answers ERR016 itself; only the next
    // login is refused, before its password is compared.
    for (let i = 0; i < FREE_LOGIN_TRIES; i++) codes.push((await login('Wrong@1234', GUESSER)).code);
    expect(codes).toEqual(Array(FREE_LOGIN_TRIES).fill('ERR016'));
    expect((await login('Marteo@123', source, mobile)).code).toBe(code);
  });
});

describe('sessions', () => {
  it(`keeps ${MAX_SESSIONS} sessions: the next login ends the oldest, which answers ERR049`, async () => {
    const keys: string[] = [];
    // The <= makes one login more than the cap, so keys[0] is the single key pushed out.
    for (let i = 0; i <= MAX_SESSIONS; i++) keys.push((await login('Marteo@123', OWNER)).data.user.auth_key);
    const codeOf = async (key: string) =>
      (await injectCall(app, 'GET_ADVERTISEMENT', { position_id: 3, count: 1 }, { authKey: key })).code;
    expect(await codeOf(keys[0])).toBe('ERR049');
    for (const key of keys.slice(1)) expect(await codeOf(key)).toBe('SUC200');
  });
});

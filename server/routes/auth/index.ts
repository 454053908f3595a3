import crypto from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import { fail, text } from '../../reply';
import { findOperatorByMobile, type ServerState } from '../../state';
import { LOGIN_SCHEMA, MOBILE_SCHEMA } from './schemas';
import { issueTicket } from './otp';
import type { OtpTicketRecord } from './state';

export type { OtpTicketRecord };
export { TEST_OTP } from './otp';

/** Wrong passwords in a row for one mobile before its logins are slowed down. */
export const FREE_LOGIN_TRIES = 5;
/** The wait after the free tries; it doubles with every further wrong password, up to the cap. */
export const LOGIN_DELAY_MS = 30_000;
const LOGIN_DELAY_CAP_MS = 15 * 60_000;
/** Sessions kept per operator; the oldest ends (its next call answers "ERR049") when another login would pass this. */
export const MAX_SESSIONS = 10;

/** What login reads and writes: the OTP store and login runs, and the operators it opens sessions for. */
export type AuthState = Pick<ServerState, 'auth' | 'operators'>;

/** A fresh bearer key for a new session of the operator. */
function openSession(state: AuthState, mobile: string): string {
  const operator = findOperatorByMobile(state, mobile)!;
  const key = crypto.randomBytes(24).toString('hex');
  operator.sessions = [...operator.sessions, key].slice(-MAX_SESSIONS);
  return key;
}

// Guessing passwords: after FREE_LOGIN_TRIES wrong ones in a row from one source for one mobile,
// that source's logins of the mobile are refused unchecked for a while, and each further wrong one
// doubles the wait; a right one clears the run. The guesses are slowed where they come from: the
// operator's own logins from elsewhere go on, so nobody can lock an operator out.
const runKey = (source: string, mobile: string) => `${source}|${mobile}`;

function loginBlocked(state: AuthState, key: string, now: number): boolean {
  const run = state.auth.loginFailures[key];
  return run !== undefined && now < run.blockedUntil;
}

function noteWrongPassword(state: AuthState, key: string, now: number): void {
  const run = state.auth.loginFailures[key] ?? { count: 0, blockedUntil: 0 };
  run.count += 1;
  if (run.count >= FREE_LOGIN_TRIES) {
    run.blockedUntil =
      now + Math.min(LOGIN_DELAY_MS * 2 ** (run.count - FREE_LOGIN_TRIES), LOGIN_DELAY_CAP_MS);
  }
  state.auth.loginFailures[key] = run;
}

/** Login and the login-side OTP request; neither carries a bearer key. */
export const authArea: FastifyPluginAsync<AreaOptions<AuthState>> = async (scope, { mount, state }) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.endpoint(
      'LOGIN',
      (req) => {
        const username = text(req.body.username);
        const password = text(req.body.password);
        const now = Date.now();
        const run = runKey(req.raw.ip, username);
        if (loginBlocked(state(), run, now)) {
          return fail('ERR028', 'Too many wrong passwords. Please try again after some time.');
        }
        const operator = findOperatorByMobile(state(), username);
        if (!operator || operator.password !== password) {
          noteWrongPassword(state(), run, now);
          return fail('ERR016');
        }
        delete state().auth.loginFailures[run];
        if (!operator.verified) return fail('ERR096', 'Mobile Not Verified.');
        const authKey = openSession(state(), username);
        return {
          code: 'SUC200',
          message: 'Login successfully.',
          data: { user: { ...operator.record, auth_key: authKey } },
        };
      },
      { schema: LOGIN_SCHEMA },
    );

    routes.endpoint(
      'GET_OTP',
      (req) => {
        const username = text(req.body.username);
        if (!findOperatorByMobile(state(), username)) return fail('ERR066');
        const sent = issueTicket(state(), username, 'login');
        if (!sent.ok) return sent.reply;
        return {
          code: 'SUC200',
          data: { otp_id: sent.otpId, message: 'OTP has been sent to your mobile number.' },
        };
      },
      { schema: MOBILE_SCHEMA },
    );
  });
};

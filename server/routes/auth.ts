import crypto from 'node:crypto';

import type { Operator, Reply, ServerContext } from '../context';
import type { ServerState } from '../state';

/** The one OTP the stand-in server ever sends; VERIFY_OTP checks tickets against it. */
export const TEST_OTP = '123456';

export interface OtpTicketRecord {
  mobile: string;
  otp: string;
  purpose: string;
}

const MOBILE_RE = /^[6-9]\d{9}$/;

const fail = (code: string, message: string): Reply => ({ code, message });

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function findByMobile(state: ServerState, mobile: string): Operator | undefined {
  return state.operators.find((o) => o.mobile === mobile);
}

/** The issued OTP tickets, by `otp_id`. */
export function otpTickets(state: ServerState): Record<string, OtpTicketRecord> {
  const existing = state.extra.otp as Record<string, OtpTicketRecord> | undefined;
  if (existing) return existing;
  const made: Record<string, OtpTicketRecord> = {};
  state.extra.otp = made;
  return made;
}

/** Sends (pretends to send) an OTP and files its ticket; the reply data is the ticket. */
export function issueOtp(state: ServerState, mobile: string, purpose: string): { otp_id: number; message: string } {
  const tickets = otpTickets(state);
  const otpId = 1000 + Object.keys(tickets).length + 1;
  tickets[String(otpId)] = { mobile, otp: TEST_OTP, purpose };
  return { otp_id: otpId, message: 'OTP has been sent to your mobile number.' };
}

/** Login and the login-side OTP request; neither carries a bearer key. */
export function registerAuth(ctx: ServerContext): void {
  ctx.endpoint('LOGIN', (req) => {
    const username = text(req.body?.username);
    const password = text(req.body?.password);
    if (!username) return fail('ERR065', 'Mobile number cannot be blank.');
    if (!MOBILE_RE.test(username)) return fail('ERR066', 'Invalid mobile number.');
    if (!password) return fail('ERR017', 'Password cannot be blank.');
    if (!text(req.body?.fcm_id)) return fail('ERR021', 'Invalid push ID.');
    const operator = findByMobile(ctx.state, username);
    if (!operator || operator.password !== password) return fail('ERR016', 'Invalid username or password.');
    if (!operator.verified) return fail('ERR096', 'Mobile Not Verified.');
    // a fresh key per login: the previous session's key stops working
    operator.authKey = crypto.randomBytes(24).toString('hex');
    return {
      code: 'SUC200',
      message: 'Login successfully.',
      data: { user: { ...operator.record, auth_key: operator.authKey } },
    };
  });

  ctx.endpoint('GET_OTP', (req) => {
    const username = text(req.body?.username);
    if (!username) return fail('ERR065', 'Mobile number cannot be blank.');
    if (!MOBILE_RE.test(username)) return fail('ERR066', 'Invalid mobile number.');
    if (!findByMobile(ctx.state, username)) return fail('ERR066', 'Invalid mobile number.');
    return { code: 'SUC200', data: issueOtp(ctx.state, username, 'login') };
  });
}

import type { Reply } from '../../context';
import { fail } from '../../reply';
import type { ServerState } from '../../state';
import type { OtpTicketRecord } from './state';

// The one OTP store that login, sign-up, the password calls and company links share: issuing
// tickets, checking typed OTPs, and the caps that keep a mobile from being flooded or guessed at.

/** The one OTP the stand-in server ever sends; the checks compare tickets against it. */
export const TEST_OTP = '123456';

/** How long an OTP stays good, as the app's countdown shows it. */
export const OTP_LIFETIME_MS = 300_000;

/** Wrong OTPs one ticket takes; the next try finds the ticket spent. */
export const MAX_WRONG_OTP_TRIES = 5;

/** OTPs of one purpose sent to one mobile within the window; the next waits until the oldest leaves it. */
export const MAX_OTP_SENDS = 5;
/** Wrong OTPs typed for one mobile over all its tickets within the window; then every check waits. */
export const MAX_WRONG_OTPS_PER_MOBILE = 10;
/** Both caps count the last five minutes, as the platform's texts for them say. */
export const OTP_WINDOW_MS = 5 * 60_000;

const TOO_MANY_SENDS = (): Reply => fail('ERR061', 'Excedded Max attempt Please Retry after 5 minutes.');
const TOO_MANY_GUESSES = (): Reply => fail('ERR161', 'Oops! Excedded Max attempt Please Retry after 5 minutes.');

/** Whatever holds the login area's records: the OTP store lives there. */
export type OtpHolder = Pick<ServerState, 'auth'>;

const tickets = (state: OtpHolder): Record<string, OtpTicketRecord> => state.auth.otp;

/** The times in `list` that fall within the window before `now`; the list keeps only those. */
function withinWindow(list: Record<string, number[]>, key: string, now: number): number[] {
  const kept = (list[key] ?? []).filter((at) => now - at < OTP_WINDOW_MS);
  list[key] = kept;
  return kept;
}

export type Issued = { ok: true; otpId: number } | { ok: false; reply: Reply };

/**
 * Sends (pretends to send) an OTP and files its ticket, unless the mobile has had its fill of this
 * purpose lately. A new ticket ends the mobile's earlier ones of the same purpose.
 */
export function issueTicket(state: OtpHolder, mobile: string, purpose: string, now = Date.now()): Issued {
  const sends = withinWindow(state.auth.otpSends, `${purpose}|${mobile}`, now);
  if (sends.length >= MAX_OTP_SENDS) return { ok: false, reply: TOO_MANY_SENDS() };
  sends.push(now);
  const store = tickets(state);
  for (const t of Object.values(store)) if (t.mobile === mobile && t.purpose === purpose) t.ended = true;
  const highest = Object.keys(store)
    .map(Number)
    .filter(Number.isFinite)
    .reduce((a, b) => Math.max(a, b), 1000);
  const otpId = highest + 1;
  store[String(otpId)] = { mobile, otp: TEST_OTP, purpose, issued_at: now };
  return { ok: true, otpId };
}

/**
 * Checks a typed OTP against a ticket; null when it is good. A ticket takes MAX_WRONG_OTP_TRIES
 * wrong OTPs, after which it is spent like an expired one, and a mobile takes
 * MAX_WRONG_OTPS_PER_MOBILE over all its tickets, so fresh tickets do not give fresh guesses.
 */
export function checkOtp(
  state: OtpHolder,
  ticket: OtpTicketRecord | undefined,
  otp: string,
  now = Date.now(),
): Reply | null {
  if (!ticket) return fail('ERR006', 'Invalid OTP.');
  const wrong = withinWindow(state.auth.otpWrong, ticket.mobile, now);
  if (wrong.length >= MAX_WRONG_OTPS_PER_MOBILE) return TOO_MANY_GUESSES();
  if (ticket.ended || (ticket.wrong_tries ?? 0) >= MAX_WRONG_OTP_TRIES) return fail('ERR007', 'OTP has expired.');
  if (ticket.otp !== otp) {
    ticket.wrong_tries = (ticket.wrong_tries ?? 0) + 1;
    wrong.push(now);
    return fail('ERR006', 'Invalid OTP.');
  }
  if (ticket.issued_at === undefined || now - ticket.issued_at > OTP_LIFETIME_MS) return fail('ERR007', 'OTP has expired.');
  return null;
}

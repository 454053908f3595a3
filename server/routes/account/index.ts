/*
 * Registers the calls that create an operator, prove its mobile number and replace its password.
 * Each handler fetches the current state, compares the request with the stored operators and
 * tickets, and returns a fault reply before anything is written. A call that sends an OTP files a
 * ticket under a purpose; the later call picks out a ticket that fits its own purpose and number,
 * lets checkOtp judge it, marks it used and only then changes the operator. Schemas have already
 * vetted the field shapes, so the handlers check what needs stored records or two fields together.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions, type BodyOf } from '../../area';
import type { Operator, Reply } from '../../context';
import { fail, text } from '../../reply';
import { PASSWORD_PATTERN } from '../../schemaFields';
import type { MasterLists } from '../../seed/masters';
import type { ServerState } from '../../state';
import { checkOtp, issueTicket, type Issued } from '../auth/otp';
import type { OtpTicketRecord } from '../auth/state';
import {
  CHANGE_PASSWORD_OTP_SCHEMA,
  CHANGE_PASSWORD_SCHEMA,
  FORGOT_PASSWORD_SCHEMA,
  RESET_PASSWORD_SCHEMA,
  SIGN_UP_SCHEMA,
  VERIFY_OTP_SCHEMA,
} from './schemas';

export { checkOtp, issueTicket, MAX_WRONG_OTP_TRIES, OTP_LIFETIME_MS, TEST_OTP } from '../auth/otp';

/**
 * The purpose is stored on the ticket and compared again when the ticket is redeemed, so the
 * issuing and the redeeming handler must use the same constant.
 */
export const PURPOSE_SIGN_UP = 'sign_up';
export const PURPOSE_FORGOT_PASSWORD = 'forgot_password';
export const PURPOSE_CHANGE_PASSWORD = 'change_password';

// Tickets for these purposes prove the number only for their own call, never for VERIFY_OTP.
const NOT_FOR_VERIFY = [PURPOSE_FORGOT_PASSWORD, PURPOSE_CHANGE_PASSWORD];

/**
 * Needed here because CHANGE_PASSWORD_SCHEMA limits only the length of the new password. There is
 * no global flag, so repeated test() calls on this shared object keep no position between
 * requests.
 */
const PASSWORD_RULE = new RegExp(PASSWORD_PATTERN);

/** The OTP tickets (shared with the login area's GET_OTP: one store, keyed by otp_id) and the used ones. */
export type TicketHolder = Pick<ServerState, 'auth' | 'account'>;

/** What sign-up and the password calls read and write: the tickets and the operators. */
export type AccountState = TicketHolder & Pick<ServerState, 'operators'>;

/**
 * An unknown id gives undefined at run time although the type does not say so; handlers that look
 * up by id must test the ticket before reading it.
 */
const ticketStore = (state: TicketHolder): Record<string, OtpTicketRecord> => state.auth.otp;
const usedTickets = (state: TicketHolder): string[] => state.account.usedOtpIds;

/** Whether a ticket has been used up by a successful check. */
export const isTicketUsed = (state: TicketHolder, otpId: string): boolean =>
  usedTickets(state).includes(otpId);

/**
 * Appends without looking for a duplicate, so callers first make sure the id is not listed yet.
 * The ticket itself stays in the store.
 */
export function useTicket(state: TicketHolder, otpId: string): void {
  usedTickets(state).push(otpId);
}

/** The latest ticket of `purpose` for `mobile` (the reset request names no ticket). */
function latestTicketOf(
  state: TicketHolder,
  mobile: string,
  purpose: string,
): [string, OtpTicketRecord] | undefined {
  // Used tickets are filtered out before the sort, so a spent ticket is never returned, even when
  // it is the newest.
  const used = usedTickets(state);
  const found = Object.entries(ticketStore(state)).filter(
    ([id, t]) => t.mobile === mobile && t.purpose === purpose && !used.includes(id),
  );
  // Ids are object keys and therefore strings; comparing them as numbers puts 1010 ahead of 999,
  // which a text sort would reverse. With no match the list is empty and [0] gives undefined.
  return found.sort(([a], [b]) => Number(b) - Number(a))[0];
}

/** The reply to an OTP request: the ticket, or why none was sent. */
export const sentReply = (sent: Issued, message: string): Reply =>
  sent.ok ? { code: 'SUC200', data: { otp_id: sent.otpId, message } } : sent.reply;

/**
 * Compares the strings exactly, so callers pass the number through text() first.
 */
function findByMobile(state: AccountState, mobile: string): Operator | undefined {
  return state.operators.find((o) => o.mobile === mobile);
}

/** A sign-up request as its schema admits it; `verify_password` is the form's repetition. */
type SignUpBody = BodyOf<typeof SIGN_UP_SCHEMA>;

/** What the schema cannot see: the state and district against the state list, and the repetition. */
function checkSignUp(states: MasterLists['4'], b: SignUpBody): Reply | null {
  // The schema admits codes as numbers or strings, so the code goes through text() before the
  // comparison. The state comes first because the district is then sought only among that state's
  // own districts; a district of another state answers ERR032.
  const st = states.find((s) => s.state_code === text(b.state_code));
  if (!st) return fail('ERR031', 'Invalid state ID.');
  if (!st.districts.some((d) => d.district_code === text(b.district_code)))
    return fail('ERR032', 'Invalid district ID.');
  if (text(b.password) !== text(b.verify_password))
    return fail('ERR068', 'Password and confirm password do not match.');
  return null;
}

/**
 * The list is supplied as a function and called inside each sign-up, so no copy is held from the
 * time the routes were registered.
 */
export interface AccountOptions extends AreaOptions<AccountState> {
  /** The states and their districts a shop may sign up in. */
  states: () => MasterLists['4'];
}

/** Sign-up, OTP verification and password recovery and change. */
export const accountArea: FastifyPluginAsync<AccountOptions> = async (
  scope,
  { mount, state: area, states },
) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.endpoint(
      'SIGN_UP',
      (req) => {
        // Fetched per request instead of once at registration, so a handler works on whatever
        // state area() returns at that moment.
        const state = area();
        const b = req.body;
        const fault = checkSignUp(states(), b);
        if (fault) return fault;
        const mobile = text(b.mobile);
        if (findByMobile(state, mobile)) return fail('ERR107', 'Mobile number is already registered.');
        const email = text(b.email).toLowerCase();
        // Both sides are lowered for the comparison only; the record below keeps the email as it
        // was typed.
        if (state.operators.some((o) => text(o.record.email).toLowerCase() === email)) {
          // the platform words this one itself, under its generic saving code
          return fail('ERR041', 'This email address is already registered with another Marteo.');
        }
        // One above the highest id, with 100 as the floor: an empty list gives 101, and a highest
        // id of 104 gives 105. Taking the maximum instead of the list length keeps ids unique when
        // they have gaps.
        const id = state.operators.reduce((a, o) => Math.max(a, o.id), 100) + 1;
        // The operator starts unverified and without sessions, so LOGIN answers ERR096 until
        // VERIFY_OTP sets the flag. The same id serves as the operator's id, the record's id and
        // vendor_id.
        state.operators.push({
          id,
          mobile,
          password: text(b.password),
          verified: false,
          sessions: [],
          record: {
            id,
            vendor_id: id,
            name: text(b.name),
            mobile,
            email: text(b.email),
            zpn_code: text(b.zpn_code),
            store_name: text(b.store_name),
            state_code: text(b.state_code),
            district_code: text(b.district_code),
            pincode: text(b.pincode),
            is_fps: Number(b.is_fps),
            status: 1,
            form_step: 1,
            vendor_type: 2,
            dkmr: 0,
          },
        });
        return sentReply(
          issueTicket(state, mobile, PURPOSE_SIGN_UP),
          'OTP has been sent to your mobile number.',
        );
      },
      { schema: SIGN_UP_SCHEMA },
    );

    routes.endpoint(
      'VERIFY_OTP',
      (req) => {
        const state = area();
        const b = req.body;
        const otp = text(b.otp);
        const otpId = text(b.otp_id);
        const ticket = ticketStore(state)[otpId];
        // A ticket that is unknown, belongs to another number or was issued for a password call is
        // handed to checkOtp as undefined. Tickets from sign-up and from the login area's GET_OTP
        // both pass. Reading ticket.mobile further down depends on checkOtp returning a fault for
        // undefined.
        const usable =
          ticket && ticket.mobile === text(b.username) && !NOT_FOR_VERIFY.includes(ticket.purpose);
        const fault = checkOtp(state, usable ? ticket : undefined, otp);
        if (fault) return fault;
        const operator = findByMobile(state, ticket.mobile);
        if (!operator) return fail('ERR006', 'Invalid OTP.');
        // Asked only after the OTP was accepted, so a caller with a wrong code gets checkOtp's
        // fault instead of ERR009. An unused ticket also ends here when the operator was verified
        // through another one.
        if (usedTickets(state).includes(otpId) || operator.verified)
          return fail('ERR009', 'OTP already verified.');
        useTicket(state, otpId);
        operator.verified = true;
        return {
          code: 'SUC200',
          data: { message: 'Your mobile number has been verified successfully. Please login.' },
        };
      },
      { schema: VERIFY_OTP_SCHEMA },
    );

    // The reply carries an otp_id, but RESET_PASSWORD does not take it back; that call finds the
    // ticket again by mobile and purpose.
    routes.endpoint(
      'FORGOT_PASSWORD',
      (req) => {
        const state = area();
        const mobile = text(req.body.username);
        if (!findByMobile(state, mobile)) {
          return fail(
            'ERR011',
            'If your mobile no exists in our database, you will receive an OTP on your mobile no.',
          );
        }
        return sentReply(
          issueTicket(state, mobile, PURPOSE_FORGOT_PASSWORD),
          'OTP has been sent to your mobile number.',
        );
      },
      { schema: FORGOT_PASSWORD_SCHEMA },
    );

    routes.endpoint(
      'RESET_PASSWORD',
      (req) => {
        const state = area();
        const b = req.body;
        const mobile = text(b.username);
        const operator = findByMobile(state, mobile);
        // For an unknown mobile no ticket is sought, and checkOtp still runs with undefined, so
        // that case takes the same path as a number without an open ticket.
        const found = operator ? latestTicketOf(state, mobile, PURPOSE_FORGOT_PASSWORD) : undefined;
        const otpFault = checkOtp(state, found?.[1], text(b.otp));
        // checkOtp's own fault wins. The other two conditions also narrow the types, so operator
        // and found can be used below without assertions.
        if (otpFault || !operator || !found) return otpFault ?? fail('ERR006', 'Invalid OTP.');
        // Once listed as used, the ticket is skipped by latestTicketOf, so the same OTP cannot
        // reset the password twice. The verified flag is left alone: an unverified operator still
        // gets ERR096 at login.
        useTicket(state, found[0]);
        operator.password = text(b.password);
        // whoever knew the old password is signed out everywhere
        operator.sessions = [];
        return { code: 'SUC200', data: { message: 'Your password has been reset successfully.' } };
      },
      { schema: RESET_PASSWORD_SCHEMA },
    );

    routes.signedIn(
      'GET_CHANGE_PASSWORD_OTP',
      (req) => {
        const state = area();
        const oldPassword = text(req.body.oldPassword);
        // Checked before issueTicket, so a wrong old password files no ticket.
        if (oldPassword !== req.operator.password) return fail('ERR019', 'Old password is incorrect.');
        return sentReply(
          issueTicket(state, req.operator.mobile, PURPOSE_CHANGE_PASSWORD),
          'OTP has been sent to your registered mobile number.',
        );
      },
      { schema: CHANGE_PASSWORD_OTP_SCHEMA },
    );

    routes.signedIn(
      'CHANGE_PASSWORD_NEW',
      (req) => {
        const state = area();
        const b = req.body;
        const otpId = text(b.otp_id);
        const ticket = ticketStore(state)[otpId];
        // Unlike VERIFY_OTP, a used ticket counts here as no ticket at all, so it gets checkOtp's
        // fault and not ERR009.
        const own =
          ticket &&
          ticket.mobile === req.operator.mobile &&
          ticket.purpose === PURPOSE_CHANGE_PASSWORD &&
          !usedTickets(state).includes(otpId);
        const otpFault = checkOtp(state, own ? ticket : undefined, text(b.otp));
        if (otpFault) return otpFault;
        // Compared again although the OTP request did so already, because the password may have
        // changed between the two calls. A failure here or in the rule below returns before
        // useTicket, so the ticket is not spent and can be sent again with corrected fields.
        if (text(b.oldPassword) !== req.operator.password)
          return fail('ERR019', 'Old password is incorrect.');
        if (!PASSWORD_RULE.test(text(b.newPassword)))
          return fail('ERR069', 'Password must be at least 8 characters.');
        useTicket(state, otpId);
        req.operator.password = text(b.newPassword);
        // every other session ends; the one that changed the password stays signed in
        req.operator.sessions = [req.authKey];
        return { code: 'SUC200', data: { message: 'Your password has been changed successfully.' } };
      },
      { schema: CHANGE_PASSWORD_SCHEMA },
    );
  });
};

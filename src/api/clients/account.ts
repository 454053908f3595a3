import WireKeys from '../WireKeys';
import { toTitleCase } from '../textHelpers';
import { isRecord, post } from './call';

// Sign-in, sign-up, OTP and password calls, each declared once with the reply it reads.

export interface LoginArgs {
  mobileNo: string;
  password: string;
  fcmId: string;
}

/** A session key that can go after "Bearer ": text with something in it. */
export function isUsableAuthKey(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The user record of a LOGIN success, or null when the reply carries none or one without a
 * usable session key: such a record would sign the operator in with calls that all fail.
 */
export function userOf(loginData: unknown): Record<string, unknown> | null {
  const user = isRecord(loginData) ? loginData.user : undefined;
  if (!isRecord(user)) return null;
  return isUsableAuthKey(user.auth_key) ? user : null;
}

/** LOGIN: the user record to sign in with; a success without a usable one cannot be read. */
export const login = post<LoginArgs, Record<string, unknown>>(
  'LOGIN',
  'basic',
  ({ mobileNo, password, fcmId }) => ({ [WireKeys.USERNAME]: mobileNo, [WireKeys.PASSWORD]: password, [WireKeys.FCM_ID]: fcmId }),
  (data) => {
    const user = userOf(data);
    if (!user) throw new Error('The login reply holds no usable user');
    return user;
  },
);

/** The ticket id of a GET_OTP success (undefined when the reply has none). */
export const otpIdOf = (ticket: unknown): unknown => (isRecord(ticket) ? ticket[WireKeys.OTP_ID] : undefined);

/** The `message` of a success, when it is text. */
export const messageOf = (data: unknown): string | undefined => {
  const message = isRecord(data) ? data[WireKeys.MESSAGE] : undefined;
  return typeof message === 'string' ? message : undefined;
};

/** What a reply that sends an OTP gives: its ticket id (undefined when none). */
export interface OtpSent {
  otpId: unknown;
}
const ticketOf = (data: unknown): OtpSent => ({ otpId: otpIdOf(data) });

// sent as `fcm_id` when the OTP screen was given no push token
export const FCM_PLACEHOLDER = 'rsanv';
const isMissing = (v: unknown) => v === undefined || v === null || v === '';

/** The VERIFY_OTP record, in the order the server reads it. */
export function buildVerifyRequest(otp: string, username: string, otpId: unknown, fcmId: unknown) {
  return {
    [WireKeys.OTP]: otp,
    [WireKeys.USERNAME]: username,
    [WireKeys.OTP_ID]: otpId,
    [WireKeys.FCM_ID]: isMissing(fcmId) ? FCM_PLACEHOLDER : fcmId,
  };
}

/** The GET_OTP record. */
export const buildOtpRequest = (username: string) => ({ [WireKeys.USERNAME]: username });

/** GET_OTP: a fresh OTP for the number (a login not verified yet, or the OTP screen's resend). */
export const getOtp = post<string, OtpSent>('GET_OTP', 'basic', buildOtpRequest, ticketOf);

export interface VerifyArgs {
  otp: string;
  username: string;
  otpId: unknown;
  fcmId: unknown;
}

/** VERIFY_OTP: gives the server's text when it sent one. */
export const verifyOtp = post<VerifyArgs, string | undefined>(
  'VERIFY_OTP',
  'basic',
  ({ otp, username, otpId, fcmId }) => buildVerifyRequest(otp, username, otpId, fcmId),
  messageOf,
);

/** What the sign-up form sends. */
export interface SignUpArgs {
  zpnCode: string;
  name: string;
  mobileNo: string;
  email: string;
  marteoName: string;
  organizationId: number;
  stateId: string;
  districtId: string;
  pincode: string;
  password: string;
  confirmPassword: string;
}

/** The SIGN_UP record; the shop name goes in title case. */
export function buildSignUpRequest<F extends SignUpArgs>(form: F): Record<string, unknown> {
  return {
    [WireKeys.ZPN_CODE]: form.zpnCode,
    [WireKeys.NAME]: form.name,
    [WireKeys.MOBILE]: form.mobileNo,
    [WireKeys.EMAIL]: form.email,
    [WireKeys.STATE_CODE]: form.stateId,
    [WireKeys.DISTRICT_CODE]: form.districtId,
    [WireKeys.PINCODE]: form.pincode,
    [WireKeys.PASSWORD]: form.password,
    [WireKeys.VERIFY_PASSWORD]: form.confirmPassword,
    [WireKeys.STORE_NAME]: toTitleCase(form.marteoName),
    [WireKeys.IS_FPS]: form.organizationId,
  };
}

/** SIGN_UP: the OTP ticket of the number just registered. */
export const signUp = post<SignUpArgs, OtpSent>('SIGN_UP', 'basic', buildSignUpRequest, ticketOf);

/** The RESET_PASSWORD record, in the order the server reads it; the password goes as typed. */
export function buildResetRequest<F extends { password: string; otp: string }>(username: string, form: F) {
  return {
    [WireKeys.USERNAME]: username,
    [WireKeys.PASSWORD]: form.password,
    [WireKeys.OTP]: form.otp,
  };
}

/** RESET_PASSWORD: the new password with the OTP sent for a forgotten one. */
export const resetPassword = post<{ username: string; form: { password: string; otp: string } }, unknown>(
  'RESET_PASSWORD',
  'basic',
  ({ username, form }) => buildResetRequest(username, form),
);

/** FORGOT_PASSWORD: the server sends an OTP to the number. */
export const forgotPassword = post<string, unknown>('FORGOT_PASSWORD', 'basic', (username) => ({ [WireKeys.USERNAME]: username }));

export interface PasswordsArgs {
  oldPassword: string;
  password: string;
}

/** The GET_CHANGE_PASSWORD_OTP record. */
export const buildChangeOtpRequest = (form: Pick<PasswordsArgs, 'oldPassword'>) => ({
  [WireKeys.OLD_PASSWORD]: form.oldPassword,
});

/** The CHANGE_PASSWORD_NEW record, in the order the server reads it; passwords go as typed. */
export function buildChangeRequest(form: PasswordsArgs, otpId: unknown, otp: string) {
  return {
    [WireKeys.OLD_PASSWORD]: form.oldPassword,
    [WireKeys.NEW_PASSWORD]: form.password,
    [WireKeys.OTP_ID]: otpId,
    [WireKeys.OTP]: otp,
  };
}

export interface OtpTicket {
  otpId: unknown;
  message: string;
}

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** GET_CHANGE_PASSWORD_OTP with the operator's key: the ticket and the server's text. */
export const changePasswordOtp = post<Pick<PasswordsArgs, 'oldPassword'>, OtpTicket>(
  'GET_CHANGE_PASSWORD_OTP',
  'operator',
  buildChangeOtpRequest,
  (data) => {
    const ticket = isRecord(data) ? data : {};
    return { otpId: ticket[WireKeys.OTP_ID], message: textOf(ticket[WireKeys.MESSAGE]) };
  },
);

/** CHANGE_PASSWORD_NEW with the operator's key: gives the server's text ("" when none). */
export const changePassword = post<{ form: PasswordsArgs; otpId: unknown; otp: string }, string>(
  'CHANGE_PASSWORD_NEW',
  'operator',
  ({ form, otpId, otp }) => buildChangeRequest(form, otpId, otp),
  (data) => textOf(isRecord(data) ? data[WireKeys.MESSAGE] : undefined),
);

/** LOGOUT with the operator's key and the push token. */
export const logout = post<string, unknown>('LOGOUT', 'operator', (fcmId) => ({ [WireKeys.FCM_ID]: fcmId }));

import WireKeys from '../WireKeys';
import { toTitleCase } from '../textHelpers';
import { isRecord, postSealed, sealedFor, urlOf, type Auth, type Outcome, type PlainRequest, type SealedRequest } from './call';

// Sign-in, sign-up, OTP and password calls. The store-road ones give what their thunk sends
// (address and record, sealed where the road wants it); the others are awaited here.

export interface LoginArgs {
  mobileNo: string;
  password: string;
  fcmId: string;
}

/** LOGIN, sealed by its road. */
export const loginRequest = ({ mobileNo, password, fcmId }: LoginArgs): PlainRequest => ({
  url: urlOf('LOGIN'),
  request: { [WireKeys.USERNAME]: mobileNo, [WireKeys.PASSWORD]: password, [WireKeys.FCM_ID]: fcmId },
});

/** GET_OTP from the login screen (a number not verified yet), sealed by its road. */
export const loginOtpRequest = (mobileNo: string): PlainRequest => ({
  url: urlOf('GET_OTP'),
  request: { [WireKeys.USERNAME]: mobileNo },
});

/** The ticket id of a GET_OTP success (undefined when the reply has none). */
export const otpIdOf = (ticket: unknown): unknown => (isRecord(ticket) ? ticket[WireKeys.OTP_ID] : undefined);

/** The `message` of a success, when it is text. */
export const messageOf = (data: unknown): string | undefined => {
  const message = isRecord(data) ? data[WireKeys.MESSAGE] : undefined;
  return typeof message === 'string' ? message : undefined;
};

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

export const verifyOtpRequest = (otp: string, username: string, otpId: unknown, fcmId: unknown): Promise<SealedRequest> =>
  sealedFor('VERIFY_OTP', buildVerifyRequest(otp, username, otpId, fcmId));

export const resendOtpRequest = (username: string): Promise<SealedRequest> => sealedFor('GET_OTP', buildOtpRequest(username));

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

export const signUpRequest = <F extends SignUpArgs>(form: F): Promise<SealedRequest> => sealedFor('SIGN_UP', buildSignUpRequest(form));

/** The RESET_PASSWORD record, in the order the server reads it; the password goes as typed. */
export function buildResetRequest<F extends { password: string; otp: string }>(username: string, form: F) {
  return {
    [WireKeys.USERNAME]: username,
    [WireKeys.PASSWORD]: form.password,
    [WireKeys.OTP]: form.otp,
  };
}

export const resetPasswordRequest = <F extends { password: string; otp: string }>(username: string, form: F): Promise<SealedRequest> =>
  sealedFor('RESET_PASSWORD', buildResetRequest(username, form));

/** FORGOT_PASSWORD: the server sends an OTP to the number. */
export const forgotPassword = (username: string): Promise<Outcome<unknown>> =>
  postSealed('FORGOT_PASSWORD', { [WireKeys.USERNAME]: username }, 'none');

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

/** GET_CHANGE_PASSWORD_OTP with the operator's key: the ticket and the server's text. */
export const changePasswordOtp = (form: Pick<PasswordsArgs, 'oldPassword'>, auth: Auth): Promise<Outcome<OtpTicket>> =>
  postSealed('GET_CHANGE_PASSWORD_OTP', buildChangeOtpRequest(form), auth, (data) => {
    const ticket = isRecord(data) ? data : {};
    const message = ticket[WireKeys.MESSAGE];
    return { otpId: ticket[WireKeys.OTP_ID], message: message == null ? '' : String(message) };
  });

export const changePasswordRequest = (form: PasswordsArgs, otpId: unknown, otp: string): Promise<SealedRequest> =>
  sealedFor('CHANGE_PASSWORD_NEW', buildChangeRequest(form, otpId, otp));

/** LOGOUT with the stored operator's key and push token. */
export const logout = (fcmId: string): Promise<Outcome<unknown>> =>
  postSealed('LOGOUT', { [WireKeys.FCM_ID]: fcmId }, 'stored');

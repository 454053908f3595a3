/** An issued OTP ticket, by `otp_id`; the login, sign-up and password calls share one store. */
export interface OtpTicketRecord {
  mobile: string;
  otp: string;
  purpose: string;
  /** ms since the epoch; a ticket without it counts as expired */
  issued_at?: number;
  /** Wrong OTPs typed against this ticket so far. */
  wrong_tries?: number;
  /** A later ticket of the same purpose was sent to the mobile. */
  ended?: boolean;
}

export interface LoginFailures {
  /** Wrong passwords in a row. */
  count: number;
  /** No login of this mobile is checked before this time (ms since the epoch). */
  blockedUntil: number;
}

export interface AuthArea {
  otp: Record<string, OtpTicketRecord>;
  /** Wrong-password runs by source and mobile number. */
  loginFailures: Record<string, LoginFailures>;
  /** When OTPs were sent, by "purpose|mobile" (the last few minutes only). */
  otpSends: Record<string, number[]>;
  /** When wrong OTPs were typed, by mobile (the last few minutes only). */
  otpWrong: Record<string, number[]>;
}

export const seedAuth = (): AuthArea => ({ otp: {}, loginFailures: {}, otpSends: {}, otpWrong: {} });

/** An issued OTP ticket, by `otp_id`; the login, sign-up and password calls share one store. */
export interface OtpTicketRecord {
  mobile: string;
  otp: string;
  purpose: string;
  /** ms since the epoch; tickets without it do not expire */
  issued_at?: number;
  /** Wrong OTPs typed against this ticket so far. */
  wrong_tries?: number;
}

export interface LoginFailures {
  /** Wrong passwords in a row. */
  count: number;
  /** No login of this mobile is checked before this time (ms since the epoch). */
  blockedUntil: number;
}

export interface AuthArea {
  otp: Record<string, OtpTicketRecord>;
  /** Wrong-password runs by mobile number. */
  loginFailures: Record<string, LoginFailures>;
}

export const seedAuth = (): AuthArea => ({ otp: {}, loginFailures: {} });

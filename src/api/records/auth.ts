// Request and reply records of the login area, as the app sends them and the server reads them.

/** LOGIN: the mobile number and password as typed, and the device's push id. */
export interface LoginRequest {
  username: string;
  password: string;
  fcm_id: string;
}

/** GET_OTP and FORGOT_PASSWORD: the mobile number the OTP goes to. */
export interface MobileRequest {
  username: string;
}

/** An OTP request's success: the ticket the typed OTP is verified against. */
export interface OtpTicket {
  otp_id: number;
  message: string;
}

/** LOGIN's success: the stored user record with the session's bearer key. */
export interface LoginReply<User = Record<string, unknown>> {
  user: User & { auth_key: string };
}

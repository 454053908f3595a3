import { changePassword, getOtp, login, resetPassword, signUp, verifyOtp } from '../../api/clients/account';
import { sync, version } from '../../api/clients/home';
import { ActionTypes } from '../ActionTypes';
import { onSlot } from '../storeRoad';

// Where the start, sign-in, sign-up and password screens file their replies. All but login's
// come by the sealed road, on which a success without data cannot be read.

const sealed = { dataRequired: true };

export const initSplash = () => ({ type: ActionTypes.INIT_SPLASH });
export const initLogin = () => ({ type: ActionTypes.INIT_LOGIN });
export const initSignup = () => ({ type: ActionTypes.INIT_SIGNUP });
export const initOTP = () => ({ type: ActionTypes.INIT_OTP });
export const initReset = () => ({ type: ActionTypes.INIT_RESET_PASSWORD });
export const initForgotPassword = () => ({ type: ActionTypes.INIT_FORGOT_PASSWORD });

/** The start's version check and its master lists, one after another. */
export const startVersion = onSlot(version, 'splash', 'data', sealed);
export const startSync = onSlot(sync, 'splash', 'data', sealed);

/** Login, and the fresh OTP of a number not verified yet: both land in `loginData`. */
export const loginRun = onSlot(login, 'login', 'loginData');
export const loginOtp = onSlot(getOtp, 'login', 'loginData');

/** The OTP screen's resend and its verification. */
export const otpResend = onSlot(getOtp, 'otp', 'otpData', sealed);
export const otpVerify = onSlot(verifyOtp, 'otp', 'otpData', sealed);

export const signUpRun = onSlot(signUp, 'signup', 'signupData', sealed);
export const resetPasswordRun = onSlot(resetPassword, 'resetPassword', 'resetPasswordData', sealed);
export const changePasswordRun = onSlot(changePassword, 'changePassword', 'changePasswordData', sealed);

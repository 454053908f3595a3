import { Validators } from '../../api/Validators';
import type { StringKey } from '../../i18n/AppStrings';

export const RESET_OTP_LENGTH = 6;
export const RESET_PASSWORD_MAX_LENGTH = 25;

export interface ResetForm {
  otp: string;
  password: string;
  verifyPassword: string;
}

/** The error text key of each field; null when the field is good. */
export interface ResetErrors {
  otp: StringKey | null;
  password: StringKey | null;
  verifyPassword: StringKey | null;
}

export const NO_RESET_ERRORS: ResetErrors = Object.freeze({ otp: null, password: null, verifyPassword: null });

/** The repetition check shared by the reset and change forms: blanks at the ends do not count. */
export function repeatedPasswordError(password: string, repeated: string): StringKey | null {
  if (!Validators.isEmpty(repeated)) return 'VERIFY_PASSWORD_REQUIRED';
  if (repeated.trim() !== password.trim()) return 'PASSWORD_NOT_MATCH';
  return null;
}

/** All three checks at once. */
export function checkResetForm(form: ResetForm): ResetErrors {
  return {
    otp: Validators.isValidOtp(form.otp) ? null : 'ENTER_VALID_OTP',
    password: Validators.isValidPassword(form.password) ? null : 'PASSWORD_MUST_HAVE',
    verifyPassword: repeatedPasswordError(form.password, form.verifyPassword),
  };
}

export const isResetGood = (e: ResetErrors) => !e.otp && !e.password && !e.verifyPassword;

// the request is the account client's
export { buildResetRequest } from '../../api/clients/account';

/*
 * Holds the input limits and the checks for changing a password, and passes on the request
 * builders under the names used here. The checks return string keys, which the screen turns into
 * text.
 */
import { Validators } from '../../../api/Validators';
import type { StringKey } from '../../../i18n/AppStrings';
import { repeatedPasswordError } from '../ResetPasswordScreen.logic';

export const CHANGE_PASSWORD_MAX_LENGTH = 25;
export const CHANGE_OTP_MAX_LENGTH = 10;

export interface PasswordsForm {
  oldPassword: string;
  password: string;
  verifyPassword: string;
}

/**
 * Null means the field passed. Keys rather than texts let the screen look the wording up when it
 * renders.
 */
export interface PasswordsErrors {
  oldPassword: StringKey | null;
  password: StringKey | null;
  verifyPassword: StringKey | null;
}

/** The three checks of step one, all at once. */
export function checkPasswords(form: PasswordsForm): PasswordsErrors {
  return {
    password: Validators.isValidPassword(form.password) ? null : 'PASSWORD_MUST_HAVE',
    verifyPassword: repeatedPasswordError(form.password, form.verifyPassword),
    oldPassword: Validators.isValidPassword(form.oldPassword) ? null : 'PASSWORD_MUST_HAVE',
  };
}

/**
 * Needs all three entries to be null; one key is enough to stop step one.
 */
export const arePasswordsGood = (e: PasswordsErrors) => !e.oldPassword && !e.password && !e.verifyPassword;

// the requests are the account client's
export { buildChangeOtpRequest as buildOtpRequest, buildChangeRequest } from '../../../api/clients/account';

import { Validators } from '../../../api/Validators';
import WireKeys from '../../../api/WireKeys';
import type { StringKey } from '../../../i18n/AppStrings';
import { repeatedPasswordError } from '../ResetPasswordScreen.logic';

export const CHANGE_PASSWORD_MAX_LENGTH = 25;
export const CHANGE_OTP_MAX_LENGTH = 10;

export interface PasswordsForm {
  oldPassword: string;
  password: string;
  verifyPassword: string;
}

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

export const arePasswordsGood = (e: PasswordsErrors) => !e.oldPassword && !e.password && !e.verifyPassword;

/** The GET_CHANGE_PASSWORD_OTP record. */
export const buildOtpRequest = (form: PasswordsForm) => ({ [WireKeys.OLD_PASSWORD]: form.oldPassword });

/** The CHANGE_PASSWORD_NEW record, in the order the server reads it; passwords go as typed. */
export function buildChangeRequest(form: PasswordsForm, otpId: unknown, otp: string) {
  return {
    [WireKeys.OLD_PASSWORD]: form.oldPassword,
    [WireKeys.NEW_PASSWORD]: form.password,
    [WireKeys.OTP_ID]: otpId,
    [WireKeys.OTP]: otp,
  };
}

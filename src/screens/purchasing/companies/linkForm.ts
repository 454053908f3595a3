import { Validators } from '../../../api/Validators';

// The Link Company form's rules: every check runs at once; a missing username is marked under
// its field, a missing company is told in the alert.

/** The longest OTP the field takes. */
export const LINK_OTP_MAX_LENGTH = 10;

export interface LinkChecks {
  /** the username is empty (a text of blanks counts as given) */
  usernameMissing: boolean;
  /** no company is chosen */
  companyMissing: boolean;
}

export function checkLink(username: string, companyId: unknown): LinkChecks {
  return {
    usernameMissing: !Validators.isEmpty(username),
    companyMissing: !Validators.isEmpty(companyId),
  };
}

export const linkPasses = (c: LinkChecks): boolean => !c.usernameMissing && !c.companyMissing;

/** An OTP of at least six characters is sent; a shorter one is refused without a request. */
export const isSendableOtp = (otp: string): boolean => Validators.isValidOtp(otp);

export interface AccountArea {
  /**
   * The OTP tickets (kept in the login area's store, which GET_OTP fills too) that a sign-up,
   * a reset or a password change has used; a ticket is never removed, as its id counts on the store.
   */
  usedOtpIds: string[];
}

export const seedAccount = (): AccountArea => ({ usedOtpIds: [] });

// Runtime permissions. Only Android asks for RECEIVE_SMS (the checkouts read the bank's OTP);
// elsewhere the answer kept is a refusal.

/** Asks for RECEIVE_SMS; a refused or failed request is false. */
export async function requestReceiveSms(): Promise<boolean> {
  return false;
}

import { PermissionsAndroid } from 'react-native';

// Android: RECEIVE_SMS lets the checkouts read the bank's OTP.

/** Asks for RECEIVE_SMS; a refused or failed request is false. */
export async function requestReceiveSms(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

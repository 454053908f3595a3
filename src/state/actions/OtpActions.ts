import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody } from './roads';

export const initOTP = () => ({ type: ActionTypes.INIT_OTP });

export const sendOTP = ({ body, url }: { body: EncryptedBody; url: string }) =>
  encryptedBodyRoad({
    url,
    body,
    headers: 'basic',
    success: ActionTypes.OTP_SUCCESS,
    fail: ActionTypes.OTP_FAIL,
  });

export default { initOTP, sendOTP };

/*
 * Posts an enciphered OTP body with the basic headers, so no operator key is read; one success or
 * fail action follows.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initOTP = () => ({ type: ActionTypes.INIT_OTP });

export const sendOTP = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'basic',
    success: ActionTypes.OTP_SUCCESS,
    fail: ActionTypes.OTP_FAIL,
  });

export default { initOTP, sendOTP };

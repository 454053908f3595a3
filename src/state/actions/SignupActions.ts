/*
 * Posts an enciphered signup body with the basic headers, as no operator key is needed; failures
 * of any kind end in `SIGNUP_FAIL`.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initSignup = () => ({ type: ActionTypes.INIT_SIGNUP });

export const getRegister = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'basic',
    success: ActionTypes.SIGNUP_SUCCESS,
    fail: ActionTypes.SIGNUP_FAIL,
  });

export default { initSignup, getRegister };

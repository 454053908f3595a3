import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody } from './roads';

export const initSignup = () => ({ type: ActionTypes.INIT_SIGNUP });

export const getRegister = ({ body, url }: { body: EncryptedBody; url: string }) =>
  encryptedBodyRoad({
    url,
    body,
    headers: 'basic',
    success: ActionTypes.SIGNUP_SUCCESS,
    fail: ActionTypes.SIGNUP_FAIL,
  });

export default { initSignup, getRegister };

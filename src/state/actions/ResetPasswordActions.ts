/*
 * Posts an enciphered reset body with the basic headers, so it works without a stored operator
 * key; the init action keeps the slot's fields.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initReset = () => ({ type: ActionTypes.INIT_RESET_PASSWORD });

export const resetPassword = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'basic',
    success: ActionTypes.RESET_PASSWORD_SUCCESS,
    fail: ActionTypes.RESET_PASSWORD_FAIL,
  });

export default { initReset, resetPassword };

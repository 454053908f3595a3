/*
 * Posts an enciphered change-password body with the operator's bearer headers; the thunk settles
 * after dispatching exactly one success or fail action.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const changePassword = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'authorised',
    success: ActionTypes.CHANGE_PASSWORD_SUCCESS,
    fail: ActionTypes.CHANGE_PASSWORD_FAIL,
  });

export default { changePassword };

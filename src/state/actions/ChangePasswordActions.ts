import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody } from './roads';

export const changePassword = ({ body, url }: { body: EncryptedBody; url: string }) =>
  encryptedBodyRoad({
    url,
    body,
    headers: 'authorised',
    success: ActionTypes.CHANGE_PASSWORD_SUCCESS,
    fail: ActionTypes.CHANGE_PASSWORD_FAIL,
  });

export default { changePassword };

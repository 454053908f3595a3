import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initCadet = () => ({ type: ActionTypes.INIT_CADET });

/** `statusCode` is the status of the list the calling tab shows; the reply is filed under it. */
export const updateCadet = ({
  body,
  url,
  statusCode,
  tag,
}: {
  body: EncryptedBody;
  url: string;
  statusCode: number;
} & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'authorised',
    success: ActionTypes.CADET_SUCCESS,
    fail: ActionTypes.CADET_FAIL,
    extra: { status: statusCode },
  });

export default { initCadet, updateCadet };

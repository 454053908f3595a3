import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody } from './roads';

export const postDistributorOrder = ({ body, url }: { body: EncryptedBody; url: string }) =>
  encryptedBodyRoad({
    url,
    body,
    headers: 'authorised',
    success: ActionTypes.DISTRIBUTOR_ORDER_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_ORDER_FAIL,
  });

export default { postDistributorOrder };

/*
 * Posts an enciphered distributor order with the operator's bearer headers; a reply that cannot be
 * deciphered ends in the fail action.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const postDistributorOrder = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'authorised',
    success: ActionTypes.DISTRIBUTOR_ORDER_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_ORDER_FAIL,
  });

export default { postDistributorOrder };

/*
 * Posts the enciphered order-details body with the operator's bearer headers and ends in one
 * success or fail action; the init action copies the slot without clearing its fields.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initCustomerOrderDetails = () => ({ type: ActionTypes.INIT_CUSTOMER_ORDER_DETAILS });

export const customerOrderDetails = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'authorised',
    success: ActionTypes.CUSTOMER_ORDER_DETAILS_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_DETAILS_FAIL,
  });

export default { initCustomerOrderDetails, customerOrderDetails };

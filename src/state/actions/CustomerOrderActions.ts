/*
 * Builds the actions of the customer order list: a plain init, a thunk that posts an enciphered
 * body with the operator's bearer headers, and one that dispatches without a request. Both thunks
 * can end in the same success type.
 */
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad, storeOnly } from './roads';
import type { EncryptedBody, Tagged } from './roads';

export const initCustomerOrder = () => ({ type: ActionTypes.INIT_CUSTOMER_ORDER });

export const getOrderList = ({ body, url, tag }: { body: EncryptedBody; url: string } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'authorised',
    success: ActionTypes.CUSTOMER_ORDER_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_FAIL,
  });

/** Writes back a list the screen changed itself (an order's new status), filed under `url`. */
export const updateState = ({ data, url, tag }: { data: unknown; url: string } & Tagged) =>
  storeOnly(ActionTypes.CUSTOMER_ORDER_SUCCESS, url, data, tag);

export default { initCustomerOrder, getOrderList, updateState };

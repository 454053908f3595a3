import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad, storeOnly } from './roads';
import type { EncryptedBody } from './roads';

export const initCustomerOrder = () => ({ type: ActionTypes.INIT_CUSTOMER_ORDER });

export const getOrderList = ({ body, url }: { body: EncryptedBody; url: string }) =>
  encryptedBodyRoad({
    url,
    body,
    headers: 'authorised',
    success: ActionTypes.CUSTOMER_ORDER_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_FAIL,
  });

/** Writes back a list the screen changed itself (an order's new status), filed under `url`. */
export const updateState = ({ data, url }: { data: unknown; url: string }) =>
  storeOnly(ActionTypes.CUSTOMER_ORDER_SUCCESS, url, data);

export default { initCustomerOrder, getOrderList, updateState };

import Endpoints from '../../api/Endpoints';
import { ActionTypes } from '../ActionTypes';
import { encryptedBodyRoad } from './roads';
import type { EncryptedBody, Tagged } from './roads';

/** The product list keeps the reply; adding a product keeps the record that was sent. */
export const postProduct = ({ body, url, request, tag }: { body: EncryptedBody; url: string; request: unknown } & Tagged) =>
  encryptedBodyRoad({
    url,
    tag,
    body,
    headers: 'authorised',
    success: ActionTypes.PRODUCT_SUCCESS,
    fail: ActionTypes.PRODUCT_FAIL,
    payloadOf: url === Endpoints.BASE_URL + Endpoints.VENDOR_PRODUCT_LIST ? undefined : () => request,
  });

export default { postProduct };

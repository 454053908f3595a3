import { getEncryptItem, removeItem, setEncryptItem, setItem } from '../storage/deviceStorage';
import AppConstants from './AppConstants';
import { getErrorMessage } from './getErrorMessage';
import {
  getOrderStatus,
  getReverseString,
  getShortName,
  onChangedInNumericField,
  toTitleCase,
} from './textHelpers';
import {
  clientReply,
  CLIENT_CODES,
  exchange,
  getBasicHeaders,
  openSuccess,
  sealBody,
  type ApiReply,
  type Exchange,
  type RequestHeaders,
} from './transport/core';

export { CLIENT_CODES, getBasicHeaders };
export type { ApiReply, RequestHeaders };

// The three roads, as the core's public face: the core does the exchange, each road only says
// how its body goes and whether a success is deciphered.

/**
 * POSTs `payload` in the envelope and deciphers a success reply; `open` is what a success becomes
 * instead, for a caller that opens it itself.
 */
export async function postData1(
  url: string,
  headers: RequestHeaders,
  payload: unknown,
  open: Exchange['openSuccess'] = openSuccess,
): Promise<ApiReply> {
  let body: string | null;
  try {
    body = await sealBody(payload);
  } catch {
    body = null;
  }
  if (body === null) return clientReply(CLIENT_CODES.EXCEPTION);
  return exchange({ url, method: AppConstants.REQUEST_POST, headers, body, openSuccess: open });
}

/** POSTs a body text the caller enciphered; the reply comes back as it came, `data` still enciphered. */
export function postData(url: string, headers: RequestHeaders, body: string): Promise<ApiReply> {
  return exchange({ url, method: AppConstants.REQUEST_POST, headers, body });
}

/** GETs `url` (its query included) and deciphers a success reply (or opens it with `open`). */
export function getData(
  url: string,
  headers: RequestHeaders,
  open: Exchange['openSuccess'] = openSuccess,
): Promise<ApiReply> {
  return exchange({ url, method: AppConstants.REQUEST_GET, headers, openSuccess: open });
}

/** The server client with the device items and text helpers that screens reach through it. */
const ApiClient = {
  postData1,
  postData,
  getData,
  getBasicHeaders,
  getErrorMessage,
  setItem,
  setEncryptItem,
  getEncryptItem,
  removeItem,
  onChangedInNumericField,
  toTitleCase,
  getShortName,
  getReverseString,
  getOrderStatus,
};

export type ApiClientApi = typeof ApiClient;
export { getErrorMessage, setItem, setEncryptItem, getEncryptItem, removeItem };
export { onChangedInNumericField, toTitleCase, getShortName, getReverseString, getOrderStatus };
export default ApiClient;

import { reachability } from '../platform/netinfo';
import { getEncryptItem, removeItem, setEncryptItem, setItem } from '../storage/deviceStorage';
import { AesBridge } from '../platform/cipher';
import AppConstants from './AppConstants';
import { getErrorMessage } from './getErrorMessage';
import {
  getOrderStatus,
  getReverseString,
  getShortName,
  onChangedInNumericField,
  toTitleCase,
} from './textHelpers';
import WireKeys from './WireKeys';

/** Every server call ends in one of these; `data` is deciphered where the transport says so. */
export interface ApiReply {
  code: string;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

export type RequestHeaders = Record<string, string>;

/** Failures made here, without a server answer. */
export const CLIENT_CODES = Object.freeze({
  EXCEPTION: 'ERR200',
  OFFLINE: 'ERR201',
  GATEWAY_TIMEOUT: 'ERR202',
});

const clientReply = (code: string): ApiReply => ({ code });

const encipher = (text: string) =>
  AesBridge.encryptInBase64(AppConstants.IV, AppConstants.SECRET_KEY, text, AppConstants.KEY_SIZE);
const decipher = (text: string) =>
  AesBridge.decryptByBase64(AppConstants.IV, AppConstants.SECRET_KEY, text, AppConstants.KEY_SIZE);

const isEmptyData = (data: unknown) =>
  data === null ||
  data === undefined ||
  (typeof data === 'string' && data.length === 0) ||
  (Array.isArray(data) && data.length === 0);

/** A new record each call, so callers may add the bearer header or change the content type. */
export function getBasicHeaders(): RequestHeaders {
  return {
    [WireKeys.CONTENT_TYPE]: AppConstants.REQUEST_FORMAT,
    [WireKeys.ACCEPT_TYPE]: AppConstants.RESPONSE_FORMAT,
    // the server answers in English whatever the screens show
    [WireKeys.LANGUAGE]: AppConstants.LANGUAGE_ENGLISH,
    [WireKeys.SECRET_KEY]: AppConstants.SECRET_TOKEN,
    pragma: 'no-cache',
    'cache-control': 'no-cache',
  };
}

function send(url: string, method: string, headers: RequestHeaders, body?: string): Promise<Response> {
  return fetch(url, { method, headers, body, credentials: 'include', cache: 'no-store' });
}

/**
 * The reply body as a record; anything that is not a JSON object with a text `code` is an
 * exception, and so is a success sent with an HTTP failure status.
 */
async function readReply(response: Response): Promise<ApiReply> {
  const reply: unknown = await response.json();
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('Not a reply');
  const { code } = reply as { code?: unknown };
  if (typeof code !== 'string') throw new Error('Reply without a code');
  if (code === AppConstants.SUCCESS_CODE && !response.ok) throw new Error('Success on a failed request');
  return reply as ApiReply;
}

function noteExpiredLogin(reply: ApiReply): void {
  // not waited for: the next start asks for a login
  if (reply.code === AppConstants.ERROR_LOGIN_EXPIRE) void setItem(AppConstants.IS_LOGIN, '0');
}

/** A success record with `data` deciphered and parsed, or without `data` when there is none. */
async function openSuccess(reply: ApiReply): Promise<ApiReply> {
  const out: ApiReply = { code: AppConstants.SUCCESS_CODE };
  if (isEmptyData(reply.data)) return out;
  if (typeof reply.data !== 'string') throw new Error('Reply data is not cipher text');
  out.data = JSON.parse(await decipher(reply.data));
  return out;
}

function passBody(response: Response): void {
  // a 504's body is not read; let its connection go
  void response.body?.cancel().catch(() => undefined);
}

/** POSTs `payload` in the envelope and deciphers a success reply. */
export async function postData1(url: string, headers: RequestHeaders, payload: unknown): Promise<ApiReply> {
  let body: string;
  try {
    const json = JSON.stringify(payload);
    if (typeof json !== 'string') return clientReply(CLIENT_CODES.EXCEPTION);
    body = JSON.stringify({ [WireKeys.DATA]: await encipher(json) });
  } catch {
    return clientReply(CLIENT_CODES.EXCEPTION);
  }
  if (await reachability.isOffline()) return clientReply(CLIENT_CODES.OFFLINE);
  try {
    const response = await send(url, AppConstants.REQUEST_POST, headers, body);
    if (response.status === 504) {
      passBody(response);
      return clientReply(CLIENT_CODES.GATEWAY_TIMEOUT);
    }
    const reply = await readReply(response);
    if (reply.code !== AppConstants.SUCCESS_CODE) {
      noteExpiredLogin(reply);
      return reply;
    }
    return await openSuccess(reply);
  } catch {
    return clientReply(CLIENT_CODES.EXCEPTION);
  }
}

/** POSTs a body text the caller enciphered; the reply comes back as it came, `data` still enciphered. */
export async function postData(url: string, headers: RequestHeaders, body: string): Promise<ApiReply> {
  if (await reachability.isOffline()) return clientReply(CLIENT_CODES.OFFLINE);
  try {
    const response = await send(url, AppConstants.REQUEST_POST, headers, body);
    if (response.status === 504) {
      passBody(response);
      return clientReply(CLIENT_CODES.GATEWAY_TIMEOUT);
    }
    const reply = await readReply(response);
    noteExpiredLogin(reply);
    return reply;
  } catch {
    return clientReply(CLIENT_CODES.EXCEPTION);
  }
}

/** GETs `url` (its query included) and deciphers a success reply. */
export async function getData(url: string, headers: RequestHeaders): Promise<ApiReply> {
  if (await reachability.isOffline()) return clientReply(CLIENT_CODES.OFFLINE);
  try {
    const response = await send(url, AppConstants.REQUEST_GET, headers);
    if (response.status === 504) {
      passBody(response);
      return clientReply(CLIENT_CODES.GATEWAY_TIMEOUT);
    }
    const reply = await readReply(response);
    if (reply.code === AppConstants.SUCCESS_CODE) return await openSuccess(reply);
    noteExpiredLogin(reply);
    return reply;
  } catch {
    return clientReply(CLIENT_CODES.EXCEPTION);
  }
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

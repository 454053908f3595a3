import { reachability } from '../../platform/netinfo';
import { AesBridge } from '../../platform/cipher';
import AppConstants from '../AppConstants';
import { expire } from '../session';
import WireKeys from '../WireKeys';
import { requestTimeoutMs } from './timeout';

// The one exchange every road takes: offline check, send with a time limit, 504, reading the
// reply, noting an expired login. A road only says how the body goes and how a reply opens.

/** Every server call ends in one of these; `data` is deciphered where the road says so. */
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

export const clientReply = (code: string): ApiReply => ({ code });

export const encipher = (text: string) =>
  AesBridge.encryptInBase64(AppConstants.IV, AppConstants.SECRET_KEY, text, AppConstants.KEY_SIZE);
export const decipher = (text: string) =>
  AesBridge.decryptByBase64(AppConstants.IV, AppConstants.SECRET_KEY, text, AppConstants.KEY_SIZE);

/** The envelope text of a request record; null when the record cannot be written as JSON. */
export async function sealBody(payload: unknown): Promise<string | null> {
  const json = JSON.stringify(payload);
  if (typeof json !== 'string') return null;
  return JSON.stringify({ [WireKeys.DATA]: await encipher(json) });
}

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

/** The basic headers plus `Bearer <authKey>`. */
export function bearerHeaders(authKey: string | null | undefined): RequestHeaders {
  const headers = getBasicHeaders();
  headers[WireKeys.AUTHORIZATION] = WireKeys.BEARER + (authKey ?? '');
  return headers;
}

function noteExpiredLogin(reply: ApiReply): void {
  // not waited for: the next start asks for a login
  if (reply.code === AppConstants.ERROR_LOGIN_EXPIRE) void expire();
}

/** The reply body as a record; anything that is not a JSON object is an exception. */
async function readReply(response: Response): Promise<ApiReply> {
  const reply: unknown = await response.json();
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('Not a reply');
  // a reply without a text code, or a success sent with an HTTP failure status, cannot be read
  const { code } = reply as { code?: unknown };
  if (typeof code !== 'string') throw new Error('Reply without a code');
  if (code === AppConstants.SUCCESS_CODE && !response.ok) throw new Error('Success on a failed request');
  return reply as ApiReply;
}

/** A success record with `data` deciphered and parsed, or without `data` when there is none. */
export async function openSuccess(reply: ApiReply): Promise<ApiReply> {
  const out: ApiReply = { code: AppConstants.SUCCESS_CODE };
  if (isEmptyData(reply.data)) return out;
  if (typeof reply.data !== 'string') throw new Error('Reply data is not cipher text');
  out.data = JSON.parse(await decipher(reply.data));
  return out;
}

export interface Exchange {
  url: string;
  method: string;
  headers: RequestHeaders;
  body?: string | FormData;
  /** what a success reply becomes (deciphered, or passed as it came) */
  openSuccess?: (reply: ApiReply) => Promise<ApiReply> | ApiReply;
}

/**
 * Sends one request and reads its reply. Never throws: no connection is "ERR201", a 504 or a
 * request that outlives the time limit is "ERR202", anything unreadable is "ERR200".
 */
export async function exchange(x: Exchange): Promise<ApiReply> {
  if (await reachability.isOffline()) return clientReply(CLIENT_CODES.OFFLINE);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs());
  try {
    const response = await fetch(x.url, {
      method: x.method,
      headers: x.headers,
      body: x.body,
      credentials: 'include',
      cache: 'no-store',
      signal: controller.signal,
    });
    if (response.status === 504) {
      // a 504's body is not read; let its connection go
      void response.body?.cancel().catch(() => undefined);
      return clientReply(CLIENT_CODES.GATEWAY_TIMEOUT);
    }
    const reply = await readReply(response);
    if (reply.code !== AppConstants.SUCCESS_CODE) {
      noteExpiredLogin(reply);
      return reply;
    }
    return await (x.openSuccess ?? ((r: ApiReply) => r))(reply);
  } catch {
    return clientReply(controller.signal.aborted ? CLIENT_CODES.GATEWAY_TIMEOUT : CLIENT_CODES.EXCEPTION);
  } finally {
    clearTimeout(timer);
  }
}

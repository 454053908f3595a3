import AppConstants from '../AppConstants';
import Endpoints, { type EndpointName } from '../Endpoints';
import { getData, postData1 } from '../ApiClient';
import { authKey } from '../session';
import { bearerHeaders, CLIENT_CODES, getBasicHeaders, sealBody, type ApiReply } from '../transport/core';

// What every area client is made of: the endpoint's address, the headers (basic, or with the
// operator's bearer key), the sealed body, and the typed outcome a screen reads.

/** How a call ended: the reply's data, or its code with the server's text ("" when none). */
export type Outcome<T> =
  | { ok: true; data: T }
  /** `data` only when the server sent some with the failure (a logout refused with a record) */
  | { ok: false; code: string; message: string; data?: unknown };

export type Failure = Extract<Outcome<never>, { ok: false }>;

/** The bearer key to send: a text, or "stored" for the record kept on the device, or none. */
export type Auth = string | null | undefined | 'stored' | 'none';

export const urlOf = (name: EndpointName) => Endpoints.BASE_URL + Endpoints[name];

export const failureOf = (reply: Pick<ApiReply, 'code' | 'message' | 'data'>): Failure => ({
  ok: false,
  code: typeof reply.code === 'string' ? reply.code : CLIENT_CODES.EXCEPTION,
  message: typeof reply.message === 'string' ? reply.message : '',
  ...(reply.data === undefined ? {} : { data: reply.data }),
});

/** A reply as an outcome; `read` shapes a success's data, and a success it cannot read is "ERR200". */
export function outcomeOf<T = unknown>(reply: ApiReply, read?: (data: unknown) => T): Outcome<T> {
  if (reply.code !== AppConstants.SUCCESS_CODE) return failureOf(reply);
  try {
    return { ok: true, data: read ? read(reply.data) : (reply.data as T) };
  } catch {
    return failureOf({ code: CLIENT_CODES.EXCEPTION });
  }
}

/** The operator's bearer key as stored at sign-in (undefined when none is stored). */
export const storedAuthKey = authKey;

async function headersFor(auth: Auth) {
  if (auth === 'none') return getBasicHeaders();
  return bearerHeaders(auth === 'stored' ? await storedAuthKey() : auth);
}

/** POSTs `request` sealed to `endpoint` and reads the deciphered reply. */
export async function postSealed<T = unknown>(
  endpoint: EndpointName,
  request: unknown,
  auth: Auth,
  read?: (data: unknown) => T,
): Promise<Outcome<T>> {
  return outcomeOf(await postData1(urlOf(endpoint), await headersFor(auth), request), read);
}

/** GETs `endpoint` with a query and reads the deciphered reply. */
export async function getWith<T = unknown>(
  endpoint: EndpointName,
  query: string,
  auth: Auth,
  read?: (data: unknown) => T,
): Promise<Outcome<T>> {
  return outcomeOf(await getData(urlOf(endpoint) + query, await headersFor(auth)), read);
}

/** What a store-road thunk sends: the address and the request record already sealed. */
export interface SealedRequest {
  url: string;
  body: { data: string };
}

/** Seals `request` for `endpoint`; throws when the record cannot be sealed. */
export async function sealedFor(endpoint: EndpointName, request: unknown): Promise<SealedRequest> {
  return { url: urlOf(endpoint), body: await sealRequest(request) };
}

/** A plain request for the road that seals it itself (login). */
export interface PlainRequest {
  url: string;
  request: Record<string, unknown>;
}

export { isRecord } from '../replyReader';

/** An outcome read back as the reply record older screen logic takes. */
export function replyOf<T>(outcome: Outcome<T>): ApiReply {
  if (outcome.ok) return { code: AppConstants.SUCCESS_CODE, data: outcome.data };
  const reply: ApiReply = { code: outcome.code };
  if (outcome.message !== '') reply.message = outcome.message;
  if (outcome.data !== undefined) reply.data = outcome.data;
  return reply;
}

/** The `EncryptedBody` of a request record (the envelope the store road sends). */
export async function sealRequest(request: unknown): Promise<{ data: string }> {
  const text = await sealBody(request);
  if (text === null) throw new Error('The request cannot be sealed');
  return JSON.parse(text) as { data: string };
}

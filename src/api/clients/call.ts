import AppConstants from '../AppConstants';
import Endpoints, { type EndpointName } from '../Endpoints';
import { getData, postData1 } from '../ApiClient';
import { authKey } from '../session';
import { bearerHeaders, CLIENT_CODES, getBasicHeaders, openSuccess, type ApiReply } from '../transport/core';
import { rowsOrThrow, type ListReading } from '../replyReader';

// What every area client is made of: the endpoint's address, the headers (basic, or with the
// operator's bearer key), the sealed body, and the typed outcome a screen reads.

/** How a call ended: the reply's data, or its code with the server's text ("" when none). */
export type Outcome<T> =
  | { ok: true; data: T }
  /** `data` only when the server sent some with the failure (a logout refused with a record) */
  | { ok: false; code: string; message: string; data?: unknown };

export type Failure = Extract<Outcome<never>, { ok: false }>;

export type { EndpointName };

export const urlOf = (name: EndpointName) => Endpoints.BASE_URL + Endpoints[name];

export const failureOf = (reply: Pick<ApiReply, 'code' | 'message' | 'data'>): Failure => ({
  ok: false,
  code: typeof reply.code === 'string' ? reply.code : CLIENT_CODES.EXCEPTION,
  message: typeof reply.message === 'string' ? reply.message : '',
  ...(reply.data === undefined ? {} : { data: reply.data }),
});

/** The failure of a reply that could not be read ("ERR200"). */
export const unreadableFailure = (): Failure => failureOf({ code: CLIENT_CODES.EXCEPTION });

/** A reply as an outcome; `read` shapes a success's data, and a success it cannot read is "ERR200". */
export function outcomeOf<T = unknown>(reply: ApiReply, read?: (data: unknown) => T): Outcome<T> {
  if (reply.code !== AppConstants.SUCCESS_CODE) return failureOf(reply);
  try {
    return { ok: true, data: read ? read(reply.data) : (reply.data as T) };
  } catch {
    return unreadableFailure();
  }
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

// Declared calls. Each endpoint is declared once in its area client: whether it carries the
// operator's key, how its request is built from typed arguments, and how its reply is read.
// A reply the parser cannot read is "ERR200", the unreadable-reply failure.

/** `operator`: the basic headers plus the operator's bearer key as stored; `basic`: no key. */
export type KeyUse = 'operator' | 'basic';

export interface Call<A, T> {
  readonly endpoint: EndpointName;
  readonly method: 'POST' | 'GET';
  readonly key: KeyUse;
  /** a POST's request record, or a GET's query text ("" or "?name=value…") */
  readonly request: (args: A) => unknown;
  /** the typed data of a success; throws when the reply cannot be read */
  readonly parse: (data: unknown) => T;
  /**
   * Where a screen tells an unreadable success apart from a failed request: what a success that
   * cannot be opened or read gives instead of "ERR200".
   */
  readonly unreadable?: T;
}

/** What a declaration may add to its endpoint, key, request and parser. */
export type CallOptions<T> = Pick<Call<never, T>, 'unreadable'>;

const asIs = <T>(data: unknown) => data as T;

/** A POST call: its record is built from the arguments (`null` sends an empty body's record). */
export function post<A = void, T = unknown>(
  endpoint: EndpointName,
  key: KeyUse,
  request: (args: A) => unknown,
  parse: (data: unknown) => T = asIs,
  options: CallOptions<T> = {},
): Call<A, T> {
  return Object.freeze({ endpoint, method: 'POST' as const, key, request, parse, ...options });
}

/** A GET call; `query` gives the text after the address ("" when none). */
export function get<A = void, T = unknown>(
  endpoint: EndpointName,
  key: KeyUse,
  query: (args: A) => string = () => '',
  parse: (data: unknown) => T = asIs,
  options: CallOptions<T> = {},
): Call<A, T> {
  return Object.freeze({ endpoint, method: 'GET' as const, key, request: query, parse, ...options });
}

/** The full address a declared call goes to (what a filed reply keeps as `api`). */
export const addressOf = (call: Pick<Call<never, unknown>, 'endpoint'>): string => urlOf(call.endpoint);

/**
 * Sends a declared call and reads its reply. `key` is for the few flows that hold an operator's
 * key the device has not stored yet (sign-up's first record); every other call reads the stored one.
 */
export async function send<A, T>(call: Call<A, T>, args: A, key?: string | null): Promise<Outcome<T>> {
  let request: unknown;
  try {
    request = call.request(args);
  } catch {
    return unreadableFailure();
  }
  const headers = call.key === 'basic' ? getBasicHeaders() : bearerHeaders(key !== undefined ? key : await authKey());
  const url = urlOf(call.endpoint);
  const keepsUnreadable = 'unreadable' in call;
  // a call that keeps an unreadable success has it come back sealed and opens it below
  const open = keepsUnreadable ? (r: ApiReply) => r : openSuccess;
  const reply =
    call.method === 'GET'
      ? await getData(url + String(request), headers, open)
      : await postData1(url, headers, request, open);
  if (keepsUnreadable && reply.code === AppConstants.SUCCESS_CODE) {
    try {
      return { ok: true, data: call.parse((await openSuccess(reply)).data) };
    } catch {
      return { ok: true, data: call.unreadable as T };
    }
  }
  return outcomeOf(reply, call.parse);
}

/** A reader that gives a `ListReading` as a parser: an unreadable list throws. */
export const parsed =
  <T>(read: (data: unknown) => ListReading<T>) =>
  (data: unknown): T =>
    rowsOrThrow(read(data));

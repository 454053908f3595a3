import { getBasicHeaders, getData, postData, postData1 } from '../../api/ApiClient';
import { authKey } from '../../api/session';
import type { ApiReply } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import { bearerHeaders, decipher } from '../../api/transport/core';
import type { SlotAction } from '../ActionTypes';

// The three roads a request thunk takes, and the headers it sends. Every call ends in exactly one
// dispatch, also when something throws on the way, so a screen's busy overlay always ends.

export type SlotDispatch = (action: SlotAction) => unknown;
export type SlotThunk = (dispatch: SlotDispatch) => Promise<void>;

export type { ApiReply };

/** An `EncryptedBody` the caller built: `data` is the cipher text of the request's JSON. */
export interface EncryptedBody {
  data: string;
}

export type Headers = Record<string, string>;

/** The reply of a request that could not be sent, read or deciphered. */
export const unreadableReply = (): ApiReply => ({ code: 'ERR200' });

export function basicHeaders(): Headers {
  return getBasicHeaders();
}

/** The basic headers plus the bearer key of the operator stored on the device (read at every call). */
export async function authorisedHeaders(): Promise<Headers> {
  return bearerHeaders(await authKey());
}

export type HeaderKind = 'basic' | 'authorised';

const headersOf = (kind: HeaderKind): Promise<Headers> =>
  kind === 'basic' ? Promise.resolve(basicHeaders()) : authorisedHeaders();

interface RoadTypes {
  success: string;
  fail: string;
}

interface RoadOptions extends RoadTypes {
  url: string;
  headers: HeaderKind;
  /** the success payload made from the deciphered reply data */
  payloadOf?: (data: unknown) => unknown;
  /** fields added to the success action (the cadet list's `status`) */
  extra?: Partial<SlotAction>;
  /** the sender's tag, carried on the one action this request ends in */
  tag?: number;
}

/** What every thunk of a request takes besides its own arguments. */
export interface Tagged {
  tag?: number;
}

const tagOf = (o: { tag?: number }) => (o.tag === undefined ? {} : { tag: o.tag });

function outcome(o: RoadOptions, reply: ApiReply, data: unknown = reply.data): SlotAction {
  return reply.code === AppConstants.SUCCESS_CODE
    ? { type: o.success, payload: o.payloadOf ? o.payloadOf(data) : data, api: o.url, ...o.extra, ...tagOf(o) }
    : { type: o.fail, payload: reply, api: o.url, ...tagOf(o) };
}

// The one dispatch happens outside the try: a screen's handler that throws during it must not
// bring a second action.
async function guarded(
  dispatch: SlotDispatch,
  o: RoadOptions,
  work: () => Promise<SlotAction>,
): Promise<void> {
  let action: SlotAction;
  try {
    action = await work();
  } catch {
    action = outcome(o, unreadableReply());
  }
  dispatch(action);
}

/** The request goes as a plain record; the transport enciphers it and deciphers the reply. */
export function plainRequestRoad(o: RoadOptions & { request: unknown }): SlotThunk {
  return (dispatch) =>
    guarded(dispatch, o, async () => {
      const headers = await headersOf(o.headers);
      const reply = await postData1(o.url, headers, o.request);
      return outcome(o, reply);
    });
}

/** The caller enciphered the body; a success reply's data is deciphered here. */
export function encryptedBodyRoad(o: RoadOptions & { body: EncryptedBody }): SlotThunk {
  return (dispatch) =>
    guarded(dispatch, o, async () => {
      const headers = await headersOf(o.headers);
      const reply = await postData(o.url, headers, JSON.stringify(o.body));
      if (reply.code !== AppConstants.SUCCESS_CODE) return outcome(o, reply);
      try {
        const text = await decipher(reply.data as string);
        return outcome(o, reply, JSON.parse(text));
      } catch {
        // a success that cannot be read is reported as the transports report an unreadable reply
        return outcome(o, unreadableReply());
      }
    });
}

/** A GET; the transport deciphers the reply. */
export function getRoad(o: RoadOptions): SlotThunk {
  return (dispatch) =>
    guarded(dispatch, o, async () => {
      const headers = await headersOf(o.headers);
      const reply = await getData(o.url, headers);
      return outcome(o, reply);
    });
}

/** Files a value the caller already holds, exactly as a success of `url` would be. */
export function storeOnly(type: string, url: string, data: unknown, tag?: number): SlotThunk {
  return async (dispatch) => {
    dispatch({ type, payload: data, api: url, ...tagOf({ tag }) });
  };
}

export type { RoadTypes };

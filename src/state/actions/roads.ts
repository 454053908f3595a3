import ApiClient from '../../api/ApiClient';
import { AesBridge } from '../../api/AesBridge';
import AppConstants from '../../api/AppConstants';
import WireKeys from '../../api/WireKeys';
import type { SlotAction } from '../ActionTypes';

// The three roads a request thunk takes, and the headers it sends. Every call ends in exactly one
// dispatch, also when something throws on the way, so a screen's busy overlay always ends.

export type SlotDispatch = (action: SlotAction) => unknown;
export type SlotThunk = (dispatch: SlotDispatch) => Promise<void>;

export interface ApiReply {
  code: string;
  message?: string;
  data?: unknown;
}

/** An `EncryptedBody` the caller built: `data` is the cipher text of the request's JSON. */
export interface EncryptedBody {
  data: string;
}

export type Headers = Record<string, string>;

/** The reply of a request that could not be sent, read or deciphered. */
export const unreadableReply = (): ApiReply => ({ code: 'ERR200' });

export function basicHeaders(): Headers {
  return ApiClient.getBasicHeaders() as Headers;
}

/** The basic headers plus the bearer key of the operator stored on the device (read at every call). */
export async function authorisedHeaders(): Promise<Headers> {
  const headers = basicHeaders();
  const user = (await ApiClient.getEncryptItem(AppConstants.USER_DETAILS1)) as { auth_key?: string } | null;
  headers[WireKeys.AUTHORIZATION] = WireKeys.BEARER + (user?.auth_key ?? '');
  return headers;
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
  /** fields added to every action (the cadet list's `status`) */
  extra?: Partial<SlotAction>;
}

function settle(dispatch: SlotDispatch, o: RoadOptions, reply: ApiReply, decoded?: () => unknown): void {
  if (reply.code === AppConstants.SUCCESS_CODE) {
    const data = decoded ? decoded() : reply.data;
    dispatch({ type: o.success, payload: o.payloadOf ? o.payloadOf(data) : data, api: o.url, ...o.extra });
  } else {
    dispatch({ type: o.fail, payload: reply, api: o.url, ...o.extra });
  }
}

async function guarded(dispatch: SlotDispatch, o: RoadOptions, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    dispatch({ type: o.fail, payload: unreadableReply(), api: o.url, ...o.extra });
  }
}

/** The request goes as a plain record; the transport enciphers it and deciphers the reply. */
export function plainRequestRoad(o: RoadOptions & { request: unknown }): SlotThunk {
  return (dispatch) =>
    guarded(dispatch, o, async () => {
      const headers = await headersOf(o.headers);
      const reply = (await ApiClient.postData1(o.url, headers, o.request)) as ApiReply;
      settle(dispatch, o, reply);
    });
}

/** The caller enciphered the body; a success reply's data is deciphered here. */
export function encryptedBodyRoad(o: RoadOptions & { body: EncryptedBody }): SlotThunk {
  return (dispatch) =>
    guarded(dispatch, o, async () => {
      const headers = await headersOf(o.headers);
      const reply = (await ApiClient.postData(o.url, headers, JSON.stringify(o.body))) as ApiReply;
      if (reply.code !== AppConstants.SUCCESS_CODE) return settle(dispatch, o, reply);
      let data: unknown;
      try {
        const text = await AesBridge.decryptByBase64(
          AppConstants.IV,
          AppConstants.SECRET_KEY,
          reply.data as string,
          AppConstants.KEY_SIZE,
        );
        data = JSON.parse(text);
      } catch {
        // a success that cannot be read is reported as the transports report an unreadable reply
        return settle(dispatch, o, unreadableReply());
      }
      settle(dispatch, o, reply, () => data);
    });
}

/** A GET; the transport deciphers the reply. */
export function getRoad(o: RoadOptions): SlotThunk {
  return (dispatch) =>
    guarded(dispatch, o, async () => {
      const headers = await headersOf(o.headers);
      const reply = (await ApiClient.getData(o.url, headers)) as ApiReply;
      settle(dispatch, o, reply);
    });
}

/** Files a value the caller already holds, exactly as a success of `url` would be. */
export function storeOnly(type: string, url: string, data: unknown): SlotThunk {
  return async (dispatch) => {
    dispatch({ type, payload: data, api: url });
  };
}

export type { RoadTypes };

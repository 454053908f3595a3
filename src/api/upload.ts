import { AesBridge } from '../platform/cipher';
import { CLIENT_CODES, getBasicHeaders, type ApiReply } from './ApiClient';
import AppConstants from './AppConstants';
import Endpoints from './Endpoints';
import WireKeys from './WireKeys';

/** What one upload carries: the file's MIME type and its content as Base64 text. */
export interface UploadSource {
  mimeType: string;
  base64: string;
}

/** The new media id, or the failed reply (a transport failure comes as "ERR200"). */
export type UploadOutcome = { ok: true; id: unknown } | { ok: false; reply: ApiReply };

/** The multipart field that carries the file. */
export const UPLOAD_FIELD = 'file';

/** The text the upload sends: "data:" + MIME type + ";base64," + the content. */
export const dataUriOf = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;

export const uploadUrl = () => Endpoints.BASE_URL + Endpoints.UPLOAD_FILE;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Uploads one file as multipart form data with the single field `file` holding its data URI,
 * with the bearer `authKey`. The body is not enveloped; a success's `data` is cipher text of
 * `{id}`. Every failure comes back with a code, so callers always have something to show: one
 * without a server code (no connection, a reply that is not JSON or cannot be deciphered, a
 * success without an id) is "ERR200".
 */
export async function uploadFile(file: UploadSource, authKey: string | null | undefined): Promise<UploadOutcome> {
  const headers = getBasicHeaders();
  // the transport writes multipart/form-data itself, with the boundary it chose
  delete headers[WireKeys.CONTENT_TYPE];
  headers[WireKeys.AUTHORIZATION] = WireKeys.BEARER + (authKey ?? '');
  const form = new FormData();
  form.append(UPLOAD_FIELD, dataUriOf(file.mimeType, file.base64));
  const exception: UploadOutcome = { ok: false, reply: { code: CLIENT_CODES.EXCEPTION } };
  try {
    const response = await fetch(uploadUrl(), {
      method: AppConstants.REQUEST_POST,
      headers,
      body: form,
      credentials: 'include',
      cache: 'no-store',
    });
    const reply: unknown = await response.json();
    if (!isRecord(reply) || typeof reply.code !== 'string') return exception;
    if (reply.code !== AppConstants.SUCCESS_CODE) return { ok: false, reply: reply as ApiReply };
    if (typeof reply.data !== 'string') return exception;
    const text = await AesBridge.decryptByBase64(AppConstants.IV, AppConstants.SECRET_KEY, reply.data, AppConstants.KEY_SIZE);
    const data: unknown = JSON.parse(text);
    const id = isRecord(data) ? data[WireKeys.ID] : undefined;
    if (id === undefined || id === null || id === '') return exception;
    return { ok: true, id };
  } catch {
    return exception;
  }
}

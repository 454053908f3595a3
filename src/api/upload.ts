import { bearerHeaders, CLIENT_CODES, decipher, exchange, type ApiReply } from './transport/core';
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
  const headers = bearerHeaders(authKey);
  // the transport writes multipart/form-data itself, with the boundary it chose
  delete headers[WireKeys.CONTENT_TYPE];
  const form = new FormData();
  form.append(UPLOAD_FIELD, dataUriOf(file.mimeType, file.base64));
  const exception: UploadOutcome = { ok: false, reply: { code: CLIENT_CODES.EXCEPTION } };
  let id: unknown;
  const reply = await exchange({
    url: uploadUrl(),
    method: AppConstants.REQUEST_POST,
    headers,
    body: form,
    openSuccess: async (r) => {
      if (typeof r.data !== 'string') throw new Error('Upload reply without data');
      const data: unknown = JSON.parse(await decipher(r.data));
      id = isRecord(data) ? data[WireKeys.ID] : undefined;
      return r;
    },
  });
  if (typeof reply.code !== 'string') return exception;
  if (reply.code !== AppConstants.SUCCESS_CODE) return { ok: false, reply };
  if (id === undefined || id === null || id === '') return exception;
  return { ok: true, id };
}

import type { ApiReply } from '../../../api/ApiClient';
import { replyOf, send } from '../../../api/clients/call';
import { getMedia } from '../../../api/clients/media';

/**
 * GET_MEDIA: the current address of an uploaded file. A success's `data` carries it as
 * `shop_logo` for a shop logo and as `media_path` for a document.
 */
export async function lookupMedia(mediaId: unknown): Promise<ApiReply> {
  return replyOf(await send(getMedia, mediaId));
}

/** The address a GET_MEDIA success gives under `key`, or null. */
export function addressOf(data: unknown, key: 'shop_logo' | 'media_path'): string | null {
  const value = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

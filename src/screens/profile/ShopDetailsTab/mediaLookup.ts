import { getBasicHeaders, postData1, type ApiReply } from '../../../api/ApiClient';
import Endpoints from '../../../api/Endpoints';
import WireKeys from '../../../api/WireKeys';

/**
 * GET_MEDIA: the current address of an uploaded file. A success's `data` carries it as
 * `shop_logo` for a shop logo and as `media_path` for a document.
 */
export function lookupMedia(mediaId: unknown, authKey: string | null | undefined): Promise<ApiReply> {
  const headers = getBasicHeaders();
  headers[WireKeys.AUTHORIZATION] = WireKeys.BEARER + (authKey ?? '');
  return postData1(Endpoints.BASE_URL + Endpoints.GET_MEDIA, headers, { [WireKeys.MEDIA_ID]: mediaId });
}

/** The address a GET_MEDIA success gives under `key`, or null. */
export function addressOf(data: unknown, key: 'shop_logo' | 'media_path'): string | null {
  const value = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

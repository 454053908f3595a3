import WireKeys from '../WireKeys';
import { post } from './call';

export { uploadFile, dataUriOf, type UploadOutcome, type UploadSource } from '../upload';

/**
 * GET_MEDIA: the current address of an uploaded file. A success's `data` carries it as
 * `shop_logo` for a shop logo and as `media_path` for a document.
 */
export const getMedia = post<unknown, unknown>('GET_MEDIA', 'operator', (mediaId) => ({ [WireKeys.MEDIA_ID]: mediaId }));

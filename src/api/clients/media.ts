import WireKeys from '../WireKeys';
import { postSealed, type Auth, type Outcome } from './call';

export { uploadFile, dataUriOf, type UploadOutcome, type UploadSource } from '../upload';

/**
 * GET_MEDIA: the current address of an uploaded file. A success's `data` carries it as
 * `shop_logo` for a shop logo and as `media_path` for a document.
 */
export const getMedia = (mediaId: unknown, auth: Auth): Promise<Outcome<unknown>> =>
  postSealed('GET_MEDIA', { [WireKeys.MEDIA_ID]: mediaId }, auth);

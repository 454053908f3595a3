import type {
  FeedbackSaved,
  GrievanceInput,
  ReviewInput,
  SupplierGrievance,
} from '../records/feedback';
import { readList, rowsOrThrow } from '../replyReader';
import { authKey } from '../session';
import { uploadFile, type UploadOutcome } from '../upload';
import WireKeys from '../WireKeys';
import { get, isRecord, post } from './call';

export type { GrievanceInput, ReviewInput, SupplierGrievance, SupplierGrievanceAttachment } from '../records/feedback';

// Supplier feedback: reviews of distributors and their products, grievances about purchase
// orders with their pictures, and the grievances the shop raised.

/** The picture types a data URI may name: a plain type/subtype token, nothing that ends or extends it. */
const MIME_TOKEN = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,62}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,62}$/i;

/** The type a picture is sent as: the picker's, when it is a plain token, else JPEG. */
export const pictureTypeOf = (reported: unknown): string =>
  typeof reported === 'string' && MIME_TOKEN.test(reported) ? reported.toLowerCase() : 'image/jpeg';

/** A picked picture waiting for its upload. */
export interface PickedPhoto {
  /** Base64 text of the picture file. */
  data: string;
  /** Local address, for its thumbnail only. */
  uri: string;
  /** The MIME type as the picker reported it. */
  type: string;
}

/** UPLOAD_FILE of one picked picture, with the operator's key. */
export const uploadPhoto = async (photo: PickedPhoto): Promise<UploadOutcome> =>
  uploadFile({ mimeType: pictureTypeOf(photo.type), base64: photo.data }, await authKey());

const readSaved = (data: unknown): FeedbackSaved => {
  const message = isRecord(data) ? data[WireKeys.MESSAGE] : undefined;
  return { message: message == null ? '' : String(message) };
};

/** REVIEW_ADD: a rating of a distributor or one of its products. */
export const addReview = post<ReviewInput, FeedbackSaved>('REVIEW_ADD', 'operator', (input) => input, readSaved);

/** ADD_GRIEVANCE: a grievance about a purchase order. */
export const addGrievance = post<GrievanceInput, FeedbackSaved>('ADD_GRIEVANCE', 'operator', (input) => input, readSaved);

const isGrievance = (v: unknown): v is SupplierGrievance => isRecord(v) && v[WireKeys.GRIEVANCE_ID] != null;

/** KMR_GRIEVANCE_LIST: the shop's grievances against suppliers; a reply without the list reads as none. */
export const supplierGrievances = get<void, SupplierGrievance[]>('KMR_GRIEVANCE_LIST', 'operator', () => '', (data) =>
  rowsOrThrow(readList<SupplierGrievance>(data, WireKeys.LIST_GRIENVANCE, { rowKey: 'grievance_id' })),
);

/** KMR_GRIEVANCE_DETAILS: one of them; a success without a grievance reads as a failure. */
export const supplierGrievance = post<unknown, SupplierGrievance>(
  'KMR_GRIEVANCE_DETAILS',
  'operator',
  (grievanceId) => ({ [WireKeys.GRIEVANCE_ID]: grievanceId }),
  (data) => {
    if (!isGrievance(data)) throw new Error('No grievance in the reply');
    return data;
  },
);

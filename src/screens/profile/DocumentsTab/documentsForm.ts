import AppConstants from '../../../api/AppConstants';
import type { DocumentEntry, DocumentsStep } from '../../../api/clients/profile';
import { Validators } from '../../../api/Validators';
import type { StringKey } from '../../../i18n/AppStrings';
import type { ProfileDocument, UserRecord } from '../userRecord';

/** A document slot's type: "1" to "5". */
export type DocumentType = '1' | '2' | '3' | '4' | '5';

/** The slots in the order the tab sends them, with their upload links. */
export const DOCUMENT_SLOTS: readonly { type: DocumentType; key: StringKey }[] = Object.freeze([
  { type: AppConstants.DOCUMENT_TYPE_CHEQUE as DocumentType, key: 'UPLOAD_BLANK_CHEQUE' },
  { type: AppConstants.DOCUMENT_TYPE_ID_CARD as DocumentType, key: 'UPLOAD_ID_CERTIFICATE' },
  { type: AppConstants.DOCUMENT_TYPE_GST as DocumentType, key: 'UPLOAD_GST_CERTIFICATE' },
  { type: AppConstants.DOCUMENT_TYPE_FSSAI_REGISTRATION as DocumentType, key: 'UPLOAD_SSAI_REGISTRATION' },
  { type: AppConstants.DOCUMENT_TYPE_FSSAI_CERTIFICATE as DocumentType, key: 'UPLOAD_SSAI_CERTIFICATE' },
]);

/** The content of one slot: a server document, or a file uploaded in this visit. */
export interface DocumentSlot {
  uri: string;
  media_type: string;
  /** The server's document id; absent for a new upload into an empty slot. */
  id?: unknown;
  mediaId: unknown;
  status: string;
}

export type Slots = Readonly<Record<DocumentType, DocumentSlot | null>>;

export const EMPTY_SLOTS: Slots = Object.freeze({ '1': null, '2': null, '3': null, '4': null, '5': null });

export interface DeletedDocument {
  type: DocumentType;
  id: unknown;
  mediaId: unknown;
  deleted: true;
}

/** The identity document types. */
export const ID_TYPES: readonly { id: number; key: StringKey }[] = Object.freeze([
  { id: 1, key: 'AADHAR_CARD' },
  { id: 2, key: 'PAN_CARD' },
  { id: 3, key: 'DRIVING_LICENCE' },
]);

export type DocumentsForm = DocumentsStep;

export const EMPTY_DOCUMENTS_FORM: DocumentsForm = Object.freeze({
  holderName: '',
  accountNumber: '',
  bankName: '',
  ifsc: '',
  idType: '',
  idNumber: '',
  gst: '',
  fssai: '',
});

export type DocumentsErrors = Readonly<{
  holderName: boolean;
  accountNumber: boolean;
  bankName: boolean;
  ifsc: boolean;
  gst: boolean;
  fssai: boolean;
}>;

export const NO_DOCUMENTS_ERRORS: DocumentsErrors = Object.freeze({
  holderName: false,
  accountNumber: false,
  bankName: false,
  ifsc: false,
  gst: false,
  fssai: false,
});

// eslint-disable-next-line eqeqeq -- the record may hold a number where the list holds its text
const looseEquals = (a: unknown, b: unknown) => a == b;
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The text key of an Id type's name, or null when the code names none. */
export function idTypeKey(code: unknown): StringKey | null {
  if (code === '' || code === null || code === undefined) return null;
  return ID_TYPES.find((t) => looseEquals(t.id, code))?.key ?? null;
}

export function prefillDocuments(r: UserRecord): DocumentsForm {
  return {
    holderName: textOf(r.bank_account_holder_name),
    accountNumber: textOf(r.bank_account_number),
    bankName: textOf(r.bank_name),
    ifsc: textOf(r.ifsc_code),
    idType: r.document_type ?? '',
    idNumber: r.document_no,
    gst: textOf(r.gst_no),
    fssai: textOf(r.fssai_code),
  };
}

/** What the Id field shows: empty while there is no Id number at all (the record still sends null). */
export const idNumberText = (value: string | null | undefined) => (value === null || value === undefined ? '' : value);

const isSlotType = (type: string): type is DocumentType => ['1', '2', '3', '4', '5'].includes(type);

/** A listed document as a slot; a missing media type is a PDF file. */
export function slotOf(d: ProfileDocument): DocumentSlot {
  return {
    uri: textOf(d.cdn_path),
    media_type: d.media_type || AppConstants.DOCUMENT_TYPE_PDF,
    id: d.id,
    mediaId: d.mediaId,
    status: textOf(d.status),
  };
}

/** The slots filled from a document list: each listed document in its slot; other slots keep theirs. */
export function slotsFromList(slots: Slots, documents: unknown): Slots {
  const next: Record<DocumentType, DocumentSlot | null> = { ...slots };
  if (!Array.isArray(documents)) return next;
  for (const d of documents as ProfileDocument[]) {
    if (d === null || typeof d !== 'object') continue;
    const type = textOf(d.type);
    if (isSlotType(type)) next[type] = slotOf(d);
  }
  return next;
}

/** A new upload into a slot: a server document keeps its id and takes the new file. */
export function withUpload(slots: Slots, type: DocumentType, upload: Omit<DocumentSlot, 'id'>): Slots {
  const held = slots[type];
  const entry: DocumentSlot = held && held.id !== undefined ? { ...upload, id: held.id } : { ...upload };
  return { ...slots, [type]: entry };
}

/** Empties a slot; a server document is remembered as deleted, to be sent with the next Update. */
export function withDelete(
  slots: Slots,
  deleted: readonly DeletedDocument[],
  type: DocumentType,
): { slots: Slots; deleted: readonly DeletedDocument[] } {
  const held = slots[type];
  const more =
    held && held.id !== undefined
      ? [...deleted, { type, id: held.id, mediaId: held.mediaId, deleted: true as const }]
      : deleted;
  return { slots: { ...slots, [type]: null }, deleted: more };
}

export function checkDocuments(f: DocumentsForm): DocumentsErrors {
  return {
    holderName: !Validators.isEmpty(f.holderName),
    accountNumber: !Validators.isEmpty(f.accountNumber),
    bankName: !Validators.isEmpty(f.bankName),
    ifsc: !Validators.isEmpty(f.ifsc),
    gst: Validators.isEmpty(f.gst) && !Validators.isValidGSTn(f.gst),
    fssai: Validators.isEmpty(f.fssai) && f.fssai !== '0' && f.fssai.length !== 14,
  };
}

export const hasDocumentsErrors = (e: DocumentsErrors) => Object.values(e).some(Boolean);

/** The documents list: each filled slot in slot order, then every deleted entry as recorded. */
export function documentsList(slots: Slots, deleted: readonly DeletedDocument[]): DocumentEntry[] {
  const list: DocumentEntry[] = [];
  for (const { type } of DOCUMENT_SLOTS) {
    const s = slots[type];
    if (!s) continue;
    list.push(s.id !== undefined ? { type, id: s.id, mediaId: s.mediaId } : { type, mediaId: s.mediaId });
  }
  return [...list, ...deleted.map((d) => ({ ...d }))];
}

/** Whether the thumbnail shows the file as a picture (only JPEG and "image" do). */
export const isPictureDocument = (mediaType: string) =>
  mediaType === AppConstants.DOCUMENT_TYPE_IMAGE || mediaType === AppConstants.MEDIA_TYPE_IMAGE;

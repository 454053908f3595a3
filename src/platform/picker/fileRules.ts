import { PickerLimits } from './limits';

/** One megabyte as the size limits count it. */
export const MEGABYTE = 1048576;

/** The picture types the shop pictures accept: jpg, jpeg and png. */
export const PICTURE_TYPES: readonly string[] = Object.freeze(['image/jpeg', 'image/jpg', 'image/png']);
/** The document types the documents accept: the pictures and PDF files. */
export const DOCUMENT_TYPES: readonly string[] = Object.freeze([...PICTURE_TYPES, PickerLimits.DOCUMENT_TYPE_PDF]);

const BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: PickerLimits.DOCUMENT_TYPE_PDF,
});

/** The reported MIME type, else the one the file name's extension tells, else "". */
export function mimeTypeOf(reported: string | null | undefined, name: string | null | undefined): string {
  if (reported) return reported.toLowerCase();
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name ?? '')?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[ext] ?? '';
}

/** The bytes a Base64 text stands for. */
export function sizeOfBase64(text: string): number {
  const body = text.replace(/\s/g, '');
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((body.length * 3) / 4) - padding);
}

/** A picture must stay below the limit: one of exactly 1 MB is refused. */
export const isPictureSizeAccepted = (bytes: number) => bytes / MEGABYTE < PickerLimits.MAX_SIZE;

/** A document may reach the limit: one of exactly 1 MB is accepted. */
export const isDocumentSizeAccepted = (bytes: number) => !(bytes / MEGABYTE > PickerLimits.MAX_SIZE);

export const isPictureType = (mimeType: string) => PICTURE_TYPES.includes(mimeType.toLowerCase());
export const isDocumentType = (mimeType: string) => DOCUMENT_TYPES.includes(mimeType.toLowerCase());

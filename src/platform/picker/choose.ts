import {
  isDocumentSizeAccepted,
  isDocumentType,
  isPictureSizeAccepted,
  isPictureType,
  sizeOfBase64,
} from './fileRules';
import type { PermissionKind, PermissionRationale, PickedFile, PickerPort } from './types';

/** One accepted picture, owned by the caller once handed over. */
export interface PickedPicture {
  /** Base64 text of the (compressed) picture file. */
  data: string;
  uri: string;
  /** The MIME type, e.g. "image/jpeg". */
  type: string;
}

/** One accepted document, read whole. */
export interface PickedDocument {
  uri: string;
  name: string;
  media_type: string;
  base64: string;
}

/** The camera (1) or the gallery (2), the two buttons of the choice sheet. */
export type PictureSource = 1 | 2;
export const SOURCE_CAMERA: PictureSource = 1;
export const SOURCE_GALLERY: PictureSource = 2;

/**
 * How a pick ended. `denied`: the permission of `kind` was refused; `tooLarge` and `wrongType`:
 * the file was dropped; `none`: cancelled, or the system failed without an answer.
 */
export type PickOutcome<T> =
  | { kind: 'picked'; file: T }
  | { kind: 'denied'; permission: PermissionKind }
  | { kind: 'tooLarge' }
  | { kind: 'wrongType' }
  | { kind: 'none' };

export type RationaleOf = (kind: PermissionKind) => PermissionRationale;

/** Asks the permission; null when the pick may go ahead, else how it ends. */
async function ask(port: PickerPort, kind: PermissionKind, rationaleOf: RationaleOf) {
  const answer = await port.requestPermission(kind, rationaleOf(kind)).catch(() => 'failed' as const);
  if (answer === 'granted') return null;
  if (answer === 'denied') return { kind: 'denied', permission: kind } as const;
  return { kind: 'none' } as const;
}

async function contentOf(port: PickerPort, file: PickedFile): Promise<string | null> {
  if (file.base64) return file.base64;
  try {
    return await port.readAsBase64(file);
  } catch {
    return null;
  }
}

/**
 * Takes a picture with the camera or from the gallery: the permission first, then the picker;
 * the first picture of the answer is accepted only below 1 MB (its reported size, else the size
 * its Base64 text stands for) and only as jpg, jpeg or png.
 */
export async function pickPicture(
  port: PickerPort,
  source: PictureSource,
  rationaleOf: RationaleOf,
): Promise<PickOutcome<PickedPicture>> {
  const refused = await ask(port, source === SOURCE_CAMERA ? 'camera' : 'storage', rationaleOf);
  if (refused) return refused;
  let file: PickedFile | null;
  try {
    file =
      source === SOURCE_CAMERA
        ? await port.launchCamera(port.pictureQuality)
        : await port.launchGallery(port.pictureQuality);
  } catch {
    return { kind: 'none' };
  }
  if (!file) return { kind: 'none' };
  const data = await contentOf(port, file);
  if (data === null) return { kind: 'none' };
  if (!isPictureSizeAccepted(file.size ?? sizeOfBase64(data))) return { kind: 'tooLarge' };
  if (!isPictureType(file.mimeType)) return { kind: 'wrongType' };
  return { kind: 'picked', file: { data, uri: file.uri, type: file.mimeType } };
}

/**
 * Picks one picture or PDF file: the storage permission first, then the document picker; a file
 * above 1 MB (exactly 1 MB passes) or of another type is dropped, else it is read whole.
 */
export async function pickDocument(
  port: PickerPort,
  types: readonly string[],
  rationaleOf: RationaleOf,
): Promise<PickOutcome<PickedDocument>> {
  const refused = await ask(port, 'storage', rationaleOf);
  if (refused) return refused;
  let file: PickedFile | null;
  try {
    file = await port.pickDocument(types);
  } catch {
    return { kind: 'none' };
  }
  if (!file) return { kind: 'none' };
  if (!isDocumentType(file.mimeType)) return { kind: 'wrongType' };
  // a reported size is checked before the file is read at all
  if (file.size !== null && !isDocumentSizeAccepted(file.size)) return { kind: 'tooLarge' };
  const base64 = await contentOf(port, file);
  if (base64 === null) return { kind: 'none' };
  if (file.size === null && !isDocumentSizeAccepted(sizeOfBase64(base64))) return { kind: 'tooLarge' };
  return { kind: 'picked', file: { uri: file.uri, name: file.name, media_type: file.mimeType, base64 } };
}

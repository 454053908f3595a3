/*
 * Opens Expo's camera, gallery and document dialogs and turns each answer into a single
 * PickedFile, or null when nothing was picked. Camera and gallery share one set of options and one
 * conversion and ask for the content as Base64; a document comes without it, so its content has to
 * be read afterwards from `uri` or `blob`.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { mimeTypeOf } from './fileRules';
import type { PickedFile } from './types';

// The camera, gallery and document picker as Expo's modules offer them on every platform.

const pictureOptions = (quality: number): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: true,
  quality,
  allowsMultipleSelection: false,
  exif: false,
});

function firstPicture(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const a = result.assets[0];
  // Without a file name the type is told from the address: a uri ending in `.png` gives
  // `image/png` when the picker reports no type, while `name` stays empty.
  const name = a.fileName ?? '';
  return {
    uri: a.uri,
    name,
    mimeType: mimeTypeOf(a.mimeType, name || a.uri),
    size: typeof a.fileSize === 'number' ? a.fileSize : null,
    base64: a.base64 ?? null,
    blob: a.file ?? undefined,
  };
}

export async function launchCamera(quality: number): Promise<PickedFile | null> {
  return firstPicture(await ImagePicker.launchCameraAsync(pictureOptions(quality)));
}

export async function launchGallery(quality: number): Promise<PickedFile | null> {
  return firstPicture(await ImagePicker.launchImageLibraryAsync(pictureOptions(quality)));
}

export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  // The copy in the cache directory gives the document an address the app can read right after the
  // pick.
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
    // the browser build reads the file itself, from `file`
    base64: false,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const a = result.assets[0];
  return {
    uri: a.uri,
    name: a.name ?? '',
    mimeType: mimeTypeOf(a.mimeType, a.name || a.uri),
    size: typeof a.size === 'number' ? a.size : null,
    base64: null,
    blob: a.file ?? undefined,
  };
}

import { File } from 'expo-file-system';

import type { PickedFile } from './types';

/** The whole file at the picked address, as Base64 text. */
export function readAsBase64(file: PickedFile): Promise<string> {
  return new File(file.uri).base64();
}

/*
 * Reads a picked file's content in the browser from the file object in `blob`, not from the
 * address in `uri`; a missing file, a read error or an unexpected result rejects the promise.
 */
import type { PickedFile } from './types';

/** The picked browser file, read whole with FileReader; the data URI's prefix is dropped. */
export function readAsBase64(file: PickedFile): Promise<string> {
  return new Promise((resolve, reject) => {
    const source = file.blob;
    if (!source) {
      reject(new Error('No file to read'));
      return;
    }
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      // In `data:image/png;base64,AAAA` the comma is at index 21, so the content is the text from
      // 22 on.
      const comma = result.indexOf(',');
      if (!result.startsWith('data:') || comma < 0) reject(new Error('The file could not be read'));
      else resolve(result.slice(comma + 1));
    };
    reader.readAsDataURL(source);
  });
}

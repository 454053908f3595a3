/** Which runtime permission a pick needs: the camera, or the pictures and files on the device. */
export type PermissionKind = 'camera' | 'storage';

/** `failed`: the request itself broke (no answer from the system). */
export type PermissionAnswer = 'granted' | 'denied' | 'failed';

/** What the system's permission question shows. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that agrees. */
  ok: string;
}

/** One file as a picker hands it over. */
export interface PickedFile {
  /** Its local address, for showing it before it is uploaded. */
  uri: string;
  /** The file name as the picker reports it ("" when it reports none). */
  name: string;
  /** The MIME type as the picker reports it, or as its name tells ("" when neither does). */
  mimeType: string;
  /** Bytes, when the picker reports them. */
  size: number | null;
  /** The file's content as Base64 text, when the picker delivers it. */
  base64: string | null;
  /** The browser's own file object, for reading the content later. */
  blob?: Blob;
}

/** The camera, the picture gallery and the document picker of one platform. */
export interface PickerPort {
  /** Whether a pick starts with a runtime permission question (the choice sheet closes first). */
  readonly asksPermissions: boolean;
  /** The compression of camera and gallery pictures, a fraction of full quality. */
  readonly pictureQuality: number;
  requestPermission(kind: PermissionKind, rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** The first picture taken, with its Base64 text; null when cancelled. */
  launchCamera(quality: number): Promise<PickedFile | null>;
  /** The first picture chosen, with its Base64 text; null when cancelled. */
  launchGallery(quality: number): Promise<PickedFile | null>;
  /** One file of the given MIME types, without its content; null when cancelled. */
  pickDocument(types: readonly string[]): Promise<PickedFile | null>;
  /** The whole file as Base64 text. */
  readAsBase64(file: PickedFile): Promise<string>;
}

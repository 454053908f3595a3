import * as ImagePicker from 'expo-image-picker';

import { PickerLimits } from './limits';
import { launchCamera, launchGallery, pickDocument } from './launch';
import { readAsBase64 } from './readFile';
import type { PermissionAnswer, PermissionKind, PickerPort } from './types';

export type * from './types';

/** iOS asks its own camera question when the camera is first used; the gallery needs none. */
async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  if (kind !== 'camera') return 'granted';
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}

export const picker: PickerPort = {
  asksPermissions: false,
  pictureQuality: PickerLimits.IOS_IMAGE_QUALITY,
  requestPermission,
  launchCamera,
  launchGallery,
  pickDocument,
  readAsBase64,
};

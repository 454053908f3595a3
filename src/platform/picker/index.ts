import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { PickerLimits } from './limits';
import { launchCamera, launchGallery, pickDocument } from './launch';
import { androidPermissionsFor } from './permissions';
import { readAsBase64 } from './readFile';
import type { PermissionAnswer, PermissionKind, PermissionRationale, PickerPort } from './types';

export type * from './types';

/** Asks, one by one, only the permissions this Android version still grants. */
async function requestPermission(kind: PermissionKind, rationale: PermissionRationale): Promise<PermissionAnswer> {
  const needed = androidPermissionsFor(kind, Number(Platform.Version));
  try {
    for (const permission of needed) {
      const answer = await PermissionsAndroid.request(permission as Permission, {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: rationale.ok,
      });
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    }
    return 'granted';
  } catch {
    return 'failed';
  }
}

/** Android: runtime permissions, then Expo's pickers. */
export const picker: PickerPort = {
  asksPermissions: true,
  pictureQuality: PickerLimits.ANDROID_IMAGE_QUALITY,
  requestPermission,
  launchCamera,
  launchGallery,
  pickDocument,
  readAsBase64,
};

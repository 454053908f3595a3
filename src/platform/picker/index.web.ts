import { PickerLimits } from './limits';
import { launchCamera, launchGallery, pickDocument } from './launch';
import { readAsBase64 } from './readFile.web';
import type { PickerPort } from './types';

export type * from './types';

/**
 * The browser: file inputs, no permission questions. Pictures come as chosen (the browser
 * picker has no compression), so the size limit applies to the file itself.
 */
export const picker: PickerPort = {
  asksPermissions: false,
  pictureQuality: PickerLimits.IOS_IMAGE_QUALITY,
  requestPermission: async () => 'granted',
  launchCamera,
  launchGallery,
  pickDocument,
  readAsBase64,
};

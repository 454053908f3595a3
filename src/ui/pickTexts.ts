import type { PickOutcome } from '../platform/picker/choose';
import type { PermissionKind, PermissionRationale } from '../platform/picker/types';
import AppStrings from '../i18n/AppStrings';
import { systemAlert } from './components/systemAlert';

/** The permission question of a pick, in the current language. */
export function rationaleOf(kind: PermissionKind): PermissionRationale {
  return kind === 'camera'
    ? { title: AppStrings.CAMERA_PERMISSION, message: AppStrings.ALLOW_CAMERA, ok: AppStrings.OK }
    : { title: AppStrings.STORAGE_PERMISSION, message: AppStrings.ALLOW_STORAGE, ok: AppStrings.OK };
}

/**
 * Tells the operator why a pick brought no picture: the permission refused, the file too large or
 * of another type. Gives whether a text was shown (a cancel shows none).
 */
export function alertPickRefusal(outcome: PickOutcome<unknown>): boolean {
  switch (outcome.kind) {
    case 'denied':
      systemAlert(AppStrings.PERMISSION_DENIED, rationaleOf(outcome.permission).message, [{ text: AppStrings.OK }]);
      return true;
    case 'tooLarge':
      systemAlert(AppStrings.ALERT, AppStrings.FILE_SHOULD_BE, [{ text: AppStrings.OK }]);
      return true;
    case 'wrongType':
      systemAlert(AppStrings.ALERT, AppStrings.FILE_TYPE_IMAGE, [{ text: AppStrings.OK }]);
      return true;
    default:
      return false;
  }
}

import type { PermissionKind, PermissionRationale } from '../../../platform/picker/types';
import AppStrings from '../../../i18n/AppStrings';

/** The permission question of a pick, in the current language. */
export function rationaleOf(kind: PermissionKind): PermissionRationale {
  return kind === 'camera'
    ? { title: AppStrings.CAMERA_PERMISSION, message: AppStrings.ALLOW_CAMERA, ok: AppStrings.OK }
    : { title: AppStrings.STORAGE_PERMISSION, message: AppStrings.ALLOW_STORAGE, ok: AppStrings.OK };
}

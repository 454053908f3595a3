import type { PermissionKind } from './types';

export const ANDROID_CAMERA = 'android.permission.CAMERA';
export const ANDROID_WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Android 6 (API 23) brought runtime permissions. */
const FIRST_RUNTIME_API = 23;
/**
 * From Android 10 (API 29) apps keep to scoped storage: the system pickers hand files over
 * without a storage permission, and from Android 13 on the write permission is refused
 * outright, so asking for it would turn every pick into a refusal.
 */
const SCOPED_STORAGE_API = 29;

/**
 * The Android permissions a pick of `kind` needs on a device of API level `apiLevel`; an empty
 * list means the pick goes ahead without a question.
 */
export function androidPermissionsFor(kind: PermissionKind, apiLevel: number): readonly string[] {
  if (!Number.isFinite(apiLevel) || apiLevel < FIRST_RUNTIME_API) return [];
  if (kind === 'camera') return [ANDROID_CAMERA];
  return apiLevel < SCOPED_STORAGE_API ? [ANDROID_WRITE_STORAGE] : [];
}

/*
 * Pins the permission lists for camera and storage at API levels on both sides of the two limits,
 * 23 and 29, and for a version that is not a number.
 */
import { ANDROID_CAMERA, ANDROID_WRITE_STORAGE, androidPermissionsFor } from './permissions';

describe('androidPermissionsFor', () => {
  // Each row holds the API level, then the list expected for the camera, then the one for storage.
  it.each([
    ['Android 5.1 (22): no runtime permissions', 22, [], []],
    ['Android 6 (23)', 23, [ANDROID_CAMERA], [ANDROID_WRITE_STORAGE]],
    ['Android 9 (28)', 28, [ANDROID_CAMERA], [ANDROID_WRITE_STORAGE]],
    ['Android 10 (29): scoped storage', 29, [ANDROID_CAMERA], []],
    ['Android 11 (30)', 30, [ANDROID_CAMERA], []],
    ['Android 13 (33): the write permission is always refused', 33, [ANDROID_CAMERA], []],
    ['Android 14 (34)', 34, [ANDROID_CAMERA], []],
    ['an unreadable version', Number.NaN, [], []],
  ])('%s', (_what, api, camera, storage) => {
    expect(androidPermissionsFor('camera', api)).toEqual(camera);
    expect(androidPermissionsFor('storage', api)).toEqual(storage);
  });
});

import type { VersionRecord } from '../../../src/api/records/start';

export type { VersionRecord };

/** The banners VERSION lists; each one is a file under server/media/. */
export const BANNERS = ['kmr/banner-1.png', 'kmr/banner-2.png'] as const;

export function seedVersion(): VersionRecord {
  return {
    is_undermaintenance: 0,
    message: 'We are upgrading the platform. Please try again after some time.',
    android_current_version: 1,
    ios_current_version: 1,
    last_sync: 3,
    kmr: BANNERS.map((image) => ({ image })),
  };
}

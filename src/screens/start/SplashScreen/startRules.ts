import AppConstants from '../../../api/AppConstants';
import RouteNames from '../../../navigation/RouteNames';

/** The master types, fetched one after another in this order. */
export const MASTER_TYPES: readonly string[] = [
  AppConstants.TYPE_STATE,
  AppConstants.TYPE_CATEGORY,
  AppConstants.TYPE_BRANDS,
  AppConstants.TYPE_SEVEN,
  AppConstants.TYPE_MARTEO,
];

/** The type to fetch after `type`, or null after the last one. */
export function nextMasterType(type: string): string | null {
  const i = MASTER_TYPES.indexOf(type);
  return i >= 0 && i < MASTER_TYPES.length - 1 ? MASTER_TYPES[i + 1] : null;
}

/** What the maintenance dialog says: the server's `message`, or `fallback` when it sent none to show. */
export function maintenanceText(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** Open only on 0, as a number or a text that reads as 0; anything else, missing included, is maintenance. */
export function isUnderMaintenance(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) !== 0;
  return true;
}

/** The whole number a version starts with ("12.1" gives 12), or null when it does not start with a digit. */
export function leadingVersion(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const digits = /^\d+/.exec(String(value));
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** True when the store's build is newer than the installed one. */
export function isUpdateNeeded(storeVersion: unknown, buildNumber: number): boolean {
  const store = leadingVersion(storeVersion);
  return store !== null && store > buildNumber;
}

/** What "images" holds after a version reply: the picture list with full addresses, or "". */
export function imagesText(kmr: unknown, imageUrl: string): string {
  if (!Array.isArray(kmr)) return '';
  return JSON.stringify(
    kmr.map((entry) =>
      entry && typeof entry === 'object' && 'image' in entry
        ? { ...entry, image: imageUrl + String((entry as { image: unknown }).image) }
        : entry,
    ),
  );
}

export interface StoredStart {
  /** "selectedLang" */
  language: string | null;
  /** "isLogin" */
  isLogin: string | null;
  /** the old install's user key "user-details" is still there */
  hasLegacyUser: boolean;
}

export type StartRoute =
  | { route: typeof RouteNames.LANGUAGE_SELECTION }
  | { route: typeof RouteNames.LOGIN; endSession: boolean }
  | { route: typeof RouteNames.DRAWER };

/** Where a start goes once the master lists are current. */
export function startRoute(stored: StoredStart): StartRoute {
  if (!stored.language) return { route: RouteNames.LANGUAGE_SELECTION };
  if (stored.isLogin === '1') {
    // a login kept by an old install ends here
    if (stored.hasLegacyUser) return { route: RouteNames.LOGIN, endSession: true };
    return { route: RouteNames.DRAWER };
  }
  return { route: RouteNames.LOGIN, endSession: false };
}

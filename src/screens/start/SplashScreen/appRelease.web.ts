import WireKeys from '../../../api/WireKeys';

// The browser build is whatever the site serves, always the current one: there is no store
// build to be behind of, so the update prompt never shows here.

export const CURRENT_VERSION_KEY = WireKeys.ANDROID_CURRENT_VERSION;

export function appBuildNumber(): number {
  return Number.POSITIVE_INFINITY;
}

export function storePage(): string {
  return '';
}

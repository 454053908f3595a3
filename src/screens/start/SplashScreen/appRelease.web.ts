import type { VersionInfo } from '../../../api/clients/home';

// The browser build is whatever the site serves, always the current one: there is no store
// build to be behind of, so the update prompt never shows here.

export const currentVersionOf = (info: VersionInfo): unknown => info.androidVersion;

export function appBuildNumber(): number {
  return Number.POSITIVE_INFINITY;
}

export function storePage(): string {
  return '';
}

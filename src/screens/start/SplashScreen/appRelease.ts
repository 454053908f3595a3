import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { VersionInfo } from '../../../api/clients/home';

// Android (and the browser build, which has no store of its own): the Play Store page.

/** The store's current build for this platform, from the version reply. */
export const currentVersionOf = (info: VersionInfo): unknown => info.androidVersion;

/** The installed build number; the browser build takes the config's. */
export function appBuildNumber(): number {
  const native = Application.nativeBuildVersion;
  const value = native ?? String(Constants.expoConfig?.android?.versionCode ?? '0');
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

export function storePage(): string {
  const id = Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
  return 'market://details?id=' + id;
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '../../../api/settings';
import type { VersionInfo } from '../../../api/clients/home';

/** The store's current build for this platform, from the version reply. */
export const currentVersionOf = (info: VersionInfo): unknown => info.iosVersion;

export function appBuildNumber(): number {
  const value = Application.nativeBuildVersion ?? Constants.expoConfig?.ios?.buildNumber ?? '0';
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The App Store page is a build setting. */
export function storePage(): string {
  return settings.IOS_STORE_PAGE ?? '';
}

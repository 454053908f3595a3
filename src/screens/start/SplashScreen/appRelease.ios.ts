import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '../../../api/settings';
import WireKeys from '../../../api/WireKeys';

/** The version-reply field holding the store's current build for this platform. */
export const CURRENT_VERSION_KEY = WireKeys.IOS_CURRENT_VERSION;

export function appBuildNumber(): number {
  const value = Application.nativeBuildVersion ?? Constants.expoConfig?.ios?.buildNumber ?? '0';
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The App Store page is a build setting. */
export function storePage(): string {
  return settings.IOS_STORE_PAGE ?? '';
}

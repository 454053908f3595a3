import Constants from 'expo-constants';

import { readSettings } from './settingNames';
import type { Settings } from './settingNames';

// Filled in at build time by app.config.ts from the environment.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };

/** An address given as "/path" belongs to the origin that served the browser build. */
export function resolveAddress(value: string, origin: string | undefined): string {
  if (!value.startsWith('/') || !origin) return value;
  return origin.replace(/\/$/, '') + value;
}

const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
const raw = readSettings(extra.settings ?? {});

export const settings: Settings = Object.freeze(
  Object.fromEntries(
    Object.entries(raw).map(([k, v]) => [k, /URL$|^NO_IMAGE$|_PAGE$|^REDIRECT_ADVERTISEMENT$/.test(k) ? resolveAddress(v, pageOrigin) : v]),
  ) as Settings,
);
export default settings;

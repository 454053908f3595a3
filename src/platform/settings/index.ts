import Constants from 'expo-constants';

import { OPTIONAL_SETTINGS, readSettings, SETTING_NAMES } from '../../../config/buildSettings';

// The build-time settings, filled in by app.config.ts from the environment. Read at the first
// use, not at load: the browser build's page origin (and a test's stand-in) is known by then.

export type Settings = Record<string, string>;

/** An address given as "/path" belongs to the origin that served the browser build. */
export function resolveAddress(value: string, origin: string | undefined): string {
  if (!value.startsWith('/') || !origin) return value;
  return origin.replace(/\/$/, '') + value;
}

const ADDRESS = /URL$|^NO_IMAGE$|_PAGE$|^REDIRECT_ADVERTISEMENT$/;

let cached: Settings | null = null;

function readAll(): Settings {
  if (cached) return cached;
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const raw = readSettings(extra.settings ?? {});
  cached = Object.freeze(
    Object.fromEntries(
      Object.entries(raw).map(([k, v]) => [k, ADDRESS.test(k) ? resolveAddress(v, pageOrigin) : v]),
    ),
  );
  return cached;
}

/** Every setting by name; each is read from the build on first use. */
export const settings: Settings = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      [...SETTING_NAMES, ...Object.keys(OPTIONAL_SETTINGS)].map((name) => [
        name,
        { get: () => readAll()[name], enumerable: true },
      ]),
    ),
  ),
);

export default settings;

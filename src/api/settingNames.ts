import { readSettings as readAll, SETTING_NAMES as NAMES } from '../../config/buildSettings';

export const SETTING_NAMES = NAMES;

/** Every build-time setting, by name; all are texts. */
export type Settings = Record<string, string>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  return readAll(env);
}

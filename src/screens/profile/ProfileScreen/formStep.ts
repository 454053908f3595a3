import type { StringKey } from '../../../i18n/AppStrings';

/** The profile's tab routes: fixed ids; the tab titles are the translated texts of the same keys. */
export const PROFILE_TAB_IDS = ['BASIC', 'ADDRESS', 'STORE', 'DOCUMENTS'] as const;
export type ProfileTabId = (typeof PROFILE_TAB_IDS)[number];

/** The title text key of each tab. */
export const TAB_TITLE_KEYS: Readonly<Record<ProfileTabId, StringKey>> = Object.freeze({
  BASIC: 'BASIC',
  ADDRESS: 'ADDRESS',
  STORE: 'STORE',
  DOCUMENTS: 'DOCUMENTS',
});

/**
 * The tab of a profile step (1 Basic, 2 Marteo Address, 3 Store, 4 Documents), or null for any
 * other value. Steps are compared as numbers: the record reader turns digit texts into numbers.
 */
export function tabOfStep(step: unknown): ProfileTabId | null {
  if (typeof step !== 'number' || !Number.isInteger(step)) return null;
  return PROFILE_TAB_IDS[step - 1] ?? null;
}

/** The tab the profile screen shows for a record's `form_step`: the Basic tab when none fits. */
export function tabOfFormStep(step: unknown): ProfileTabId {
  return tabOfStep(step) ?? 'BASIC';
}

/**
 * Where a tab goes when the operator confirms a successful save: the tab of the saved record's
 * step; for a step outside 1 to 4 the Basic tab opens Basic and every other tab stays (null).
 */
export function tabAfterSave(step: unknown, from: ProfileTabId): ProfileTabId | null {
  const tab = tabOfStep(step);
  if (tab) return tab;
  return from === 'BASIC' ? 'BASIC' : null;
}

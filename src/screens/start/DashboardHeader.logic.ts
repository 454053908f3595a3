import { type ApiReply } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import { replyOf, send } from '../../api/clients/call';
import { updateProfileStatus } from '../../api/clients/profile';
import { currentUser, saveUser } from '../../api/session';
import type { StringKey } from '../../i18n/AppStrings';

/** The greeting of an hour of the local clock (0 to 23). */
export function greetingKey(hour: number): StringKey {
  if (hour < 12) return 'GOOD_MORNING';
  if (hour < 18) return 'GOOD_AFTERNOON';
  return 'GOOD_EVENING';
}

export interface VisibilityUser {
  status?: unknown;
  vendor_type?: unknown;
  auth_key?: string;
  [field: string]: unknown;
}

/** The switch is on for a shop that is not a distributor's and not turned off. */
export function isShopVisible(user: VisibilityUser): boolean {
  return user.vendor_type !== AppConstants.VENDOR_TYPE_DISTRIBUTER && user.status !== AppConstants.STATUS_TEMPORARILY_OFF;
}

/** A distributor has no shop to show. */
export function canSwitch(user: VisibilityUser | null | undefined): boolean {
  return user?.vendor_type !== AppConstants.VENDOR_TYPE_DISTRIBUTER;
}

/** The status a switch position sends: 4 shows the shop, 7 hides it. */
export const statusOfSwitch = (on: boolean): number =>
  on ? AppConstants.STATUS_ACTIVATED : AppConstants.STATUS_TEMPORARILY_OFF;

/** The text that confirms a status change. */
export const successKeyOf = (status: number): StringKey =>
  status === AppConstants.STATUS_ACTIVATED ? 'STATUS_ACTIVATED' : 'STATUS_TEMPORARILY_OFF';

export interface VisibilityOutcome {
  reply: ApiReply;
  /** The stored record as rewritten after a success. */
  stored?: VisibilityUser;
}

/**
 * Sends the new shop status. On success the stored record takes
 * that status and is written back; the promise settles only after the write has completed, so a
 * reload of the profile slot that follows reads the new record. A failure touches nothing.
 */
export async function changeShopVisibility(status: number): Promise<VisibilityOutcome> {
  const user = await currentUser<VisibilityUser>();
  const reply = replyOf(await send(updateProfileStatus, status));
  if (reply.code !== AppConstants.SUCCESS_CODE || !user) return { reply };
  const stored = { ...user, status };
  await saveUser(stored);
  return { reply, stored };
}

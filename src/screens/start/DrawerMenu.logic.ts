import AsyncStorage from '@react-native-async-storage/async-storage';

import { type ApiReply } from '../../api/ApiClient';
import { logout } from '../../api/clients/account';
import { replyOf, send } from '../../api/clients/call';
import AppConstants from '../../api/AppConstants';
import { settings } from '../../api/settings';
import RouteNames from '../../navigation/RouteNames';
import type { ShareContent } from '../../platform/share/types';
import type { DrawerGroup, DrawerSubEntry } from '../../ui/OptionLists';
import AppStrings from '../../i18n/AppStrings';

/** Sent as `fcm_id` when the device holds no push token. */
export const NO_PUSH_TOKEN = 'ohor';

export interface MenuUser {
  name?: unknown;
  mobile?: unknown;
  status?: unknown;
  auth_key?: string;
  [field: string]: unknown;
}

export type MenuAction =
  | { kind: 'open'; link: string; params: Record<string, unknown> }
  | { kind: 'share' }
  | { kind: 'gate' }
  | { kind: 'none' };

// the plain entries that open a screen; Share shares, the rest do nothing
const OPENING_ENTRIES: readonly string[] = ['0', '10', '11'];

/** What a press on a plain entry (a group without sub-entries) does; plain entries pass no gate. */
export function plainEntryAction(group: Pick<DrawerGroup, 'id' | 'link' | 'name'>): MenuAction {
  if (OPENING_ENTRIES.includes(group.id) && group.link) {
    return { kind: 'open', link: group.link, params: { title: AppStrings.get(group.name) } };
  }
  if (group.id === '4') return { kind: 'share' };
  return { kind: 'none' };
}

/** What a press on a sub-entry does: an approved profile that still needs its details goes to the profile first. */
export function subEntryAction(user: MenuUser | null, sub: Pick<DrawerSubEntry, 'link' | 'title'>): MenuAction {
  if (user?.status === AppConstants.STATUS_APPROVED && sub.link !== RouteNames.PROFILE) return { kind: 'gate' };
  const title = AppStrings.get(sub.title);
  if (sub.link === RouteNames.VENDOR_LIST) {
    return { kind: 'open', link: sub.link, params: { title, companyId: null, dealerId: null } };
  }
  return { kind: 'open', link: sub.link, params: { title } };
}

/** A reply without data signs out like a success: the operator is never kept in by a dead server. */
export function logoutSignsOut(reply: ApiReply): boolean {
  const hasData = reply.data !== null && reply.data !== undefined;
  if (!hasData) return true;
  return reply.code === AppConstants.SUCCESS_CODE || reply.code === AppConstants.ERROR_LOGIN_EXPIRE;
}

/** Tells the server the session ends, with the stored push token. */
export async function sendLogout(): Promise<ApiReply> {
  let token: string | null = null;
  try {
    token = await AsyncStorage.getItem(AppConstants.FCM_ID);
  } catch {
    token = null;
  }
  return replyOf(await send(logout, token ? token : NO_PUSH_TOKEN));
}

/**
 * A text as the share sheet shows it: the invitation's table text carries URL escapes ("%26" for
 * "&") from when it went out in a link; the sheet takes plain text, so they are turned back once.
 */
export function plainShareText(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run; // not an escape of a whole character: left as written
    }
  });
}

/** The invitation to the platform's customer app. */
export function shareContent(): ShareContent {
  return {
    message: plainShareText(AppStrings.SHARE_MESSAGE),
    title: 'Share the app',
    dialogTitle: 'Share QOZ goodness',
    url: settings.CUSTOMER_APP_IOS_URL,
    excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
  };
}

/** The name and number the header shows; "NO NAME" until a record is known. */
export function headerOf(user: MenuUser | null): { name: string; mobile: string } {
  if (!user) return { name: 'NO NAME', mobile: '' };
  const name = user.name === null || user.name === undefined || user.name === '' ? 'NO NAME' : String(user.name);
  const mobile = user.mobile === null || user.mobile === undefined ? '' : String(user.mobile);
  return { name, mobile };
}

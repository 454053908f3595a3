import { type ApiReply } from '../../api/ApiClient';
import { replyOf, send } from '../../api/clients/call';
import { editProfile, readUserRecord, savedRecordOf } from '../../api/clients/profile';
import type { UserRecord } from '../../api/records/profile';
import { currentUser, saveUser } from '../../api/session';
import { getProfile } from '../../state/actions/ProfileActions';
import type { SlotThunk } from '../../state/storeRoad';

export type { ProfileDocument, UserRecord } from '../../api/records/profile';
export { readUserRecord };

/** The record stored on the device, in its reading form; null when none is stored. */
export async function readStoredUserRecord(): Promise<UserRecord | null> {
  return readUserRecord(await currentUser());
}

/** A latitude or longitude as decimal degrees; 0 for a missing or unreadable value. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Whether the record places the shop on the map: a missing or 0 latitude means no point. */
export function hasMapPoint(record: UserRecord | null | undefined): boolean {
  return coordinateOf(record?.latitude) !== 0;
}

type Dispatch = (thunk: SlotThunk) => unknown;

export interface SavedProfileStorage {
  store(record: UserRecord): Promise<void>;
}

const deviceStorage: SavedProfileStorage = {
  store: (record) => saveUser(record),
};

/**
 * What a profile tab does with the data of a successful EDIT_PROFILE reply: the reply's
 * `profile_data`, with the `auth_key` of the record the save was made with copied in (the reply
 * carries none), is stored on the device; only when that write has completed is the `profile`
 * slot reloaded from it, so no reader of the slot sees an older record than the stored one.
 *
 * Resolves to the new record, or null when the reply holds no `profile_data` object: then
 * nothing is stored and the slot is not reloaded, because storing nothing would drop the session
 * key with the record.
 */
export async function storeSavedProfile(
  replyData: unknown,
  previous: Pick<UserRecord, 'auth_key'> | null | undefined,
  dispatch: Dispatch,
  storage: SavedProfileStorage = deviceStorage,
): Promise<UserRecord | null> {
  const record = savedRecordOf(replyData);
  if (!record) return null;
  await storeRecord(record, previous, dispatch, storage);
  return record;
}

async function storeRecord(
  record: UserRecord,
  previous: Pick<UserRecord, 'auth_key'> | null | undefined,
  dispatch: Dispatch,
  storage: SavedProfileStorage,
): Promise<void> {
  record.auth_key = previous?.auth_key;
  await storage.store(record);
  await dispatch(getProfile());
}

export type ProfileSaveOutcome =
  { ok: true; record: UserRecord; message: string } | { ok: false; reply: ApiReply };

/**
 * Sends one profile step (EDIT_PROFILE), and on success stores the new record with the session key
 * of `previous` and reloads the slot (as `storeSavedProfile`). A success without `profile_data` is
 * reported as an unreadable reply ("ERR200"), the stored record untouched.
 */
export async function sendEditProfile(
  request: Record<string, unknown>,
  previous: Pick<UserRecord, 'auth_key'> | null | undefined,
  dispatch: Dispatch,
  storage: SavedProfileStorage = deviceStorage,
): Promise<ProfileSaveOutcome> {
  const outcome = await send(editProfile, request);
  if (!outcome.ok) return { ok: false, reply: replyOf(outcome) };
  const { record, message } = outcome.data;
  await storeRecord(record, previous, dispatch, storage);
  return { ok: true, record, message };
}

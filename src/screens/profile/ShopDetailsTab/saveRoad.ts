import type { ApiReply } from '../../../api/ApiClient';
import type { UploadOutcome, UploadSource } from '../../../api/upload';
import type { PickedPicture } from '../../../platform/picker/choose';
import type { ProfileSaveOutcome } from '../userRecord';

/** What a save has still to upload, and what it uploaded so far in this visit. */
export interface PendingUploads {
  logo: PickedPicture | null;
  /** In the order picked. */
  pictures: readonly PickedPicture[];
  /** Media ids of the pictures uploaded during this visit, in upload order. */
  uploadedIds: readonly unknown[];
  logoId: unknown;
}

export interface SaveRoadDeps {
  upload(file: UploadSource): Promise<UploadOutcome>;
  /** Sends EDIT_PROFILE with the body built from what has been uploaded. */
  save(logoId: unknown, uploadedIds: readonly unknown[]): Promise<ProfileSaveOutcome>;
}

export type SaveRoadEnd =
  | { kind: 'saved'; outcome: Extract<ProfileSaveOutcome, { ok: true }>; pending: PendingUploads }
  | { kind: 'uploadFailed'; reply: ApiReply; pending: PendingUploads }
  | { kind: 'saveFailed'; reply: ApiReply; pending: PendingUploads };

const sourceOf = (p: PickedPicture): UploadSource => ({ mimeType: p.type, base64: p.data });

/**
 * Update's road: the pending logo, then each pending picture, one upload after another, each
 * started only after the one before succeeded; then the profile save. A failed upload ends the
 * road: a failed logo stays pending, a failed picture has already left the list, and the ids
 * uploaded so far stay for the next save.
 */
export async function runSaveRoad(start: PendingUploads, deps: SaveRoadDeps): Promise<SaveRoadEnd> {
  let pending: PendingUploads = start;
  while (pending.logo || pending.pictures.length > 0) {
    if (pending.logo) {
      const outcome = await deps.upload(sourceOf(pending.logo));
      if (!outcome.ok) return { kind: 'uploadFailed', reply: outcome.reply, pending };
      pending = { ...pending, logo: null, logoId: outcome.id };
      continue;
    }
    const [first, ...rest] = pending.pictures;
    pending = { ...pending, pictures: rest };
    const outcome = await deps.upload(sourceOf(first));
    if (!outcome.ok) return { kind: 'uploadFailed', reply: outcome.reply, pending };
    pending = { ...pending, uploadedIds: [...pending.uploadedIds, outcome.id] };
  }
  const saved = await deps.save(pending.logoId, pending.uploadedIds);
  if (!saved.ok) return { kind: 'saveFailed', reply: saved.reply, pending };
  return { kind: 'saved', outcome: saved, pending };
}

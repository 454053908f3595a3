import type { ApiReply } from '../../../api/ApiClient';
import type { PickedPhoto } from '../../../api/clients/feedback';
import type { UploadOutcome } from '../../../api/upload';

/** The photos of a form still to upload, and the ids of those uploaded for this submission. */
export interface PhotoQueue {
  /** In pick order. */
  pending: readonly PickedPhoto[];
  /** In upload order. */
  ids: readonly unknown[];
}

export const EMPTY_QUEUE: PhotoQueue = Object.freeze({ pending: Object.freeze([]), ids: Object.freeze([]) });

export type ChainEnd =
  | { kind: 'uploaded'; queue: PhotoQueue }
  | { kind: 'failed'; reply: ApiReply; queue: PhotoQueue };

/**
 * Uploads the pending photos one after another, each only after the one before succeeded. A
 * failed upload ends the chain with that photo still at the head of the queue, so the next Submit
 * tries it again; the ids received so far stay for the form's request.
 */
export async function uploadPhotos(
  start: PhotoQueue,
  upload: (photo: PickedPhoto) => Promise<UploadOutcome>,
): Promise<ChainEnd> {
  let queue = start;
  while (queue.pending.length > 0) {
    const [first, ...rest] = queue.pending;
    let outcome: UploadOutcome;
    try {
      outcome = await upload(first);
    } catch {
      outcome = { ok: false, reply: { code: 'ERR200' } };
    }
    if (!outcome.ok) return { kind: 'failed', reply: outcome.reply, queue };
    queue = { pending: rest, ids: [...queue.ids, outcome.id] };
  }
  return { kind: 'uploaded', queue };
}

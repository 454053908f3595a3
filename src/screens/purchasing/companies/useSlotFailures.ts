import type { ApiReply } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import type { RootState } from '../../../state/CentralStore';
import { useSlotReply } from '../../../state/useSlotReply';

type SlotWithError = {
  [K in keyof RootState]: RootState[K] extends { error: unknown } ? K : never;
}[keyof RootState];

/** A failed reply; a success the slot files under `error` (an address it does not route) is none. */
export function asFailure(value: unknown): ApiReply | null {
  if (value === null || typeof value !== 'object') return null;
  const code = (value as ApiReply).code;
  return typeof code === 'string' && code !== AppConstants.SUCCESS_CODE ? (value as ApiReply) : null;
}

/**
 * Every new failure that lands in `slot` while the screen exists, whichever screen's request it
 * answers (drawer screens stay mounted and share their slots).
 */
export function useSlotFailures(slot: SlotWithError, onFailure: (reply: ApiReply) => void): void {
  useSlotReply(
    (s) => (s[slot] as { error: unknown }).error,
    (error) => {
      const reply = asFailure(error);
      if (reply) onFailure(reply);
    },
  );
}

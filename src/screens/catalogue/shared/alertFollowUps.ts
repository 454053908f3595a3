import { useMemo, useRef } from 'react';

import { useStableHandler } from '../../../ui/components/useStableHandler';

// What OK of a catalogue screen's alert leads to. The first alert acknowledged since the screen
// started only counts as seen; after that, OK of a finished run opens the category picker, which
// stays open over whatever the screen loads behind it.

export interface AlertFollowUps {
  /** The screen starts afresh: no alert seen yet, no run finished. */
  start(): void;
  /** A run has finished; its alert's OK may open the picker. */
  finished(): void;
  /** OK of any alert; true when it opened the picker. */
  acknowledge(): boolean;
}

export function useAlertFollowUps(openPicker: () => void): AlertFollowUps {
  const checkMsg = useRef(true);
  const isClose = useRef(false);
  const openLatestPicker = useStableHandler(openPicker);
  return useMemo(
    () => ({
      start() {
        checkMsg.current = true;
        isClose.current = false;
      },
      finished() {
        isClose.current = true;
      },
      acknowledge() {
        if (checkMsg.current) {
          checkMsg.current = false;
          return false;
        }
        if (!isClose.current) return false;
        isClose.current = false;
        openLatestPicker();
        return true;
      },
    }),
    [openLatestPicker],
  );
}

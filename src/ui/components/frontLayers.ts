import { useEffect } from 'react';

// Sheets, viewers and dialogs that are drawn over their screen. While one is, the back key is
// theirs, whichever subscribed first: a screen's own handler that came later steps aside.
let shown = 0;

/** Counts the calling layer as drawn while `drawn` holds. */
export function useFrontLayer(drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return undefined;
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, [drawn]);
}

/** Whether a sheet, viewer or dialog lies over the screen now. */
export const frontLayerShown = (): boolean => shown > 0;

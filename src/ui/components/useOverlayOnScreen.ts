import { useEffect, useLayoutEffect, useRef } from 'react';

import { BackKey } from '../../platform/backKey';
import { useFrontLayer } from './frontLayers';
import { useScreenFocused } from './useScreenFocused';

export interface OverlayKeys {
  /** The back key closes the overlay; off, the key does nothing while it is open. */
  closeOnBack: boolean;
  onClose: () => void;
}

/**
 * The rules every sheet and viewer keeps on its screen: it shows only while its screen has the
 * focus and is asked to close when the screen loses it, so it never lies over another screen;
 * while open it takes the back key first (newest first, so only the top one answers). Gives
 * whether the overlay is to be drawn.
 */
export function useOverlayOnScreen(visible: boolean, { closeOnBack, onClose }: OverlayKeys): boolean {
  const focused = useScreenFocused();
  const shown = visible && focused;
  useFrontLayer(shown);
  const latest = useRef({ closeOnBack, onClose });
  useLayoutEffect(() => {
    latest.current = { closeOnBack, onClose };
  });

  useEffect(() => {
    if (visible && !focused) latest.current.onClose();
  }, [visible, focused]);

  useEffect(() => {
    if (!shown) return undefined;
    const taken = BackKey.addEventListener('hardwareBackPress', () => {
      if (latest.current.closeOnBack) latest.current.onClose();
      return true;
    });
    return () => taken.remove();
  }, [shown]);

  return shown;
}

export default useOverlayOnScreen;

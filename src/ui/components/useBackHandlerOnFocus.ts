import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { BackKey } from '../../platform/backKey';
import { frontLayerShown } from './frontLayers';

/**
 * The back key (Android's, or the browser's back button) goes to `handler` while the screen has the focus (drawer screens stay
 * mounted, so a mount-time listener would answer on every screen). `handler` returns true when
 * it took the key; the latest one runs.
 */
export function useBackHandlerOnFocus(handler: () => boolean): void {
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackKey.addEventListener('hardwareBackPress', () =>
        // an open sheet or dialog answers first, even one that subscribed before the screen
        frontLayerShown() ? false : handlerRef.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}

export default useBackHandlerOnFocus;

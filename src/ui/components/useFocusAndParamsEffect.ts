import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `load` on every focus and whenever the route hands over new parameters (the side menu
 * passes a fresh record each time it opens a screen). The first parameters come with the first
 * focus, which loads them.
 */
export function useFocusAndParamsEffect(params: unknown, load: () => void): void {
  useFocusEffect(load);
  const seen = useRef(params);
  useEffect(() => {
    if (seen.current === params) return;
    seen.current = params;
    load();
  }, [params, load]);
}

export default useFocusAndParamsEffect;

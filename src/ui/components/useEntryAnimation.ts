import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The signed-out screens' entry: the logo zooms in and the panel rises. Tests switch it off, so
// the screens are drawn finished and no animation frame lands outside act().

let enabled = true;

/** Switches the entry animations on or off (tests switch them off). */
export function setEntryAnimations(on: boolean): void {
  enabled = on;
}

export interface EntryAnimation {
  /** The logo's scale, from `zoomFrom` to 1. */
  zoom: Animated.Value;
  /** The panel's downward offset, from `riseFrom` to 0. */
  rise: Animated.Value;
}

export function useEntryAnimation({
  zoomFrom,
  riseFrom,
  zoomMs = 600,
  riseMs = 600,
  eased = false,
}: {
  zoomFrom: number;
  riseFrom: number;
  zoomMs?: number;
  riseMs?: number;
  eased?: boolean;
}): EntryAnimation {
  const [zoom] = useState(() => new Animated.Value(enabled ? zoomFrom : 1));
  const [rise] = useState(() => new Animated.Value(enabled ? riseFrom : 0));
  useEffect(() => {
    if (!enabled) return;
    const easing = eased ? Easing.out(Easing.quad) : undefined;
    const run = Animated.parallel([
      Animated.timing(zoom, { toValue: 1, duration: zoomMs, easing, useNativeDriver: false }),
      Animated.timing(rise, { toValue: 0, duration: riseMs, easing, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [zoom, rise, zoomMs, riseMs, eased]);
  return { zoom, rise };
}

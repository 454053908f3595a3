import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import AppText from '../../../ui/components/AppText';
import { formatCountdown } from './otpFlow';

export interface CountdownProps {
  /** Seconds to count down from; a new countdown needs a new `key`. */
  from: number;
  /** Called once a second with the seconds left. */
  onChange?: (secondsLeft: number) => void;
  /** Called when zero is reached; the display then stays at zero. */
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A minutes-and-seconds display counting down once a second; it stops when it is removed. */
export default function Countdown({ from, onChange, onFinish, style, testID }: CountdownProps) {
  const [left, setLeft] = useState(from);
  const onChangeRef = useRef(onChange);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onChangeRef.current = onChange;
    onFinishRef.current = onFinish;
  });

  useEffect(() => {
    let remaining = from;
    if (remaining <= 0) return undefined;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      onChangeRef.current?.(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        onFinishRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);

  return (
    <AppText style={style} testID={testID}>
      {formatCountdown(left)}
    </AppText>
  );
}

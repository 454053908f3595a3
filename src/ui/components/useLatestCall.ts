import { useCallback, useRef } from 'react';

/** Tells a call's reply apart from a later call's: only the latest call started is still current. */
export function latestCalls() {
  let count = 0;
  return function begin(): () => boolean {
    const mine = ++count;
    return () => mine === count;
  };
}

/**
 * The same for a screen: focus and a change of route parameters may start two loads together
 * (the side menu does both), and a slow first reply must not overwrite the second.
 */
export function useLatestCall(): () => () => boolean {
  const begin = useRef<ReturnType<typeof latestCalls> | null>(null);
  begin.current ??= latestCalls();
  return useCallback(() => begin.current!(), []);
}

export default useLatestCall;

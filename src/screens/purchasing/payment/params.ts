import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

// The gateway screens' route parameters, read as a record whatever was passed.

export interface PaymentParams {
  orderId?: unknown;
  companyId?: unknown;
  amount?: unknown;
  data?: unknown;
}

export const paramsOf = (params: unknown): PaymentParams =>
  params && typeof params === 'object' ? (params as PaymentParams) : {};

/** The value of the last render, for handlers that outlive it (kit events, awaited replies). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `init` each time the screen gains focus (and when its parameters change while it has
 * it); `isCurrent` turns false once that focus has ended, so a late step does nothing.
 */
export function useFocusRun(init: (isCurrent: () => boolean) => Promise<void>, params: unknown): void {
  const run = useLatest(init);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void run.current(() => current);
      return () => {
        current = false;
      };
      // new parameters while focused start it again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [run, params]),
  );
}

import { useLayoutEffect, useRef } from 'react';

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

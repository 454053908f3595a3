/*
 * Describes a checkout whose `open` reports a failed payment as a resolved outcome, so callers
 * branch on `ok`; `Host` may render nothing.
 */
import type { ComponentType } from 'react';

export type RazorpayOutcome =
  | { ok: true; paymentId: string; orderId: string; signature: string }
  /** a failure, a cancellation included */
  | { ok: false; code: unknown; description: unknown };

export interface RazorpayCheckoutPort {
  open(options: Record<string, unknown> & { key: string; order_id: string }): Promise<RazorpayOutcome>;
  Host: ComponentType<{ failureText: string; testID?: string }>;
}

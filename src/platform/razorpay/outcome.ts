/*
 * Turns the checkout's loosely typed answers into a RazorpayOutcome, for the device component and
 * the browser page alike; null or missing fields end as a failure or as empty values, not as an
 * exception.
 */
import type { RazorpayOutcome } from './types';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The checkout's answer as an outcome: a success needs its payment id. */
export function successOf(data: unknown): RazorpayOutcome {
  const d = (data ?? {}) as Record<string, unknown>;
  const paymentId = text(d.razorpay_payment_id);
  // `{}` ends here; a missing order id or signature only becomes an empty text.
  if (!paymentId) return { ok: false, code: null, description: null };
  return { ok: true, paymentId, orderId: text(d.razorpay_order_id), signature: text(d.razorpay_signature) };
}

export function failureOf(data: unknown): RazorpayOutcome {
  const d = (data ?? {}) as Record<string, unknown>;
  return { ok: false, code: d.code ?? null, description: d.description ?? null };
}

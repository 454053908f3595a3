import { settings } from '../settings';
import { originOf } from '../webview/addressFilter';

// Which pages a payment web view may show, and whose messages count as a payment's outcome.

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]|10\.0\.2\.2):\d+$/;

type Values = Record<string, string | undefined>;

/** The configured server's origin ("scheme://host:port"), or null. */
export const serverOrigin = (values: Values = settings) => originOf(values.BASE_URL ?? '');

/**
 * https only; plain http only for the configured server itself when it runs on this computer
 * (a local build against the stand-in).
 */
export function isSecureOrigin(origin: string | null, values: Values = settings): origin is string {
  if (origin === null) return false;
  if (origin.startsWith('https://')) return true;
  return origin === serverOrigin(values) && LOOPBACK.test(origin);
}

/** Whether a payment page may be loaded at all. */
export const isPaymentPageAllowed = (address: unknown, values: Values = settings): boolean =>
  typeof address === 'string' && isSecureOrigin(originOf(address), values);

/**
 * The origins whose pages may post an outcome: the PAYMENT_MESSAGE_ORIGINS setting, or by default
 * the server's and the payment page's own; each must pass isSecureOrigin.
 */
export function messageOrigins(pageAddress: string, values: Values = settings): Set<string> {
  const configured = (values.PAYMENT_MESSAGE_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const candidates = configured.length > 0 ? configured : [values.BASE_URL ?? '', pageAddress];
  const out = new Set<string>();
  for (const c of candidates) {
    const origin = originOf(c);
    if (isSecureOrigin(origin, values)) out.add(origin);
  }
  return out;
}

/** A message counts only when the page that sent it is on the list. */
export const acceptsMessageFrom = (senderAddress: unknown, allowed: Set<string>): boolean => {
  if (typeof senderAddress !== 'string') return false;
  const origin = originOf(senderAddress);
  return origin !== null && allowed.has(origin);
};

/** Navigation inside a payment page: http(s) and the blank page only (no intent:, upi:, file:, …). */
export const mayNavigate = (address: unknown): boolean =>
  typeof address === 'string' && (address === 'about:blank' || /^https?:\/\//i.test(address));

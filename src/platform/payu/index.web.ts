/*
 * Plays the kit's part in the browser: openCheckoutScreen keeps the params and emits generateHash,
 * the subscriber's hashGenerated call then shows the page, and the page's final message goes to
 * the subscribers. The module holds one frame and one pending checkout, so a later one replaces
 * it.
 */
import { settings } from '../settings';
import { createCheckoutFrame, messageRecord } from '../paymentPage/checkoutFrame';
import type { PayuCheckoutParams, PayuCheckoutPort, PayuHandlers } from './types';

export type { PayuCheckoutParams, PayuCheckoutPort, PayuHandlers };

// The browser build: the kit's checkout is the server's checkout page. As the kit does, it first
// asks for the checkout-details hash, then opens the page with it.

const HASH_NAME = 'get_checkout_details';
const frame = createCheckoutFrame();
const subscribers = new Set<PayuHandlers>();
let pending: PayuCheckoutParams | null = null;

const emit = (name: keyof PayuHandlers, event: unknown) =>
  subscribers.forEach((h) => (h[name] as (e: unknown) => void)(event));

function onPageMessage(data: unknown) {
  const m = messageRecord(data);
  if (!m || m.gateway !== 'payu') return;
  const event = m.event;
  if (event !== 'onPaymentSuccess' && event !== 'onPaymentFailure' && event !== 'onPaymentCancel') return;
  // Closed and cleared before the emit, so a checkout that a subscriber starts from its handler is
  // not wiped afterwards.
  frame.close();
  pending = null;
  emit(event, m);
}

const payu: PayuCheckoutPort = {
  openCheckoutScreen(params) {
    pending = params;
    const { key, transactionId } = params.payUPaymentParams;
    const hashString = `${key}|${HASH_NAME}|${transactionId}|`;
    // Deferred so that openCheckoutScreen has returned before a subscriber hears the event.
    setTimeout(() => emit('generateHash', { hashName: HASH_NAME, hashString }), 0);
  },
  hashGenerated(record) {
    const hash = record[HASH_NAME];
    // A hash that comes after the checkout has ended, or under another name, opens nothing.
    if (!pending || typeof hash !== 'string') return;
    const txn = encodeURIComponent(pending.payUPaymentParams.transactionId);
    frame.show(`${settings.PAYU_WEB_CHECKOUT_URL}?txnid=${txn}&hash=${encodeURIComponent(hash)}`, onPageMessage);
  },
  subscribe(handlers) {
    subscribers.add(handlers);
    return () => {
      subscribers.delete(handlers);
      if (subscribers.size === 0) frame.close();
    };
  },
  Host: frame.Host,
};

export default payu;

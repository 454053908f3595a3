/*
 * Runs a Razorpay payment in the browser: `open` shows the checkout page in a frame and resolves
 * with the outcome its message stands for. One opening is pending at a time, and `settle` holds
 * its resolver.
 */
import { createCheckoutFrame, messageRecord } from '../paymentPage/checkoutFrame';
import { settings } from '../settings';
import { failureOf, successOf } from './outcome';
import type { RazorpayCheckoutPort, RazorpayOutcome } from './types';

export type { RazorpayCheckoutPort, RazorpayOutcome };

// The browser build: the checkout is the server's checkout page, whose message stands for the
// component's answer.

const frame = createCheckoutFrame();
let settle: ((o: RazorpayOutcome) => void) | null = null;

const razorpay: RazorpayCheckoutPort = {
  open(options) {
    // A second opening ends the first with code 0, so the earlier caller is not left waiting.
    settle?.({ ok: false, code: 0, description: 'replaced' });
    return new Promise<RazorpayOutcome>((resolve) => {
      settle = resolve;
      const q = `order_id=${encodeURIComponent(options.order_id)}&key=${encodeURIComponent(options.key)}`;
      frame.show(`${settings.RAZORPAY_WEB_CHECKOUT_URL}?${q}`, (data) => {
        const m = messageRecord(data);
        // Messages of another kind leave the frame open and the payment pending.
        if (!m || m.gateway !== 'razorpay') return;
        frame.close();
        settle = null;
        // An event other than `success` counts as a failure.
        resolve(m.event === 'success' ? successOf(m) : failureOf(m));
      });
    });
  },
  Host: frame.Host,
};

export default razorpay;

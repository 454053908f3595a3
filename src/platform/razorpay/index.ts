import { failureOf, successOf } from './outcome';
import type { RazorpayCheckoutPort, RazorpayOutcome } from './types';

export type { RazorpayCheckoutPort, RazorpayOutcome };

// Razorpay's checkout component (react-native-razorpay), taken on first use: its module looks the
// native side up as it loads.

interface Checkout {
  open(options: object): Promise<unknown>;
}

const razorpay: RazorpayCheckoutPort = {
  async open(options) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const checkout = (require('react-native-razorpay') as { default: Checkout }).default;
      return successOf(await checkout.open(options));
    } catch (error) {
      return failureOf(error);
    }
  },
  Host: () => null,
};

export default razorpay;

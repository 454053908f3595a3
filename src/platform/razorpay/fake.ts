import type { RazorpayCheckoutPort, RazorpayOutcome } from './types';

/** The checkout for tests: keeps the options it was opened with; the test ends each opening. */
export function createFakeRazorpay() {
  const opened: Record<string, unknown>[] = [];
  const endings: ((o: RazorpayOutcome) => void)[] = [];
  const port: RazorpayCheckoutPort = {
    open(options) {
      opened.push(options);
      return new Promise((resolve) => endings.push(resolve));
    },
    Host: () => null,
  };
  const end = (outcome: RazorpayOutcome) => endings.shift()?.(outcome);
  return { port, opened, end };
}

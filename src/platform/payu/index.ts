import { NativeEventEmitter } from 'react-native';

import type { PayuCheckoutParams, PayuCheckoutPort, PayuHandlers } from './types';

export type { PayuCheckoutParams, PayuCheckoutPort, PayuHandlers };

// PayU's native checkout kit (payu-non-seam-less-react registers the native module PayUBizSdk).

const EVENTS: (keyof PayuHandlers)[] = ['generateHash', 'onPaymentSuccess', 'onPaymentFailure', 'onPaymentCancel', 'onError'];

interface PayUBizSdk {
  openCheckoutScreen(params: PayuCheckoutParams): void;
  hashGenerated(record: Record<string, string>): void;
}

// taken on first use: the package reads the native module as it loads
const sdk = (): PayUBizSdk | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('payu-non-seam-less-react') as { default?: PayUBizSdk }).default;

const payu: PayuCheckoutPort = {
  openCheckoutScreen(params) {
    sdk()?.openCheckoutScreen(params);
  },
  hashGenerated(record) {
    sdk()?.hashGenerated(record);
  },
  subscribe(handlers) {
    const module = sdk();
    if (!module) return () => undefined;
    const emitter = new NativeEventEmitter(module as never);
    const subs = EVENTS.map((name) => emitter.addListener(name, (e: unknown) => (handlers[name] as (x: unknown) => void)(e)));
    return () => subs.forEach((s) => s.remove());
  },
  Host: () => null,
};

export default payu;

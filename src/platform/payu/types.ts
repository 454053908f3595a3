import type { ComponentType } from 'react';

/** The two groups the kit opens its checkout with. */
export interface PayuCheckoutParams {
  payUPaymentParams: Record<string, unknown> & { key: string; transactionId: string; amount: string };
  payUCheckoutProConfig: Record<string, unknown>;
}

export interface PayuHandlers {
  generateHash(event: { hashString: string; hashName: string }): void;
  onPaymentSuccess(event: unknown): void;
  onPaymentFailure(event: unknown): void;
  onPaymentCancel(event: unknown): void;
  onError(event: unknown): void;
}

export interface PayuCheckoutPort {
  openCheckoutScreen(params: PayuCheckoutParams): void;
  /** The answer to one generateHash: {hashName: hash}. */
  hashGenerated(record: Record<string, string>): void;
  /** Listens to the kit's five events; gives the unsubscribe. */
  subscribe(handlers: PayuHandlers): () => void;
  /** What the screen draws for the kit (the browser build's checkout page; nothing on devices). */
  Host: ComponentType<{ failureText: string; testID?: string }>;
}

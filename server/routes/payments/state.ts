import type { PayuParams } from '../../../src/api/records/payments';

/** An order the operator still has to pay online, as the gateways see it. */
export interface PayableOrder {
  operatorId: number;
  orderNo: string;
  /** rupees */
  amount: number;
  companyId: number | null;
  paid: boolean;
}

export type Gateway = 'payu' | 'razorpay' | 'eazypay';

/** A gateway order the server made for one try at paying a purchase order. */
export interface GatewayRecord {
  gateway: Gateway;
  /** PayU's txnid, Razorpay's order id, Eazypay's reference */
  ref: string;
  /** Razorpay: the server's own transaction id noted in the checkout */
  transactionId: string;
  operatorId: number;
  orderNo: string;
  amount: number;
  /**
   * How the try ended: open until the gateway or the app reports; closed when another try paid
   * the order first; refund when money came in for an order already paid.
   */
  outcome: 'open' | 'paid' | 'failed' | 'closed' | 'refund';
  paymentId: string | null;
  /** PayU: the payment fields the server hashed for this try */
  payuParams?: PayuParams;
  /** the test checkout page's own proof that it was opened with a good checkout hash */
  pageToken?: string;
}

export interface PaymentsArea {
  /** Orders waiting for an online payment that no other area files (the finished shop's pay-again) */
  orders: PayableOrder[];
  gatewayOrders: GatewayRecord[];
  /** test scenario: the Eazypay page carries a frame of another site that posts "success" */
  foreignPoster: boolean;
}

export function seedPayments(): PaymentsArea {
  return {
    // the finished shop's unpaid orders are all filed with its purchase orders
    orders: [],
    gatewayOrders: [],
    foreignPoster: false,
  };
}

// Online payment records shared with the stand-in server.

/** The gateway-order request of every gateway. */
export interface GatewayOrderRequest {
  bb_order_number: unknown;
  company_id: unknown;
}

export interface PayuParams {
  productinfo: string;
  firstname: string;
  email: string;
  phone: string;
  udf1: string;
  udf2: string;
  udf3: string;
  udf4: string;
  udf5: string;
}

/** PayU's gateway order. */
export interface PayuGatewayOrder {
  merchantKey: string;
  txnId: string;
  totalAmount: string;
  surl: string;
  furl: string;
  paymentHash: { hash: string; params: PayuParams };
  paymentDetailsHash: { hash: string };
  vasHash: { hash: string };
}

/** Razorpay's gateway order: `amount` in paise, `orderNo` for the checkout, `orderId` the try's own id. */
export interface RazorpayGatewayOrder {
  keyId: string;
  amount: number;
  orderNo: string;
  orderId: string;
}

/** Eazypay's gateway order: the bank page to show. */
export interface EazypayGatewayOrder {
  iciciPaymentUrl: string;
  totalAmount: string;
}

export interface PayuHashRequest {
  hash_name: 'get_checkout_details';
  payment_hash: string;
  company_id: unknown;
}

export interface RazorpaySuccessReport {
  status: 'success';
  payment_id: string;
  transaction_id: string;
  order_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

export interface RazorpayFailureReport {
  status: 'failed';
  transaction_id: string;
  order_id: string;
}

import AppConstants from '../AppConstants';
import type {
  EazypayGatewayOrder,
  PayuGatewayOrder,
  RazorpayFailureReport,
  RazorpayGatewayOrder,
  RazorpaySuccessReport,
} from '../records/payments';
import { CLIENT_CODES, decipher, encipher } from '../transport/core';
import WireKeys from '../WireKeys';
import { failureOf, isRecord, post, send, type Outcome } from './call';

export type {
  EazypayGatewayOrder,
  PayuGatewayOrder,
  PayuParams,
  RazorpayGatewayOrder,
} from '../records/payments';

// Online payment: the gateway order of the chosen gateway, PayU's checkout hash and Razorpay's
// report. The gateway order travels to the gateway screen enciphered, as the `data` parameter.

/** The gateway a payment mode opens: the gateway screen that takes its order. */
export type GatewayScreen = 'payu' | 'razorpay' | 'eazypay';

interface GatewayOrderRequest {
  orderId: unknown;
  companyId: unknown;
}

const gatewayOrderCall = (endpoint: 'PAYU_REQUEST' | 'PAYMENT_RAZOR_PAY' | 'PAYMENT_ICICI_EASY_PAY') =>
  post<GatewayOrderRequest>(endpoint, 'operator', ({ orderId, companyId }) => ({
    [WireKeys.DEALER_ORDER_NUMBER]: orderId,
    [WireKeys.COMPANY_ID]: companyId,
  }));

/** Each gateway's order request (PAYU_REQUEST, PAYMENT_RAZOR_PAY, PAYMENT_ICICI_EASY_PAY). */
export const GATEWAY_ORDERS = Object.freeze({
  payu: gatewayOrderCall('PAYU_REQUEST'),
  razorpay: gatewayOrderCall('PAYMENT_RAZOR_PAY'),
  eazypay: gatewayOrderCall('PAYMENT_ICICI_EASY_PAY'),
}) satisfies Record<GatewayScreen, unknown>;

/**
 * Asks the server for the chosen gateway's order and gives it back as the enciphered text of the
 * reply record {code, data}, which travels to the gateway screen.
 */
export async function requestGatewayOrder(
  gateway: GatewayScreen,
  orderId: unknown,
  companyId: unknown,
): Promise<Outcome<string>> {
  const outcome = await send(GATEWAY_ORDERS[gateway], { orderId, companyId });
  if (!outcome.ok) return outcome;
  try {
    return { ok: true, data: await encipher(JSON.stringify({ code: AppConstants.SUCCESS_CODE, data: outcome.data })) };
  } catch {
    return failureOf({ code: CLIENT_CODES.EXCEPTION });
  }
}

/** The gateway order inside a `data` parameter; null when it cannot be deciphered or read. */
export async function openGatewayOrder(data: unknown): Promise<Record<string, unknown> | null> {
  if (typeof data !== 'string' || data === '') return null;
  try {
    const record = JSON.parse(await decipher(data)) as unknown;
    return isRecord(record) && isRecord(record.data) ? record.data : null;
  } catch {
    return null;
  }
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function readPayuOrder(g: Record<string, unknown>): PayuGatewayOrder | null {
  const hashOf = (v: unknown) => (isRecord(v) ? textOf(v.hash) : '');
  const ph = isRecord(g.paymentHash) ? g.paymentHash : {};
  const p = isRecord(ph.params) ? ph.params : {};
  const order: PayuGatewayOrder = {
    merchantKey: textOf(g.merchantKey),
    txnId: textOf(g.txnId),
    totalAmount: textOf(g.totalAmount),
    surl: textOf(g.surl),
    furl: textOf(g.furl),
    paymentHash: {
      hash: textOf(ph.hash),
      params: {
        productinfo: textOf(p.productinfo),
        firstname: textOf(p.firstname),
        email: textOf(p.email),
        phone: textOf(p.phone),
        udf1: textOf(p.udf1),
        udf2: textOf(p.udf2),
        udf3: textOf(p.udf3),
        udf4: textOf(p.udf4),
        udf5: textOf(p.udf5),
      },
    },
    paymentDetailsHash: { hash: hashOf(g.paymentDetailsHash) },
    vasHash: { hash: hashOf(g.vasHash) },
  };
  return order.merchantKey && order.txnId ? order : null;
}

export function readRazorpayOrder(g: Record<string, unknown>): RazorpayGatewayOrder | null {
  const amount = typeof g.amount === 'number' ? g.amount : Number(textOf(g.amount));
  const order = { keyId: textOf(g.keyId), amount, orderNo: textOf(g.orderNo), orderId: textOf(g.orderId) };
  return order.keyId && order.orderNo && Number.isFinite(amount) ? order : null;
}

export function readEazypayOrder(g: Record<string, unknown>): EazypayGatewayOrder | null {
  const url = textOf(g.iciciPaymentUrl);
  return url ? { iciciPaymentUrl: url, totalAmount: textOf(g.totalAmount) } : null;
}

/** PAYU_HASH_CHECKOUT_DETAILS: the server's hash of what the kit gave. */
export const payuCheckoutHash = post<{ hashString: string; companyId: unknown }, string>(
  'PAYU_HASH_CHECKOUT_DETAILS',
  'operator',
  ({ hashString, companyId }) => ({
    [WireKeys.HASH_NAME]: 'get_checkout_details',
    [WireKeys.PAYMENT_HASH]: hashString,
    [WireKeys.COMPANY_ID]: companyId,
  }),
  (data) => {
    const hash =
      isRecord(data) && isRecord(data.checkoutDetailHash) ? data.checkoutDetailHash.hash : undefined;
    if (typeof hash !== 'string') throw new Error('no hash');
    return hash;
  },
);

/** What Razorpay's checkout handed back on a success. */
export interface RazorpayPaid {
  paymentId: string;
  orderId: string;
  signature: string;
}

/** RAZOR_PAY_SUCCESS: a paid try; only the reply's code counts. */
export const razorpaySuccess = post<{ order: RazorpayGatewayOrder; paid: RazorpayPaid }>(
  'RAZOR_PAY_SUCCESS',
  'operator',
  ({ order, paid }): RazorpaySuccessReport => ({
    status: 'success',
    payment_id: paid.paymentId,
    transaction_id: order.orderId,
    order_id: order.orderNo,
    razorpay_order_id: paid.orderId,
    razorpay_signature: paid.signature,
  }),
);

/** RAZOR_PAY_FAILED: a failed or given-up try; only the reply's code counts. */
export const razorpayFailed = post<RazorpayGatewayOrder>(
  'RAZOR_PAY_FAILED',
  'operator',
  (order): RazorpayFailureReport => ({
    status: 'failed',
    transaction_id: order.orderId,
    order_id: order.orderNo,
  }),
);

/** The report of one try: a success with what the checkout handed back, else a failure. */
export const reportRazorpay = (
  order: RazorpayGatewayOrder,
  paid: RazorpayPaid | null,
): Promise<Outcome<unknown>> => (paid ? send(razorpaySuccess, { order, paid }) : send(razorpayFailed, order));

/** The platform's support address, prefilled when the operator has no e-mail address. */
export const SUPPORT_EMAIL = 'support@marteo.in';

import { postData1 } from '../ApiClient';
import AppConstants from '../AppConstants';
import type {
  EazypayGatewayOrder,
  PayuGatewayOrder,
  RazorpayFailureReport,
  RazorpayGatewayOrder,
  RazorpaySuccessReport,
} from '../records/payments';
import { bearerHeaders, CLIENT_CODES, decipher, encipher } from '../transport/core';
import WireKeys from '../WireKeys';
import Endpoints from '../Endpoints';
import { failureOf, isRecord, postSealed, storedAuthKey, urlOf, type Outcome } from './call';

export type {
  EazypayGatewayOrder,
  PayuGatewayOrder,
  PayuParams,
  RazorpayGatewayOrder,
} from '../records/payments';

// Online payment: the gateway order of the chosen gateway, PayU's checkout hash and Razorpay's
// report. The gateway order travels to the gateway screen enciphered, as the `data` parameter.

/**
 * Asks the server for a gateway order at `url` (a payment mode's address) and gives it back as
 * the enciphered text of the reply record {code, data}.
 */
export async function requestGatewayOrder(
  url: string,
  orderId: unknown,
  companyId: unknown,
): Promise<Outcome<string>> {
  const reply = await postData1(url, bearerHeaders(await storedAuthKey()), {
    [WireKeys.DEALER_ORDER_NUMBER]: orderId,
    [WireKeys.COMPANY_ID]: companyId,
  });
  if (reply.code !== AppConstants.SUCCESS_CODE) return failureOf(reply);
  try {
    return { ok: true, data: await encipher(JSON.stringify({ code: reply.code, data: reply.data })) };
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
export const payuCheckoutHash = (hashString: string, companyId: unknown): Promise<Outcome<string>> =>
  postSealed(
    'PAYU_HASH_CHECKOUT_DETAILS',
    { [WireKeys.HASH_NAME]: 'get_checkout_details', [WireKeys.PAYMENT_HASH]: hashString, [WireKeys.COMPANY_ID]: companyId },
    'stored',
    (data) => {
      const hash = isRecord(data) && isRecord(data.checkoutDetailHash) ? data.checkoutDetailHash.hash : undefined;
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

/** RAZOR_PAY_SUCCESS or RAZOR_PAY_FAILED for one try; only the reply's code counts. */
export function reportRazorpay(
  order: RazorpayGatewayOrder,
  paid: RazorpayPaid | null,
): Promise<Outcome<unknown>> {
  if (paid) {
    const report: RazorpaySuccessReport = {
      status: 'success',
      payment_id: paid.paymentId,
      transaction_id: order.orderId,
      order_id: order.orderNo,
      razorpay_order_id: paid.orderId,
      razorpay_signature: paid.signature,
    };
    return postSealed('RAZOR_PAY_SUCCESS', report, 'stored');
  }
  const report: RazorpayFailureReport = { status: 'failed', transaction_id: order.orderId, order_id: order.orderNo };
  return postSealed('RAZOR_PAY_FAILED', report, 'stored');
}

/** The platform's support address, prefilled when the operator has no e-mail address. */
export const SUPPORT_EMAIL = 'support@marteo.in';

export type GatewayScreen = 'payu' | 'razorpay' | 'eazypay';

/** Which gateway a payment mode's address asks: the gateway screen to open. */
export function gatewayOf(url: string): GatewayScreen | null {
  if (url === urlOf('PAYU_REQUEST')) return 'payu';
  if (url === urlOf('PAYMENT_RAZOR_PAY')) return 'razorpay';
  if (url === Endpoints.BASE_URL + Endpoints.PAYMENT_ICICI_EASY_PAY) return 'eazypay';
  return null;
}

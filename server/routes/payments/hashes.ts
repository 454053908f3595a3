import crypto from 'node:crypto';

import type { PayuParams } from '../../../src/api/records/payments';

// PayU's and Razorpay's checks, worked out on the server with the merchant's secrets.

const sha512 = (text: string) => crypto.createHash('sha512').update(text, 'utf8').digest('hex');

/** The payment text the kit hashes: key|txnid|amount|productinfo|firstname|email|udf1..udf5|||||| */
export const paymentText = (key: string, txnId: string, amount: string, p: PayuParams): string =>
  [key, txnId, amount, p.productinfo, p.firstname, p.email, p.udf1, p.udf2, p.udf3, p.udf4, p.udf5, '', '', '', '', '', ''].join('|');

/** The payment hash: the payment text with the salt appended. */
export const paymentHash = (key: string, txnId: string, amount: string, p: PayuParams, salt: string): string =>
  sha512(paymentText(key, txnId, amount, p) + salt);

/** A command text of the mobile kit: key|command|var1| */
export const commandText = (key: string, command: string, var1: string) => [key, command, var1, ''].join('|');

/** A command hash of the mobile kit: key|command|var1|salt */
export const commandHash = (key: string, command: string, var1: string, salt: string) =>
  sha512(commandText(key, command, var1) + salt);

/**
 * The hash PayU puts on the result it posts back:
 * salt|status||||||udf5|udf4|udf3|udf2|udf1|email|firstname|productinfo|amount|txnid|key
 */
export const responseHash = (key: string, txnId: string, amount: string, p: PayuParams, status: string, salt: string) =>
  sha512(
    [salt, status, '', '', '', '', '', p.udf5, p.udf4, p.udf3, p.udf2, p.udf1, p.email, p.firstname, p.productinfo, amount, txnId, key].join('|'),
  );

/** A hash the kit asks for: the text it gave with the salt appended. */
export const kitHash = (hashString: string, salt: string) => sha512(hashString + salt);

/** Razorpay's payment signature: HMAC-SHA256 of "order_id|payment_id" with the key secret. */
export const razorpaySignature = (orderId: string, paymentId: string, secret: string) =>
  crypto.createHmac('sha256', secret).update(`${orderId}|${paymentId}`, 'utf8').digest('hex');

export function sameSignature(a: unknown, b: string): boolean {
  if (typeof a !== 'string' || a.length !== b.length) return false;
  return crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

export const randomRef = (prefix: string) => prefix + crypto.randomBytes(8).toString('hex');

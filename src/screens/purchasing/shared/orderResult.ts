// The result screen's route parameters, and what each road of a purchase passes in them.

export interface OrderResult {
  orderId: unknown;
  /** shown as passed: no currency sign, no formatting */
  amount: unknown;
  /** "success" for a placed (cash) or paid order; "failed", or the text a gateway page posted */
  status: unknown;
  message: string;
}

export const RESULT_SUCCESS = 'success';
export const RESULT_FAILED = 'failed';

/** A cash-on-delivery order, placed. */
export function cashOrderResult(orderNumber: unknown, payable: number, placedText: string): OrderResult {
  return { orderId: orderNumber, amount: payable, status: RESULT_SUCCESS, message: placedText };
}

/**
 * The result of a gateway's hand-back. `placedText` is "Order Placed" in the current language;
 * the other messages are the platform's fixed English texts.
 */
export function gatewayResult(
  outcome: 'success' | 'failure' | 'cancelled',
  gateway: 'payu' | 'razorpay',
  order: { orderId: unknown; amount: unknown },
  placedText: string,
): OrderResult {
  if (outcome === 'success') return { ...order, status: RESULT_SUCCESS, message: placedText };
  const message =
    gateway === 'razorpay' ? 'Order failed' : outcome === 'cancelled' ? 'Order cancelled' : 'Order Failed';
  return { ...order, status: RESULT_FAILED, message };
}

// The result screen's tests on the status differ on purpose: the picture and the order lines
// need exactly "success", the button takes any letter case. "Success" thus shows the failure
// picture without order lines, and still offers to track the order.

export const showsSuccessPicture = (status: unknown): boolean => status === RESULT_SUCCESS;
export const showsOrderLines = (status: unknown): boolean => status === RESULT_SUCCESS;
export const offersTracking = (status: unknown): boolean =>
  String(status ?? '').toLowerCase() === RESULT_SUCCESS;

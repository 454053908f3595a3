import type { PayuGatewayOrder, RazorpayGatewayOrder } from '../../../api/clients/payments';
import Colors from '../../../ui/theme/Colors';
import { gatewayResult, RESULT_FAILED, RESULT_SUCCESS, type OrderResult } from '../shared/orderResult';

// What the app hands each gateway, and what each gateway's ending means for the result screen.

/** PayU's checkout: the payment group and the checkout configuration. */
export function payuCheckoutParams(order: PayuGatewayOrder, smsGranted: boolean, environment: string) {
  const p = order.paymentHash.params;
  return {
    payUPaymentParams: {
      key: order.merchantKey,
      transactionId: order.txnId,
      amount: order.totalAmount,
      productInfo: p.productinfo,
      firstName: p.firstname,
      email: p.email,
      phone: p.phone,
      android_surl: order.surl,
      ios_surl: order.surl,
      android_furl: order.furl,
      ios_furl: order.furl,
      environment,
      userCredential: 'default',
      additionalParam: {
        udf1: p.udf1,
        udf2: p.udf2,
        udf3: p.udf3,
        udf4: p.udf4,
        udf5: p.udf5,
        payment_related_details_for_mobile_sdk: order.paymentDetailsHash.hash,
        vas_for_mobile_sdk: order.vasHash.hash,
        payment: order.paymentHash.hash,
      },
    },
    payUCheckoutProConfig: {
      primaryColor: Colors.PRIMARY,
      secondaryColor: Colors.WHITE,
      showExitConfirmationOnCheckoutScreen: true,
      showExitConfirmationOnPaymentScreen: true,
      paymentModesOrder: [{ 'Net Banking': '' }, { UPI: 'TEZ' }, { Wallets: 'PAYTM' }],
      surePayCount: 3,
      merchantResponseTimeout: 10000,
      autoSelectOtp: true,
      autoApprove: true,
      merchantSMSPermission: smsGranted,
      showCbToolbar: true,
    },
  };
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Razorpay's checkout options; the amount goes in paise as received. */
export function razorpayOptions(
  order: RazorpayGatewayOrder,
  user: { email?: unknown; mobile?: unknown; name?: unknown } | null,
  logo: string,
  supportEmail: string,
) {
  return {
    description: 'Distributor product purchase',
    image: logo,
    currency: 'INR',
    key: order.keyId,
    amount: order.amount,
    name: 'DKMR',
    order_id: order.orderNo,
    prefill: {
      email: hasText(user?.email) ? user.email : supportEmail,
      contact: hasText(user?.mobile) ? user.mobile : '',
      name: hasText(user?.name) ? user.name : '',
    },
    theme: { color: Colors.PRIMARY },
    notes: { transactionId: order.orderId },
  };
}

export type PayuEnding = 'onPaymentSuccess' | 'onPaymentFailure' | 'onPaymentCancel' | 'onError';

/** PayU's ending: success placed; a failure "Order Failed"; a cancel or a kit error "Order cancelled". */
export function payuResult(ending: PayuEnding, order: { orderId: unknown; amount: unknown }, placedText: string): OrderResult {
  const outcome = ending === 'onPaymentSuccess' ? 'success' : ending === 'onPaymentFailure' ? 'failure' : 'cancelled';
  return gatewayResult(outcome, 'payu', order, placedText);
}

/** Razorpay's ending, once the server took the report: the order number and the rupees shown. */
export const razorpayResult = (paid: boolean, order: RazorpayGatewayOrder, placedText: string): OrderResult =>
  gatewayResult(paid ? 'success' : 'failure', 'razorpay', { orderId: order.orderNo, amount: order.amount / 100 }, placedText);

/**
 * What the Eazypay page posted: only "success" (in any letter case) is a paid order; any other
 * text, none included, failed.
 */
export function eazypayResult(posted: unknown, order: { orderId: unknown; amount: unknown }, placedText: string): OrderResult {
  const paid = typeof posted === 'string' && posted.trim().toLowerCase() === RESULT_SUCCESS;
  return paid
    ? { ...order, status: RESULT_SUCCESS, message: placedText }
    : { ...order, status: RESULT_FAILED, message: 'Order failed' };
}

/** The client codes after which a report may not have reached the server. */
export const mayResend = (code: string) => code === 'ERR200' || code === 'ERR201' || code === 'ERR202';

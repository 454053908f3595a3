/*
 * Checks the plain functions that turn a gateway order into checkout options and a payment's
 * ending into a result, without screens or a server. One small Razorpay order serves several
 * cases, while the PayU case builds its own order.
 */
import { payuCheckoutParams, razorpayOptions, razorpayResult } from './rules';

/**
 * 990 paise stay 990 in the options and become 990 / 100 = 9.9 rupees in the result, which takes
 * its order number from `orderNo`, not from `orderId`.
 */
const RZP = { keyId: 'rzp_test_1', amount: 990, orderNo: 'order_1', orderId: 'TXN1' };

describe('gateway hand-offs', () => {
  it('gives Razorpay the amount in paise and shows it in rupees on the result', () => {
    expect(razorpayOptions(RZP, null, 'logo', 'support@marteo.in').amount).toBe(990);
    expect(razorpayResult(true, RZP, 'Order Placed')).toEqual({ orderId: 'order_1', amount: 9.9, status: 'success', message: 'Order Placed' });
    expect(razorpayResult(false, RZP, 'Order Placed')).toEqual({ orderId: 'order_1', amount: 9.9, status: 'failed', message: 'Order failed' });
  });

  // Text made only of blanks counts as no e-mail, and no user at all gives the same prefill.
  it.each([
    [{ email: 'shop@x.in', mobile: '9876543211', name: 'Sri' }, { email: 'shop@x.in', contact: '9876543211', name: 'Sri' }],
    [{ email: '', mobile: '9876543211', name: 'Sri' }, { email: 'support@marteo.in', contact: '9876543211', name: 'Sri' }],
    [{ email: '   ' }, { email: 'support@marteo.in', contact: '', name: '' }],
    [null, { email: 'support@marteo.in', contact: '', name: '' }],
  ])('prefills Razorpay from %j', (user, prefill) => {
    expect(razorpayOptions(RZP, user, 'logo', 'support@marteo.in').prefill).toEqual(prefill);
  });

  it.each([true, false])('lets PayU read the SMS only when it was granted (%s)', (granted) => {
    const order = {
      merchantKey: 'k', txnId: 't', totalAmount: '1.00', surl: 's', furl: 'f',
      paymentHash: { hash: 'h', params: { productinfo: 'p', firstname: 'n', email: 'e', phone: '1', udf1: 'a', udf2: 'b', udf3: '', udf4: '', udf5: '' } },
      paymentDetailsHash: { hash: 'd' }, vasHash: { hash: 'v' },
    };
    const params = payuCheckoutParams(order, granted, 'test');
    expect(params.payUCheckoutProConfig.merchantSMSPermission).toBe(granted);
    expect(params.payUPaymentParams.additionalParam).toEqual({ udf1: 'a', udf2: 'b', udf3: '', udf4: '', udf5: '', payment_related_details_for_mobile_sdk: 'd', vas_for_mobile_sdk: 'v', payment: 'h' });
    // One success and one failure address each serve both platforms.
    expect(params.payUPaymentParams).toMatchObject({ android_surl: 's', ios_surl: 's', android_furl: 'f', ios_furl: 'f' });
  });
});

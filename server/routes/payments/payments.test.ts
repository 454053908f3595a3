import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { kitHash, razorpaySignature } from './hashes';
import { loadGatewaySecrets } from './secrets';

const srv = standInPerFile();
const secrets = loadGatewaySecrets();
const ORDER = 'PO239901';

async function login(mobile = '9876543211'): Promise<string> {
  const r = await postSealed(srv.url + settings.LOGIN, { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}
const pathOf = (name: string) => (name === 'PAYMENT_ICICI_EASY_PAY' ? 'payment/icici/request' : settings[name]);
const call = (name: string, body: unknown, key: string | null) => postSealed(srv.url + pathOf(name), body, key);
const page = (path: string, init?: RequestInit) => fetch(srv.url + path.replace(/^\//, ''), init);
const form = (path: string, fields: Record<string, string>) =>
  page(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('gateway orders', () => {
  it.each([
    ['PAYU_REQUEST', { bb_order_number: ORDER, company_id: 1 }, true, 'SUC200'],
    ['PAYMENT_RAZOR_PAY', { bb_order_number: ORDER, company_id: 1 }, true, 'SUC200'],
    ['PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER, company_id: null }, true, 'SUC200'],
    ['PAYU_REQUEST', { bb_order_number: ORDER }, false, 'ERR049'],
    ['PAYU_REQUEST', { company_id: 1 }, true, 'ERR003'],
    ['PAYMENT_RAZOR_PAY', { bb_order_number: 'PO000000' }, true, 'ERR085'],
    ['PAYMENT_ICICI_EASY_PAY', { bb_order_number: { x: 1 } }, true, 'ERR003'],
  ])('%s with %j (signed in: %s) answers %s', async (name, body, signed, code) => {
    const key = await login();
    expect((await call(name, body, signed ? key : null)).code).toBe(code);
  });

  it('refuses another shop its order', async () => {
    expect((await call('PAYU_REQUEST', { bb_order_number: ORDER }, await login('9876543210'))).code).toBe('ERR085');
  });

  it('gives PayU its hashes computed with the salt, which never leaves the server', async () => {
    const r = await call('PAYU_REQUEST', { bb_order_number: ORDER, company_id: 1 }, await login());
    expect(r.data).toMatchObject({
      merchantKey: secrets.PAYU_MERCHANT_KEY,
      totalAmount: '1250.00',
      paymentHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/), params: { udf1: ORDER, phone: '9876543211' } },
      paymentDetailsHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/) },
      vasHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/) },
    });
    expect(JSON.stringify(r.data)).not.toContain(secrets.PAYU_MERCHANT_SALT);
    const hashed = await call('PAYU_HASH_CHECKOUT_DETAILS', { hash_name: 'get_checkout_details', payment_hash: 'abc|', company_id: 1 }, await login());
    expect(hashed.data.checkoutDetailHash.hash).toBe(kitHash('abc|', secrets.PAYU_MERCHANT_SALT));
    const wrongName = await call('PAYU_HASH_CHECKOUT_DETAILS', { hash_name: 'other', payment_hash: 'abc|' }, await login());
    expect(wrongName.code).toBe('ERR003');
  });
});

describe('checkout pages', () => {
  it('opens the PayU page only with the right hash, and a success there pays the order', async () => {
    const key = await login();
    const { data } = await call('PAYU_REQUEST', { bb_order_number: ORDER }, key);
    const good = kitHash(`${secrets.PAYU_MERCHANT_KEY}|get_checkout_details|${data.txnId}|`, secrets.PAYU_MERCHANT_SALT);
    expect((await page(`/gateway/payu/checkout?txnid=${data.txnId}&hash=${'0'.repeat(128)}`)).status).toBe(403);
    const ok = await page(`/gateway/payu/checkout?txnid=${data.txnId}&hash=${good}`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-security-policy')).toContain("form-action 'self'");
    const done = await form('/gateway/payu/finish', { txnid: data.txnId, outcome: 'success' });
    expect(await done.text()).toContain('onPaymentSuccess');
    // paid: a second try finds nothing to pay, and the finished try cannot be reused
    expect((await call('PAYU_REQUEST', { bb_order_number: ORDER }, key)).code).toBe('ERR028');
    expect((await form('/gateway/payu/finish', { txnid: data.txnId, outcome: 'failure' })).status).toBe(404);
  });

  it.each([
    ['failure', 'Failed'],
    ['cancel', 'Cancelled'],
    ['success', 'success'],
  ])('hands the Eazypay outcome %s back as the text %s', async (outcome, posted) => {
    const key = await login();
    const { data } = await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key);
    const ref = new URL(data.iciciPaymentUrl).searchParams.get('ref')!;
    expect((await page(`/gateway/eazypay/pay?ref=${ref}`)).status).toBe(200);
    const html = await (await form('/gateway/eazypay/finish', { ref, outcome })).text();
    expect(html).toContain(`var m=${JSON.stringify(posted)}`);
    const again = await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key);
    expect(again.code).toBe(outcome === 'success' ? 'ERR028' : 'SUC200');
  });
});

describe('Razorpay reports', () => {
  async function gatewayOrder(key: string) {
    const { data } = await call('PAYMENT_RAZOR_PAY', { bb_order_number: ORDER }, key);
    return data as { keyId: string; amount: number; orderNo: string; orderId: string };
  }

  it('gives the amount in paise and accepts only a payment signed for its own order', async () => {
    const key = await login();
    const g = await gatewayOrder(key);
    expect(g).toMatchObject({ keyId: secrets.RAZORPAY_KEY_ID, amount: 125000 });
    const signed = (orderNo: string, pay: string) => razorpaySignature(orderNo, pay, secrets.RAZORPAY_KEY_SECRET);
    const report = (over: Record<string, unknown>) =>
      call('RAZOR_PAY_SUCCESS', { status: 'success', payment_id: 'pay_1', transaction_id: g.orderId, order_id: g.orderNo, razorpay_order_id: g.orderNo, razorpay_signature: signed(g.orderNo, 'pay_1'), ...over }, key);
    expect((await report({ razorpay_signature: signed(g.orderNo, 'pay_2') })).code).toBe('ERR028');
    expect((await report({ razorpay_order_id: 'order_other' })).code).toBe('ERR028');
    expect((await report({ transaction_id: 'TXN0' })).code).toBe('ERR085');
    expect((await report({ razorpay_signature: undefined })).code).toBe('ERR003');
    expect((await report({})).code).toBe('SUC200');
    // the same report sent again (its reply was lost) is still a success
    expect((await report({})).code).toBe('SUC200');
    expect((await call('PAYMENT_RAZOR_PAY', { bb_order_number: ORDER }, key)).code).toBe('ERR028');
  });

  it('files a failure and leaves the order to pay again', async () => {
    const key = await login();
    const g = await gatewayOrder(key);
    const failed = await call('RAZOR_PAY_FAILED', { status: 'failed', transaction_id: g.orderId, order_id: g.orderNo }, key);
    expect(failed.code).toBe('SUC200');
    expect((await call('RAZOR_PAY_FAILED', { status: 'failed', transaction_id: g.orderId, order_id: g.orderNo }, await login('9876543210'))).code).toBe('ERR085');
    expect((await gatewayOrder(key)).amount).toBe(125000);
  });

  it('signs the checkout page success with the key secret', async () => {
    const g = await gatewayOrder(await login());
    expect((await page(`/gateway/razorpay/checkout?order_id=${g.orderNo}&key=wrong`)).status).toBe(404);
    expect((await page(`/gateway/razorpay/checkout?order_id=${g.orderNo}&key=${g.keyId}`)).status).toBe(200);
    const html = await (await form('/gateway/razorpay/finish', { order_id: g.orderNo, outcome: 'success' })).text();
    const m = /var m=(\{.*?\});/.exec(html)!;
    const msg = JSON.parse(m[1]);
    expect(msg.razorpay_signature).toBe(razorpaySignature(g.orderNo, msg.razorpay_payment_id, secrets.RAZORPAY_KEY_SECRET));
    expect(open).toBeDefined();
  });
});

describe('an order placed from the cart for online payment', () => {
  it('is paid through Eazypay once, the purchase order then reading paid', async () => {
    const key = await login();
    const headers = { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + key };
    const cart = (await (await fetch(srv.url + settings.CART_LIST_V2, { headers })).json()) as { data: string };
    const { bb_cart_id, dealer_id, company_id } = open(cart.data);
    const placed = await call('PLACE_ORDER_V2', { bb_cart_id, dealer_id, payment_mode: 2, delivery_mode: 1, vendor_alternate_mobile: '', company_id, total_cart_amount: 1, discounted_amount: 0 }, key);
    expect(placed.code).toBe('SUC200');
    const orderNo = placed.data.bb_order_number;
    const { data } = await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: orderNo, company_id }, key);
    expect(data.totalAmount).toBe(Number(placed.data.amount).toFixed(2));
    const ref = new URL(data.iciciPaymentUrl).searchParams.get('ref')!;
    await form('/gateway/eazypay/finish', { ref, outcome: 'success' });
    expect((await call('PAYU_REQUEST', { bb_order_number: orderNo }, key)).code).toBe('ERR028');
    const details = await call('VENDOR_ORDER_DETAILS', { bb_order_number: orderNo }, key);
    expect(details.data).toMatchObject({ payment_status: '2', isPaymentRetry: false });
  });

  it('lists the unpaid order in the purchase orders, which read it paid once it is paid', async () => {
    const key = await login();
    const listed = async () =>
      ((await call('VENDOR_DEALER_LISTING', {}, key)).data.bb_list_order as { bb_order_number: string; total_amount: number }[]).find(
        (r) => r.bb_order_number === ORDER,
      );
    const details = async () => (await call('VENDOR_ORDER_DETAILS', { bb_order_number: ORDER }, key)).data;
    expect(await listed()).toMatchObject({ total_amount: 1250 });
    expect(await details()).toMatchObject({ payment_mode: 2, payment_status: '1', isPaymentRetry: true, total_amount: 1250 });
    expect((await call('RETRY_PAYMENT', { bb_order_number: ORDER }, key)).code).toBe('SUC200');
    const g = (await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key)).data;
    expect(g.totalAmount).toBe('1250.00');
    await form('/gateway/eazypay/finish', { ref: new URL(g.iciciPaymentUrl).searchParams.get('ref')!, outcome: 'success' });
    expect(await details()).toMatchObject({ payment_status: '2', isPaymentRetry: false });
    expect(await listed()).toMatchObject({ total_amount: 1250 });
  });

  it('pays a purchase order paid again, which the purchase orders then show paid', async () => {
    const key = await login();
    const list = await call('VENDOR_DEALER_LISTING', {}, key);
    const rows = list.data.bb_list_order as { bb_order_number: string }[];
    let unpaid: string | null = null;
    for (const r of rows) {
      const d = await call('VENDOR_ORDER_DETAILS', { bb_order_number: r.bb_order_number }, key);
      if (d.data.isPaymentRetry) unpaid = r.bb_order_number;
    }
    expect(unpaid).not.toBeNull();
    const g = (await call('PAYMENT_RAZOR_PAY', { bb_order_number: unpaid }, key)).data;
    const paid = await call('RAZOR_PAY_SUCCESS', { status: 'success', payment_id: 'pay_9', transaction_id: g.orderId, order_id: g.orderNo, razorpay_order_id: g.orderNo, razorpay_signature: razorpaySignature(g.orderNo, 'pay_9', secrets.RAZORPAY_KEY_SECRET) }, key);
    expect(paid.code).toBe('SUC200');
    const after = await call('VENDOR_ORDER_DETAILS', { bb_order_number: unpaid }, key);
    expect(after.data).toMatchObject({ payment_status: '2', isPaymentRetry: false });
  });
});

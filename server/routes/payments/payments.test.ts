/*
 * Exercises the payment endpoints from both sides. A test signs in, opens a try at a gateway
 * through a sealed call, then plays the gateway or the app by posting a page's form or a signed
 * report, and finally reads the order back. Nearly all of this runs over HTTP against `srv`; the
 * refund test uses the in-process `app` because it also looks into the server's state. The tests
 * share one order and pay it repeatedly, so they count on it being unpaid again when each begins.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { injectCall } from '../../injectCall';
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { kitHash, razorpaySignature } from './hashes';
import { loadGatewaySecrets } from './secrets';

const srv = standInPerFile();
/**
 * A second server, called in process, for the one test that resets and reads the state directly.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ testMode: true });
});
afterAll(() => app.close());
/**
 * Used for the hash PayU posts back, which is spelled out field by field in the last group rather
 * than taken from the hashes module.
 */
const sha512 = (t: string) => crypto.createHash('sha512').update(t, 'utf8').digest('hex');
/**
 * Loaded without overrides, so signatures made here match the server's only while both read the
 * same environment and env files.
 */
const secrets = loadGatewaySecrets();
/**
 * An unpaid order of 1250.00 rupees that belongs to the operator `login` uses by default; another
 * operator gets ERR085 for it.
 */
const ORDER = 'PO239901';

/**
 * Returns the session key that later calls pass as `key`. The tests give the other mobile number
 * when they need a shop that does not own ORDER.
 */
async function login(mobile = '9876543211'): Promise<string> {
  const r = await postSealed(srv.url + settings.LOGIN, { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}
/**
 * One endpoint has its path written out here; the other names are looked up in the settings, so a
 * new name must exist there.
 */
const pathOf = (name: string) => (name === 'PAYMENT_ICICI_EASY_PAY' ? 'payment/icici/request' : settings[name]);
/**
 * A null key sends the request as not signed in, which the table below expects to be answered with
 * ERR049.
 */
const call = (name: string, body: unknown, key: string | null) => postSealed(srv.url + pathOf(name), body, key);
/**
 * The leading slash is dropped because the base address is joined to paths that have none.
 */
const page = (path: string, init?: RequestInit) => fetch(srv.url + path.replace(/^\//, ''), init);
/**
 * Posts plain URL-encoded fields as a browser submits the gateway page's form; these requests are
 * not sealed like the app's calls.
 */
const form = (path: string, fields: Record<string, string>) =>
  page(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('gateway orders', () => {
  // A missing number and an object in its place both give ERR003, while a well-formed number that
  // matches no order gives ERR085. A null company id is accepted.
  it.each([
    ['PAYU_REQUEST', { bb_order_number: ORDER, company_id: 1 }, true, 'SUC200'],
    ['PAYMENT_RAZOR_PAY', { bb_order_number: ORDER, company_id: 1 }, true, 'SUC200'],
    ['PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER, company_id: null }, true, 'SUC200'],
    ['PAYU_REQUEST', { bb_order_number: ORDER }, false, 'ERR049'],
    ['PAYU_REQUEST', { company_id: 1 }, true, 'ERR003'],
    ['PAYMENT_RAZOR_PAY', { bb_order_number: 'PO000000' }, true, 'ERR085'],
    ['PAYMENT_ICICI_EASY_PAY', { bb_order_number: { x: 1 } }, true, 'ERR003'],
  ])('%s with %j (signed in: %s) answers %s', async (name, body, signed, code) => {
    // Signs in for the unsigned row too; only the key is withheld, so the missing key is what that
    // row tests.
    const key = await login();
    expect((await call(name, body, signed ? key : null)).code).toBe(code);
  });

  it('refuses another shop its order', async () => {
    // The same code as for an unknown order, so the answer does not tell that the order exists.
    expect((await call('PAYU_REQUEST', { bb_order_number: ORDER }, await login('9876543210'))).code).toBe('ERR085');
  });

  it('gives PayU its hashes computed with the salt, which never leaves the server', async () => {
    const r = await call('PAYU_REQUEST', { bb_order_number: ORDER, company_id: 1 }, await login());
    // A SHA-512 hash is 512 bits, hence 128 hex digits. Only the listed fields are compared, so
    // further ones in the answer do not fail the test.
    expect(r.data).toMatchObject({
      merchantKey: secrets.PAYU_MERCHANT_KEY,
      totalAmount: '1250.00',
      paymentHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/), params: { udf1: ORDER, phone: '9876543211' } },
      paymentDetailsHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/) },
      vasHash: { hash: expect.stringMatching(/^[0-9a-f]{128}$/) },
    });
    // Searching the whole answer as text finds the salt at whatever depth it might turn up.
    expect(JSON.stringify(r.data)).not.toContain(secrets.PAYU_MERCHANT_SALT);
    const wrongName = await call('PAYU_HASH_CHECKOUT_DETAILS', { hash_name: 'other', payment_hash: 'abc|' }, await login());
    expect(wrongName.code).toBe('ERR003');
  });

  const KEY = secrets.PAYU_MERCHANT_KEY;
  // Builds the text of PayU's payment hash up to the point where the salt follows. The six empty
  // strings at the end put six bars after udf5; one fewer would give a different hash.
  const paymentText = (txn: string, amount: string, p: Record<string, string>) =>
    [KEY, txn, amount, p.productinfo, p.firstname, p.email, p.udf1, p.udf2, p.udf3, p.udf4, p.udf5, '', '', '', '', '', ''].join('|');

  // The caller supplies the text to be hashed, so the rows fix which texts the server agrees to
  // sign. The payment text passes at 1250.00, as the server made it, and fails at 1.00 or with
  // another product, since a hash for changed fields would let a different payment through.
  it.each([
    ['the checkout details of its open try', (txn: string) => `${KEY}|get_checkout_details|${txn}|`, true],
    ['a read-only command of the kit', () => `${KEY}|vas_for_mobile_sdk|default|`, true],
    ['the payment text the server made', (txn: string, p: Record<string, string>) => paymentText(txn, '1250.00', p), true],
    ['the payment text at 1.00', (txn: string, p: Record<string, string>) => paymentText(txn, '1.00', p), false],
    ['the payment text with another product', (txn: string, p: Record<string, string>) => paymentText(txn, '1250.00', { ...p, productinfo: 'x' }), false],
    ['the checkout details of a try never opened', () => `${KEY}|get_checkout_details|PU0000|`, false],
    ['another command', (txn: string) => `${KEY}|cancel_refund_transaction|${txn}|`, false],
    ['another merchant key', (txn: string) => `other|get_checkout_details|${txn}|`, false],
    ['any text', () => 'abc|', false],
  ])('signs %s: %s', async (_what, textOf, signed) => {
    const key = await login();
    // Each row opens its own try, because the texts are built from the transaction id and fields
    // the server has just handed out.
    const { data } = await call('PAYU_REQUEST', { bb_order_number: ORDER, company_id: 1 }, key);
    const hashText = textOf(data.txnId, data.paymentHash.params);
    // The hash name is the same valid one in every row, so the verdict depends on the text alone.
    const r = await call('PAYU_HASH_CHECKOUT_DETAILS', { hash_name: 'get_checkout_details', payment_hash: hashText, company_id: 1 }, key);
    expect(r.code).toBe(signed ? 'SUC200' : 'ERR003');
    if (signed) expect(r.data.checkoutDetailHash.hash).toBe(kitHash(hashText, secrets.PAYU_MERCHANT_SALT));
    else expect(r.data).toBeUndefined();
  });

  it("signs nothing of another operator's try, nor of a try that has ended", async () => {
    const key = await login();
    const { data } = await call('PAYU_REQUEST', { bb_order_number: ORDER, company_id: 1 }, key);
    const hashText = `${KEY}|get_checkout_details|${data.txnId}|`;
    // The text stays the same and only the session key changes, which isolates the check on who
    // owns the try.
    const ask = (k: string) => call('PAYU_HASH_CHECKOUT_DETAILS', { hash_name: 'get_checkout_details', payment_hash: hashText }, k);
    expect((await ask(await login('9876543210'))).code).toBe('ERR003');
    // A reported failure ends the try, after which even its owner gets no more hashes for it.
    await payAtPayu(data.txnId, 'failure');
    expect((await ask(key)).code).toBe('ERR003');
  });
});

/** Opens the PayU test page with its good hash and presses one of its buttons. */
async function payAtPayu(txnId: string, outcome: string) {
  // Computes the checkout hash locally, so the page can be opened without asking the hash endpoint
  // first.
  const good = kitHash(`${secrets.PAYU_MERCHANT_KEY}|get_checkout_details|${txnId}|`, secrets.PAYU_MERCHANT_SALT);
  const html = await (await page(`/gateway/payu/checkout?txnid=${txnId}&hash=${good}`)).text();
  // A page that was refused has no token field. The empty string then lets the finish request go
  // out anyway, so that callers can check its 404 instead of failing here.
  const token = /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';
  return form('/gateway/payu/finish', { txnid: txnId, token, outcome });
}

describe('checkout pages', () => {
  it('opens the PayU page only with the right hash, and a success there pays the order', async () => {
    const key = await login();
    const { data } = await call('PAYU_REQUEST', { bb_order_number: ORDER }, key);
    const good = kitHash(`${secrets.PAYU_MERCHANT_KEY}|get_checkout_details|${data.txnId}|`, secrets.PAYU_MERCHANT_SALT);
    // The zeros have the length of a real hash, so the 403 is for a wrong value and not for a
    // wrong size.
    expect((await page(`/gateway/payu/checkout?txnid=${data.txnId}&hash=${'0'.repeat(128)}`)).status).toBe(403);
    const ok = await page(`/gateway/payu/checkout?txnid=${data.txnId}&hash=${good}`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-security-policy')).toContain("form-action 'self'");
    // the page's result counts only from the page itself
    expect((await form('/gateway/payu/finish', { txnid: data.txnId, outcome: 'success' })).status).toBe(404);
    // The order is still payable after the refused result. This call opens a further try, and the
    // first one stays usable, as the payment on the next line shows.
    expect((await call('PAYU_REQUEST', { bb_order_number: ORDER }, key)).code).toBe('SUC200');
    const done = await payAtPayu(data.txnId, 'success');
    expect(await done.text()).toContain('onPaymentSuccess');
    // paid: a second try finds nothing to pay, and the finished try cannot be reused
    expect((await call('PAYU_REQUEST', { bb_order_number: ORDER }, key)).code).toBe('ERR028');
    expect((await form('/gateway/payu/finish', { txnid: data.txnId, outcome: 'failure' })).status).toBe(404);
  });

  // Failure and cancel arrive capitalised but success in lower case; the rows pin these exact
  // texts because the app receives nothing else from this page.
  it.each([
    ['failure', 'Failed'],
    ['cancel', 'Cancelled'],
    ['success', 'success'],
  ])('hands the Eazypay outcome %s back as the text %s', async (outcome, posted) => {
    const key = await login();
    const { data } = await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key);
    // The reference is found only in the payment address, and it is what ties the page and its
    // form to the try.
    const ref = new URL(data.iciciPaymentUrl).searchParams.get('ref')!;
    expect((await page(`/gateway/eazypay/pay?ref=${ref}`)).status).toBe(200);
    const html = await (await form('/gateway/eazypay/finish', { ref, outcome })).text();
    // The page writes its message as JSON, so a plain text appears in quotes, for example var
    // m="Failed".
    expect(html).toContain(`var m=${JSON.stringify(posted)}`);
    const again = await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key);
    // Only a success settles the order; after a failure or a cancel a new try can be opened.
    expect(again.code).toBe(outcome === 'success' ? 'ERR028' : 'SUC200');
  });
});

describe('Razorpay reports', () => {
  // In the answer `orderNo` is Razorpay's order id and `orderId` is the server's own transaction
  // id. Reports send them as `order_id` and `transaction_id`, and swapping them breaks both
  // lookups.
  async function gatewayOrder(key: string) {
    const { data } = await call('PAYMENT_RAZOR_PAY', { bb_order_number: ORDER }, key);
    return data as { keyId: string; amount: number; orderNo: string; orderId: string };
  }

  it('gives the amount in paise and accepts only a payment signed for its own order', async () => {
    const key = await login();
    const g = await gatewayOrder(key);
    // Razorpay counts in paise: 1250.00 rupees times 100 is 125000.
    expect(g).toMatchObject({ keyId: secrets.RAZORPAY_KEY_ID, amount: 125000 });
    const signed = (orderNo: string, pay: string) => razorpaySignature(orderNo, pay, secrets.RAZORPAY_KEY_SECRET);
    // A complete, valid report in which `over` replaces single fields, so each refusal below has
    // one cause. A field set to undefined drops out of the JSON and counts as missing.
    const report = (over: Record<string, unknown>) =>
      call('RAZOR_PAY_SUCCESS', { status: 'success', payment_id: 'pay_1', transaction_id: g.orderId, order_id: g.orderNo, razorpay_order_id: g.orderNo, razorpay_signature: signed(g.orderNo, 'pay_1'), ...over }, key);
    // The signature is genuine but made for pay_2, while the report names pay_1.
    expect((await report({ razorpay_signature: signed(g.orderNo, 'pay_2') })).code).toBe('ERR028');
    // The signature still fits `order_id`; the report is refused because its two order ids
    // disagree.
    expect((await report({ razorpay_order_id: 'order_other' })).code).toBe('ERR028');
    expect((await report({ transaction_id: 'TXN0' })).code).toBe('ERR085');
    expect((await report({ razorpay_signature: undefined })).code).toBe('ERR003');
    // Succeeds after four refusals, which shows that a refused report does not end the try.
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
    // Another operator reporting on this try is answered as if it did not exist.
    expect((await call('RAZOR_PAY_FAILED', { status: 'failed', transaction_id: g.orderId, order_id: g.orderNo }, await login('9876543210'))).code).toBe('ERR085');
    // The new gateway order asks for the full amount again.
    expect((await gatewayOrder(key)).amount).toBe(125000);
  });

  it('signs the checkout page success with the key secret', async () => {
    const g = await gatewayOrder(await login());
    // The page opens only when the key id belongs to the server, even if the order id is right.
    expect((await page(`/gateway/razorpay/checkout?order_id=${g.orderNo}&key=wrong`)).status).toBe(404);
    expect((await page(`/gateway/razorpay/checkout?order_id=${g.orderNo}&key=${g.keyId}`)).status).toBe(200);
    const html = await (await form('/gateway/razorpay/finish', { order_id: g.orderNo, outcome: 'success' })).text();
    // Takes the shortest match up to the first closing brace and semicolon, which is where the
    // message object ends in the page's script.
    const m = /var m=(\{.*?\});/.exec(html)!;
    const msg = JSON.parse(m[1]);
    // The page picks the payment id itself, so the expected signature is computed from the id it
    // returned.
    expect(msg.razorpay_signature).toBe(razorpaySignature(g.orderNo, msg.razorpay_payment_id, secrets.RAZORPAY_KEY_SECRET));
    expect(open).toBeDefined();
  });
});

describe('an order placed from the cart for online payment', () => {
  it('is paid through Eazypay once, the purchase order then reading paid', async () => {
    const key = await login();
    const headers = { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + key };
    // The cart is read with a plain request and explicit headers, but the `data` in its answer is
    // sealed and has to be opened.
    const cart = (await (await fetch(srv.url + settings.CART_LIST_V2, { headers })).json()) as { data: string };
    const { bb_cart_id, dealer_id, company_id } = open(cart.data);
    // The cart total sent here is just 1. The gateway's amount is compared below with what the
    // server answered for the placed order, not with this figure.
    const placed = await call('PLACE_ORDER_V2', { bb_cart_id, dealer_id, payment_mode: 2, delivery_mode: 1, vendor_alternate_mobile: '', company_id, total_cart_amount: 1, discounted_amount: 0 }, key);
    expect(placed.code).toBe('SUC200');
    const orderNo = placed.data.bb_order_number;
    const { data } = await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: orderNo, company_id }, key);
    // The gateway total is a text with two decimals, so the number from the order is formatted
    // before comparing.
    expect(data.totalAmount).toBe(Number(placed.data.amount).toFixed(2));
    const ref = new URL(data.iciciPaymentUrl).searchParams.get('ref')!;
    await form('/gateway/eazypay/finish', { ref, outcome: 'success' });
    // Asks PayU about an order paid through Eazypay: being paid belongs to the order, not to the
    // gateway that took the money.
    expect((await call('PAYU_REQUEST', { bb_order_number: orderNo }, key)).code).toBe('ERR028');
    const details = await call('VENDOR_ORDER_DETAILS', { bb_order_number: orderNo }, key);
    expect(details.data).toMatchObject({ payment_status: '2', isPaymentRetry: false });
  });

  it('lists the unpaid order in the purchase orders, which read it paid once it is paid', async () => {
    const key = await login();
    // Gives undefined when the order is not listed, which makes the match below fail, so presence
    // and total are checked together.
    const listed = async () =>
      ((await call('VENDOR_DEALER_LISTING', {}, key)).data.bb_list_order as { bb_order_number: string; total_amount: number }[]).find(
        (r) => r.bb_order_number === ORDER,
      );
    const details = async () => (await call('VENDOR_ORDER_DETAILS', { bb_order_number: ORDER }, key)).data;
    expect(await listed()).toMatchObject({ total_amount: 1250 });
    // Status '1' reads unpaid and '2' paid, both as texts; the retry flag is true only in the
    // unpaid reading here.
    expect(await details()).toMatchObject({ payment_mode: 2, payment_status: '1', isPaymentRetry: true, total_amount: 1250 });
    expect((await call('RETRY_PAYMENT', { bb_order_number: ORDER }, key)).code).toBe('SUC200');
    const g = (await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key)).data;
    expect(g.totalAmount).toBe('1250.00');
    await form('/gateway/eazypay/finish', { ref: new URL(g.iciciPaymentUrl).searchParams.get('ref')!, outcome: 'success' });
    expect(await details()).toMatchObject({ payment_status: '2', isPaymentRetry: false });
    // Payment changes the status but neither removes the order from the list nor alters its total.
    expect(await listed()).toMatchObject({ total_amount: 1250 });
  });

  it('pays a purchase order paid again, which the purchase orders then show paid', async () => {
    const key = await login();
    const list = await call('VENDOR_DEALER_LISTING', {}, key);
    const rows = list.data.bb_list_order as { bb_order_number: string }[];
    let unpaid: string | null = null;
    // Runs through the whole list and keeps the last order that may be paid again, so the test
    // depends on no fixed order number.
    for (const r of rows) {
      const d = await call('VENDOR_ORDER_DETAILS', { bb_order_number: r.bb_order_number }, key);
      if (d.data.isPaymentRetry) unpaid = r.bb_order_number;
    }
    // Stops here if the seeded orders contain none to pay; otherwise the next call would send null
    // as the order number.
    expect(unpaid).not.toBeNull();
    const g = (await call('PAYMENT_RAZOR_PAY', { bb_order_number: unpaid }, key)).data;
    const paid = await call('RAZOR_PAY_SUCCESS', { status: 'success', payment_id: 'pay_9', transaction_id: g.orderId, order_id: g.orderNo, razorpay_order_id: g.orderNo, razorpay_signature: razorpaySignature(g.orderNo, 'pay_9', secrets.RAZORPAY_KEY_SECRET) }, key);
    expect(paid.code).toBe('SUC200');
    const after = await call('VENDOR_ORDER_DETAILS', { bb_order_number: unpaid }, key);
    expect(after.data).toMatchObject({ payment_status: '2', isPaymentRetry: false });
  });
});

describe('one payment per order', () => {
  type Tries = { payu: string; razorpay: { orderNo: string; orderId: string }; eazypay: string };
  // Opens one try at each gateway for the same order. Opening a later one leaves the earlier ones
  // usable, which is what lets any of the three pay first.
  async function openAll(key: string): Promise<Tries> {
    const payu = (await call('PAYU_REQUEST', { bb_order_number: ORDER }, key)).data.txnId;
    const razorpay = (await call('PAYMENT_RAZOR_PAY', { bb_order_number: ORDER }, key)).data;
    const ez = (await call('PAYMENT_ICICI_EASY_PAY', { bb_order_number: ORDER }, key)).data;
    return { payu, razorpay, eazypay: new URL(ez.iciciPaymentUrl).searchParams.get('ref')! };
  }
  // Leaves out `razorpay_order_id`, which the schema does not require, so the signature is checked
  // against `order_id`.
  const razorpayReport = (key: string, t: Tries, payment: string) =>
    call('RAZOR_PAY_SUCCESS', {
      status: 'success',
      payment_id: payment,
      transaction_id: t.razorpay.orderId,
      order_id: t.razorpay.orderNo,
      razorpay_signature: razorpaySignature(t.razorpay.orderNo, payment, secrets.RAZORPAY_KEY_SECRET),
    }, key);
  // Each entry pays through one gateway and turns its own sign of success into true. They share
  // one signature so that the table can pick them by name; the page gateways need no session key.
  const pay = {
    payu: async (_key: string, t: Tries) => (await (await payAtPayu(t.payu, 'success')).text()).includes('onPaymentSuccess'),
    razorpay: async (key: string, t: Tries) => (await razorpayReport(key, t, 'pay_first')).code === 'SUC200',
    eazypay: async (_key: string, t: Tries) =>
      (await (await form('/gateway/eazypay/finish', { ref: t.eazypay, outcome: 'success' })).text()).includes('var m="success"'),
  };
  const paidState = async (key: string) => (await call('VENDOR_ORDER_DETAILS', { bb_order_number: ORDER }, key)).data.payment_status;

  it.each(['payu', 'razorpay', 'eazypay'] as const)('once %s has paid, the other tries take no payment', async (first) => {
    const key = await login();
    const tries = await openAll(key);
    expect(await pay[first](key, tries)).toBe(true);
    expect(await paidState(key)).toBe('2');
    // The two page gateways can turn the late payer away with a 404 before taking money.
    // Razorpay's report comes after the payment, so it needs the refund answer instead.
    if (first !== 'payu') expect((await payAtPayu(tries.payu, 'success')).status).toBe(404);
    if (first !== 'eazypay') expect((await form('/gateway/eazypay/finish', { ref: tries.eazypay, outcome: 'success' })).status).toBe(404);
    if (first !== 'razorpay') {
      // the money came in at Razorpay all the same: refused, to be refunded
      expect(await razorpayReport(key, tries, 'pay_late')).toMatchObject({
        code: 'ERR028',
        message: 'This order was already paid; this payment will be refunded.',
      });
    }
    // a failure told afterwards leaves the paid order alone and says so
    const failed = await call('RAZOR_PAY_FAILED', { status: 'failed', transaction_id: tries.razorpay.orderId, order_id: tries.razorpay.orderNo }, key);
    expect(failed).toMatchObject({ code: 'ERR028', message: 'This order is already paid.' });
    // Read again at the end, because neither the late payment nor the late failure may change the
    // status.
    expect(await paidState(key)).toBe('2');
  });
});

describe('a payment that comes in for a paid order', () => {
  it('is refused and noted for a refund, and the order is paid once', async () => {
    // This server is not the one the other tests use, so its state is put back to the start here.
    app.standIn.reset();
    const key = (await injectCall(app, 'LOGIN', { username: '9876543211', password: 'Marteo@123', fcm_id: 'p' })).data.user.auth_key;
    const first = (await injectCall(app, 'PAYMENT_RAZOR_PAY', { bb_order_number: ORDER }, { authKey: key })).data;
    // Both tries are open at once for the same order, and each has its own order id, so both
    // reports below carry valid signatures.
    const second = (await injectCall(app, 'PAYMENT_RAZOR_PAY', { bb_order_number: ORDER }, { authKey: key })).data;
    const report = (g: { orderNo: string; orderId: string }, payment: string) =>
      injectCall(app, 'RAZOR_PAY_SUCCESS', {
        status: 'success',
        payment_id: payment,
        transaction_id: g.orderId,
        order_id: g.orderNo,
        razorpay_signature: razorpaySignature(g.orderNo, payment, secrets.RAZORPAY_KEY_SECRET),
      }, { authKey: key });
    expect((await report(first, 'pay_a')).code).toBe('SUC200');
    expect((await report(second, 'pay_b')).code).toBe('ERR028');
    // In the stored records `orderNo` is the purchase order's number, unlike the `orderNo` in the
    // reply, which is Razorpay's id.
    const tries = app.standIn.state().payments.gatewayOrders.filter((g) => g.orderNo === ORDER);
    // The records stand in the order they were opened. The refused one keeps pay_b, without which
    // the payment to be refunded could not be identified.
    expect(tries.map((g) => [g.outcome, g.paymentId])).toEqual([
      ['paid', 'pay_a'],
      ['refund', 'pay_b'],
    ]);
  });
});

describe("PayU's success and failure addresses", () => {
  // Opens a try and builds the form PayU would post back for it. `over` is applied after hashing,
  // so a changed field no longer fits the hash.
  const fieldsFor = async (key: string, status: string, over: Record<string, string> = {}) => {
    const { data } = await call('PAYU_REQUEST', { bb_order_number: ORDER }, key);
    const p = data.paymentHash.params as Record<string, string>;
    const amount = data.totalAmount as string;
    // PayU's answer hash runs in reverse: salt and status first, udf5 down to udf1, and the
    // merchant key last. The five empty strings make six bars between the status and udf5.
    const hash = sha512(
      [secrets.PAYU_MERCHANT_SALT, status, '', '', '', '', '', p.udf5, p.udf4, p.udf3, p.udf2, p.udf1, p.email, p.firstname, p.productinfo, amount, data.txnId, secrets.PAYU_MERCHANT_KEY].join('|'),
    );
    return { ...p, key: secrets.PAYU_MERCHANT_KEY, txnid: data.txnId, amount, status, mihpayid: '40300', hash, ...over };
  };

  // The last two columns are the HTTP status and the order's payment status afterwards. In the
  // smaller-amount row the hash still covers 1250.00 while the form says 1.00, so the two do not
  // agree.
  it.each([
    ['a success with PayU\'s hash pays', '/gateway/payu/surl', 'success', {}, 200, '2'],
    ['a failure with PayU\'s hash pays nothing', '/gateway/payu/furl', 'failure', {}, 200, '1'],
    ['a success with a made-up hash is refused', '/gateway/payu/surl', 'success', { hash: '0'.repeat(128) }, 403, '1'],
    ['a success for a smaller amount is refused', '/gateway/payu/surl', 'success', { amount: '1.00' }, 403, '1'],
    ['a success without a hash is refused', '/gateway/payu/surl', 'success', { hash: '' }, 403, '1'],
  ])('%s', async (_what, address, status, over, code, paid) => {
    const key = await login();
    const res = await form(address, await fieldsFor(key, status, over));
    expect(res.status).toBe(code);
    expect((await call('VENDOR_ORDER_DETAILS', { bb_order_number: ORDER }, key)).data.payment_status).toBe(paid);
  });
});

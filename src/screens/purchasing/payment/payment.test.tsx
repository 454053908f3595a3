/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories, and the fakes they hold */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as ApiClient from '../../../api/ApiClient';
import { dialogSays, recordSealedRequests, renderInStore, standInServer } from '../../../test/standIn';
import PaymentAxisScreen from './PaymentAxisScreen';
import PaymentEazyPayScreen from './PaymentEazyPayScreen';
import PaymentPayuScreen from './PaymentPayuScreen';
import PaymentScreen from './PaymentScreen';

// Jest's Babel setup lifts the mock calls above the imports, so a factory cannot lean on an
// imported name. Each one therefore requires what it needs inside its own body.
jest.mock('../../../api/Endpoints', () => require('../../../test/standIn').endpointsAtStandIn());
jest.mock('@react-navigation/native', () => require('../../../test/standIn').focusOnMount());
// The screen gets `fake.port` as the default export, while the tests reach the same fake through
// the extra `fake` export. `__esModule` makes a default import resolve to the port and not to the
// whole object.
jest.mock('../../../platform/payu', () => {
  const fake = require('../../../platform/payu/fake').createFakePayu();
  return { __esModule: true, default: fake.port, fake };
});
jest.mock('../../../platform/razorpay', () => {
  const fake = require('../../../platform/razorpay/fake').createFakeRazorpay();
  return { __esModule: true, default: fake.port, fake };
});
jest.mock('../../../platform/paymentPage', () => require('../../../platform/paymentPage/fake'));
// Answers that SMS reading is granted, which is why the PayU test expects `merchantSMSPermission`
// to be true.
jest.mock('../../../platform/permissions', () => ({ requestReceiveSms: jest.fn(async () => true) }));

const server = standInServer({ freshEachTest: true });
/**
 * This number goes out as `bb_order_number` and comes back in the PayU and Eazypay results. A
 * Razorpay result carries the gateway's own order number instead.
 */
const ORDER = 'PO239901';

/**
 * Gives a new set of mocks at each call, so calls are counted per rendered screen. `addListener`
 * returns a function because callers use its result to unsubscribe.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  setOptions: jest.fn(),
});
type Nav = ReturnType<typeof navigation>;
/**
 * Holds just what the tests pass in. The casts below go through `unknown` because this small
 * navigation object does not fit the screens' own prop types.
 */
type Screen = React.ComponentType<{ navigation: Nav; route: object }>;
const Payment = PaymentScreen as unknown as Screen;
const Payu = PaymentPayuScreen as unknown as Screen;
const Axis = PaymentAxisScreen as unknown as Screen;
const EazyPay = PaymentEazyPayScreen as unknown as Screen;

/**
 * Requires the mocked module when called, and the module registry hands back the same fake each
 * time. Its `opened` and `answers` lists therefore keep entries from earlier tests until a test
 * empties them.
 */
const payuFake = () =>
  require('../../../platform/payu').fake as ReturnType<
    typeof import('../../../platform/payu/fake').createFakePayu
  >;
const razorpayFake = () =>
  require('../../../platform/razorpay').fake as ReturnType<
    typeof import('../../../platform/razorpay/fake').createFakeRazorpay
  >;

/** Signs the finished shop in and stores its record as login does. */
async function signInFinishedShop(changes: Record<string, unknown> = {}) {
  // Signs in straight through the API client, with no login screen, so the stored record holds the
  // fields the server really sends.
  const reply = await ApiClient.postData1(server.url + 'api/auth/login', ApiClient.getBasicHeaders(), {
    username: '9876543211',
    password: 'Marteo@123',
    fcm_id: 'push-1',
  });
  // The changes are spread last, so they win over the server's fields. With `{ email: '' }` the
  // shop keeps its mobile number but has no e-mail.
  const user = { ...(reply.data as { user: Record<string, unknown> }).user, ...changes };
  await ApiClient.setEncryptItem('user-details_1', JSON.stringify(user));
}

/** Taps a gateway row of the payment screen and gives where it led. */
async function choose(
  modeId: string,
  params: Record<string, unknown> = { orderId: ORDER, companyId: 1, amount: 1250 },
) {
  // The navigation object is returned after a failure too, so a caller must check itself whether
  // `navigate` was called.
  const nav = navigation();
  renderInStore(<Payment navigation={nav} route={{ key: 'p', name: 'Payment', params }} />);
  fireEvent.press(screen.getByTestId(`payment-mode-${modeId}`));
  // the gateway order's reply either opens the gateway or shows its failure
  await waitFor(() =>
    expect(nav.navigate.mock.calls.length > 0 || screen.queryByTestId('alert-message') !== null).toBe(true),
  );
  return nav;
}

/** Opens a gateway's screen as the payment choice leads to it, and waits until it has opened its checkout. */
async function openGateway(modeId: string, Gateway: Screen, params?: Record<string, unknown>) {
  // Goes through the real payment choice first, so the gateway screen has to read the same
  // enciphered parameters that the choice wrote. An alert instead of a route change would make the
  // next line throw, as there is no first call to take apart.
  const led = await choose(modeId, params);
  const [route, routeParams] = led.navigate.mock.calls[0];
  // The payment screen has to go before the next render, or its elements would still answer the
  // queries meant for the gateway screen.
  screen.unmount();
  const nav = navigation();
  // Counted before the render because the fakes keep earlier openings. With two left over, the
  // wait below ends at three; a plain check for more than zero would pass at once. A test that
  // empties `opened` must do so before calling this helper.
  const openedBefore = payuFake().opened.length + razorpayFake().opened.length;
  renderInStore(<Gateway navigation={nav} route={{ key: 'g', name: route, params: routeParams }} />);
  await waitFor(() => {
    const kitOpened = payuFake().opened.length + razorpayFake().opened.length > openedBefore;
    // The pattern has no end anchor, so it also matches `eazypay-page-refused`. A refused address
    // or unreadable data thus ends the wait just as an opened page does.
    const pageShown = screen.queryAllByTestId(/^(eazypay-page|payment-unreadable)/).length > 0;
    expect(kitOpened || pageShown).toBe(true);
  });
  return { nav, route, routeParams };
}

// The promise is returned to Jest, so the shop's record is stored before a test renders its first
// screen.
beforeEach(() => signInFinishedShop());
afterEach(() => jest.restoreAllMocks());

describe('the payment choice', () => {
  it('lists PayU, Razorpay and Eazypay, in this order, for a pay-again without an amount too', async () => {
    // No row has the id 9, so the tap throws after the screen has been rendered. The catch drops
    // that error and leaves the list on screen for the checks, without starting a payment.
    await choose('9', { orderId: ORDER, storeName: 'x', companyId: 1 }).catch(() => undefined);
    // `arrayContaining` accepts other labelled buttons and any order. The order of the rows is
    // settled by the ids checked next.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(expect.arrayContaining(['Payu', 'Razorpay', 'Eazypay']));
    const ids = screen.getAllByTestId(/^payment-mode-/).map((n) => n.props.testID);
    expect(ids).toEqual(['payment-mode-0', 'payment-mode-1', 'payment-mode-2']);
  });

  it.each([
    ['0', 'PaymentPayu', ['data', 'orderId', 'companyId']],
    ['1', 'PaymentAxis', ['data', 'orderId']],
    ['2', 'PaymentEazyPay', ['data', 'orderId']],
  ])('row %s asks for the gateway order with the order and company and opens %s', async (id, route, keys) => {
    // Recording has to start before the tap, as the request goes out during `choose`. The filter
    // covers all three gateways, so one test body serves each row.
    const sent = recordSealedRequests(
      (p) => p.includes('payu-request') || p.includes('razor-pay') || p.includes('icici'),
    );
    const nav = await choose(id);
    // The amount given to the payment screen is not part of the request; only the order and the
    // company are sent.
    expect(sent[0].body).toEqual({ bb_order_number: ORDER, company_id: 1 });
    expect(nav.navigate).toHaveBeenCalledWith(route, expect.any(Object));
    // Comparing sorted keys makes an extra parameter fail as well as a lacking one. PayU alone is
    // also given the company.
    expect(Object.keys(nav.navigate.mock.calls[0][1]).sort()).toEqual([...keys].sort());
    // the gateway order travels enciphered, never as plain JSON
    expect(nav.navigate.mock.calls[0][1].data).not.toContain('{');
  });

  it('stays put with the failure text when the gateway order fails, and may be tapped again', async () => {
    // Prepares the reply for the next PayU order request only, so the second tap further down gets
    // the server's ordinary answer.
    await server.control.next('PAYU_REQUEST', {
      code: 'ERR028',
      message: 'Payment is not open for this order.',
    });
    const nav = await choose('0');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Payment is not open for this order.');
    expect(nav.navigate).not.toHaveBeenCalled();
    // The alert is closed first; the same row must then work again on the same screen, without a
    // new render.
    fireEvent.press(screen.getByTestId('alert-ok'));
    fireEvent.press(screen.getByTestId('payment-mode-0'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('PaymentPayu', expect.any(Object)));
  });
});

describe('PayU', () => {
  it('opens the kit with the gateway order, answers its hash request under the event name, and ends placed', async () => {
    const fake = payuFake();
    // Setting the length empties the fake's own arrays in place, so `opened[0]` and the answer
    // count below belong to this test.
    fake.opened.length = 0;
    fake.answers.length = 0;
    const { nav } = await openGateway('0', Payu);
    const opened = fake.opened[0];
    // PayU gets the amount as text in rupees with two decimals, and the result screen later
    // receives that text unchanged.
    expect(opened.payUPaymentParams).toMatchObject({
      transactionId: expect.any(String),
      amount: '1250.00',
      userCredential: 'default',
      environment: 'test',
    });
    expect(opened.payUCheckoutProConfig).toMatchObject({ merchantSMSPermission: true, surePayCount: 3 });
    // Searches the whole hand-off as one string, so the text would be found in any nested field.
    expect(JSON.stringify(opened)).not.toMatch(/Sb9Lq2Wm4Xr7Tz1Kc8Vn3Hd6/);

    // the texts the kit asks the server to sign
    const { key, transactionId } = opened.payUPaymentParams as { key: string; transactionId: string };
    // The two requests are raised without waiting in between, so their answers may arrive in
    // either order. The names are sorted before they are compared for that reason.
    fake.raise('generateHash', { hashName: 'first', hashString: `${key}|get_checkout_details|${transactionId}|` });
    fake.raise('generateHash', { hashName: 'second', hashString: `${key}|vas_for_mobile_sdk|default|` });
    await waitFor(() => expect(fake.answers).toHaveLength(2));
    expect(fake.answers.map((a) => Object.keys(a)[0]).sort()).toEqual(['first', 'second']);
    // 128 hexadecimal digits are 64 bytes, the length of a SHA-512 digest.
    expect(Object.values(fake.answers[0])[0]).toMatch(/^[0-9a-f]{128}$/);

    // No wait is needed here: the screen moves on within the event itself, unlike Razorpay, where
    // a report to the server comes first.
    fake.raise('onPaymentSuccess', {});
    expect(nav.navigate).toHaveBeenLastCalledWith('Orderplaced', {
      orderId: ORDER,
      amount: '1250.00',
      status: 'success',
      message: 'Order Placed',
    });
  });

  // All three endings have the status "failed" and differ only in their text. `as const` keeps the
  // event names as literal types, which `raise` can then check.
  it.each([
    ['onPaymentFailure', 'Order Failed'],
    ['onPaymentCancel', 'Order cancelled'],
    ['onError', 'Order cancelled'],
  ] as const)('%s ends failed with "%s"', async (event, message) => {
    const { nav } = await openGateway('0', Payu);
    payuFake().raise(event, {});
    expect(nav.navigate).toHaveBeenLastCalledWith('Orderplaced', {
      orderId: ORDER,
      amount: '1250.00',
      status: 'failed',
      message,
    });
  });

  it('shows a failed hash request and leaves that hash unanswered', async () => {
    const fake = payuFake();
    await openGateway('0', Payu);
    // Emptied after the checkout has opened, so the list can only hold answers to the request
    // raised below.
    fake.answers.length = 0;
    await server.control.next('PAYU_HASH_CHECKOUT_DETAILS', { code: 'ERR028', message: 'Hash not made.' });
    fake.raise('generateHash', { hashName: 'x', hashString: 'a|' });
    // The dialog has to be awaited first. Checked earlier, the empty list would prove nothing, as
    // the server's reply might still be on its way.
    await dialogSays('Hash not made.');
    expect(fake.answers).toEqual([]);
  });

  it('opens no checkout for a data parameter that cannot be read', async () => {
    const fake = payuFake();
    fake.opened.length = 0;
    // Rendered directly, since `openGateway` would supply properly enciphered data from a real
    // gateway order.
    renderInStore(
      <Payu
        navigation={navigation()}
        route={{ key: 'g', name: 'PaymentPayu', params: { data: 'bm90IGEgY2lwaGVy', orderId: ORDER } }}
      />,
    );
    // Waiting for the notice shows that the screen has finished trying to read the data; only then
    // does an empty `opened` list mean that no checkout follows.
    expect(await screen.findByTestId('payment-unreadable')).toBeTruthy();
    expect(fake.opened).toEqual([]);
  });
});

describe('Razorpay', () => {
  /** A real checkout success: signed by the server's test checkout page. */
  async function pagePaid(orderNo: string) {
    const res = await fetch(server.url + 'gateway/razorpay/finish', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ order_id: orderNo, outcome: 'success' }).toString(),
    });
    // The page carries the payment as JSON in a script variable. The lazy match stops at the first
    // closing brace followed by a semicolon, and a page without that variable makes the next line
    // throw.
    const m = /var m=(\{.*?\});/.exec(await res.text())!;
    const msg = JSON.parse(m[1]);
    // `true as const` keeps the literal type, so this object counts as the paid kind of ending and
    // not as the failed one.
    return {
      ok: true as const,
      paymentId: msg.razorpay_payment_id,
      orderId: msg.razorpay_order_id,
      signature: msg.razorpay_signature,
    };
  }

  it('opens the checkout in paise with the support address for a shop without e-mail, and reports the success', async () => {
    // Runs after the sign-in of `beforeEach` and overwrites the same stored record, so it must
    // come before the screens are opened.
    await signInFinishedShop({ email: '' });
    const fake = razorpayFake();
    fake.opened.length = 0;
    // The closing hyphen matters: it leaves out the gateway order request, so `sent[0]` is the
    // payment report.
    const sent = recordSealedRequests((p) => p.includes('razor-pay-'));
    const { nav } = await openGateway('1', Axis);
    const options = fake.opened[0] as {
      amount: number;
      order_id: string;
      prefill: { email: string };
      notes: { transactionId: string };
    };
    // The 1250 rupees of the order are 125000 paise here. The result below shows 125000 / 100 =
    // 1250, as a number and not as PayU's text.
    expect(options).toMatchObject({
      amount: 125000,
      currency: 'INR',
      name: 'DKMR',
      prefill: { email: 'support@marteo.in', contact: '9876543211' },
    });
    // The finish page is asked about the order number the checkout was opened with, so its
    // signature belongs to this order.
    fake.end(await pagePaid(options.order_id));
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenLastCalledWith('Orderplaced', {
        orderId: options.order_id,
        amount: 1250,
        status: 'success',
        message: 'Order Placed',
      }),
    );
    // The names cross over: the report's `transaction_id` is the gateway order's `orderId`,
    // carried through the notes, while `order_id` is its `orderNo`.
    expect(sent[0].body).toMatchObject({
      status: 'success',
      transaction_id: options.notes.transactionId,
      order_id: options.order_id,
    });
  });

  it('reports a failure or cancellation and ends "Order failed"', async () => {
    const { nav } = await openGateway('1', Axis);
    // Even an unpaid ending is reported to the server before the result screen opens, hence the
    // wait.
    razorpayFake().end({ ok: false, code: 0, description: 'cancelled' });
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenLastCalledWith(
        'Orderplaced',
        expect.objectContaining({ status: 'failed', message: 'Order failed' }),
      ),
    );
  });

  it('offers to send a success report again after a client failure instead of losing it', async () => {
    const fake = razorpayFake();
    fake.opened.length = 0;
    const { nav } = await openGateway('1', Axis);
    const options = fake.opened[0] as { order_id: string };
    // Queued after the checkout has opened, so it meets the success report. It has a bare status
    // with no answer code, which leaves open whether the server took the report.
    await server.control.next('RAZOR_PAY_SUCCESS', { status: 504 });
    fake.end(await pagePaid(options.order_id));
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        /Press OK to send the payment report again\./,
      ),
    );
    // The result screen must not open while the report is unsettled, although the customer has
    // already paid.
    expect(nav.navigate).not.toHaveBeenCalledWith('Orderplaced', expect.anything());
    // The queued 504 is used up by now, so the repeated report reaches the server's normal
    // handling and ends as a success.
    fireEvent.press(screen.getByTestId('alert-ok'));
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenLastCalledWith(
        'Orderplaced',
        expect.objectContaining({ status: 'success' }),
      ),
    );
  });

  it('shows a refused report without a resend', async () => {
    const fake = razorpayFake();
    fake.opened.length = 0;
    const { nav } = await openGateway('1', Axis);
    // Here the server did answer. ERR028 is not among the codes `mayResend` accepts, which are
    // ERR200, ERR201 and ERR202.
    await server.control.next('RAZOR_PAY_FAILED', { code: 'ERR028', message: 'Report refused.' });
    fake.end({ ok: false, code: 2, description: 'failed' });
    await dialogSays('Report refused.');
    // With no NO button there is no choice to make: the dialog only tells, and the screen stays
    // where it is.
    expect(screen.queryByTestId('alert-no')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('Eazypay', () => {
  async function openPage() {
    const opened = await openGateway('2', EazyPay);
    const page = screen.getByTestId('eazypay-page');
    // The address is read from the rendered page, so a test can post a message that comes from
    // exactly the page that was opened.
    return { ...opened, page, uri: page.props.accessibilityHint as string };
  }

  // `%j` prints the posted text as JSON, which keeps the empty string visible in the test's name.
  // `Success` is lowered to `success` and counts as paid; empty text and markup count as failed.
  it.each([
    ['success', 'success', 'Order Placed'],
    ['Success', 'success', 'Order Placed'],
    ['Failed', 'failed', 'Order failed'],
    ['failed', 'failed', 'Order failed'],
    ['', 'failed', 'Order failed'],
    ['<b>ok</b>', 'failed', 'Order failed'],
  ])('a page posting %j ends %s with "%s"', async (posted, status, message) => {
    const { nav, page, uri } = await openPage();
    fireEvent(page, 'pageMessage', { url: uri, data: posted });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenLastCalledWith('Orderplaced', {
      orderId: ORDER,
      amount: '1250.00',
      status,
      message,
    });
  });

  it('ignores a message from a page that is not on the list, and takes only the first one that is', async () => {
    const { nav, page, uri } = await openPage();
    // Both names usually reach the same machine, yet the message is ignored: the host as written
    // has to match, not the place it leads to.
    fireEvent(page, 'pageMessage', { url: uri.replace('127.0.0.1', 'localhost'), data: 'success' });
    fireEvent(page, 'pageMessage', { url: 'https://evil.example/pay', data: 'success' });
    expect(nav.navigate).not.toHaveBeenCalled();
    // The accepted messages disagree on purpose. If the later one could replace the first, the
    // status would be "success" or `navigate` would be called twice.
    fireEvent(page, 'pageMessage', { url: uri, data: 'Failed' });
    fireEvent(page, 'pageMessage', { url: uri, data: 'success' });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'Orderplaced',
      expect.objectContaining({ status: 'failed' }),
    );
  });

  it.each([
    ['a plain http page of another host', 'http://eazypay.example/pay'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s with its text and loads nothing', async (_what, address) => {
    // The address is replaced in the server's reply, so the choice still leads to the Eazypay
    // screen and the refusal has to happen there.
    await server.control.next('payment/icici/request', {
      code: 'SUC200',
      data: { iciciPaymentUrl: address, totalAmount: '10.00' },
    });
    await openGateway('2', EazyPay);
    expect(screen.getByTestId('eazypay-page-refused')).toHaveTextContent(
      'This payment page cannot be opened.',
    );
  });
});

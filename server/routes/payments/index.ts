import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions, type BodyOf } from '../../area';
import type { Reply, SignedInRequest } from '../../context';
import { fail, text } from '../../reply';
import {
  commandHash,
  commandText,
  kitHash,
  paymentHash,
  paymentText,
  randomRef,
  razorpaySignature,
  responseHash,
  sameSignature,
} from './hashes';
import { markPaid, payableOrder, type OrderBooks } from './orders';
import { choicePage, handBackPage, sendGatewayPage } from './pages';
import {
  GATEWAY_ORDER_SCHEMA,
  PAYU_HASH_SCHEMA,
  RAZORPAY_FAILED_SCHEMA,
  RAZORPAY_SUCCESS_SCHEMA,
} from './schemas';
import { loadGatewaySecrets, type GatewaySecrets } from './secrets';
import type { Gateway, GatewayRecord, PaymentsArea } from './state';
import type { PurchaseOrdersArea } from '../purchaseOrders/state';
import type { PurchasingArea } from '../purchasing/state';

// Online payment: the gateway order for PayU, Razorpay or Eazypay, PayU's checkout hash,
// Razorpay's success and failure reports, and the three gateways' test checkout pages.

export const GATEWAY_PAGES = {
  payu: '/gateway/payu/checkout',
  payuSuccess: '/gateway/payu/surl',
  payuFailure: '/gateway/payu/furl',
  razorpay: '/gateway/razorpay/checkout',
  eazypay: '/gateway/eazypay/pay',
  foreign: '/gateway/foreign-post',
} as const;

/** Eazypay's request has a fixed path of its own, not a setting. */
export const EAZYPAY_REQUEST_PATH = 'payment/icici/request';

const ORDER_NOT_FOUND = fail('ERR085', 'Order not found.');
const ALREADY_PAID = fail('ERR028', 'This order is already paid.');
const NOT_VERIFIED = fail('ERR028', 'The payment could not be verified.');
const PAID_TWICE = fail('ERR028', 'This order was already paid; this payment will be refunded.');
const NOT_SIGNED = fail('ERR003', 'Invalid parameters.');

/** The kit's read-only commands the server signs with `default` as their value. */
const CHECKOUT_COMMANDS = ['payment_related_details_for_mobile_sdk', 'vas_for_mobile_sdk'];
const CHECKOUT_DETAILS = 'get_checkout_details';

const rupees = (n: number) => n.toFixed(2);

/** The other name of a loopback origin, so a test can post from a page the app does not know. */
export function foreignOrigin(origin: string): string {
  return origin.includes('://127.0.0.1')
    ? origin.replace('://127.0.0.1', '://localhost')
    : origin.replace('://localhost', '://127.0.0.1');
}

export interface PaymentsOptions extends AreaOptions<PaymentsArea> {
  /** The shop's purchase orders, which a payment settles. */
  purchaseOrders: () => PurchaseOrdersArea;
  /** The orders the checkout placed, which a payment settles too. */
  placedOrders: () => PurchasingArea['orders'];
  /** The gateways' keys; by default from the settings the server runs with. */
  secrets?: GatewaySecrets;
}

type GatewayOrderRequest = SignedInRequest<BodyOf<typeof GATEWAY_ORDER_SCHEMA>>;

export const paymentsArea: FastifyPluginAsync<PaymentsOptions> = async (scope, options) => {
  const { mount, state: area, purchaseOrders, placedOrders } = options;
  const secrets = options.secrets ?? loadGatewaySecrets();
  const origin = () => mount.publicOrigin();
  const books = (): OrderBooks => ({
    purchaseOrders: purchaseOrders(),
    placed: placedOrders(),
    payments: area(),
  });

  function openOrder(req: GatewayOrderRequest) {
    const order = payableOrder(books(), req.operator.id, req.body.bb_order_number);
    if (!order) return { error: ORDER_NOT_FOUND };
    if (order.paid) return { error: ALREADY_PAID };
    return { order };
  }

  function newRecord(gateway: Gateway, req: GatewayOrderRequest, ref: string, amount: number): GatewayRecord {
    const record: GatewayRecord = {
      gateway,
      ref,
      transactionId: randomRef('TXN'),
      operatorId: req.operator.id,
      orderNo: String(req.body.bb_order_number),
      amount,
      outcome: 'open',
      paymentId: null,
    };
    area().gatewayOrders.push(record);
    return record;
  }

  const recordOf = (gateway: Gateway, ref: unknown) =>
    area().gatewayOrders.find((g) => g.gateway === gateway && g.ref === text(ref));

  const sameOrder = (a: GatewayRecord, b: GatewayRecord) =>
    a.operatorId === b.operatorId && a.orderNo === b.orderNo;
  const orderPaid = (record: GatewayRecord) =>
    payableOrder(books(), record.operatorId, record.orderNo)?.paid === true;

  /**
   * Settles one try. An order is paid once: the first success pays it and closes its other open
   * tries; money that comes in later for it is refused and noted for a refund.
   */
  function settle(
    record: GatewayRecord,
    paid: boolean,
    paymentId: string | null = null,
  ): 'paid' | 'failed' | 'refund' {
    if (record.outcome === 'paid' || record.outcome === 'refund') return record.outcome;
    if (!paid) {
      record.outcome = 'failed';
      return 'failed';
    }
    record.paymentId = paymentId;
    if (orderPaid(record)) {
      record.outcome = 'refund';
      return 'refund';
    }
    record.outcome = 'paid';
    markPaid(books(), record.operatorId, record.orderNo);
    for (const other of area().gatewayOrders) {
      if (other !== record && other.outcome === 'open' && sameOrder(other, record)) other.outcome = 'closed';
    }
    return 'paid';
  }

  /** The operator's PayU try by its txnid, while it is open. */
  const openPayu = (operatorId: number, txnId: string) => {
    const record = recordOf('payu', txnId);
    return record && record.outcome === 'open' && record.operatorId === operatorId ? record : undefined;
  };

  /**
   * Only the texts the checkout kit asks for are signed: its read-only commands, the checkout
   * details of an open try, and the payment text exactly as the server made it for an open try.
   */
  function signable(operatorId: number, hashText: string): boolean {
    const key = secrets.PAYU_MERCHANT_KEY;
    const [textKey, command, var1, rest] = hashText.split('|');
    if (hashText === commandText(textKey, command, var1 ?? '') && rest === '' && textKey === key) {
      if (command === CHECKOUT_DETAILS) return openPayu(operatorId, var1) !== undefined;
      return CHECKOUT_COMMANDS.includes(command) && var1 === 'default';
    }
    const record = openPayu(operatorId, hashText.split('|')[1] ?? '');
    return (
      record?.payuParams !== undefined &&
      hashText === paymentText(key, record.ref, rupees(record.amount), record.payuParams)
    );
  }

  /**
   * A result PayU posts back (to the success or failure address): its hash must be the one made
   * with the salt over the try's own fields, so neither a forged nor an altered result settles.
   */
  function payuResult(
    fields: Record<string, string | undefined>,
  ): 'paid' | 'failed' | 'refund' | 'refused' | 'open' {
    const record = recordOf('payu', fields.txnid);
    if (!record?.payuParams) return 'refused';
    const key = secrets.PAYU_MERCHANT_KEY;
    const amount = rupees(record.amount);
    const status = text(fields.status);
    const expected = responseHash(
      key,
      record.ref,
      amount,
      record.payuParams,
      status,
      secrets.PAYU_MERCHANT_SALT,
    );
    if (fields.key !== key || fields.amount !== amount || !sameSignature(fields.hash, expected))
      return 'refused';
    if (status === 'success') return settle(record, true, text(fields.mihpayid) || randomRef('PAYU'));
    if (status === 'failure' && record.outcome === 'open') return settle(record, false);
    return 'open';
  }

  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'PAYU_REQUEST',
      (req): Reply => {
        const { order, error } = openOrder(req);
        if (!order) return error;
        const record = newRecord('payu', req, randomRef('PU'), order.amount);
        const user = req.operator.record;
        const params = {
          productinfo: 'Distributor product purchase',
          firstname: text(user.name),
          email: text(user.email),
          phone: text(user.mobile),
          udf1: order.orderNo,
          udf2: text(order.companyId),
          udf3: '',
          udf4: '',
          udf5: '',
        };
        const key = secrets.PAYU_MERCHANT_KEY;
        const salt = secrets.PAYU_MERCHANT_SALT;
        const amount = rupees(order.amount);
        record.payuParams = params;
        return {
          code: 'SUC200',
          data: {
            merchantKey: key,
            txnId: record.ref,
            totalAmount: amount,
            surl: `${origin()}${GATEWAY_PAGES.payuSuccess}`,
            furl: `${origin()}${GATEWAY_PAGES.payuFailure}`,
            paymentHash: { hash: paymentHash(key, record.ref, amount, params, salt), params },
            paymentDetailsHash: {
              hash: commandHash(key, 'payment_related_details_for_mobile_sdk', 'default', salt),
            },
            vasHash: { hash: commandHash(key, 'vas_for_mobile_sdk', 'default', salt) },
          },
        };
      },
      { schema: GATEWAY_ORDER_SCHEMA },
    );

    routes.signedIn(
      'PAYU_HASH_CHECKOUT_DETAILS',
      (req): Reply => {
        const hashText = String(req.body.payment_hash);
        if (!signable(req.operator.id, hashText)) return NOT_SIGNED;
        return {
          code: 'SUC200',
          data: { checkoutDetailHash: { hash: kitHash(hashText, secrets.PAYU_MERCHANT_SALT) } },
        };
      },
      { schema: PAYU_HASH_SCHEMA },
    );

    routes.signedIn(
      'PAYMENT_RAZOR_PAY',
      (req): Reply => {
        const { order, error } = openOrder(req);
        if (!order) return error;
        const record = newRecord('razorpay', req, randomRef('order_'), order.amount);
        return {
          code: 'SUC200',
          data: {
            keyId: secrets.RAZORPAY_KEY_ID,
            amount: Math.round(order.amount * 100),
            orderNo: record.ref,
            orderId: record.transactionId,
          },
        };
      },
      { schema: GATEWAY_ORDER_SCHEMA },
    );

    routes.signedIn(
      'RAZOR_PAY_SUCCESS',
      (req): Reply => {
        const b = req.body;
        const record = recordOf('razorpay', b.order_id);
        if (!record || record.operatorId !== req.operator.id || record.transactionId !== b.transaction_id)
          return ORDER_NOT_FOUND;
        if (b.razorpay_order_id !== undefined && b.razorpay_order_id !== record.ref) return NOT_VERIFIED;
        const expected = razorpaySignature(record.ref, text(b.payment_id), secrets.RAZORPAY_KEY_SECRET);
        if (!sameSignature(b.razorpay_signature, expected)) return NOT_VERIFIED;
        // a report sent again after a lost reply finds the payment already settled
        if (record.outcome === 'paid' && record.paymentId !== b.payment_id) return NOT_VERIFIED;
        if (settle(record, true, text(b.payment_id)) === 'refund') return PAID_TWICE;
        return { code: 'SUC200', message: 'Payment successful.' };
      },
      { schema: RAZORPAY_SUCCESS_SCHEMA },
    );

    routes.signedIn(
      'RAZOR_PAY_FAILED',
      (req): Reply => {
        const b = req.body;
        const record = recordOf('razorpay', b.order_id);
        if (!record || record.operatorId !== req.operator.id || record.transactionId !== b.transaction_id)
          return ORDER_NOT_FOUND;
        // a failure told after the order was paid changes nothing
        if (record.outcome === 'paid' || record.outcome === 'refund' || orderPaid(record))
          return ALREADY_PAID;
        settle(record, false);
        return { code: 'SUC200', message: 'Payment failed.' };
      },
      { schema: RAZORPAY_FAILED_SCHEMA },
    );

    routes.signedIn(
      EAZYPAY_REQUEST_PATH,
      (req): Reply => {
        const { order, error } = openOrder(req);
        if (!order) return error;
        const record = newRecord('eazypay', req, randomRef('EZ'), order.amount);
        return {
          code: 'SUC200',
          data: {
            iciciPaymentUrl: `${origin()}${GATEWAY_PAGES.eazypay}?ref=${record.ref}`,
            totalAmount: rupees(order.amount),
          },
        };
      },
      { schema: GATEWAY_ORDER_SCHEMA },
    );
  });

  await scope.register(async (pages) => registerPages(pages));

  function registerPages(scope: FastifyInstance) {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    type Q = { Querystring: Record<string, string | undefined>; Body: Record<string, string | undefined> };
    const gone = (reply: Parameters<typeof sendGatewayPage>[0]) =>
      sendGatewayPage(reply, 404, {
        title: 'Payment not found',
        body: '<h1>Payment not found</h1><p>This payment has ended or the address is wrong.</p>',
      });
    const open = (r: GatewayRecord | undefined) => (r && r.outcome === 'open' ? r : undefined);

    // PayU: the kit's checkout, opened once the app has the checkout-details hash from the server
    scope.get<Q>(GATEWAY_PAGES.payu, (req, reply) => {
      const record = open(recordOf('payu', req.query.txnid));
      if (!record) return gone(reply);
      const expected = kitHash(
        `${secrets.PAYU_MERCHANT_KEY}|get_checkout_details|${record.ref}|`,
        secrets.PAYU_MERCHANT_SALT,
      );
      if (!sameSignature(req.query.hash, expected))
        return sendGatewayPage(reply, 403, {
          title: 'Checkout refused',
          body: '<h1>Checkout refused</h1><p>The checkout hash does not match.</p>',
        });
      record.pageToken = randomRef('');
      return sendGatewayPage(
        reply,
        200,
        choicePage('PayU', rupees(record.amount), '/gateway/payu/finish', {
          txnid: record.ref,
          token: record.pageToken,
        }),
      );
    });
    // the test page stands for PayU's own: it makes PayU's signed result and settles it the way
    // the success and failure addresses do; only the page opened with a good checkout hash can
    scope.post<Q>('/gateway/payu/finish', (req, reply) => {
      const record = open(recordOf('payu', req.body?.txnid));
      if (!record?.payuParams || !record.pageToken || !sameSignature(req.body?.token, record.pageToken))
        return gone(reply);
      const outcome = req.body?.outcome;
      let settled: ReturnType<typeof payuResult> = 'open';
      if (outcome === 'success' || outcome === 'failure') {
        const amount = rupees(record.amount);
        const key = secrets.PAYU_MERCHANT_KEY;
        settled = payuResult({
          ...record.payuParams,
          key,
          txnid: record.ref,
          amount,
          status: outcome,
          mihpayid: randomRef('PAYU'),
          hash: responseHash(key, record.ref, amount, record.payuParams, outcome, secrets.PAYU_MERCHANT_SALT),
        });
      }
      // a cancel reaches neither address
      const event =
        settled === 'paid'
          ? 'onPaymentSuccess'
          : outcome === 'cancel'
            ? 'onPaymentCancel'
            : 'onPaymentFailure';
      return sendGatewayPage(reply, 200, handBackPage('PayU', { gateway: 'payu', event }, origin()));
    });
    // PayU's success and failure addresses: the gateway posts its signed result there
    for (const address of [GATEWAY_PAGES.payuSuccess, GATEWAY_PAGES.payuFailure]) {
      scope.post<Q>(address, (req, reply) => {
        const settled = payuResult(req.body ?? {});
        if (settled === 'refused') {
          return sendGatewayPage(reply, 403, {
            title: 'Payment not verified',
            body: "<h1>Payment not verified</h1><p>The result does not carry PayU's hash.</p>",
          });
        }
        const event = settled === 'paid' ? 'onPaymentSuccess' : 'onPaymentFailure';
        return sendGatewayPage(reply, 200, handBackPage('PayU', { gateway: 'payu', event }, origin()));
      });
    }

    // Razorpay: the checkout hands back a signed payment; the app's report settles it
    scope.get<Q>(GATEWAY_PAGES.razorpay, (req, reply) => {
      const record = open(recordOf('razorpay', req.query.order_id));
      if (!record || req.query.key !== secrets.RAZORPAY_KEY_ID) return gone(reply);
      return sendGatewayPage(
        reply,
        200,
        choicePage('Razorpay', rupees(record.amount), '/gateway/razorpay/finish', { order_id: record.ref }),
      );
    });
    scope.post<Q>('/gateway/razorpay/finish', (req, reply) => {
      const record = open(recordOf('razorpay', req.body?.order_id));
      if (!record) return gone(reply);
      const outcome = req.body?.outcome;
      let message: Record<string, unknown>;
      if (outcome === 'success') {
        const paymentId = randomRef('pay_');
        message = {
          gateway: 'razorpay',
          event: 'success',
          razorpay_payment_id: paymentId,
          razorpay_order_id: record.ref,
          razorpay_signature: razorpaySignature(record.ref, paymentId, secrets.RAZORPAY_KEY_SECRET),
        };
      } else {
        message = {
          gateway: 'razorpay',
          event: 'failure',
          code: outcome === 'failure' ? 2 : 0,
          description: outcome === 'failure' ? 'Payment failed' : 'Payment cancelled by user',
        };
      }
      return sendGatewayPage(reply, 200, handBackPage('Razorpay', message, origin()));
    });

    // Eazypay: the bank's page, which returns to the platform's page that posts the outcome text
    scope.get<Q>(GATEWAY_PAGES.eazypay, (req, reply) => {
      const record = open(recordOf('eazypay', req.query.ref));
      if (!record) return gone(reply);
      const foreign = foreignOrigin(origin());
      // a frame of another site that posts "success" to the app, which must not count
      const extra = area().foreignPoster
        ? `<iframe src="${foreign}${GATEWAY_PAGES.foreign}" title="offer"></iframe>`
        : '';
      return sendGatewayPage(reply, 200, {
        ...choicePage(
          'ICICI Eazypay',
          rupees(record.amount),
          '/gateway/eazypay/finish',
          { ref: record.ref },
          extra,
        ),
        frames: area().foreignPoster ? foreign : "'none'",
      });
    });
    scope.post<Q>('/gateway/eazypay/finish', (req, reply) => {
      const record = open(recordOf('eazypay', req.body?.ref));
      if (!record) return gone(reply);
      const outcome = req.body?.outcome;
      const settled = outcome === 'success' ? settle(record, true, randomRef('EZP')) : settle(record, false);
      const posted = settled === 'paid' ? 'success' : outcome === 'cancel' ? 'Cancelled' : 'Failed';
      return sendGatewayPage(reply, 200, handBackPage('ICICI Eazypay', posted, origin()));
    });
    scope.get(GATEWAY_PAGES.foreign, (_req, reply) =>
      sendGatewayPage(reply, 200, {
        title: 'Offer',
        body: '<p>Offer</p>',
        script: "window.top.postMessage('success','*');",
        ancestors: `'self' ${origin()}`,
      }),
    );
  }
};

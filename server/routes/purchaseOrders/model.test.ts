/*
 * Checks the purchase-order model directly, without a server. Each test seeds its own area, files
 * placed orders into it and reads them back through the list, the details or a re-order. The
 * re-order test also joins the model to a real purchasing state through purchasingCart, so both
 * sides of the cart are covered.
 */
import { FINISHED_SHOP_ID } from '../../seed/operators';
import { createPurchasingState, seedCart } from '../purchasing/model';
import { purchasingCart } from './cartOfPurchasing';
import { detailsRecord, filterOrders, recordPlacedOrder, reorder, type PlacedOrder } from './model';
import { seedPurchaseOrders } from './state';

const NOW = new Date('2026-12-28T10:00:00Z');

/**
 * A cash order worth 3 x 124.50 + 40 - 10 = 403.50. `change` is spread last and replaces whole
 * fields, so a test that alters one line must pass the full `lines` array.
 */
const placed = (change: Partial<PlacedOrder> = {}): PlacedOrder => ({
  bb_order_number: 'PO240001',
  operator_id: FINISHED_SHOP_ID,
  dealer_id: 31,
  store_name: 'sri balaji traders',
  company_id: 41,
  lines: [
    {
      product_id: 512,
      product_name: 'moong dal 1 kg',
      banner_image: 'products/moong-dal-1.png',
      selling_price: 124.5,
      quantity: 3,
    },
  ],
  delivery_charges: 40,
  discount: 10,
  payment_mode: 1,
  payment_status: 1,
  status: 1,
  created_at: NOW.toISOString(),
  ...change,
});

describe('orders placed from the cart', () => {
  it('show at the top of the list with their own figures, a cash order offering no payment', () => {
    // The newest seeded order is a day older than this moment, so the order placed at NOW must
    // sort first.
    const area = seedPurchaseOrders(new Date(NOW.getTime() - 60_000));
    recordPlacedOrder(area, placed());
    const [top] = filterOrders(area, FINISHED_SHOP_ID, {}, NOW);
    expect(top.bb_order_number).toBe('PO240001');
    const d = detailsRecord(top, 'http://h/media/');
    expect(d).toMatchObject({
      status: 1,
      payment_mode: 1,
      payment_status: '1',
      isPaymentRetry: false,
      total_amount: 403.5,
    });
    expect(d.bb_order_details).toEqual([
      {
        banner_image: 'http://h/media/products/moong-dal-1.png',
        product_name: 'moong dal 1 kg',
        quantity: 3,
        selling_price: 124.5,
      },
    ]);
    // An order without a courier lacks the tracking fields altogether; they are not sent as null.
    expect(d).not.toHaveProperty('tracking_awd_number');
  });

  it('an unpaid online order may be paid again; a paid one may not', () => {
    const area = seedPurchaseOrders(NOW);
    // Only payment_status 2 on an online order counts as paid; the details then report "2", and
    // "1" for anything else.
    const unpaid = recordPlacedOrder(
      area,
      placed({ bb_order_number: 'PO240002', payment_mode: 2, payment_status: 0 }),
    );
    const paid = recordPlacedOrder(
      area,
      placed({ bb_order_number: 'PO240003', payment_mode: 2, payment_status: 2 }),
    );
    expect(detailsRecord(unpaid, '').isPaymentRetry).toBe(true);
    expect(detailsRecord(paid, '')).toMatchObject({ payment_status: '2', isPaymentRetry: false });
  });

  it('re-order into the checkout cart: by product id or catalogue key, adding to what it holds', () => {
    const area = seedPurchaseOrders(NOW);
    const shop = createPurchasingState();
    seedCart(shop, FINISHED_SHOP_ID);
    // This product is already in the seeded cart, so the re-order has to add to a quantity instead
    // of starting a new line.
    const moong = shop.products.find((p) => p.dealer_id === 31 && p.kind.key === 'moong-dal')!;
    const held = shop.carts[FINISHED_SHOP_ID].lines.find((l) => l.product_id === moong.id)!.quantity;
    const order = recordPlacedOrder(
      area,
      placed({ lines: [{ ...placed().lines[0], product_id: moong.id }] }),
    );
    // recordPlacedOrder returns the stored object itself, so this marks the filed order delivered;
    // at status 1 the re-order would answer ERR092.
    order.status = 8;
    const cart = purchasingCart(shop);
    expect(reorder(area, cart, FINISHED_SHOP_ID, order.bb_order_number, false)).toEqual({ ok: true });
    expect(shop.carts[FINISHED_SHOP_ID].lines.find((l) => l.product_id === moong.id)!.quantity).toBe(
      held + 3,
    );

    // a seeded delivered order of another distributor, by catalogue key, once the cart may be emptied
    const other = area.orders.find((o) => o.status === 8 && o.dealer_id !== 31)!;
    expect(reorder(area, cart, FINISHED_SHOP_ID, other.bb_order_number, false)).toMatchObject({
      ok: false,
      code: 'ERR101',
    });
    expect(reorder(area, cart, FINISHED_SHOP_ID, other.bb_order_number, true)).toEqual({ ok: true });
    const filled = shop.carts[FINISHED_SHOP_ID];
    expect(filled.dealer_id).toBe(other.dealer_id);
    // Equal quantities show that nothing of the former cart was left behind.
    expect(filled.lines.map((l) => l.quantity)).toEqual(other.lines.map((l) => l.quantity));
  });
});

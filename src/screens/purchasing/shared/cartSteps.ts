import AppConstants from '../../../api/AppConstants';
import type { CartAddRequest, CartLine, DealerProduct } from '../../../api/records/purchasing';

/** What the operator pressed on a step control. */
export type CartStep = 'add' | 'increase' | 'decrease' | 'remove';

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The absolute quantity a step sends, or null when the step does nothing. ADD puts the minimum
 * order quantity in; "+" has no upper limit; "-" at the minimum takes the product out, and a
 * quantity held under the minimum steps down one at a time.
 */
export function nextQuantity(step: CartStep, inCart: unknown, minimum: unknown): number | null {
  const qty = whole(inCart);
  const min = whole(minimum);
  switch (step) {
    case 'add':
      return min;
    case 'increase':
      return qty + 1;
    case 'decrease':
      if (qty <= 0) return null;
      return qty === min ? 0 : qty - 1;
    case 'remove':
      return 0;
  }
}

/** BUY NOW: the minimum into an empty cart, else one more. */
export function buyNowQuantity(inCart: unknown, minimum: unknown): number {
  const qty = whole(inCart);
  return qty === 0 ? whole(minimum) : qty + 1;
}

/** Whether the control shows "-", the quantity and "+" rather than ADD. */
export const showsSteps = (inCart: unknown): boolean => whole(inCart) > 0;

const hasAttribute = (id: unknown) => whole(id) !== 0;

/** A step from the dealer's product list; the attribute is sent only when the row has one. */
export function listCartRequest(row: DealerProduct, quantity: number, repeat: boolean): CartAddRequest {
  return {
    dealer_id: row.dealer_id,
    product_id: row.id,
    ...(repeat ? { is_deleted: 1 as const } : {}),
    ...(hasAttribute(row.bb_product_attribute_id)
      ? { bb_product_attribute_id: row.bb_product_attribute_id }
      : {}),
    quantity,
  };
}

/**
 * A step from the product details: the attribute is always sent, the details' own when it has
 * one, else the route's text ("0" for a product without).
 */
export function detailsCartRequest(
  product: { dealerId: unknown; productId: unknown; routeAttributeId: unknown; detailsAttributeId: unknown },
  quantity: number,
  repeat: boolean,
): CartAddRequest {
  return {
    dealer_id: product.dealerId,
    product_id: product.productId,
    bb_product_attribute_id: hasAttribute(product.detailsAttributeId)
      ? (product.detailsAttributeId as number)
      : String(product.routeAttributeId ?? '0'),
    quantity,
    ...(repeat ? { is_deleted: 1 as const } : {}),
  };
}

/** A step from the cart, which asks for the changed cart back. */
export function cartLineRequest(
  dealerId: unknown,
  line: CartLine,
  quantity: number,
  repeat: boolean,
): CartAddRequest {
  return {
    dealer_id: dealerId,
    product_id: line.product_id,
    quantity,
    showCartlist: AppConstants.SHOW_RESPONSE as 1,
    ...(hasAttribute(line.bb_product_attribute_id)
      ? { bb_product_attribute_id: line.bb_product_attribute_id }
      : {}),
    ...(repeat ? { is_deleted: 1 as const } : {}),
  };
}

/** Attribute ids compare as text: the route carries "0" where the record carries 0. */
export const sameAttribute = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

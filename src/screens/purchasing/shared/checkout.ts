import AppConstants from '../../../api/AppConstants';
import type { CartLine, CartSummary } from '../../../api/records/purchasing';
import { asAmount, subtractAmount, sumAmounts } from './money';

/** Delivery is free once the total reaches the dealer's threshold; a threshold of 0 never frees it. */
export function deliveryCharge(
  cart: Pick<CartSummary, 'total' | 'shipping_price' | 'minimum_order_for_free_shipping'>,
): number {
  const threshold = asAmount(cart.minimum_order_for_free_shipping);
  if (threshold !== 0 && asAmount(cart.total) >= threshold) return 0;
  return asAmount(cart.shipping_price);
}

/** The route parameters with which the cart opens the order confirmation. */
export interface CheckoutParams {
  id: unknown;
  dealerId: unknown;
  companyId: unknown;
  cartList: CartLine[];
  total: number;
  totalDeliveryCharges: number;
  discount: number;
  grandTotal: number;
  deliveryMode: number;
  paymentMode: number;
  mobile: string;
}

/** What the cart screen shows of a cart. */
export interface CartFigures {
  lines: CartLine[];
  total: number;
  charge: number;
  discount: number;
  grandTotal: number;
}

export const NO_CART_FIGURES: CartFigures = Object.freeze({
  lines: [],
  total: 0,
  charge: 0,
  discount: 0,
  grandTotal: 0,
}) as CartFigures;

/** The figures of a loaded cart; the delivery charge follows the free-shipping rule. */
export function loadedFigures(cart: CartSummary): CartFigures {
  return {
    lines: cart.bb_list_cart ?? [],
    total: asAmount(cart.total),
    charge: deliveryCharge(cart),
    discount: asAmount(cart.discount),
    grandTotal: asAmount(cart.grandTotal),
  };
}

/** The figures after a quantity step: the server's delivery charge as it stands, unchanged. */
export function steppedFigures(cart: Partial<CartSummary>): CartFigures {
  return {
    lines: cart.bb_list_cart ?? [],
    total: asAmount(cart.total),
    charge: asAmount(cart.shipping_price),
    discount: asAmount(cart.discount),
    grandTotal: asAmount(cart.grandTotal),
  };
}

export function checkoutParams(
  cart: CartSummary | null,
  figures: CartFigures,
  mobile: string,
): CheckoutParams {
  const paymentMode = cart?.payment_mode;
  return {
    id: cart?.bb_cart_id,
    dealerId: cart?.dealer_id,
    companyId: cart?.company_id,
    cartList: figures.lines,
    total: figures.total,
    totalDeliveryCharges: figures.charge,
    discount: figures.discount,
    grandTotal: figures.grandTotal,
    deliveryMode: cart?.delivery_mode ?? 0,
    paymentMode:
      paymentMode === undefined || paymentMode === null ? AppConstants.IS_PAYMENT_BOTH : paymentMode,
    mobile,
  };
}

export const PAYMENT_COD = 1;
export const PAYMENT_ONLINE = 2;
export const DELIVERY_DOOR = 1;
export const DELIVERY_PICKUP = 2;

/**
 * The payments a dealer accepts. A mode the app does not know offers both, as a cart without a
 * mode does; the server decides at placing.
 */
export function paymentOptions(paymentMode: unknown): number[] {
  switch (Number(paymentMode)) {
    case AppConstants.IS_COD:
      return [PAYMENT_COD];
    case AppConstants.IS_ONLINE:
      return [PAYMENT_ONLINE];
    default:
      return [PAYMENT_COD, PAYMENT_ONLINE];
  }
}

/** The deliveries a dealer offers: 1 delivery only, 2 pickup only, anything else both. */
export function deliveryOptions(deliveryMode: unknown): number[] {
  switch (Number(deliveryMode)) {
    case DELIVERY_DOOR:
      return [DELIVERY_DOOR];
    case DELIVERY_PICKUP:
      return [DELIVERY_PICKUP];
    default:
      return [DELIVERY_DOOR, DELIVERY_PICKUP];
  }
}

/** What the operator pays: the total, the delivery charge unless picked up, less the discount. */
export function payableAmount(total: unknown, charge: unknown, discount: unknown, delivery: number): number {
  return subtractAmount(sumAmounts(total, delivery === DELIVERY_PICKUP ? 0 : charge), discount);
}

/** The shipping address from the shop profile; a missing part is left empty. */
export function shippingAddress(user: Record<string, unknown> | null | undefined): string {
  const part = (key: string) => {
    const v = user?.[key];
    return v === null || v === undefined ? '' : String(v);
  };
  return `${part('house_number')} ${part('street')} ${part('village')} - ${part('pincode')}`;
}

/*
 * Lets a re-order read, empty and fill the carts kept in the purchasing state, which it changes in
 * place.
 */
import type { OrderCart } from './model';
import type { PurchasingState } from '../purchasing/model';
import { productOf, setCartQuantity } from '../purchasing/model';

/** The checkout's one-distributor cart, as a re-order fills it. */
export function purchasingCart(state: PurchasingState): OrderCart {
  // Orders placed from the cart carry a product id; seeded lines have just a catalogue key, which
  // several distributors may share, so the dealer must match too.
  const productFor = (dealerId: number, line: { product_key: string; product_id?: number }) =>
    line.product_id !== undefined
      ? productOf(state, line.product_id)
      : state.products.find((p) => p.dealer_id === dealerId && p.kind.key === line.product_key);
  return {
    dealerOf: (operatorId) => {
      const cart = state.carts[operatorId];
      return cart && cart.lines.length > 0 ? cart.dealer_id : null;
    },
    empty: (operatorId) => {
      delete state.carts[operatorId];
    },
    add: (operatorId, dealerId, line) => {
      const product = productFor(dealerId, line);
      // a product the distributor no longer sells is left out
      if (!product) return;
      // setCartQuantity takes the resulting quantity, not the increase: 2 held and 3 ordered pass
      // 5.
      const held = state.carts[operatorId]?.lines.find((l) => l.product_id === product.id)?.quantity ?? 0;
      setCartQuantity(state, operatorId, product, held + line.quantity, false);
    },
  };
}

import { FINISHED_SHOP_ID } from '../../seed/operators';
import { createPurchasingState, seedCart, type PurchasingState } from './model';

export type PurchasingArea = PurchasingState;

/** The dealers, their products and reviews; the finished shop starts with goods in its cart. */
export function seedPurchasing(): PurchasingArea {
  const area = createPurchasingState();
  seedCart(area, FINISHED_SHOP_ID);
  return area;
}

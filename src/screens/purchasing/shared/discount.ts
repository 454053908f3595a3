import AppConstants from '../../../api/AppConstants';
import type { DiscountOffer } from '../../../api/records/purchasing';

const paise = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
};

/**
 * How far the selling price lies under the MRP, in whole percent, halves rounded up. Worked in
 * whole paise so that 12.5 % is exactly 12.5 before it rounds. Null when nothing is to be shown:
 * equal prices, a price above the MRP, an MRP of 0 or a missing price.
 */
export function discountPercent(marketPrice: unknown, sellingPrice: unknown): number | null {
  const mrp = paise(marketPrice);
  const price = paise(sellingPrice);
  if (mrp === null || price === null || mrp <= 0 || price >= mrp) return null;
  const percent = Math.floor((2 * (mrp - price) * 100 + mrp) / (2 * mrp));
  return percent > 0 ? percent : null;
}

/** The amount of an offer: "₹" and the value for a flat offer, else the value and "%". */
export function offerAmountText(
  offer: Pick<DiscountOffer, 'condition' | 'value'>,
  rupee: string,
  amount: (value: unknown) => string = String,
): string {
  return Number(offer.condition) === AppConstants.FLAT_DISCOUNT
    ? `${rupee}${amount(offer.value)}`
    : `${amount(offer.value)}%`;
}

/** The rest of an offer line after its title: the amount and the order range it applies to. */
export function offerLineText(
  offer: DiscountOffer,
  texts: { rupee: string; onOrdersOf: string },
  amount: (value: unknown) => string = String,
): string {
  const { rupee, onOrdersOf } = texts;
  return `${offerAmountText(offer, rupee, amount)}${onOrdersOf}${rupee}${amount(offer.minValue)} - ${rupee}${amount(offer.maxValue)}`;
}

export const RUPEE = '₹';

export interface AmountOptions {
  /** Always two decimals ("12.50"), for price columns; otherwise trailing zeros are dropped ("12.5"). */
  fixed?: boolean;
}

/** Rounds to whole paise, halves away from zero, on the decimal digits as written (1.005 → 1.01). */
function toPaise(value: number): number {
  const sign = value < 0 ? -1 : 1;
  const shifted = Number(`${Math.abs(value)}e2`);
  return (sign * Math.round(shifted)) / 100;
}

/**
 * An amount as the app shows it: the number in rupees without grouping, rounded to paise, so a
 * sum or product never shows a float artefact (0.1 + 0.2 shows 0.3). A missing amount (null,
 * absent, "") shows 0; a text that is no number is shown as it came.
 */
export function formatAmount(value: unknown, { fixed = false }: AmountOptions = {}): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return fixed ? '0.00' : '0';
  }
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(n)) return typeof value === 'number' ? (fixed ? '0.00' : '0') : String(value);
  const paise = toPaise(n);
  const clean = Object.is(paise, -0) || paise === 0 ? 0 : paise;
  if (fixed) return clean.toFixed(2);
  // two decimals at most, none of them trailing zeros
  return String(Number(clean.toFixed(2)));
}

/** "₹" and the amount: ₹500, ₹12.5, ₹0.3. */
export function formatRupees(value: unknown, options?: AmountOptions): string {
  return `${RUPEE}${formatAmount(value, options)}`;
}

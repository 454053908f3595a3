// Rupee arithmetic in whole paise, so that sums and products of amounts carry no binary
// fraction artefacts (0.1 × 3 is 0.3, not 0.30000000000000004).

const paise = (rupees: unknown): number => {
  const n = Number(rupees);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

const rupees = (p: number): number => p / 100;

/** The value of a line: unit price × quantity. */
export function lineValue(price: unknown, quantity: unknown): number {
  const q = Number(quantity);
  return rupees(paise(price) * (Number.isFinite(q) ? Math.round(q) : 0));
}

/** The sum of amounts. */
export function sumAmounts(...amounts: unknown[]): number {
  return rupees(amounts.reduce<number>((sum, a) => sum + paise(a), 0));
}

/** `a` less `b`. */
export function subtractAmount(a: unknown, b: unknown): number {
  return rupees(paise(a) - paise(b));
}

/** An amount as a number, 0 for anything that is not one. */
export function asAmount(value: unknown): number {
  return rupees(paise(value));
}

import type { RatingCounts } from '../api/records/purchasing';

// Added to the quotient before it is scaled, so that an average such as 2.675 (held as
// 2.67499999...) still rounds up as the platform's web pages round it.
const EPSILON = 2 ** -52;

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The average number of stars, to two decimals; 0 when there are no ratings. */
export function averageRating(rating: Partial<RatingCounts> | null | undefined): number {
  if (!rating) return 0;
  const counts = [
    rating.one_star,
    rating.two_star,
    rating.three_star,
    rating.four_star,
    rating.five_star,
  ].map(count);
  const n = counts.reduce((a, b) => a + b, 0);
  if (n === 0) return 0;
  const a = counts.reduce((sum, c, i) => sum + c * (i + 1), 0);
  return Math.round((a / n + EPSILON) * 100) / 100;
}

/** A rating as a plain decimal: at most two decimals, no trailing zeros (3.67, 3.5, 5, 0). */
export function ratingText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * How much of each of five stars is filled. `whole` is the review rows' rule: star k of 1 to 4 is
 * filled from k on, the fifth only at exactly 5. Otherwise stars fill in part (an average of 3.5
 * fills three and a half).
 */
export function starFills(value: unknown, mode: 'whole' | 'fraction'): number[] {
  const n = Number(value);
  const v = Number.isFinite(n) ? n : 0;
  return [1, 2, 3, 4, 5].map((k) => {
    if (mode === 'whole') return k < 5 ? (v >= k ? 1 : 0) : v === 5 ? 1 : 0;
    return Math.max(0, Math.min(1, v - (k - 1)));
  });
}

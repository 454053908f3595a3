// How a rating is drawn as five stars.

export type StarFill = 'full' | 'half' | 'empty';

/** A rating as a number: numbers and numeric texts as they are; anything else counts as none (0). */
export function ratingNumber(rating: unknown): number {
  if (typeof rating === 'number') return Number.isFinite(rating) ? rating : 0;
  if (typeof rating === 'string' && rating.trim() !== '') {
    const n = Number(rating);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * A review's own stars: star k (1 to 4) is full when the rating is at least k, and the fifth only
 * when the rating is exactly 5, so 4.5 shows four.
 */
export function reviewStars(rating: unknown): StarFill[] {
  const r = ratingNumber(rating);
  return [1, 2, 3, 4, 5].map((k) => ((k < 5 ? r >= k : r === 5) ? 'full' : 'empty'));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day `days` before `now` as year-month-day (UTC), the form the stored dates use. */
export const daysBefore = (now: Date, days: number): string =>
  new Date(now.getTime() - days * DAY_MS).toISOString().slice(0, 10);

/** A stored year-month-day as the app shows it, day first (for the flows that read seeded dates). */
export const dayFirst = (ymd: string): string => ymd.split('-').reverse().join('-');

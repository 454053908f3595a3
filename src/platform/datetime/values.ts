import type { DateTimeMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the browser's date field writes it: "2024-03-09". */
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The text the browser's field starts from. */
export function toFieldText(mode: DateTimeMode, d: Date): string {
  return mode === 'date' ? isoDay(d) : `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * The browser field's text as a picked moment: a day at local midnight, or a time of the day of
 * `base`. Null for an empty, partial or impossible text (31 February, 24:00) and for a day after
 * `max`.
 */
export function fromFieldText(mode: DateTimeMode, text: string, base: Date, max?: Date): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!m) return null;
    const [h, min] = [Number(m[1]), Number(m[2])];
    if (h > 23 || min > 59) return null;
    const t = new Date(base);
    t.setHours(h, min, 0, 0);
    return t;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(y, mo - 1, day);
  d.setFullYear(y); // years below 100 are not 19xx
  if (d.getFullYear() !== y || d.getMonth() !== mo - 1 || d.getDate() !== day) return null;
  if (max && isoDay(d) > isoDay(max)) return null;
  return d;
}

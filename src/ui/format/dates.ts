/** Where "now" comes from: the device clock, or a fixed one in tests. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

export interface DateFormatOptions {
  /** An Intl locale ("en-IN", "ta-IN"); the device's own when left out. */
  locale?: string;
  /** An IANA zone ("Asia/Kolkata"); the device's own when left out. */
  timeZone?: string;
}

/**
 * A moment from the server or the app: a Date, seconds since 1970 (a number or a text of
 * digits, as the order activity sends them) or an ISO text. Null for anything else.
 */
export function toDate(value: unknown): Date | null {
  let d: Date | null = null;
  if (value instanceof Date) d = new Date(value.getTime());
  else if (typeof value === 'number') d = new Date(value * 1000);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    d = /^-?\d+(\.\d+)?$/.test(text) ? new Date(Number(text) * 1000) : new Date(text);
  }
  return d && Number.isFinite(d.getTime()) ? d : null;
}

const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

function format(value: unknown, parts: Intl.DateTimeFormatOptions, { locale, timeZone }: DateFormatOptions): string {
  const d = toDate(value);
  if (!d) return '';
  return new Intl.DateTimeFormat(locale, { ...parts, timeZone }).format(d);
}

/** The day in the local date form ("28/12/2026" in en-IN); "" for a value that is no moment. */
export const formatLocalDate = (value: unknown, options: DateFormatOptions = {}) => format(value, DAY, options);

/** The time of day in the local form ("9:30 am" in en-IN); "" for a value that is no moment. */
export const formatLocalTime = (value: unknown, options: DateFormatOptions = {}) => format(value, TIME, options);

/** The calendar day of a moment in a zone, as year-month-day numbers. */
function dayParts(d: Date, timeZone?: string): { y: number; m: number; d: number } {
  const parts = new Intl.DateTimeFormat('en-US', { ...DAY, timeZone }).formatToParts(d);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { y: part('year'), m: part('month'), d: part('day') };
}

export interface DateFormat {
  /** Now, by the clock. */
  now(): Date;
  /** Today's day in the local date form. */
  today(): string;
  /** Whole calendar days from the moment's day to today's (0 today, 1 yesterday); null for no moment. */
  daysAgo(value: unknown): number | null;
  date(value: unknown): string;
  time(value: unknown): string;
}

/** Date texts for one locale and zone, with "now" from the given clock. */
export function createDateFormat({ clock = systemClock, ...options }: DateFormatOptions & { clock?: Clock } = {}): DateFormat {
  const serial = (d: Date) => {
    const p = dayParts(d, options.timeZone);
    return Date.UTC(p.y, p.m - 1, p.d) / 86_400_000;
  };
  return {
    now: () => clock(),
    today: () => formatLocalDate(clock(), options),
    daysAgo(value) {
      const d = toDate(value);
      return d ? serial(clock()) - serial(d) : null;
    },
    date: (value) => formatLocalDate(value, options),
    time: (value) => formatLocalTime(value, options),
  };
}

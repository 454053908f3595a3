/*
 * Pins the exact texts that the amount and date formatters give, mostly as tables of input and
 * expected output. The expected date texts name their locale and zone, and "now" comes from a
 * fixed clock, so they do not shift with the machine's settings or the day of the run.
 */
import { createDateFormat, formatAmount, formatLocalDate, formatLocalTime, formatRupees, toDate } from './index';

describe('formatAmount', () => {
  // [value, shown, shown with two decimals]
  const TABLE: [unknown, string, string][] = [
    [500, '500', '500.00'],
    [0.1 + 0.2, '0.3', '0.30'],
    [3 * 19.99, '59.97', '59.97'],
    [1.005, '1.01', '1.01'],
    [2.675, '2.68', '2.68'],
    [12.5, '12.5', '12.50'],
    [12.499999, '12.5', '12.50'],
    [-1.005, '-1.01', '-1.01'],
    [-0.001, '0', '0.00'],
    [0, '0', '0.00'],
    [1234567.891, '1234567.89', '1234567.89'],
    ['150.00', '150', '150.00'],
    [' 7.25 ', '7.25', '7.25'],
    [null, '0', '0.00'],
    [undefined, '0', '0.00'],
    ['', '0', '0.00'],
    [NaN, '0', '0.00'],
    [Infinity, '0', '0.00'],
    ['N/A', 'N/A', 'N/A'],
  ];
  // 1.005 * 100 falls just below 100.5 in floating point and would round down to 1; shifting the
  // written digits ("1.005e2") gives 100.5, hence 101 paise. A NaN number shows 0, while a text
  // that is no number comes back unchanged.
  it.each(TABLE)('%p shows %p (fixed %p)', (value, shown, fixed) => {
    expect(formatAmount(value)).toBe(shown);
    expect(formatAmount(value, { fixed: true })).toBe(fixed);
  });

  it('puts the rupee sign before the amount', () => {
    // 0.1 * 3 is 0.30000000000000004 as a float; rounding to 30 paise removes the tail.
    expect(formatRupees(0.1 * 3)).toBe('₹0.3');
    expect(formatRupees(50)).toBe('₹50');
    expect(formatRupees(null)).toBe('₹0');
  });
});

describe('dates', () => {
  const IST = { locale: 'en-IN', timeZone: 'Asia/Kolkata' };
  // 28 Dec 2026, 04:00 UTC = 09:30 in India
  const SECONDS = Date.UTC(2026, 11, 28, 4, 0) / 1000;

  it.each<[unknown, string | null]>([
    [SECONDS, '2026-12-28T04:00:00.000Z'],
    [String(SECONDS), '2026-12-28T04:00:00.000Z'],
    ['2026-12-28T04:00:00Z', '2026-12-28T04:00:00.000Z'],
    [new Date(SECONDS * 1000), '2026-12-28T04:00:00.000Z'],
    ['', null],
    ['yesterday', null],
    [null, null],
    [{}, null],
  ])('toDate(%p) is %p', (value, iso) => {
    // The optional chain gives undefined for a null date, so it is turned back into null to match
    // the table.
    expect(toDate(value)?.toISOString() ?? null).toBe(iso);
  });

  it.each<[string, unknown, string, string]>([
    ['en-IN', SECONDS, '28/12/2026', '9:30 am'],
    ['ta-IN', SECONDS, '28/12/2026', '9:30 AM'],
    ['en-US', SECONDS, '12/28/2026', '9:30 AM'],
    ['en-IN', 'garbage', '', ''],
  ])('%s: %p shows %p at %p', (locale, value, day, time) => {
    expect(formatLocalDate(value, { locale, timeZone: 'Asia/Kolkata' })).toBe(day);
    expect(formatLocalTime(value, { locale, timeZone: 'Asia/Kolkata' })).toBe(time);
  });

  it('takes today from the clock it is given, in its own zone', () => {
    // 20:00 UTC on the 28th is already the 29th in India
    const clock = () => new Date(Date.UTC(2026, 11, 28, 20, 0));
    const india = createDateFormat({ clock, ...IST });
    expect(india.today()).toBe('29/12/2026');
    // Only 16 hours lie between the two moments, but in India they fall on the 28th and the 29th:
    // calendar days count, not spans of 24 hours.
    expect(india.daysAgo(SECONDS)).toBe(1);
    expect(india.daysAgo(clock())).toBe(0);
    expect(india.daysAgo('no date')).toBeNull();
    const utc = createDateFormat({ clock, locale: 'en-IN', timeZone: 'UTC' });
    expect(utc.today()).toBe('28/12/2026');
    // In UTC the same two moments, 04:00 and 20:00, share the 28th, so the count is 0.
    expect(utc.daysAgo(SECONDS)).toBe(0);
    expect(india.date(SECONDS)).toBe('28/12/2026');
    expect(india.time(SECONDS)).toBe('9:30 am');
    // Each clock call makes a new Date, so the two are compared by value and not by identity.
    expect(india.now()).toEqual(clock());
  });
});

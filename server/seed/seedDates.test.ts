/*
 * Builds the whole server state under a faked clock set to 2031 and collects each value in it that
 * looks like a date. A seed date written as a constant would then fall outside the year before the
 * start and fail.
 */
import { createState } from '../state';

const DAY_S = 24 * 60 * 60;

/** Every value of the seed that reads as a moment, with where it sits. */
function moments(value: unknown, path: string, out: [string, number][] = []): [string, number][] {
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    for (const [k, v] of Object.entries(value)) moments(v, `${path}.${k}`, out);
  } else if (typeof value === 'number' && value > 1.5e9 && value < 2.5e9) {
    // Only numbers that fit epoch seconds from 2017 to 2049 count, which leaves out ids, prices
    // and millisecond times.
    out.push([path, value]);
  } else if (typeof value === 'string' && /^\d{4}-\d\d-\d\d/.test(value)) {
    out.push([path, Date.parse(value) / 1000]);
  } else if (typeof value === 'string' && /^\d{1,2} [A-Z][a-z]{2} \d{4}$/.test(value)) {
    // Without the zone, this form would be read as local time.
    out.push([path, Date.parse(`${value} UTC`) / 1000]);
  }
  return out;
}

describe('seed dates', () => {
  it('follow the start: all within the year before it, none ahead of it', () => {
    // a start far from the days the seed was written in
    jest.useFakeTimers({ now: Date.UTC(2031, 5, 15, 23, 45), doNotFake: ['nextTick'] });
    try {
      const start = Date.now() / 1000;
      const found = moments(createState(), 'state').filter(([path]) => !path.includes('date_of_birth'));
      expect(found.length).toBeGreaterThan(20);
      expect(found.filter(([, at]) => at > start)).toEqual([]);
      expect(found.filter(([, at]) => at < start - 366 * DAY_S)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

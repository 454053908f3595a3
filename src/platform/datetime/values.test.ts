import { fromFieldText, toFieldText } from './values';

describe('browser date and time fields', () => {
  const base = new Date(2026, 11, 28, 15, 7);
  const max = new Date(2026, 11, 28, 8, 0);

  it('starts from the given moment', () => {
    expect(toFieldText('date', base)).toBe('2026-12-28');
    expect(toFieldText('time', new Date(2026, 0, 1, 9, 5))).toBe('09:05');
  });

  // [mode, field text, picked as local "y-m-d h:m", or null]
  it.each<['date' | 'time', string, string | null]>([
    ['time', '09:30', '2026-12-28 9:30'],
    ['time', '21:45:00', '2026-12-28 21:45'],
    ['time', '00:00', '2026-12-28 0:0'],
    ['time', '24:00', null],
    ['time', '9:30', null],
    ['time', '', null],
    ['date', '1990-02-28', '1990-2-28 0:0'],
    ['date', '2026-12-28', '2026-12-28 0:0'],
    ['date', '2026-12-29', null], // after the limit
    ['date', '1990-02-31', null],
    ['date', '0002-01-01', '2-1-1 0:0'], // a year typed digit by digit is not taken as 1902
    ['date', '1990-2-3', null],
    ['date', '', null],
  ])('%s %p gives %p', (mode, text, picked) => {
    const d = fromFieldText(mode, text, base, mode === 'date' ? max : undefined);
    const shown = d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}` : null;
    expect(shown).toBe(picked);
  });
});

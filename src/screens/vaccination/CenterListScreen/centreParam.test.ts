/*
 * Checks that centresOfParams turns unusable route parameters into an empty list and otherwise
 * keeps the order of the centres.
 */
import { centresOfParams } from './centreParam';

const CENTRE = { name: 'Mylapore UHC', address: 'Kutchery Road', vaccine: 'COVISHIELD', min_age_limit: 18, slots: ['09:00AM-11:00AM'] };

describe('the centre list parameter', () => {
  it.each([
    ['absent', undefined],
    ['without data', {}],
    ['data that is no text', { data: [CENTRE] }],
    ['text that is no JSON', { data: '[{"name":' }],
    ['JSON that is no list', { data: '{"name":"A"}' }],
    ['the JSON null', { data: 'null' }],
  ])('gives no centres when %s', (_what, params) => {
    // Broken JSON must give an empty list too, not throw into the screen's render.
    expect(centresOfParams(params)).toEqual([]);
  });

  it('reads the centres of the list, in order', () => {
    // The numeric age limit 18 comes back as "18", and a centre without slots is kept.
    const params = { data: JSON.stringify([CENTRE, { ...CENTRE, name: 'Adyar PHC', slots: [] }]) };
    expect(centresOfParams(params)).toEqual([
      { ...CENTRE, min_age_limit: '18' },
      { ...CENTRE, name: 'Adyar PHC', min_age_limit: '18', slots: [] },
    ]);
  });
});

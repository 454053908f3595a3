/*
 * Pins how a stored user record is normalised on reading and which text a saved profile step
 * shows. Neither reader calls the server, so plain values go in and results are compared directly.
 */
import { readUserRecord, savedMessageOf } from './profile';

describe('readUserRecord', () => {
  it.each([
    [
      { status: '2', form_step: '3', vendor_type: '1' },
      { status: 2, form_step: 3, vendor_type: 1 },
    ],
    [
      { status: 4, form_step: 2, vendor_type: 3 },
      { status: 4, form_step: 2, vendor_type: 3 },
    ],
    [{ form_step: ' 2 ' }, { form_step: 2 }],
    [
      { form_step: 'two', status: null },
      { form_step: 'two', status: null },
    ],
    [{ form_step: '' }, { form_step: '' }],
    // other numeric fields stay as they came: their readers compare loosely
    [
      { pincode: '600001', zpn_code: '330312345678' },
      { pincode: '600001', zpn_code: '330312345678' },
    ],
    [{}, {}],
  ])('%o reads as %o', (stored, read) => {
    // toEqual tells 2 from '2', so each row also proves the type. An empty text must stay '',
    // though Number('') would give 0.
    expect(readUserRecord(stored)).toEqual(read);
  });

  // Each inner array is an argument list, so the doubly wrapped entry passes an array holding a
  // record, which must still be refused.
  it.each([[null], [undefined], ['text'], [[{ form_step: 1 }]], [3]])('%p is no record', (value) => {
    expect(readUserRecord(value)).toBeNull();
  });

  it('does not change the record it reads', () => {
    const stored = { form_step: '2' };
    readUserRecord(stored);
    // Converting in place would leave 2 here instead of '2'.
    expect(stored).toEqual({ form_step: '2' });
  });
});

describe('the saved text', () => {
  it.each([
    ['its own message', { message: 'Profile updated successfully.' }, 'Profile updated successfully.'],
    ['no message', { profile_data: {} }, 'Success'],
    ['an empty message', { message: '' }, 'Success'],
    ['a blank message', { message: '  ' }, 'Success'],
    ['a message that is a number', { message: 1 }, 'Success'],
    ['a message that is a list', { message: ['Saved'] }, 'Success'],
    ['no data', undefined, 'Success'],
  ])('a save with %s shows %p', (_what, data, shown) => {
    expect(savedMessageOf(data)).toBe(shown);
  });
});

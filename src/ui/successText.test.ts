/*
 * Runs successText over one table of messages. Text with something besides spaces comes back
 * unchanged; the other rows get the table text, and an undefined third column triggers the
 * parameter's default, here 'Success'.
 */
import { successText } from './successText';

describe('successText', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['the server words', 'Order status updated.', undefined, 'Order status updated.'],
    ['an empty message', '', undefined, 'Success'],
    ['a blank message', '  ', undefined, 'Success'],
    ['no message', undefined, undefined, 'Success'],
    ['a message that is no text', 12, undefined, 'Success'],
    ['the screen table text in place of none', null, 'Inventory Updated Successfully', 'Inventory Updated Successfully'],
  ])('%s', (_name, message, table, expected) => {
    expect(successText(message, table)).toBe(expected);
  });
});

/*
 * Checks the form validators from a single table in which each row names a check, a value and the
 * exact boolean expected. The first suite runs every row through the named check; the second
 * reuses the isEmpty rows for hasContent, so a row added there tests both.
 */
import { Validators } from './Validators';

/**
 * Taken from the validators object itself, so a misspelled or removed check in the table is a type
 * error.
 */
type Check = keyof typeof Validators;

// [check, value, expected]
const TABLE: [Check, unknown, boolean][] = [
  // isEmpty answers true when the value HAS content
  ['isEmpty', '', false],
  ['isEmpty', null, false],
  ['isEmpty', undefined, false],
  ['isEmpty', 0, false],
  ['isEmpty', false, false],
  ['isEmpty', [], false],
  ['isEmpty', ' ', true],
  ['isEmpty', '0', true],
  ['isEmpty', 5, true],
  ['isEmpty', -1, true],
  ['isEmpty', ['a'], true],
  ['isEmpty', {}, true],
  ['isEmptyObject', {}, true],
  ['isEmptyObject', null, true],
  ['isEmptyObject', undefined, true],
  ['isEmptyObject', { a: undefined }, false],
  ['isEmptyObject', Object.create({ inherited: 1 }), true],
  ['isValidOtp', '123456', true],
  ['isValidOtp', 'abcdef', true],
  ['isValidOtp', '1234567', true],
  ['isValidOtp', '12345', false],
  ['isValidOtp', '', false],
  ['isValidOtp', null, false],
  ['isValidMobile', '9876543210', true],
  ['isValidMobile', '6000000000', true],
  ['isValidMobile', 9876543210, true],
  ['isValidMobile', '5876543210', false],
  ['isValidMobile', '987654321', false],
  ['isValidMobile', '98765432100', false],
  ['isValidMobile', '+919876543210', false],
  ['isValidMobile', '98765 43210', false],
  ['isValidMobile', '٩٨٧٦٥٤٣٢١٠', false],
  ['isValidMobile', '', false],
  ['isValidMobile', null, false],
  ['isValidPinCode', '60000A', true],
  ['isValidPinCode', '600001', true],
  ['isValidPinCode', '60000', false],
  ['isValidPinCode', '6000011', false],
  ['isValidPinCode', '', false],
  ['isValidPinCode', undefined, false],
  ['isValidEmail', 'Shop.Owner@Example.co.in', true],
  ['isValidEmail', 'a@b.cd', true],
  ['isValidEmail', '"odd name"@example.com', true],
  ['isValidEmail', 'user@[192.168.1.10]', true],
  ['isValidEmail', 'a.b-c_d+e@sub-domain.example.org', true],
  ['isValidEmail', 'a..b@example.com', false],
  ['isValidEmail', '.ab@example.com', false],
  ['isValidEmail', 'a b@example.com', false],
  ['isValidEmail', 'ab@example.c', false],
  ['isValidEmail', 'ab@example', false],
  ['isValidEmail', 'ab@exa_mple.com', false],
  ['isValidEmail', 'ab@@example.com', false],
  ['isValidEmail', 'user@[1921.1.1.1]', false],
  ['isValidEmail', '', false],
  ['isValidEmail', null, false],
  ['isValidGSTn', '33ABCDE1234F1Z5', true],
  ['isValidGSTn', '33abcde1234f1z5', true],
  ['isValidGSTn', '33ABCDE1234FAZ5', true],
  ['isValidGSTn', '33ABCDE1234F0Z5', false],
  ['isValidGSTn', '33ABCDE1234F1Y5', false],
  ['isValidGSTn', '33ABCDE1234F1Z', false],
  ['isValidGSTn', '33ABCDE1234F1Z55', false],
  ['isValidGSTn', '', false],
  ['isValidPassword', 'Abcdef1!', true],
  ['isValidPassword', 'Ab1!Ab1!xyz€ and more', true],
  ['isValidPassword', 'Abcdefg1', false],
  ['isValidPassword', 'Abcde1!', false],
  ['isValidPassword', 'abcdef1!', false],
  ['isValidPassword', 'ABCDEF1!', false],
  ['isValidPassword', 'Abcdefg!', false],
  ['isValidPassword', '', false],
  ['isValidPassword', null, false],
];

describe('Validators', () => {
  it.each(TABLE)('%s(%j) is %s', (check, value, expected) => {
    // toBe demands a real boolean, not just something truthy. Two rows traced: [] is loosely equal
    // to "", so isEmpty gives false, while "0" is compared as text, differs from "" and gives
    // true. The number 9876543210 passes isValidMobile because the value is turned into text
    // before the pattern is tried.
    expect(Validators[check](value)).toBe(expected);
  });
});

describe('hasContent', () => {
  // the same answer as isEmpty, for every value of its rows
  const rows = TABLE.filter(([check]) => check === 'isEmpty');
  // The rows keep the check name in first place, so titles start with "isEmpty" although
  // hasContent is what runs.
  it.each(rows)('%s: hasContent(%j) is %s', (_check, value, expected) => {
    // hasContent has no rows of its own in the table, so this is where it is covered. It delegates
    // to isEmpty, and a change that parts the two shows up here: 0 must give false and -1 true
    // under both names.
    expect(Validators.hasContent(value)).toBe(expected);
  });
});

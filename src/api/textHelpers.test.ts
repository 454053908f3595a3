import {
  getOrderStatus,
  getReverseString,
  getShortName,
  onChangedInNumericField,
  toTitleCase,
} from './textHelpers';

describe('text helpers', () => {
  it.each([
    ['98 76-5a43+210', '9876543210'],
    ['abc', ''],
    ['١٢٣4', '4'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('onChangedInNumericField(%j) is %j', (text, expected) => {
    expect(onChangedInNumericField(text)).toBe(expected);
  });

  it.each([
    ['HELLO WORLD', 'Hello World'],
    ["o'NEIL jean-PAUL", "O'neil Jean-paul"],
    ['3RD floor', '3rd Floor'],
    ['(new) shop', '(New) Shop'],
    ['  two  blanks ', '  Two  Blanks '],
    ['élan VITAL', 'éLan Vital'],
    ['', ''],
    [null, null],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['ravi kumar', 'RK'],
    ['ravi-kumar', 'RK'],
    ['shop24 mart', 'SM'],
    ['ரவி குமார்', ''],
    ['रवि कुमार', ''],
    ['---', ''],
    ['', ''],
    [undefined, undefined],
  ])('getShortName(%j) is %j', (text, expected) => {
    expect(getShortName(text)).toBe(expected);
  });

  it.each([
    ['2024-03-09', '09-03-2024'],
    ['a-b', 'b-a'],
    ['no dashes', 'no dashes'],
    ['-x-', '-x-'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getReverseString(%j) is %j', (text, expected) => {
    expect(getReverseString(text)).toBe(expected);
  });

  it.each([
    ['1', 'Pending'],
    ['2', 'Confirmed'],
    ['3', 'Approved'],
    ['4', 'Partial Approved'],
    ['5', 'Cancelled'],
    ['6', 'Packed'],
    ['7', 'Shipped'],
    ['8', 'Delivered'],
    ['9', 'Rejected'],
    ['10', undefined],
    ['0', undefined],
    [1, undefined],
    ['toString', undefined],
    [null, undefined],
  ])('getOrderStatus(%j) is %j', (code, expected) => {
    expect(getOrderStatus(code)).toBe(expected);
  });
});

/*
 * Tables of steps and expected tabs for the two lookups, including values that fit no tab.
 */
import { tabAfterSave, tabOfFormStep } from './formStep';

describe('the tab a form step opens', () => {
  // Step 0 looks up index -1 and step 5 index 4, both outside the four ids; 2.5 and '3' are
  // refused before any lookup.
  it.each([
    [1, 'BASIC'],
    [2, 'ADDRESS'],
    [3, 'STORE'],
    [4, 'DOCUMENTS'],
    [0, 'BASIC'],
    [5, 'BASIC'],
    [9, 'BASIC'],
    [-1, 'BASIC'],
    [2.5, 'BASIC'],
    [undefined, 'BASIC'],
    [null, 'BASIC'],
    // compared as a number: the record reader has already turned digit texts into numbers
    ['3', 'BASIC'],
  ])('form_step %p shows %s', (step, tab) => {
    expect(tabOfFormStep(step)).toBe(tab);
  });
});

describe('the tab opened when a save is confirmed', () => {
  // Step 9 fits no tab, so the result depends on where the save happened.
  it.each([
    [2, 'BASIC', 'ADDRESS'],
    [3, 'BASIC', 'STORE'],
    [4, 'BASIC', 'DOCUMENTS'],
    [9, 'BASIC', 'BASIC'],
    [undefined, 'BASIC', 'BASIC'],
    [1, 'ADDRESS', 'BASIC'],
    [3, 'ADDRESS', 'STORE'],
    [4, 'ADDRESS', 'DOCUMENTS'],
    [9, 'ADDRESS', null],
    [0, 'ADDRESS', null],
    [4, 'STORE', 'DOCUMENTS'],
    [7, 'STORE', null],
  ] as const)('step %p saved on %s opens %p', (step, from, tab) => {
    expect(tabAfterSave(step, from)).toBe(tab);
  });
});

/*
 * Checks the form's pure rules without drawing a screen: which errors each mode shows, which
 * values go into the request, what the place pickers offer and how the PIN is cleaned. Most cases
 * start from one complete set of criteria and change only the fields under test.
 */
import { buildSlotRequest, type SlotCriteria } from '../../../api/clients/vaccination';
import {
  AGE_CHOICES,
  checkSearch,
  districtChoices,
  EMPTY_CRITERIA,
  NO_SEARCH_ERRORS,
  pinCodeOf,
  shownErrors,
  stateChoices,
  VACCINE_CHOICES,
  withState,
} from './searchForm';

/**
 * Valid in both modes, so a case that overrides one field can fail only because of that field.
 */
const FILLED: SlotCriteria = {
  mode: 'district',
  pincode: '600004',
  stateCode: '33',
  districtCode: '3303',
  dose: 1,
  ageGroup: '18',
  vaccineType: 'COVISHIELD',
};

/**
 * The second state has a numeric code and no districts key, to cover both code types and a missing
 * list.
 */
const STATES = [
  { state_code: '33', state_name: 'Tamil Nadu', districts: [{ district_code: '3303', district_name: 'Chennai' }] },
  { state_code: 29, state_name: 'Karnataka' },
];

describe('the slot search form', () => {
  // Errors are compared as ordered lists, so the order of fields within a mode counts too. In the
  // "another state" row, withState empties district 3303, which leaves the district error alone.
  it.each([
    ['nothing chosen by district: five errors', { ...EMPTY_CRITERIA, mode: 'district' }, ['PLEASE_SELECT_STATE', 'PLEASE_SELECT_DISTRICT', 'PLEASE_SELECT_DOSE', 'PLEASE_SELECT_AGE', 'PLEASE_SELECT_VACCINE']],
    ['nothing chosen by PIN: four errors', EMPTY_CRITERIA, ['ENTER_VALID_PINCODE', 'PLEASE_SELECT_DOSE', 'PLEASE_SELECT_AGE', 'PLEASE_SELECT_VACCINE']],
    ['a five-digit PIN', { ...FILLED, mode: 'pin', pincode: '60000' }, ['ENTER_VALID_PINCODE']],
    ['a six-digit PIN', { ...FILLED, mode: 'pin' }, []],
    ['a PIN search without a state', { ...FILLED, mode: 'pin', stateCode: '', districtCode: '' }, []],
    ['a district search with a bad PIN left behind', { ...FILLED, pincode: '12' }, []],
    ['another state after the district', withState(FILLED, '29'), ['PLEASE_SELECT_DISTRICT']],
    ['everything chosen by district', FILLED, []],
  ] as const)('%s', (_what, criteria, errors) => {
    const found = checkSearch(criteria as SlotCriteria, NO_SEARCH_ERRORS);
    expect(shownErrors(criteria.mode, found)).toEqual(errors);
  });

  // The first check yields state and district errors. The second runs by PIN and must carry them
  // over although it does not test those fields; the third runs by district and drops the PIN
  // error even though the PIN is still "1".
  it('keeps the district errors hidden by PIN and clears the PIN error by district', () => {
    const byDistrict = checkSearch({ ...EMPTY_CRITERIA, mode: 'district' }, NO_SEARCH_ERRORS);
    const byPin = checkSearch({ ...FILLED, mode: 'pin', pincode: '1', stateCode: '', districtCode: '' }, byDistrict);
    expect(byPin).toMatchObject({ pincode: 'ENTER_VALID_PINCODE', state: 'PLEASE_SELECT_STATE', district: 'PLEASE_SELECT_DISTRICT' });
    expect(checkSearch({ ...FILLED, pincode: '1' }, byPin).pincode).toBeNull();
  });

  it('sends the values behind the labels: 44+ as "45", Both as "ALL"', () => {
    // Looked up by label key, so the test ties what the user reads to the value that is sent.
    const age = AGE_CHOICES.find((c) => c.labelKey === 'AGE_44')!.id;
    const vaccine = VACCINE_CHOICES.find((c) => c.labelKey === 'BOTH')!.id;
    expect(buildSlotRequest({ ...FILLED, ageGroup: age, vaccineType: vaccine })).toMatchObject({ age_group: '45', vaccine_type: 'ALL', dose: 1 });
  });

  it('offers the cached states with their codes as stored, and the chosen state its districts', () => {
    // Code 29 must stay a number: districts are found by strict equality, so turning it into "29"
    // would break the match with the stored state.
    expect(stateChoices(STATES)).toEqual([{ id: '33', label: 'Tamil Nadu' }, { id: 29, label: 'Karnataka' }]);
    expect(districtChoices(STATES, '33')).toEqual([{ id: '3303', label: 'Chennai' }]);
    // a state without a district list, and no state at all, offer none
    expect(districtChoices(STATES, 29)).toEqual([]);
    expect(districtChoices(STATES, '')).toEqual([]);
    expect(stateChoices([])).toEqual([]);
  });
});

describe('the PIN code field', () => {
  // Non-digits go before the cut to six. For "PIN: 600 004", cutting first would leave "PIN: 6"
  // and so just "6"; "6-0-0-0-0-4-9" becomes 6000049 and then 600004.
  it.each<[string | null | undefined, string]>([
    ['600004', '600004'],
    ['PIN: 600 004', '600004'],
    ['ab600004', '600004'],
    ['6-0-0-0-0-4-9', '600004'],
    ['6000041', '600004'],
    ['abcdef', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(pinCodeOf(typed)).toBe(kept);
  });
});

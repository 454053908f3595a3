import AppConstants from '../../../api/AppConstants';
import { onChangedInNumericField } from '../../../api/ApiClient';
import type { SearchMode, SlotCriteria } from '../../../api/clients/vaccination';
import { Validators } from '../../../api/Validators';
import type { StringKey } from '../../../i18n/AppStrings';
import type { StateMasterEntry } from '../../profile/ShopAddressTab/addressForm';

/** The pickers of the form; at most one is open. */
/** The longest PIN code the field takes. */
export const PIN_MAX_LENGTH = 6;

/** The PIN code as the field keeps it: the digits of what was typed or pasted, then at most six. */
export const pinCodeOf = (text: string | null | undefined): string =>
  String(onChangedInNumericField(text) ?? '').slice(0, PIN_MAX_LENGTH);

export type PickerName = 'state' | 'district' | 'dose' | 'age' | 'vaccine';

export interface Choice<V> {
  id: V;
  labelKey: StringKey;
}

export const DOSE_CHOICES: readonly Choice<number>[] = [
  { id: AppConstants.DOSE_1, labelKey: 'DOSE1' },
  { id: AppConstants.DOSE_2, labelKey: 'DOSE2' },
];

// the second age group reads 44+ and is sent as 45
export const AGE_CHOICES: readonly Choice<string>[] = [
  { id: AppConstants.AGE_18, labelKey: 'AGE_18' },
  { id: AppConstants.AGE_45, labelKey: 'AGE_44' },
];

export const VACCINE_CHOICES: readonly Choice<string>[] = [
  { id: AppConstants.COVISHIELD, labelKey: 'COVISHIELD' },
  { id: AppConstants.COVAXIN, labelKey: 'COVAXIN' },
  { id: AppConstants.ALL, labelKey: 'BOTH' },
];

/** A new search starts by PIN code with nothing chosen. */
export const EMPTY_CRITERIA: SlotCriteria = Object.freeze({
  mode: 'pin' as SearchMode,
  pincode: '',
  stateCode: '',
  districtCode: '',
  dose: null,
  ageGroup: '',
  vaccineType: '',
});

export type SearchField = 'pincode' | 'state' | 'district' | 'dose' | 'age' | 'vaccine';
export type SearchErrors = Record<SearchField, StringKey | null>;

export const NO_SEARCH_ERRORS: SearchErrors = Object.freeze({
  pincode: null,
  state: null,
  district: null,
  dose: null,
  age: null,
  vaccine: null,
});

const mark = (chosen: boolean, key: StringKey): StringKey | null => (chosen ? null : key);

/**
 * Every check of the mode at once. By PIN code the state and district checks do not run: their
 * earlier errors stay, hidden with their fields; by district the PIN error is cleared.
 */
export function checkSearch(c: SlotCriteria, before: SearchErrors): SearchErrors {
  const byDistrict = c.mode === 'district';
  return {
    pincode: byDistrict ? null : mark(Validators.isValidPinCode(c.pincode), 'ENTER_VALID_PINCODE'),
    state: byDistrict ? mark(Validators.hasContent(c.stateCode), 'PLEASE_SELECT_STATE') : before.state,
    district: byDistrict ? mark(Validators.hasContent(c.districtCode), 'PLEASE_SELECT_DISTRICT') : before.district,
    dose: mark(Validators.hasContent(c.dose), 'PLEASE_SELECT_DOSE'),
    age: mark(Validators.hasContent(c.ageGroup), 'PLEASE_SELECT_AGE'),
    vaccine: mark(Validators.hasContent(c.vaccineType), 'PLEASE_SELECT_VACCINE'),
  };
}

const FIELDS_OF: Record<SearchMode, readonly SearchField[]> = {
  pin: ['pincode', 'dose', 'age', 'vaccine'],
  district: ['state', 'district', 'dose', 'age', 'vaccine'],
};

/** The errors the mode shows. */
export const shownErrors = (mode: SearchMode, errors: SearchErrors): StringKey[] =>
  FIELDS_OF[mode].map((f) => errors[f]).filter((k): k is StringKey => k !== null);

export interface PlaceItem {
  id: string | number;
  label: string;
}

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

// codes go to the server as the cache stores them
export const stateChoices = (states: readonly StateMasterEntry[]): PlaceItem[] =>
  states.map((s) => ({ id: s.state_code, label: textOf(s.state_name) }));

/** The chosen state's districts; a state without a district list offers none. */
export function districtChoices(states: readonly StateMasterEntry[], stateCode: string | number): PlaceItem[] {
  const state = stateCode === '' ? undefined : states.find((s) => s.state_code === stateCode);
  return (Array.isArray(state?.districts) ? state.districts : []).map((d) => ({
    id: d.district_code,
    label: textOf(d.district_name),
  }));
}

/** A new state: its code, and the district to choose again. */
export const withState = (c: SlotCriteria, stateCode: string | number): SlotCriteria => ({
  ...c,
  stateCode,
  districtCode: '',
});

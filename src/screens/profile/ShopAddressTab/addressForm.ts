import type { AddressStep } from '../../../api/clients/profile';
import { Validators } from '../../../api/Validators';
import type { LatLng, LocationPort } from '../../../platform/location/types';
import type { MapRegion } from '../../../platform/map/types';
import type { PickerItem } from '../../../ui/form';
import { coordinateOf, type UserRecord } from '../userRecord';

/** One state of the cached master list, with its districts. */
export interface StateMasterEntry {
  state_code: string | number;
  state_name: string;
  districts?: { district_code: string | number; district_name: string; district_google_name?: string }[];
}

export interface AddressForm extends AddressStep {
  stateName: string;
  districtName: string;
  pincode: string;
}

export type AddressField = keyof AddressForm;

export interface AddressErrors {
  houseNumber: boolean;
  street: boolean;
  village: boolean;
  state: boolean;
  district: boolean;
  pincode: boolean;
}

export const NO_ADDRESS_ERRORS: AddressErrors = Object.freeze({
  houseNumber: false,
  street: false,
  village: false,
  state: false,
  district: false,
  pincode: false,
});

export const EMPTY_ADDRESS_FORM: AddressForm = Object.freeze({
  houseNumber: '',
  street: '',
  village: '',
  landmark: '',
  stateCode: '',
  stateName: '',
  districtCode: '',
  districtName: '',
  pincode: '',
});

/** 0, 0 is no point: nothing is known yet. */
export const NO_POINT: LatLng = Object.freeze({ latitude: 0, longitude: 0 });

/** The span of latitude and longitude the map opens with around the point. */
export const PICKER_SPAN = 0.01;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The state list from the slot's `stateData`; anything but a list gives none. */
export function stateListOf(stateData: unknown): StateMasterEntry[] {
  return Array.isArray(stateData)
    ? stateData.filter((s): s is StateMasterEntry => s !== null && typeof s === 'object' && 'state_code' in s)
    : [];
}

export const stateItems = (states: readonly StateMasterEntry[]): PickerItem[] =>
  states.map((s) => ({ id: textOf(s.state_code), label: textOf(s.state_name) }));

export const districtItems = (state: StateMasterEntry | undefined): PickerItem[] =>
  (state?.districts ?? []).map((d) => ({ id: textOf(d.district_code), label: textOf(d.district_name) }));

export const findState = (states: readonly StateMasterEntry[], code: string) =>
  code === '' ? undefined : states.find((s) => textOf(s.state_code) === code);

export interface AddressPrefill {
  form: AddressForm;
  point: LatLng;
  /** The record names a state: state and district are not chosen here. */
  pickersDisabled: boolean;
}

/** The form as a record gives it; names from the state list where the record's codes are in it. */
export function prefillAddress(r: UserRecord, states: readonly StateMasterEntry[]): AddressPrefill {
  const form: AddressForm = {
    houseNumber: textOf(r.house_number),
    street: textOf(r.street),
    village: textOf(r.village),
    landmark: textOf(r.landmark),
    stateCode: textOf(r.state_code),
    stateName: textOf(r.state_name),
    districtCode: textOf(r.district_code),
    districtName: textOf(r.district_name),
    pincode: textOf(r.pincode),
  };
  const state = findState(states, form.stateCode);
  if (state) {
    form.stateName = textOf(state.state_name);
    const district = state.districts?.find((d) => textOf(d.district_code) === form.districtCode);
    form.districtName = district ? textOf(district.district_name) : '';
  }
  return {
    form,
    point: { latitude: coordinateOf(r.latitude), longitude: coordinateOf(r.longitude) },
    pickersDisabled: form.stateCode !== '',
  };
}

/** Every check at once; a true entry marks its field in error. */
export function checkAddressForm(f: AddressForm): AddressErrors {
  return {
    houseNumber: !Validators.isEmpty(f.houseNumber),
    street: !Validators.isEmpty(f.street),
    village: !Validators.isEmpty(f.village),
    state: f.stateCode === '',
    district: f.districtCode === '',
    pincode: !Validators.isValidPinCode(f.pincode),
  };
}

export const hasAddressErrors = (e: AddressErrors) =>
  e.houseNumber || e.street || e.village || e.state || e.district || e.pincode;

/** Whether the map may be drawn for, or a save made from, this point: 0 stands for none. */
export const isKnownPoint = (p: LatLng) => p.latitude !== 0 && p.longitude !== 0;

export const regionAround = (p: LatLng): MapRegion => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: PICKER_SPAN,
  longitudeDelta: PICKER_SPAN,
});

export type PositionOutcome =
  | { kind: 'position'; point: LatLng }
  | { kind: 'refused' }
  | { kind: 'servicesOff' }
  /** The reading failed: nothing changes and nothing shows. */
  | { kind: 'none' };

/** How long the tab waits for the position when it looks for the shop itself. */
export const PREFILL_POSITION_TIMEOUT_MS = 5000;
/** How long the map's current-position button waits. */
export const BUTTON_POSITION_TIMEOUT_MS = 4000;

/**
 * Finds the device when the record has no point: permission, location services (asking the
 * system to switch them on once), then the position.
 */
export async function locateDevice(port: LocationPort): Promise<PositionOutcome> {
  if (!(await port.requestPermission())) return { kind: 'refused' };
  if (!(await port.servicesEnabled())) {
    await port.askToEnableServices();
    if (!(await port.servicesEnabled())) return { kind: 'servicesOff' };
  }
  try {
    return {
      kind: 'position',
      point: await port.getCurrentPosition({ timeoutMs: PREFILL_POSITION_TIMEOUT_MS }),
    };
  } catch {
    return { kind: 'none' };
  }
}

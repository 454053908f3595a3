/*
 * Runs the address step from stored record to saved record. `init` copies the record into the
 * form, Update checks the form and swaps it for the map, and picking a place there closes the map
 * and sends address and point together. What is drawn lives in state; the point, the record and
 * the set of touched fields live in refs, shared by handlers that may finish after a later render.
 * After a save the returned record replaces the old one, and OK on the alert uses its step to move
 * on.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { addressStepRequest } from '../../../api/clients/profile';
import { location } from '../../../platform/location';
import type { LatLng } from '../../../platform/location/types';
import type { MapRegion } from '../../../platform/map/types';
import type { RootState } from '../../../state/CentralStore';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import MapPinPicker from '../MapPinPicker';
import type { PickerItem } from '../../../ui/form';
import type { ProfileTabProps } from '../ProfileScreen/tabTypes';
import { useTabOverlays } from '../ProfileScreen/useTabOverlays';
import { readUserRecord, type UserRecord } from '../userRecord';
import {
  BUTTON_POSITION_TIMEOUT_MS,
  EMPTY_ADDRESS_FORM,
  NO_ADDRESS_ERRORS,
  NO_POINT,
  checkAddressForm,
  districtItems,
  findState,
  hasAddressErrors,
  isKnownPoint,
  locateDevice,
  prefillAddress,
  regionAround,
  stateItems,
  stateListOf,
  type AddressErrors,
  type AddressField,
  type AddressForm,
  type StateMasterEntry,
} from './addressForm';
import ShopAddressView from './ShopAddressView';

/** Step 2 of the profile: the shop's address and its place on the map. */
export default function ShopAddressTab({ navigation, route }: ProfileTabProps) {
  const AppStrings = useAppStrings();
  const store = useStore<RootState>();

  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  const [errors, setErrors] = useState<AddressErrors>(NO_ADDRESS_ERRORS);
  // A counter, not a flag: a second failed Update with the same errors must still change the prop
  // for the view to scroll again.
  const [markRequest, setMarkRequest] = useState(0);
  const [states, setStates] = useState<StateMasterEntry[]>([]);
  const [districts, setDistricts] = useState<PickerItem[]>([]);
  // Locked until `init` has read a record and knows whether it names a state.
  const [pickersDisabled, setPickersDisabled] = useState(true);
  const [stateOpen, setStateOpen] = useState(false);
  const [districtOpen, setDistrictOpen] = useState(false);
  const [isMapOpen, setMapOpen] = useState(false);
  // A placeholder until the map opens; `_onPressSubmit` sets the real region first.
  const [region, setRegion] = useState<MapRegion>(regionAround(NO_POINT));
  const overlays = useTabOverlays(navigation, 'ADDRESS');
  const { showAlert } = overlays;

  // read by handlers that run after an await: refs, not render-time values
  const point = useRef<LatLng>(NO_POINT);
  // The record the form was filled from, later the one a save returned. The request takes the
  // values of untouched fields from it.
  const record = useRef<UserRecord | null>(null);
  // Fields changed by the user since the last `init`. Nothing on screen depends on it, so a ref
  // spares a render.
  const touched = useRef(new Set<AddressField>());

  // A found position goes into the ref only, so nothing redraws; it shows when Update next centres
  // the map on `point`. The outcome 'none' falls through silently.
  async function findDevice() {
    const outcome = await locateDevice(location);
    if (outcome.kind === 'position') point.current = outcome.point;
    else if (outcome.kind === 'refused') showAlert(AppStrings.LOCATION_PERMISSION);
    else if (outcome.kind === 'servicesOff') showAlert(AppStrings.GPS_PERMISSION);
  }

  // Without a readable record it returns before changing anything, so the form and the locks keep
  // their present values.
  function init() {
    const { userData, stateData } = store.getState().profile;
    const from = readUserRecord(userData);
    if (!from) return;
    const list = stateListOf(stateData);
    const filled = prefillAddress(from, list);
    record.current = from;
    // Must be emptied together with refilling the form: a leftover mark would make the request
    // treat a value from the record as one the user entered.
    touched.current = new Set();
    point.current = filled.point;
    setStates(list);
    // An empty state code finds no state, which gives an empty district list.
    setDistricts(districtItems(findState(list, filled.form.stateCode)));
    setPickersDisabled(filled.pickersDisabled);
    setForm(filled.form);
    // Latitude 0 also covers a missing or unreadable one, as the prefill turns those into 0. The
    // search is not awaited, so the form is usable while it runs.
    if (filled.point.latitude === 0) void findDevice();
  }

  useLoadOnFocus(route.params, init);

  // Serves the text fields; the pickers have their own handlers because they change several keys
  // at once.
  function setField(field: AddressField, text: string) {
    touched.current.add(field);
    setForm((f) => ({ ...f, [field]: text }));
  }

  // Opening closes the district list; closing leaves the other list alone.
  function _onOpenState(open: boolean) {
    setStateOpen(open);
    if (open) setDistrictOpen(false);
  }

  function _onOpenDistrict(open: boolean) {
    setDistrictOpen(open);
    if (open) setStateOpen(false);
  }

  // A new state makes the old district meaningless, so code and name are cleared and the district
  // list is replaced. Going from 33 to 29 leaves `districtCode` as '', and the check marks the
  // district until one is chosen. Both codes count as touched, so the old district is not taken
  // from the record.
  function _onSelectState(item: PickerItem) {
    setStateOpen(false);
    touched.current.add('stateCode');
    touched.current.add('districtCode');
    setDistricts(districtItems(findState(states, String(item.id))));
    setForm((f) => ({
      ...f,
      stateCode: String(item.id),
      stateName: item.label,
      districtCode: '',
      districtName: '',
    }));
  }

  function _onSelectDistrict(item: PickerItem) {
    setDistrictOpen(false);
    touched.current.add('districtCode');
    setForm((f) => ({ ...f, districtCode: String(item.id), districtName: item.label }));
  }

  // Stores the result even when all is well, which removes the marks of an earlier failed attempt.
  function _checkValidation(): boolean {
    const found = checkAddressForm(form);
    setErrors(found);
    const passed = !hasAddressErrors(found);
    if (!passed) setMarkRequest((n) => n + 1);
    return passed;
  }

  // The lists are closed first, so they are not standing open when the user comes back from the
  // map.
  function _onPressSubmit() {
    setStateOpen(false);
    setDistrictOpen(false);
    if (!_checkValidation()) return;
    setRegion(regionAround(point.current));
    setMapOpen(true);
  }

  // Keeps the whole region, so the user's zoom survives, and takes its centre as the shop's point.
  function _onRegionChangeComplete(visible: MapRegion) {
    setRegion(visible);
    point.current = { latitude: visible.latitude, longitude: visible.longitude };
  }

  // Moves point and region together and returns to the opening zoom; if the reading fails, both
  // stay unchanged.
  async function _onPressCurrentLocation() {
    try {
      const here = await location.getCurrentPosition({ timeoutMs: BUTTON_POSITION_TIMEOUT_MS });
      point.current = here;
      setRegion(regionAround(here));
    } catch {
      // no position: the map stays as it is
    }
  }

  function _onPressPick() {
    // without a known point there is nothing to save: 0, 0 would place the shop off Africa
    if (!isKnownPoint(point.current)) return;
    setMapOpen(false);
    void makeRequest();
  }

  // Builds the body from the form, the point and the touched set, with an empty record standing in
  // if none was loaded. The stored record is read anew at the moment of sending. A null from
  // `sendStep` means its alert is already up, so there is nothing more to do here.
  async function makeRequest() {
    const body = addressStepRequest(form, point.current, record.current ?? {}, touched.current);
    const saved = await overlays.sendStep(body, readUserRecord(store.getState().profile.userData));
    if (!saved) return;
    // Set before the alert shows, because OK reads `form_step` from this record.
    record.current = saved.record;
    overlays.showSaved(saved.message);
  }

  // Passes a function, not a value, so the step is read when OK is pressed and only if the alert
  // reported a save.
  function handleOKAlert() {
    overlays.acknowledge(() => record.current?.form_step);
  }

  // Map and form replace each other, but the form's values live in this component and survive the
  // swap. `hasPoint` is worked out from `region` rather than from the `point` ref, since changing
  // a ref does not redraw. The overlays sit outside the choice and cover either one.
  return (
    <View style={AppStyles.container} testID="profile-tab-ADDRESS">
      {isMapOpen ? (
        <MapPinPicker
          region={region}
          hasPoint={isKnownPoint({ latitude: region.latitude, longitude: region.longitude })}
          onRegionChangeComplete={_onRegionChangeComplete}
          onPressCurrentLocation={() => void _onPressCurrentLocation()}
          onPressPick={_onPressPick}
          onPressBack={() => setMapOpen(false)}
        />
      ) : (
        <ShopAddressView
          markRequest={markRequest}
          form={form}
          errors={errors}
          states={stateItems(states)}
          districts={districts}
          pickersDisabled={pickersDisabled}
          stateOpen={stateOpen}
          districtOpen={districtOpen}
          onChange={setField}
          onOpenState={_onOpenState}
          onOpenDistrict={_onOpenDistrict}
          onSelectState={_onSelectState}
          onSelectDistrict={_onSelectDistrict}
          onPressUpdate={_onPressSubmit}
        />
      )}
      <ScreenOverlays isLoading={overlays.isLoading} alert={overlays.alert} handleOKAlert={handleOKAlert} />
    </View>
  );
}

/*
 * Runs the Basic step of the profile: fills the form from the user record, takes edits and sends a
 * valid, changed form as one save. A record arrives from storage on focus or from the store's
 * userData, and both ways end in prefill. On Update the checks come first, then the comparison
 * with the record, then the request, whose saved record replaces the one held. Form and errors are
 * state because they are drawn; the record, the touched fields and the date flag are refs.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { onChangedInNumericField } from '../../../api/ApiClient';
import { basicStepRequest } from '../../../api/clients/profile';
import type { RootState } from '../../../state/CentralStore';
import { useSlotReply } from '../../../state/useSlotReply';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import DateTimePicker from '../../../ui/components/DateTimePicker';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import type { PickerItem } from '../../../ui/form';
import { systemClock } from '../../../ui/format';
import type { ProfileTabProps } from '../ProfileScreen/tabTypes';
import { useTabOverlays } from '../ProfileScreen/useTabOverlays';
import { readStoredUserRecord, readUserRecord, type UserRecord } from '../userRecord';
import {
  EMPTY_BASIC_FORM,
  NO_BASIC_ERRORS,
  checkBasicForm,
  dateText,
  hasErrors,
  isUnchanged,
  prefillBasicForm,
  typeTextKeyOf,
  type BasicErrors,
  type BasicField,
  type BasicForm,
} from './basicForm';
import BasicDetailsView from './BasicDetailsView';

/**
 * Edits to these fields pass through onChangedInNumericField before they reach the form. Mobile
 * isn't among them because the view doesn't let it be edited.
 */
const DIGITS_ONLY: ReadonlySet<BasicField> = new Set(['alternateMobile', 'zpnCode', 'censusCode']);

/** Step 1 of the profile: the operator's personal and organisational details. */
export default function BasicDetailsTab({ navigation, route }: ProfileTabProps) {
  const AppStrings = useAppStrings();
  const store = useStore<RootState>();

  const [form, setForm] = useState<BasicForm>(EMPTY_BASIC_FORM);
  const [errors, setErrors] = useState<BasicErrors>(NO_BASIC_ERRORS);
  // A counter and not a flag, so a second failed Update in a row is still a change the view can
  // react to.
  const [markRequest, setMarkRequest] = useState(0);
  const overlays = useTabOverlays(navigation, 'BASIC');
  const [typeOpen, setTypeOpen] = useState(false);
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);

  // read by handlers that run after an await: refs, not render-time values
  const record = useRef<UserRecord | null>(null);
  // Tells basicStepRequest which values the user edited; untouched ones go as the record holds
  // them, for instance a ZPN code as a number.
  const touched = useRef(new Set<BasicField>());
  // Once true, isUnchanged answers false even if the picked day equals the stored one.
  const datePicked = useRef(false);

  // Record, touched set and form change together. A set left over from earlier edits would make
  // prefilled values count as typed ones.
  function prefill(from: UserRecord) {
    record.current = from;
    touched.current = new Set();
    setForm(prefillBasicForm(from));
  }

  async function init() {
    const stored = await readStoredUserRecord();
    if (stored) prefill(stored);
  }

  useLoadOnFocus(route.params, () => void init());

  useSlotReply(
    (s) => s.profile.userData,
    (userData) => {
      // When no record can be read from the slot, the form stays as it is.
      const next = readUserRecord(userData);
      if (next) prefill(next);
    },
  );

  function setField(field: BasicField, text: string) {
    const value = DIGITS_ONLY.has(field) ? String(onChangedInNumericField(text)) : text;
    touched.current.add(field);
    // The updater works on the latest form, so two edits before the next render don't overwrite
    // each other.
    setForm((f) => ({ ...f, [field]: value }));
  }

  // The id and its text key must change together, since isUnchanged compares both: id 2 goes with
  // 'VENDOR_TYPE_B2C'.
  function _onSelectType(item: PickerItem) {
    touched.current.add('typeId');
    touched.current.add('typeTextKey');
    setTypeOpen(false);
    setForm((f) => ({ ...f, typeId: item.id, typeTextKey: typeTextKeyOf(item.id) }));
  }

  function _onPickDate(date: Date) {
    setDatePickerOpen(false);
    datePicked.current = true;
    touched.current.add('dateOfBirth');
    // 7 May 1990 is kept as '1990-5-7', and the view shows it as 07-05-1990.
    setForm((f) => ({ ...f, dateOfBirth: dateText(date) }));
  }

  // Replaces the whole set of flags, so the mark on a corrected field goes at the next Update, not
  // while typing.
  function _checkValidation(): boolean {
    const found = checkBasicForm(form);
    setErrors(found);
    const passed = !hasErrors(found);
    if (!passed) setMarkRequest((n) => n + 1);
    return passed;
  }

  function _onPressSubmit() {
    setTypeOpen(false);
    if (!_checkValidation()) return;
    // Without a record the empty object makes the comparison fail, so the form counts as changed
    // and is sent.
    if (isUnchanged(form, record.current ?? {}, datePicked.current)) {
      systemAlert(AppStrings.ALERT, AppStrings.NO_DATA_CHANGES, [{ text: AppStrings.OK }]);
      return;
    }
    void makeRequest();
  }

  async function makeRequest() {
    const body = basicStepRequest(form, record.current ?? {}, touched.current);
    // Reads userData from the store at the moment of sending, not from the last render.
    const saved = await overlays.sendStep(body, readUserRecord(store.getState().profile.userData));
    if (!saved) return;
    // Must come before the message: the OK handler reads form_step from this ref, and the next
    // Update compares against it.
    record.current = saved.record;
    overlays.showSaved(saved.message);
  }

  function handleOKAlert() {
    // Passes a function, so form_step is looked up when acknowledge calls it.
    overlays.acknowledge(() => record.current?.form_step);
  }

  return (
    <View style={AppStyles.container} testID="profile-tab-BASIC">
      <BasicDetailsView
        markRequest={markRequest}
        form={form}
        errors={errors}
        typeOpen={typeOpen}
        onChange={setField}
        onOpenType={() => setTypeOpen(true)}
        onCloseType={() => setTypeOpen(false)}
        onSelectType={_onSelectType}
        onPressDate={() => setDatePickerOpen(true)}
        onPressUpdate={_onPressSubmit}
      />
      <DateTimePicker
        visible={isDatePickerOpen}
        mode="date"
        value={systemClock()}
        maximumDate={systemClock()}
        title={AppStrings.DATE_OF_BIRTH}
        testID="dob"
        onPick={_onPickDate}
        onDismiss={() => setDatePickerOpen(false)}
      />
      <ScreenOverlays isLoading={overlays.isLoading} alert={overlays.alert} handleOKAlert={handleOKAlert} />
    </View>
  );
}

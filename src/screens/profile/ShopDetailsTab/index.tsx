/*
 * Runs the shop step of the profile: it holds the form, the queued pictures and the open sheets,
 * and leaves the drawing to ShopDetailsView. `startVisit` clears the form and the queue, then
 * prefills from the user record in the Redux store. Edits go through `updateForm`, which keeps a
 * ref and the state in step. A submit validates, compares with the record, then uploads and saves
 * through `runSaveRoad`, whose result becomes the new queue and, on success, the new record. The
 * visibility switch sends its own request, apart from the submit.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { readMasterList } from '../../../api/clients/home';
import { shopStepRequest, uploadStepFile } from '../../../api/clients/profile';
import { onChangedInNumericField } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import { pickPicture, type PickedPicture, type PictureSource } from '../../../platform/picker/choose';
import { picker } from '../../../platform/picker';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import { getProfile } from '../../../state/actions/ProfileActions';
import PictureChoiceSheet from '../../../ui/components/PictureChoiceSheet';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { alertPickRefusal, rationaleOf } from '../../../ui/pickTexts';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import { canSwitch, changeShopVisibility, statusOfSwitch, successKeyOf } from '../../start/DashboardHeader.logic';
import DateTimePicker from '../../../ui/components/DateTimePicker';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import type { PickerItem } from '../../../ui/form';
import { systemClock } from '../../../ui/format';
import type { ProfileTabProps } from '../ProfileScreen/tabTypes';
import { useTabOverlays } from '../ProfileScreen/useTabOverlays';
import { readStoredUserRecord, readUserRecord, sendEditProfile, type UserRecord } from '../userRecord';
import { addressOf, lookupMedia } from './mediaLookup';
import { runSaveRoad, type PendingUploads } from './saveRoad';
import ShopDetailsView, { type AmountField, type ShopPicker } from './ShopDetailsView';
import {
  EMPTY_SHOP_FORM,
  MAX_PENDING_PICTURES,
  NO_SHOP_ERRORS,
  checkShopForm,
  hasShopErrors,
  isUnchanged,
  pickedTime,
  prefillShopForm,
  previewAfterAdd,
  previewAfterRemove,
  previewStep,
  type MasterOption,
  type ShopErrors,
  type ShopForm,
} from './shopForm';
import ShopTypeSheet from './ShopTypeSheet';

/** The cached shop-type list (master type "8"); empty when there is none or it cannot be read. */
async function readShopTypes(): Promise<MasterOption[]> {
  try {
    const list = await readMasterList(AppConstants.TYPE_MARTEO);
    // Just the array itself is checked; the cast says nothing about the shape of its entries.
    return Array.isArray(list) ? (list as MasterOption[]) : [];
  } catch {
    return [];
  }
}

type Purpose = 'logo' | 'picture';
/**
 * One value covers both sheets, so the picture choice and the type sheet cannot be open together.
 */
type Sheet = { kind: 'picture'; purpose: Purpose } | { kind: 'types' } | null;

/** Step 3 of the profile: the Marteo customers see, its hours and delivery terms, and its visibility. */
export default function ShopDetailsTab({ navigation, route }: ProfileTabProps) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slotUser = readUserRecord(useSelector((s: RootState) => s.profile.userData));

  const [form, setForm] = useState<ShopForm>(EMPTY_SHOP_FORM);
  const [errors, setErrors] = useState<ShopErrors>(NO_SHOP_ERRORS);
  // A counter rather than a flag: two failed submits in a row give two different values, so the
  // view can notice the second one.
  const [markRequest, setMarkRequest] = useState(0);
  const [typeList, setTypeList] = useState<MasterOption[]>([]);
  const [pictures, setPictures] = useState<readonly PickedPicture[]>([]);
  const [preview, setPreview] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [typeMarked, setTypeMarked] = useState(false);
  const [openPicker, setOpenPicker] = useState<ShopPicker | null>(null);
  const [timeField, setTimeField] = useState<'start' | 'end' | null>(null);
  const overlays = useTabOverlays(navigation, 'STORE');
  const { setLoading, showAlert, showFailure } = overlays;

  // read by handlers that run after an await: refs, not render-time values
  const formRef = useRef<ShopForm>(EMPTY_SHOP_FORM);
  // The record the form is compared with to detect changes. It must be replaced after a successful
  // save, or the next submit would be measured against old data.
  const record = useRef<UserRecord | null>(null);
  // What is still to be uploaded and what already has an id. It outlives a failed save, so a retry
  // can go on from there.
  const pending = useRef<PendingUploads>({ logo: null, pictures: [], uploadedIds: [], logoId: EMPTY_SHOP_FORM.logoId });
  // Raised by a note change or a received picture and handed to `isUnchanged`.
  const edited = useRef(false);
  const logoLookedUp = useRef<string | null>(null);

  // The ref is written along with the state because `setForm` shows up only at the next render,
  // while a handler that runs before then, or after an await, must already see the new values.
  function putForm(next: ShopForm) {
    formRef.current = next;
    setForm(next);
  }

  // `change` receives the form from the ref, so two updates before a render build on each other
  // instead of the second undoing the first.
  function updateForm(change: (f: ShopForm) => ShopForm) {
    putForm(change(formRef.current));
  }

  // The queue lives in the ref for the save and in state for the preview; changing one alone would
  // show pictures that are not sent, or the reverse.
  function putPictures(list: readonly PickedPicture[]) {
    pending.current = { ...pending.current, pictures: list };
    setPictures(list);
  }

  function init(from: UserRecord) {
    const filled = prefillShopForm(from);
    record.current = from;
    // The logo id is kept in the queue as well as in the form, because the id that `runSaveRoad`
    // hands to `save` overrides the form's own.
    pending.current = { ...pending.current, logoId: filled.logoId };
    putForm(filled);
  }

  async function fetchDataFromTable() {
    setTypeList(await readShopTypes());
  }

  // The resets must come before `init`, which writes the form, the record and the queue's logo id;
  // a reset after it would wipe the prefilled values.
  function startVisit() {
    putForm(EMPTY_SHOP_FORM);
    setErrors(NO_SHOP_ERRORS);
    putPictures([]);
    setPreview(0);
    pending.current = { logo: null, pictures: [], uploadedIds: [], logoId: EMPTY_SHOP_FORM.logoId };
    edited.current = false;
    overlays.clearPending();
    logoLookedUp.current = null;
    record.current = null;
    // Read straight from the store, so the value is the one at the time of the call and not the
    // one captured by a render.
    const slot = readUserRecord(store.getState().profile.userData);
    if (slot) init(slot);
    void fetchDataFromTable();
  }

  useLoadOnFocus(route.params, startVisit);

  function _onChangeAmount(field: AmountField, text: string) {
    const digits = String(onChangedInNumericField(text));
    updateForm((f) => ({ ...f, [field]: digits }));
  }

  function _onChangeNote(text: string) {
    edited.current = true;
    updateForm((f) => ({ ...f, deliveryNote: text }));
  }

  function _onSelect(which: ShopPicker, item: PickerItem) {
    setOpenPicker(null);
    if (which === 'weeklyOff') updateForm((f) => ({ ...f, weeklyOff: item.id }));
    if (which === 'deliveryMode') updateForm((f) => ({ ...f, deliveryMode: item.id }));
    if (which === 'deliveryRange') updateForm((f) => ({ ...f, deliveryRange: item.id }));
  }

  function _onSelectType(slot: 0 | 1 | 2, item: PickerItem) {
    updateForm((f) => {
      // A copy, so the tuple inside the previous form object is not changed in place.
      const types = [...f.types] as [unknown, unknown, unknown];
      types[slot] = item.id;
      return { ...f, types };
    });
  }

  function _onRemoveType(slot: 0 | 1 | 2) {
    // Clearing a slot is a selection with a blank item: the tuple keeps its three places and the
    // other slots do not shift.
    _onSelectType(slot, { id: '', label: '' });
  }

  // The picks are already in the form by now, since `_onSelectType` writes them at once. This step
  // just checks the first slot and closes the sheet; closing it without a submit does not undo the
  // picks.
  function _onSubmitTypes() {
    if (formRef.current.types[0] === '' || formRef.current.types[0] === undefined) {
      setTypeMarked(true);
      return;
    }
    setTypeMarked(false);
    setErrors((e) => ({ ...e, type: false }));
    setSheet(null);
  }

  function _onChangeTime(hours: number, minutes: number) {
    const which = timeField;
    setTimeField(null);
    const value = pickedTime(hours, minutes);
    updateForm((f) => (which === 'start' ? { ...f, startTime: value } : { ...f, endTime: value }));
  }

  function _onPressUpload(purpose: Purpose) {
    setOpenPicker(null);
    // The limit counts queued shop pictures and is checked before the sheet opens. A logo is
    // exempt, as a new one replaces the one waiting.
    if (purpose === 'picture' && pending.current.pictures.length >= MAX_PENDING_PICTURES) {
      showAlert(AppStrings.MAX_LIMIT);
      return;
    }
    setSheet({ kind: 'picture', purpose });
  }

  function receivePicture(purpose: Purpose, picture: PickedPicture) {
    edited.current = true;
    if (purpose === 'logo') {
      pending.current = { ...pending.current, logo: picture };
      updateForm((f) => ({ ...f, logoUri: picture.uri }));
      return;
    }
    const list = [...pending.current.pictures, picture];
    putPictures(list);
    setPreview((at) => previewAfterAdd(at, list.length));
  }

  async function open(source: PictureSource) {
    // Taken before the await, while the sheet still tells whether the picture is meant as the
    // logo.
    const purpose = sheet?.kind === 'picture' ? sheet.purpose : 'picture';
    // Where the picker asks for permissions the sheet closes ahead of the question. Elsewhere it
    // stays up during the pick, and an outcome of 'none' leaves it open for another choice.
    if (picker.asksPermissions) setSheet(null);
    const outcome = await pickPicture(picker, source, rationaleOf);
    // a pick that ended in a message closes the sheet too: the message is not left over it
    if (outcome.kind !== 'none') setSheet(null);
    if (outcome.kind === 'picked') receivePicture(purpose, outcome.file);
    else alertPickRefusal(outcome);
  }

  function _onRemovePicture() {
    // Removes by position, so the picture that goes is the one in the preview, even if the same
    // picture was queued twice.
    const list = pending.current.pictures.filter((_, i) => i !== preview);
    putPictures(list);
    setPreview(previewAfterRemove(preview));
  }

  function _checkValidation(): boolean {
    const found = checkShopForm(formRef.current);
    setErrors(found);
    const passed = !hasShopErrors(found);
    if (!passed) setMarkRequest((n) => n + 1);
    return passed;
  }

  function _checkDataChanges(): boolean {
    return !isUnchanged(formRef.current, record.current ?? {}, edited.current);
  }

  async function _onPressSubmit() {
    setOpenPicker(null);
    // Validation comes before the comparison, so an invalid form shows its errors even when
    // nothing was changed.
    if (!_checkValidation()) return;
    if (!_checkDataChanges()) {
      systemAlert(AppStrings.ALERT, AppStrings.NO_DATA_CHANGES, [{ text: AppStrings.OK }]);
      return;
    }
    setLoading(true);
    const end = await runSaveRoad(pending.current, {
      upload: uploadStepFile,
      // The form is read from the ref when the save runs, after the uploads, and not when the
      // submit was pressed.
      save: (logoId, ids) => makeRequest(shopStepRequest({ ...formRef.current, logoId }, ids)),
    });
    // Taken over on failure too: ids already gained are kept and pictures already dealt with leave
    // the queue, so a retry does not upload them again.
    pending.current = end.pending;
    putPictures(end.pending.pictures);
    // Keeps the preview inside the shortened list: at 2 with one picture left it becomes 0, and an
    // empty list also gives 0 because of the inner `Math.max`.
    setPreview((at) => Math.min(at, Math.max(0, end.pending.pictures.length - 1)));
    updateForm((f) => ({ ...f, logoId: end.pending.logoId }));
    setLoading(false);
    if (end.kind === 'uploadFailed') {
      // a session expiry here shows its text and stays on the tab
      showFailure(end.reply, { tableText: true });
    } else if (end.kind === 'saveFailed') {
      showFailure(end.reply);
    } else {
      record.current = end.outcome.record;
      overlays.showSaved(end.outcome.message);
    }
  }

  async function makeRequest(body: Record<string, unknown>) {
    // Read anew for each save, so the request goes with the record stored at that moment rather
    // than one from the start of the visit.
    const stored = await readStoredUserRecord();
    return sendEditProfile(body, stored, dispatch);
  }

  async function _onUpdateStoreStatus(on: boolean) {
    setLoading(true);
    const status = statusOfSwitch(on);
    const { reply, stored } = await changeShopVisibility(status);
    setLoading(false);
    if (reply.code !== AppConstants.SUCCESS_CODE || !stored) {
      showFailure(reply);
      return;
    }
    // Changed only after a successful reply. The switch is drawn from `form.visible`, so a refused
    // change leaves it where it was.
    updateForm((f) => ({ ...f, visible: on }));
    record.current = readUserRecord(stored);
    showAlert(AppStrings.get(successKeyOf(status)));
    await saveData();
  }

  async function saveData() {
    // the record was stored by the switch's request; the slot follows it
    await dispatch(getProfile());
  }

  async function onGetMedia() {
    const { logoId, logoUri } = formRef.current;
    // one lookup per address: a picture that fails again is left as it is
    if (logoLookedUp.current === logoUri || pending.current.logo || logoId === undefined || logoId === null) return;
    // Noted before the first await, so a second image error for the same address returns at once
    // while the lookup is still running.
    logoLookedUp.current = logoUri;
    const stored = await readStoredUserRecord();
    const reply = await lookupMedia(logoId);
    if (reply.code !== AppConstants.SUCCESS_CODE) {
      showFailure(reply);
      return;
    }
    const address = addressOf(reply.data, 'shop_logo');
    if (address) updateForm((f) => ({ ...f, logoUri: address }));
    record.current = stored;
  }

  function handleOKAlert() {
    overlays.acknowledge(() => record.current?.form_step);
  }

  // Depends on the record in the Redux store, not on the form. Without permission the switch is
  // disabled and drawn as off, whatever `form.visible` holds.
  const switchAllowed = canSwitch(slotUser);
  return (
    <View style={AppStyles.container} testID="profile-tab-STORE">
      <ShopDetailsView
        markRequest={markRequest}
        form={form}
        errors={errors}
        typeList={typeList}
        pictures={pictures}
        preview={preview}
        openPicker={openPicker}
        switchOn={form.visible && switchAllowed}
        switchDisabled={!switchAllowed}
        onChangeName={(t) => updateForm((f) => ({ ...f, storeName: t }))}
        onChangeAmount={_onChangeAmount}
        onChangeNote={_onChangeNote}
        onOpenPicker={setOpenPicker}
        onSelect={_onSelect}
        onPressLogo={() => _onPressUpload('logo')}
        onPressPicture={() => _onPressUpload('picture')}
        onPressPreview={(step) => setPreview((at) => previewStep(at, pictures.length, step))}
        onRemovePicture={_onRemovePicture}
        onLogoError={() => void onGetMedia()}
        onPressTypes={() => {
          setOpenPicker(null);
          setSheet({ kind: 'types' });
        }}
        onRemoveType={_onRemoveType}
        onPressTime={(which) => {
          setOpenPicker(null);
          setTimeField(which);
        }}
        onSwitch={(on) => void _onUpdateStoreStatus(on)}
        onPressUpdate={() => void _onPressSubmit()}
      />
      <PictureChoiceSheet visible={sheet?.kind === 'picture'} onClose={() => setSheet(null)} onPick={(s) => void open(s)} />
      <ShopTypeSheet
        visible={sheet?.kind === 'types'}
        list={typeList}
        types={form.types}
        marked={typeMarked}
        onSelect={_onSelectType}
        onSubmit={_onSubmitTypes}
        onClose={() => setSheet(null)}
      />
      <DateTimePicker
        visible={timeField !== null}
        mode="time"
        value={systemClock()}
        title={timeField === 'end' ? AppStrings.END_TIME : AppStrings.START_TIME}
        testID="time"
        onPick={(picked) => _onChangeTime(picked.getHours(), picked.getMinutes())}
        onDismiss={() => setTimeField(null)}
      />
      <ScreenOverlays isLoading={overlays.isLoading} alert={overlays.alert} handleOKAlert={handleOKAlert} />
    </View>
  );
}

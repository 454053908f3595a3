/*
 * Holds the state of the documents step and carries it between the store, the server and the view.
 * Each focus empties the form, prefills it from the stored user record and then asks for the
 * document list, which goes into the slots. Edits, uploads and deletions change local state only.
 * Submitting validates the form, builds one body from form, slots and deletions and sends it; the
 * documents in the saved reply take the same path as the loaded list. Form and slots are kept
 * twice, as state for drawing and as refs for the handlers.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { onChangedInNumericField } from '../../../api/ApiClient';
import { documentList, documentsStepRequest } from '../../../api/clients/profile';
import type { RootState } from '../../../state/CentralStore';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useRequest } from '../../../ui/components/useRequest';
import AppStyles from '../../../ui/theme/AppStyles';
import DocumentUploadModal, { type UploadedDocument } from '../DocumentUploadModal';
import type { PickerItem } from '../../../ui/form';
import type { ProfileTabProps } from '../ProfileScreen/tabTypes';
import { useTabOverlays } from '../ProfileScreen/useTabOverlays';
import { readUserRecord, type UserRecord } from '../userRecord';
import {
  EMPTY_DOCUMENTS_FORM,
  EMPTY_SLOTS,
  NO_DOCUMENTS_ERRORS,
  documentsList,
  checkDocuments,
  hasDocumentsErrors,
  prefillDocuments,
  slotsFromList,
  withDelete,
  withUpload,
  type DeletedDocument,
  type DocumentType,
  type DocumentsErrors,
  type DocumentsForm,
  type Slots,
} from './documentsForm';
import DocumentsView, { type DocumentsField } from './DocumentsView';


/** Step 4 of the profile: bank details, identity and licence numbers, and the documents for review. */
export default function DocumentsTab({ navigation }: ProfileTabProps) {
  const store = useStore<RootState>();

  const [form, setForm] = useState<DocumentsForm>(EMPTY_DOCUMENTS_FORM);
  const [errors, setErrors] = useState<DocumentsErrors>(NO_DOCUMENTS_ERRORS);
  // Counts failed validations. A number, not a flag, so a second failure in a row (1, then 2)
  // still reaches the view as a change.
  const [markRequest, setMarkRequest] = useState(0);
  const [slots, setSlots] = useState<Slots>(EMPTY_SLOTS);
  const [idTypeOpen, setIdTypeOpen] = useState(false);
  // The slot whose upload is in progress; null keeps the modal unmounted.
  const [modalSlot, setModalSlot] = useState<DocumentType | null>(null);
  const overlays = useTabOverlays(navigation, 'DOCUMENTS');
  const { showFailure } = overlays;
  const loadDocuments = useRequest(documentList, { setIsLoading: overlays.setLoading, showFailure }, { busy: false });

  // read by handlers that run after an await: refs, not render-time values
  const formRef = useRef<DocumentsForm>(EMPTY_DOCUMENTS_FORM);
  const slotsRef = useRef<Slots>(EMPTY_SLOTS);
  // Deletions not yet sent. Nothing drawn depends on them, so a ref without state is enough.
  const deleted = useRef<readonly DeletedDocument[]>([]);

  // The ref is written at once, while the state waits for the next render. Two changes before a
  // render therefore build on each other; with setForm alone, the second would drop the first and
  // validation would read old values.
  function putForm(next: DocumentsForm) {
    formRef.current = next;
    setForm(next);
  }

  function putSlots(next: Slots) {
    slotsRef.current = next;
    setSlots(next);
  }

  const slotRecord = () => readUserRecord(store.getState().profile.userData);

  // Runs after the list loads and after a save. Emptying the deletions here keeps those already
  // sent out of the next body.
  function getDocuments(documents: unknown) {
    deleted.current = [];
    putSlots(slotsFromList(slotsRef.current, documents));
  }

  async function init(from: UserRecord) {
    // Prefilled before the await, so the fields don't wait for the document list.
    putForm(prefillDocuments(from));
    const outcome = await loadDocuments();
    if (outcome?.ok) getDocuments(outcome.data?.documents);
  }

  // The empty dependency list keeps this callback the same between renders. A new callback on each
  // render would run the effect again and wipe what was typed.
  useFocusEffect(
    useCallback(() => {
      putForm(EMPTY_DOCUMENTS_FORM);
      setErrors(NO_DOCUMENTS_ERRORS);
      putSlots(EMPTY_SLOTS);
      deleted.current = [];
      overlays.clearPending();
      setModalSlot(null);
      const from = slotRecord();
      if (from) void init(from);
      // the tab lost focus: that visit is over, and its documents reply with it
      return loadDocuments.drop;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  function setField(field: DocumentsField, text: string) {
    // String keeps this field text like the others, whatever the numeric helper returns.
    const value = field === 'fssai' ? String(onChangedInNumericField(text)) : text;
    putForm({ ...formRef.current, [field]: value });
  }

  function _onSelectIdType(item: PickerItem) {
    setIdTypeOpen(false);
    putForm({ ...formRef.current, idType: item.id });
  }

  function onDocumentUpload(type: DocumentType, upload: UploadedDocument) {
    setModalSlot(null);
    putSlots(withUpload(slotsRef.current, type, upload));
  }

  function onDocumentDelete(type: DocumentType) {
    // Slots and deletions come out of one call and must be stored together, as the request body is
    // built from both.
    const next = withDelete(slotsRef.current, deleted.current, type);
    deleted.current = next.deleted;
    putSlots(next.slots);
  }

  function _checkValidation(): boolean {
    const found = checkDocuments(formRef.current);
    // Set on success too, so marks from an earlier attempt disappear.
    setErrors(found);
    const passed = !hasDocumentsErrors(found);
    if (!passed) setMarkRequest((n) => n + 1);
    return passed;
  }

  function _onPressSubmit() {
    setIdTypeOpen(false);
    if (!_checkValidation()) return;
    void requestData();
  }

  async function requestData() {
    const body = documentsStepRequest(formRef.current, documentsList(slotsRef.current, deleted.current));
    await makeRequest(body);
  }

  async function makeRequest(body: Record<string, unknown>) {
    const saved = await overlays.sendStep(body, slotRecord());
    // Without a saved result the form, slots and deletions stay as they are, so the same update
    // can be pressed again.
    if (!saved) return;
    getDocuments(saved.record.documents);
    // the last step: OK stays on this tab
    overlays.showAlert(saved.message);
  }

  function handleOKAlert() {
    overlays.acknowledge();
  }

  return (
    <View style={AppStyles.container} testID="profile-tab-DOCUMENTS">
      <DocumentsView
        markRequest={markRequest}
        navigation={navigation}
        form={form}
        errors={errors}
        slots={slots}
        idTypeOpen={idTypeOpen}
        onChange={setField}
        onOpenIdType={setIdTypeOpen}
        onSelectIdType={_onSelectIdType}
        onPressUpload={(type) => {
          setIdTypeOpen(false);
          setModalSlot(type);
        }}
        onDelete={onDocumentDelete}
        onPressUpdate={_onPressSubmit}
      />
      {modalSlot ? (
        <DocumentUploadModal
          isModalVisible
          setModalVisible={() => setModalSlot(null)}
          onSuccess={(upload) => onDocumentUpload(modalSlot, upload)}
        />
      ) : null}
      <ScreenOverlays isLoading={overlays.isLoading} alert={overlays.alert} handleOKAlert={handleOKAlert} />
    </View>
  );
}

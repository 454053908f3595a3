/*
 * Loads and shows the cadets of one tab, and runs the status change and the proof picture in a
 * shared bottom sheet. On mount the cached state list is read first, then the cadets are
 * requested; replies come back through the slot handlers, which fill the list or report the
 * failure. A successful status change requests the list again instead of editing rows in place.
 * The sheet state decides which of the two contents is drawn, and null closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { readMasterList } from '../../../api/clients/home';
import { isRecord, send } from '../../../api/clients/call';
import { getMedia } from '../../../api/clients/media';
import { cadetListing, cadetStatusUpdate, type CadetRecord } from '../../../api/clients/orders';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { RootState } from '../../../state/CentralStore';
import { tabCadets, tabCadetStatus } from '../../../state/routes/orders';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import { useSlotReply } from '../../../state/useSlotReply';
import AppButton from '../../../ui/components/AppButton';
import BottomSheet from '../../../ui/components/BottomSheet';
import PagedList from '../../../ui/components/PagedList';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useContactLinks } from '../../../ui/components/useContactLinks';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { OptionPicker } from '../../../ui/form';
import { BoxAlertPicture } from '../../../ui/pictures';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import CadetRow from './CadetRow';
import { cadetAddress, firstProof, rowButton, type CadetChoice, type CadetTabSetting } from './cadetTabs';
import ProofPicture from './ProofPicture';

/**
 * What the bottom sheet shows. The status form keeps the cadet's id and choices from the moment it
 * was opened, so a list reload behind it doesn't alter them. In picture mode, opening tells one
 * showing of the sheet from the next, even for the same proof.
 */
type Sheet = { mode: 'status'; cadetId: CadetRecord['cadet_id']; choices: CadetChoice[] } | { mode: 'picture'; mediaId: unknown; uri: string; opening: number } | null;

const EmptyCadets = (props: { width?: number; height?: number }) => <BoxAlertPicture {...props} fill={Colors.GRAY_DARK} />;

/** One cadet tab: its cadets by status, their status changes and address proofs. */
export default function CadetTab({ setting, navigation }: { setting: CadetTabSetting; navigation: unknown }) {
  const AppStrings = useAppStrings();
  const userData = useSelector((s: RootState) => s.profile.userData);
  const failure = useScreenFailure(navigation as never);
  const { isLoading, setIsLoading, showFailure, showMessage } = failure;

  const [cadetList, setCadetList] = useState<CadetRecord[]>([]);
  // Kept as unknown because it is cached data of unchecked shape; it is only passed on to
  // cadetAddress.
  const [stateList, setStateList] = useState<unknown>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Null means nothing has been picked yet, which submitting refuses.
  const [statusId, setStatusId] = useState<number | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Turns true once the state list has been read. A ref will do, as nothing drawn depends on it.
  const built = useRef(false);
  // Counts opened pictures. It is a ref, so the new number can be read at once when the sheet
  // state is built.
  const openings = useRef(0);

  const replies = useSlotReplies('cadet', {
    onData: {
      ...on(cadetListing, (cadets) => {
        setIsLoading(false);
        setCadetList(cadets);
      }),
      ...on(cadetStatusUpdate, () => {
        // Cleared before the reload, since getList may switch the indicator on again; the other
        // way round it would be cleared while the new request runs. Only the approved tab shows it
        // for this reload.
        setIsLoading(false);
        getList(setting.id === 'approved');
      }),
    },
    onError: (reply, endpoint) => {
      // Both codes clear the rows, but ERR200 goes on to the ordinary failure report below.
      // Failures with other codes, and those of a status change, leave the rows as they were.
      if (endpoint === 'CADET_LISTING' && (reply.code === 'ERR004' || reply.code === 'ERR200')) {
        // an unreadable list shows no rows
        setCadetList([]);
        // an empty list is shown by the empty state, also when the tab's last cadet just left it
        if (reply.code === 'ERR004') {
          showFailure(reply, { emptyText: null });
          return;
        }
      }
      showFailure(reply);
    },
  });

  // With busy false the request runs without switching the loading indicator on, and the present
  // rows stay until the reply replaces them.
  function getList(busy = true) {
    if (busy) setIsLoading(true);
    void replies.run(tabCadets, { statuses: setting.statuses, listCode: setting.listCode });
  }

  async function init() {
    // A failed read counts as an empty state list, so the cadets are still requested.
    const states = await readMasterList('4').catch(() => []);
    setStateList(Array.isArray(states) ? states : []);
    built.current = true;
    // The pending tab passes this test without a user record; the approved and rejected tabs need
    // one.
    if (setting.loadsAtOnce || isRecord(userData)) {
      setCadetList([]);
      getList();
    }
  }

  useEffect(() => {
    // the tab's state is set once the cached state list is read
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void init();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // a newly signed-in record loads the tab again
  useSlotReply(
    (s) => s.profile.userData,
    (record) => {
      // The rows are emptied before the request, so cadets loaded for the earlier record don't
      // stay on view meanwhile.
      if (!built.current || !isRecord(record)) return;
      setCadetList([]);
      getList();
    },
  );

  // Opens the status form with the choices rowButton gives for this tab and cadet. The earlier
  // pick and an open picker are reset first, otherwise a status chosen for one cadet could be
  // submitted for the next.
  function onPressUpdateItem(cadet: CadetRecord) {
    const button = rowButton(setting.id, cadet);
    if (!button) return;
    setStatusId(null);
    setPickerOpen(false);
    setSheet({ mode: 'status', cadetId: cadet.cadet_id, choices: button.choices });
  }

  // Sends the picked status. Without a pick it only shows a message and the sheet stays open, so
  // the user can still choose.
  function _onPressSubmit() {
    if (sheet?.mode !== 'status') return;
    if (statusId === null) {
      showMessage(AppStrings.PLEASE_SELECT);
      return;
    }
    setIsLoading(true);
    setSheet(null);
    // The sheet constant still holds the form of this render, so the cadet's id can be read
    // although setSheet(null) has just been called.
    void replies.run(tabCadetStatus, { cadetId: sheet.cadetId, status: statusId, listCode: setting.listCode });
  }

  function _onPressAttachment(cadet: CadetRecord) {
    const proof = firstProof(cadet);
    if (!proof) return;
    // The new number also becomes ProofPicture's key, so each opening mounts a fresh picture that
    // may again ask once for a current address.
    openings.current += 1;
    setSheet({ mode: 'picture', mediaId: proof.media_id, uri: proof.media_url, opening: openings.current });
  }

  // the listed address may have moved: ask once for the picture's current one
  async function onGetMedia(mediaId: unknown, opening: number) {
    const outcome = await send(getMedia, mediaId);
    if (!outcome.ok) {
      showFailure(outcome);
      return;
    }
    const path = isRecord(outcome.data) ? outcome.data.media_path : undefined;
    // The reply counts only for the opening that asked: if picture 1 was closed and picture 2 is
    // showing, a late reply for 1 changes nothing. A reply without a text path sets an empty
    // address. The key stays the same either way, so the picture doesn't ask a second time.
    setSheet((s) => (s?.mode === 'picture' && s.opening === opening ? { ...s, uri: typeof path === 'string' ? path : '' } : s));
  }

  const links = useContactLinks(showMessage);

  const choices = sheet?.mode === 'status' ? sheet.choices.map((c) => ({ id: c.id, label: AppStrings.get(c.labelKey) })) : [];

  return (
    <View style={styles.tab} testID={`cadets-${setting.id}`}>
      <PagedList
        testID={`cadets-${setting.id}-list`}
        data={cadetList}
        keyExtractor={(c) => String(c.cadet_id)}
        renderItem={({ item }) => (
          <CadetRow
            cadet={item}
            address={cadetAddress(item, stateList)}
            buttonKey={rowButton(setting.id, item)?.labelKey ?? null}
            onCall={() => void links.call(item.mobile)}
            onStatus={() => onPressUpdateItem(item)}
            onView={() => _onPressAttachment(item)}
          />
        )}
        emptyPicture={isLoading ? undefined : EmptyCadets}
        emptyText={isLoading ? undefined : AppStrings.CADET_NOT_FOUND}
      />
      <BottomSheet
        visible={sheet !== null}
        onClose={() => setSheet(null)}
        height={Dimensions.get('window').height - 200}
        title={sheet?.mode === 'status' ? AppStrings.CHANGE_STATUS : ''}
        showClose
        closeOnOutsideTap
        closeOnBack={false}
        sheetStyle={sheet?.mode === 'picture' ? styles.black : undefined}
        testID={`cadets-${setting.id}-sheet`}
      >
        {sheet?.mode === 'status' ? (
          <View>
            <OptionPicker
              label={AppStrings.STATUS}
              items={choices}
              selectedId={statusId}
              placeholder={AppStrings.PLEASE_SELECT}
              search={false}
              open={pickerOpen}
              onToggle={setPickerOpen}
              onSelect={(item) => {
                setPickerOpen(false);
                // The picker's id is turned back into a number, the form the status request takes.
                setStatusId(Number(item.id));
              }}
              testID={`cadets-${setting.id}-choice`}
            />
            <AppButton title={AppStrings.CHANGE_STATUS} onPress={_onPressSubmit} style={styles.button} testID={`cadets-${setting.id}-submit`} />
          </View>
        ) : null}
        {sheet?.mode === 'picture' ? (
          <ProofPicture
            key={sheet.opening}
            uri={sheet.uri}
            onFailOnce={() => void onGetMedia(sheet.mediaId, sheet.opening)}
            testID={`cadets-${setting.id}-proof`}
          />
        ) : null}
      </BottomSheet>
      <ScreenOverlays {...failure.overlays} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.WHITE },
  black: { backgroundColor: Colors.BLACK },
  button: { marginTop: Spacing.MARGIN_20 },
});

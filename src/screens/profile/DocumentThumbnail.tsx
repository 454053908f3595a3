/*
 * Draws one filled slot as a small box with its status text beside it. The picture starts from the
 * slot's own address; if that fails to load, the media id is looked up once and the address found
 * takes over. The replacement address and the lookup guard belong to a single visit of the tab, so
 * gaining focus resets both. Deleting passes through a confirmation before the caller's onDelete
 * runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../api/AppConstants';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import { systemAlert } from '../../ui/components/systemAlert';
import IconNames from '../../ui/IconNames';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Spacing from '../../ui/theme/Spacing';
import { isPictureDocument, type DocumentSlot } from './DocumentsTab/documentsForm';
import type { ProfileTabProps } from './ProfileScreen/tabTypes';
import { addressOf, lookupMedia } from './ShopDetailsTab/mediaLookup';

export interface DocumentThumbnailProps {
  navigation: ProfileTabProps['navigation'];
  data: DocumentSlot;
  onDelete: () => void;
  testID?: string;
}

/** The review status in its colour: green approved, yellow pending, red anything else. */
export function statusColour(status: string): string {
  // The match is exact, so a status that differs from a constant just in letter case falls through
  // to red.
  if (status === AppConstants.DOCUMENT_APPROVED) return Colors.GREEN;
  if (status === AppConstants.DOCUMENT_PENDING) return Colors.YELLOW;
  return Colors.RED;
}

/** One filled document slot: the file, its review status and, unless approved, a delete button. */
export default function DocumentThumbnail({ data, onDelete, testID = 'document-thumbnail' }: DocumentThumbnailProps) {
  const AppStrings = useAppStrings();
  // Null means there is no replacement, and the picture then falls back to data.uri.
  const [shownUri, setShownUri] = useState<string | null>(null);
  // A ref, because changing it must not redraw and the new value has to be visible to the very
  // next onError call.
  const lookedUp = useRef(false);

  // a new visit of the tab shows the slot's own address again
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new function
      // each time would run the effect again on every redraw and wipe the address just found.
      setShownUri(null);
      lookedUp.current = false;
    }, []),
  );

  // A reply with another code, or without a media_path, leaves the picture as it was; the guard
  // stays set, so the next try comes with the next visit.
  async function makeRequest() {
    const reply = await lookupMedia(data.mediaId);
    if (reply.code !== AppConstants.SUCCESS_CODE) return;
    const address = addressOf(reply.data, 'media_path');
    if (address) setShownUri(address);
  }

  function onGetMedia() {
    // A replacement address can fail too and fire onError again; without this check, failing and
    // looking up could go round without end.
    if (lookedUp.current) return;
    lookedUp.current = true;
    void makeRequest();
  }

  function onPressDelete() {
    systemAlert(AppStrings.DELETE, AppStrings.SURE_WANT_TO_DELETE, [
      { text: AppStrings.NO, style: 'cancel' },
      { text: AppStrings.YES, onPress: onDelete },
    ]);
  }

  // A PDF slot draws an icon with no onError, so it makes no lookup.
  const picture = isPictureDocument(data.media_type);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        {picture ? (
          <Image
            source={{ uri: shownUri ?? data.uri }}
            style={styles.picture}
            resizeMode="cover"
            onError={onGetMedia}
            testID={`${testID}-picture`}
          />
        ) : (
          <AppIcon name={IconNames.FONTAWESOME.PDF} size={Spacing.SIZE_35} color={Colors.RED} testID={`${testID}-pdf`} />
        )}
        {data.status !== AppConstants.DOCUMENT_APPROVED ? (
          <Pressable style={styles.delete} onPress={onPressDelete} accessibilityRole="button" testID={`${testID}-delete`}>
            <AppText style={styles.deleteText}>X</AppText>
          </Pressable>
        ) : null}
      </View>
      <AppText style={[AppStyles.textBlackSmall, styles.status, { color: statusColour(data.status) }]} testID={`${testID}-status`}>
        {data.status}
      </AppText>
    </View>
  );
}

/**
 * The picture is BOX - 2 wide and high to leave room for the 1-wide border on both sides: a box of
 * 60 would hold a picture of 58.
 */
const BOX = Spacing.SIZE_60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.PADDING_5, marginBottom: Spacing.PADDING_10 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.PADDING_15,
  },
  picture: { width: BOX - 2, height: BOX - 2, borderRadius: 5 },
  delete: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.WHITE, fontSize: 11, fontWeight: 'bold' },
  status: { flexShrink: 1, fontWeight: 'bold' },
});

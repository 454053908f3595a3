/*
 * Draws one cadet as a card: name, pressable mobile number and address on the left, an optional
 * status button and the proof link on the right. The row holds no state and starts no request. Its
 * parent hands in the finished address, the button's label key and the three handlers, and each
 * press simply goes back up through its handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CadetRecord } from '../../../api/clients/orders';
import { toTitleCase } from '../../../api/ApiClient';
import { useAppStrings, type StringKey } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

export interface CadetRowProps {
  cadet: CadetRecord;
  /**
   * Composed beforehand by cadetAddress, because the row has no state list to turn the cadet's
   * codes into names.
   */
  address: string;
  /**
   * Null leaves the status button out, as rowButton answers for a suspended cadet. Otherwise the
   * row looks the label up itself, so a key is passed and not a text.
   */
  buttonKey: StringKey | null;
  onCall: () => void;
  onStatus: () => void;
  /**
   * The link is drawn on each row, with or without a proof; CadetTab opens no sheet when
   * firstProof finds none.
   */
  onView: () => void;
}

/** One cadet: name, call link and address; its status button and the address-proof link. */
export default function CadetRow({ cadet, address, buttonKey, onCall, onStatus, onView }: CadetRowProps) {
  const AppStrings = useAppStrings();
  // Prefixes the row's test ids: cadet 12 gives cadet-12, cadet-12-call, cadet-12-address,
  // cadet-12-status and cadet-12-view.
  const id = String(cadet.cadet_id);
  return (
    <View style={styles.row} testID={`cadet-${id}`}>
      <View style={styles.left}>
        <AppText style={AppStyles.primaryTextBold} numberOfLines={2}>
          {toTitleCase(cadet.name ?? '')}
        </AppText>
        <Pressable style={styles.line} onPress={onCall} accessibilityRole="button" testID={`cadet-${id}-call`}>
          <AppIcon name={IconNames.FONTAWESOME.MOBILE} size={Spacing.SIZE_20} color={Colors.PRIMARY} />
          <AppText style={[AppStyles.textBlack, styles.gap]}>{cadet.mobile}</AppText>
        </Pressable>
        <AppText style={AppStyles.textGray} numberOfLines={3} testID={`cadet-${id}-address`}>
          {address}
        </AppText>
      </View>
      <View style={styles.right}>
        {buttonKey ? (
          <Pressable style={styles.status} onPress={onStatus} accessibilityRole="button" testID={`cadet-${id}-status`}>
            <AppIcon name={IconNames.FONTAWESOME.iconEdit} size={Spacing.SIZE_15} color={Colors.WHITE} />
            <AppText style={styles.statusText} numberOfLines={2}>
              {AppStrings.get(buttonKey)}
            </AppText>
          </Pressable>
        ) : null}
        <Pressable style={styles.line} onPress={onView} accessibilityRole="button" testID={`cadet-${id}-view`}>
          <AppIcon name={IconNames.FONTAWESOME.ATTACHMENT} size={Spacing.SIZE_15} color={Colors.BLUE} />
          <AppText style={[styles.view, styles.gap]}>{AppStrings.VIEW}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The right column takes 34% of the width and the left one the rest, so a long name or address
 * wraps up to its line limit instead of pushing the button aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    marginHorizontal: Spacing.MARGIN_10,
    marginTop: Spacing.MARGIN_10,
    padding: Spacing.PADDING_10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
  },
  left: { flex: 1, gap: 3 },
  right: { width: '34%', alignItems: 'flex-end', justifyContent: 'space-between', gap: Spacing.PADDING_10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: Spacing.PADDING_5 },
  status: { backgroundColor: Colors.PRIMARY, borderRadius: 6, padding: Spacing.PADDING_5, alignItems: 'center', minWidth: '90%' },
  statusText: { ...AppStyles.textBlackSmall, color: Colors.WHITE, textAlign: 'center' },
  view: { ...AppStyles.textBlackSmall, color: Colors.BLUE },
});

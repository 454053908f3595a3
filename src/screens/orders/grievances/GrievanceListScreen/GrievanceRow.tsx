/*
 * Draws one grievance as a pressable strip and passes both gestures back to its caller. It keeps
 * no state: the status in the record decides, through isGrievanceClosed, whether the reply icon is
 * rendered at all. Replacing the record in the parent's list is therefore enough to add or remove
 * the icon.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GrievanceRecord } from '../../../../api/clients/grievances';
import { useAppStrings } from '../../../../i18n/AppStrings';
import IconButton from '../../../../ui/components/IconButton';
import { isGrievanceClosed } from '../../../../ui/grievanceStatus';
import IconNames from '../../../../ui/IconNames';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import GrievanceLines from '../GrievanceLines';

export interface GrievanceRowProps {
  grievance: GrievanceRecord;
  /**
   * Bound to the whole row whatever the status, so a closed grievance can still be opened.
   */
  onPress: () => void;
  /** The edit icon; a closed grievance has none. */
  onPressReply: () => void;
  /**
   * Must differ between rows, since the icon's id is built from it: `grievance-7` gives
   * `grievance-7-reply`.
   */
  testID: string;
}

/** A grievance of the list: a tap opens it, the edit icon answers it. */
export default function GrievanceRow({ grievance, onPress, onPressReply, testID }: GrievanceRowProps) {
  const AppStrings = useAppStrings();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <GrievanceLines grievance={grievance} testID={testID} />
      {isGrievanceClosed(grievance.status) ? null : (
        <IconButton
          name={IconNames.FONTAWESOME.iconEdit}
          label={AppStrings.GRIEVANCE_RESPOND}
          onPress={onPressReply}
          size={Spacing.SIZE_20}
          style={styles.reply}
          testID={`${testID}-reply`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Spacing.PADDING_15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_MEDIUM,
  },
  reply: { marginLeft: Spacing.MARGIN_10 },
});

/*
 * Offers the camera and the gallery as two round buttons on a bottom sheet, with a note on file
 * types below. It keeps no state: the owner decides whether the sheet is visible and gets the
 * pressed source through a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SOURCE_CAMERA, SOURCE_GALLERY, type PictureSource } from '../../platform/picker/choose';
import { useAppStrings } from '../../i18n/AppStrings';
import IconNames from '../IconNames';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppIcon from './AppIcon';
import AppText from './AppText';
import BottomSheet from './BottomSheet';

export interface PictureChoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the pressed source and nothing more; the sheet does not call onClose after a pick, so
   * hiding it is up to the owner.
   */
  onPick: (source: PictureSource) => void;
  /** The sheet's height; half the window unless told. */
  height?: number;
}

/** "Browse or Capture images": the camera or the gallery, and the accepted files. */
export default function PictureChoiceSheet({ visible, onClose, onPick, height }: PictureChoiceSheetProps) {
  const AppStrings = useAppStrings();
  const window = useWindowDimensions();
  // A plain function called while rendering, not a component, so it can use onPick directly and
  // its buttons need no keys.
  const choice = (source: PictureSource, icon: string, label: string, testID: string) => (
    <Pressable style={styles.choice} onPress={() => onPick(source)} accessibilityRole="button" testID={testID}>
      <View style={styles.circle}>
        <AppIcon name={icon} size={Spacing.SIZE_35} color={Colors.PRIMARY} />
      </View>
      <AppText style={[AppStyles.primaryTextBold, styles.label]}>{label}</AppText>
    </Pressable>
  );
  // Only a missing height falls back to half the window: 800 high gives 400, while a given 0 stays
  // 0. The fallback follows the window when it is resized or turned.
  return (
    <BottomSheet visible={visible} height={height ?? window.height / 2} title={AppStrings.BROWSE_OR_CAPTURE} onClose={onClose} testID="picture-sheet">
      <View style={styles.row}>
        {choice(SOURCE_CAMERA, IconNames.FONTAWESOME.CAMERA, AppStrings.CAMERA, 'picture-camera')}
        {choice(SOURCE_GALLERY, IconNames.FONTAWESOME.IMAGE, AppStrings.GALLERY, 'picture-gallery')}
      </View>
      <AppText style={[AppStyles.textGraySmall, styles.note]}>{`${AppStrings.NOTE}: ${AppStrings.FILE_TYPE_IMAGE}`}</AppText>
    </BottomSheet>
  );
}

/**
 * A radius of half the side makes the icon's box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.MARGIN_10 },
  choice: { alignItems: 'center', flex: 1 },
  circle: {
    width: Spacing.SIZE_80,
    height: Spacing.SIZE_80,
    borderRadius: Spacing.SIZE_80 / 2,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: Spacing.MARGIN_10, textAlign: 'center' },
  note: { marginTop: Spacing.MARGIN_25, textAlign: 'center' },
});

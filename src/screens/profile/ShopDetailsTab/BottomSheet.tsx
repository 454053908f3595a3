/*
 * Slides a titled panel of fixed height up over the dimmed screen and shows the caller's content
 * in it. It holds no state: the backdrop and the close button just call `onClose`, and the sheet
 * stays until the parent sets `visible` to false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Height of the whole sheet, heading and top padding included; the children get what is left.
   */
  height: number;
  title: string;
  onClose: () => void;
  /**
   * Also the base of two more ids, ending in `-backdrop` and `-close`.
   */
  testID: string;
  children: React.ReactNode;
}

/**
 * A sheet from the bottom with rounded top corners; a tap on the dimmed area or on its close
 * button closes it, the back key does not.
 */
export default function BottomSheet({ visible, height, title, onClose, testID, children }: BottomSheetProps) {
  // Leaves the tree at once when hidden, so there is no closing slide, and state held inside the
  // children starts afresh at the next opening.
  if (!visible) return null;
  // The backdrop comes before the sheet, so the sheet lies on top and a tap inside it does not
  // close it. The empty `onRequestClose` is what makes the back key do nothing.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => {}}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} accessibilityLabel={title} />
        <View style={[styles.sheet, { height }]} testID={testID}>
          <View style={styles.head}>
            <AppText style={[AppStyles.largeText, styles.title]}>{title}</AppText>
            <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID={`${testID}-close`}>
              <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={Spacing.SIZE_15} color={Colors.WHITE} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom edge; the backdrop is positioned absolutely, so it
 * takes no room from it. The `66` at the end of its colour is an opacity of 102/255, or 40
 * percent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: Spacing.PADDING_20,
    paddingTop: Spacing.PADDING_15,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.MARGIN_15 },
  title: { flex: 1, marginRight: Spacing.PADDING_10 },
  close: {
    width: Spacing.SIZE_30,
    height: Spacing.SIZE_30,
    borderRadius: Spacing.SIZE_30 / 2,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

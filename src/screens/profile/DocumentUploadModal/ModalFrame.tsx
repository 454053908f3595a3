/*
 * Shows the caller's content on a centred card over a dimmed screen. The frame keeps no state: the
 * caller decides whether it is visible, and both the close button and the system's close request
 * just call setModalVisible. While isLoading is set both ways out are shut, so the window stays
 * until the caller's work ends.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import Typography from '../../../ui/theme/Typography';

export interface ModalFrameProps {
  isModalVisible?: boolean;
  /**
   * The close button hands this straight to onPress, so it receives the press event as an
   * argument; a handler must not read its first argument as the new visibility.
   */
  setModalVisible: () => void;
  modalTitle?: string;
  /** While set, the frame has no close button. */
  isLoading?: boolean;
  /** Accepted for callers that pass one; the card keeps its own look. */
  modalWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A card-style modal window with a title and a close button; the content scrolls. */
export default function ModalFrame({
  isModalVisible = false,
  setModalVisible,
  modalTitle = '',
  isLoading = false,
  testID = 'modal-frame',
  children,
}: ModalFrameProps) {
  // The hook redraws the card when the window changes size, as on rotation. A window of 400 by 800
  // gives a card 376 wide and at most 600 high.
  const { width, height } = useWindowDimensions();
  // Android's back button arrives through onRequestClose and not through the close button, so it
  // needs its own isLoading check.
  return (
    <Modal transparent visible={isModalVisible} animationType="none" onRequestClose={() => (isLoading ? undefined : setModalVisible())}>
      <View style={styles.dim}>
        <View style={[styles.card, { width: width * 0.94, maxHeight: height * 0.75 }]} testID={testID}>
          <View style={styles.head}>
            <AppText style={styles.title}>{modalTitle}</AppText>
            {isLoading ? null : (
              <Pressable onPress={setModalVisible} accessibilityRole="button" testID={`${testID}-close`} hitSlop={10}>
                <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={Spacing.SIZE_20} color={Colors.LIGHT_BLACK} />
              </Pressable>
            )}
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips scrolling content at the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
  },
  title: { flex: 1, fontFamily: AppConstants.MAVEN_PRO_MEDIUM, fontSize: Typography.FONT_SIZE_22, color: Colors.BLACK },
  content: { padding: Spacing.PADDING_15 },
});

import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getErrorMessage } from '../../api/getErrorMessage';
import AlertMark from '../pictures/AlertMark';
import { useAppStrings } from '../../i18n/AppStrings';
import { BackKey } from '../../platform/backKey';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppText from './AppText';
import { appVersion } from './appVersion';
import { useDialogTurn } from './dialogTurns';
import { useFrontLayer } from './frontLayers';
import { useScreenFocused } from './useScreenFocused';

export interface AlertDialogProps {
  isAlertVisible: boolean;
  message: string;
  /** Also offer NO (a question rather than a notice). */
  isCancel?: boolean;
  handleOKAlert: () => void;
  handleCancelAlert?: () => void;
  /** The heading; "Alert" unless told. */
  title?: string;
  /** The captions of the two buttons; OK and NO unless told. */
  okText?: string;
  cancelText?: string;
}

/** What the dialog says: a message without words shows the general failure text, never an empty box. */
export function dialogText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : getErrorMessage(null);
}

/**
 * The app's one message and question dialog. It keeps no state and never hides itself:
 * the screen's handlers clear `isAlertVisible` and decide what follows. Only one dialog shows at
 * a time (a later one waits for the first to be answered), only while its screen has the focus,
 * and while it shows the back key does nothing.
 */
export default function AlertDialog({
  isAlertVisible,
  message,
  isCancel = false,
  handleOKAlert,
  handleCancelAlert,
  title,
  okText,
  cancelText,
}: AlertDialogProps) {
  const AppStrings = useAppStrings();
  const { width } = useWindowDimensions();
  const focused = useScreenFocused();
  const shown = useDialogTurn(isAlertVisible && focused);
  useFrontLayer(shown);
  useEffect(() => {
    if (!shown) return undefined;
    const held = BackKey.addEventListener('hardwareBackPress', () => true);
    return () => held.remove();
  }, [shown]);
  if (!shown) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}}>
      <View style={AppStyles.modalBackground}>
        <View style={[styles.card, { width: width - 40 }]} testID="alert-dialog">
          <AppText style={AppStyles.largeText} accessibilityRole="header" testID="alert-title">
            {title ?? AppStrings.ALERT}
          </AppText>
          <View style={styles.badge}>
            <AlertMark size={Spacing.SIZE_25} fill={Colors.WHITE} />
          </View>
          <AppText style={[AppStyles.labelStyle, styles.message]} testID="alert-message">
            {dialogText(message)}
          </AppText>
          <View style={styles.row}>
            <AppText style={styles.version}>{`V-v${appVersion()}`}</AppText>
            <View style={styles.buttons}>
              {isCancel ? (
                <Pressable
                  style={styles.button}
                  onPress={() => handleCancelAlert?.()}
                  accessibilityRole="button"
                  testID="alert-no"
                >
                  <AppText style={AppStyles.buttonText}>{cancelText ?? AppStrings.NO}</AppText>
                </Pressable>
              ) : null}
              <Pressable
                style={[styles.button, styles.okButton]}
                onPress={() => handleOKAlert()}
                accessibilityRole="button"
                testID="alert-ok"
              >
                <AppText style={AppStyles.buttonText}>{okText ?? AppStrings.OK}</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: Spacing.PADDING_20,
  },
  badge: {
    width: Spacing.SIZE_50,
    height: Spacing.SIZE_50,
    borderRadius: Spacing.SIZE_50 / 2,
    backgroundColor: Colors.RED_ICON,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.MARGIN_10,
  },
  message: {
    textAlign: 'center',
    color: Colors.LIGHT_BLACK,
    marginTop: Spacing.MARGIN_10,
    marginBottom: Spacing.MARGIN_30,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  version: { flex: 1, fontSize: 10, color: Colors.GRAY_DARK, marginRight: Spacing.MARGIN_10 },
  buttons: { flexDirection: 'row', flexShrink: 0 },
  // minimum sizes only: Tamil and Hindi captions may need more room
  button: {
    minWidth: 80,
    minHeight: 40,
    paddingHorizontal: 8,
    backgroundColor: Colors.GRADIANT_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okButton: { marginLeft: Spacing.MARGIN_20 },
});

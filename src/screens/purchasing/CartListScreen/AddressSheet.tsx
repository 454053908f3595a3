/*
 * Draws the bottom sheet in which the user checks the shipping address and may type an alternate
 * number before continuing. It keeps no state: the number comes in through `mobile`, each edit
 * goes out through `onChangeMobile`, and the caller must pass the new text back for it to show.
 * The address is plain text here, with a note below it about changing it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import BottomSheet from '../../../ui/components/BottomSheet';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';

export interface AddressSheetProps {
  visible: boolean;
  address: string;
  /**
   * Text rather than a number, so leading zeros survive. The field accepts at most 10 characters.
   */
  mobile: string;
  onChangeMobile: (text: string) => void;
  /**
   * Called without arguments, so the caller continues with the number it holds itself.
   */
  onContinue: () => void;
  /**
   * Handed to the sheet, which may be closed by an outside tap or the back button; closing by
   * dragging down is turned off.
   */
  onClose: () => void;
}

/** Address Confirmation: an alternate number and the shipping address from the profile. */
export default function AddressSheet({
  visible,
  address,
  mobile,
  onChangeMobile,
  onContinue,
  onClose,
}: AddressSheetProps) {
  const S = useAppStrings();
  // The hook renders again when the window changes size, so the sheet's height follows a rotation:
  // a window 900 high gives 500.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={height / 1.8}
      closeOnOutsideTap
      closeOnBack
      closeOnDragDown={false}
      title={S.ADDRESS_CONFIRMATION}
      testID="address-sheet"
    >
      <View style={styles.body}>
        <AppText style={styles.label}>{S.ALTERNATE_CUSTOMER_NO}</AppText>
        <AppTextInput
          style={styles.input}
          value={mobile}
          onChangeText={onChangeMobile}
          placeholder={S.ENTER_HERE}
          placeholderTextColor={Colors.GRAY_DARK}
          keyboardType="number-pad"
          maxLength={10}
          testID="address-sheet-mobile"
        />
        <AppText style={styles.label}>{S.SHIPPING_ADDRESS}</AppText>
        <View style={styles.box}>
          <AppText style={styles.address} testID="address-sheet-address">
            {address}
          </AppText>
        </View>
        <AppText style={styles.note}>
          <AppText style={styles.noteHead}>{S.NOTE}</AppText>
          {S.FOR_CHANGE_ADDRESS}
        </AppText>
        <AppButton
          title={S.CONTINUE}
          onPress={onContinue}
          style={styles.button}
          testID="address-sheet-continue"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Shared text styles are spread first so that the values after them win, such as the font size of
 * `address`.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { ...AppStyles.fontSize14Bold, marginTop: 6, marginBottom: 6 },
  input: {
    flex: 0,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
    color: Colors.BLACK,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  box: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, borderRadius: 6, padding: 10 },
  address: { ...AppStyles.textBlack, fontSize: 14 },
  note: { ...AppStyles.textGraySmall, marginTop: 10 },
  noteHead: { fontWeight: 'bold', color: Colors.BLACK },
  button: { marginTop: 16 },
});

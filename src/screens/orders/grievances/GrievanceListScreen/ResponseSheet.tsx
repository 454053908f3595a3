/*
 * Renders a controlled text field and a submit button inside a bottom sheet. Neither the text nor
 * the open flag is held here: typing goes up through onChangeComment and comes back as `comment`,
 * and closing works only if the parent answers onClose by lowering `visible`.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStrings } from '../../../../i18n/AppStrings';
import AppButton from '../../../../ui/components/AppButton';
import BottomSheet from '../../../../ui/components/BottomSheet';
import { FormField } from '../../../../ui/form';
import Spacing from '../../../../ui/theme/Spacing';
import { COMMENT_MAX_LENGTH } from './grievanceList';

export interface ResponseSheetProps {
  visible: boolean;
  comment: string;
  onChangeComment: (text: string) => void;
  /**
   * Called by the button and by the keyboard's done key, with no check of the text here; the
   * parent's handler has to refuse an empty comment.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** The shop's response to one grievance: a one-line comment and Submit. */
export default function ResponseSheet({ visible, comment, onChangeComment, onSubmit, onClose }: ResponseSheetProps) {
  const AppStrings = useAppStrings();
  // Read through the hook so the sheet follows a rotation or resize: a window 800 high gives a
  // sheet of 720.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={height - 80}
      openDuration={200}
      closeOnOutsideTap
      closeOnBack
      title={AppStrings.UPDATE_RESPONSE}
      testID="grievance-response-sheet"
    >
      <View style={styles.body}>
        <FormField
          label={AppStrings.COMMENT}
          value={comment}
          onChangeText={onChangeComment}
          placeholder={AppStrings.ENTER_HERE}
          maxLength={COMMENT_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          testID="grievance-response-comment"
        />
        <AppButton title={AppStrings.SUBMIT} onPress={onSubmit} style={styles.submit} testID="grievance-response-submit" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Spacing.PADDING_10 },
  submit: { marginTop: Spacing.MARGIN_20 },
});

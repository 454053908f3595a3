import React from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';

export interface SpinnerProps {
  visible: boolean;
}

/** A busy overlay over the whole screen that takes every touch while a request runs. */
export default function Spinner({ visible }: SpinnerProps) {
  if (!visible) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}}>
      <View style={AppStyles.modalBackground} testID="spinner">
        <ActivityIndicator size="large" color={Colors.WHITE} animating />
      </View>
    </Modal>
  );
}

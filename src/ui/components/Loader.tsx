import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import AppText from './AppText';

export interface LoaderProps {
  isLoading: boolean;
  /** A progress line under the indicator; an empty text still gives the (empty) line. */
  counter?: string | null;
}

const INDICATOR = '#0F3274';

/** The busy overlay with a white card, optionally with a progress line. */
export default function Loader({ isLoading, counter }: LoaderProps) {
  return (
    <Modal transparent animationType="none" visible={isLoading} onRequestClose={() => {}}>
      <View style={AppStyles.modalBackground}>
        <View style={AppStyles.activityIndicatorWrapper} testID="loader">
          <ActivityIndicator size="large" color={INDICATOR} animating={isLoading} />
          {counter != null ? (
            <AppText style={[AppStyles.labelStyle, styles.counter]} testID="loader-counter">
              {counter}
            </AppText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  counter: { textAlign: 'center', color: Colors.LIGHT_BLACK, marginBottom: 0 },
});

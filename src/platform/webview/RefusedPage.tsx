import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../ui/components/AppText';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Spacing from '../../ui/theme/Spacing';

/** What stands in place of a page whose address may not be shown; ends the caller's wait at once. */
export default function RefusedPage({ text, onShown, testID }: { text: string; onShown?: () => void; testID?: string }) {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current?.();
  }, []);
  return (
    <View style={styles.box} testID={testID ? `${testID}-refused` : undefined}>
      <AppText style={[AppStyles.primaryText, styles.text]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', padding: Spacing.PADDING_20 },
  text: { textAlign: 'center', color: Colors.LIGHT_BLACK },
});

import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// plain colours of its own: the port needs nothing of the app's theme
const WHITE = '#FFFFFF';
const GREY = '#424242';

/** What stands in place of a page whose address may not be shown; ends the caller's wait at once. */
export default function RefusedPage({ text, onShown, testID }: { text: string; onShown?: () => void; testID?: string }) {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current?.();
  }, []);
  return (
    <View style={styles.box} testID={testID ? `${testID}-refused` : undefined}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, textAlign: 'center', color: GREY },
});

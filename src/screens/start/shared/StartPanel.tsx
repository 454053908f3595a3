import React from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppText from '../../../ui/components/AppText';
import { useEntryAnimation } from '../../../ui/components/useEntryAnimation';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

const LOGO = require('../../../assets/logo.png');

export interface StartPanelProps {
  children: React.ReactNode;
  testID?: string;
  /** The panel's heading and the grey line below it. */
  title?: string;
  intro?: string;
  /** Drawn over the panel (the spinner and the alert). */
  overlays?: React.ReactNode;
}

/**
 * The frame of the signed-out account screens: the logo zooming in on white above, and below it
 * a grey panel that slides up and scrolls, keeping taps while the keyboard is open.
 */
export default function StartPanel({ children, testID, title, intro, overlays }: StartPanelProps) {
  const { zoom, rise } = useEntryAnimation({ zoomFrom: 0.3, riseFrom: 1, riseMs: 500, eased: true });

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, 80] });
  return (
    <SafeAreaView style={styles.page} testID={testID} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <Animated.View style={{ transform: [{ scale: zoom }] }}>
          <Image source={LOGO} style={AppStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Animated.View>
      </View>
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {title ? (
            <AppText style={AppStyles.headingText} accessibilityRole="header">
              {title}
            </AppText>
          ) : null}
          {intro ? <AppText style={[AppStyles.grayText, styles.intro]}>{intro}</AppText> : null}
          {children}
        </ScrollView>
      </Animated.View>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  top: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.PADDING_20 },
  panel: { flex: 1, backgroundColor: Colors.GRAY_LIGHT, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: {
    paddingHorizontal: Spacing.PADDING_25,
    paddingVertical: Spacing.PADDING_20,
    flexGrow: 1,
  },
  intro: { marginTop: Spacing.MARGIN_10 },
});

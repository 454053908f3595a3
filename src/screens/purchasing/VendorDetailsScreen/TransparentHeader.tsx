/*
 * Draws a see-through title bar with white icons: a back button, a title cut to one line and a
 * home button. It holds no state and decides nothing about navigation; a press goes straight to
 * the parent's callback. It also sets the status bar to light content, translucent on Android, so
 * that it reads over a dark picture.
 */
import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';

export interface TransparentHeaderProps {
  title: string;
  onBackPress: () => void;
  /** home at once, without the leave question */
  onPressHome: () => void;
}

/** A header without a background, drawn over the screen's picture. */
export default function TransparentHeader({ title, onBackPress, onPressHome }: TransparentHeaderProps) {
  // The top inset keeps the buttons clear of the status bar, beneath which this bar extends: an
  // inset of 24 gives a top padding of 30.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      {Platform.OS === 'android' && (
        <StatusBar backgroundColor="rgba(0,0,0,0.02)" translucent barStyle="light-content" />
      )}
      {Platform.OS === 'ios' && <StatusBar barStyle="light-content" />}
      <Pressable
        onPress={onBackPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="transparent-header-back"
      >
        <AppIcon name="chevron-left" size={20} color={Colors.WHITE} />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable
        onPress={onPressHome}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID="transparent-header-home"
      >
        <AppIcon name="home" size={22} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex: 1 takes the width left by the two buttons and so holds the home button at the
 * right edge. Its fontSize stands after the spread because the later key wins.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingBottom: 8 },
  button: { padding: 10 },
  title: { ...AppStyles.titlebarText, flex: 1, fontSize: 18 },
});

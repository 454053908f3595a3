/*
 * Draws named and dated steps, in the order given, as a sideways scrolling strip of dots joined by
 * a line.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/** The order's activity as a strip of steps, each a third of the screen wide. */
export default function Timeline({ steps }: { steps: readonly { name: string; date: string }[] }) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives steps of 120, so a fourth step is reached by scrolling. The hook
  // renders again when the window changes size, which keeps the thirds right after a rotation.
  const stepWidth = width / 3;
  // The outer joins of the first and last step turn transparent but keep their width, so the dot
  // stays centred.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="timeline">
      {steps.map((step, i) => (
        <View key={i} style={[styles.step, { width: stepWidth }]} testID={`timeline-${i}`}>
          <AppText style={styles.name} numberOfLines={1}>
            {step.name}
          </AppText>
          <View style={styles.track}>
            <View style={[styles.join, i === 0 && styles.hidden]} />
            <View style={styles.dot} />
            <View style={[styles.join, i === steps.length - 1 && styles.hidden]} />
          </View>
          <AppText style={AppStyles.textGraySmall}>{step.date}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The track must stretch, because the step centres its children and the joins would otherwise have
 * no width to fill.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', paddingVertical: Spacing.PADDING_5 },
  name: { ...AppStyles.textBlackSmall, color: Colors.GREEN },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 4 },
  join: { flex: 1, height: 2, backgroundColor: Colors.GREEN },
  hidden: { backgroundColor: 'transparent' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.GREEN },
});

/*
 * Draws one choice out of several as a wrapping row of radio buttons. The choice itself lives with
 * the owner: a press only reports a value, and the row changes once the owner passes it back as
 * selected.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import AppText from './AppText';

export interface RadioOption {
  /**
   * Must differ between the options, as it is also the React key and the end of the testID.
   */
  value: number;
  label: string;
}

export interface RadioRowProps {
  options: RadioOption[];
  /** null: nothing chosen yet */
  selected: number | null;
  /**
   * Called on every press, even on the option already chosen.
   */
  onSelect: (value: number) => void;
  testID: string;
}

/** A row of radio buttons; the chosen one and its label turn green. */
export default function RadioRow({ options, selected, onSelect, testID }: RadioRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {options.map((o) => {
        // Strict comparison, so null matches no option and an option with value 0 can still be
        // chosen.
        const on = o.value === selected;
        return (
          <Pressable
            key={o.value}
            style={styles.option}
            onPress={() => onSelect(o.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            testID={`${testID}-${o.value}`}
          >
            <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>
            <AppText style={[styles.label, on && styles.labelOn]}>{o.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is centred by the ring: 20 wide less two borders of 2 leaves 16, so the dot of 10 has 3
 * on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.GRAY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringOn: { borderColor: Colors.GREEN },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.GREEN },
  label: { fontSize: 15, color: Colors.BLACK },
  labelOn: { color: Colors.GREEN, fontWeight: 'bold' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MapPalette, PIN_PATH } from './palette';

/** The red pin fixed over the map area; it does not move with the map. */
export default function CentrePin() {
  return (
    <View pointerEvents="none" style={styles.pin} testID="map-centre-pin">
      <Svg width={28} height={42} viewBox="-14 -40 28 42">
        <Path d={PIN_PATH} fill={MapPalette.PIN} stroke={MapPalette.WHITE} strokeWidth={1.5} />
        <Circle cx={0} cy={-24} r={4.5} fill={MapPalette.WHITE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: '47%', top: '42%' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '../../ui/components/AppIcon';
import IconNames from '../../ui/IconNames';
import Colors from '../../ui/theme/Colors';

/** The red pin fixed over the map area; it does not move with the map. */
export default function CentrePin() {
  return (
    <View pointerEvents="none" style={styles.pin} testID="map-centre-pin">
      <AppIcon name={IconNames.FONTAWESOME.mapMarker} size={42} color={Colors.RED} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: '47%', top: '42%' },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppMapView } from '../../platform/map';
import type { MapRegion } from '../../platform/map/types';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import IconNames from '../../ui/IconNames';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Spacing from '../../ui/theme/Spacing';
import { useFitLabel } from '../../ui/components/useFitLabel';

export interface MapPinPickerProps {
  region: MapRegion;
  /** A point is known: the map is drawn and it may be picked. */
  hasPoint: boolean;
  onRegionChangeComplete: (region: MapRegion) => void;
  onPressCurrentLocation: () => void;
  onPressPick: () => void;
  onPressBack: () => void;
}

/**
 * Placing the shop: the map's centre, under the fixed pin, is the point. Until a point is known
 * the map area stays empty and the point cannot be picked (that would save the shop at 0, 0).
 */
export default function MapPinPicker({
  region,
  hasPoint,
  onRegionChangeComplete,
  onPressCurrentLocation,
  onPressPick,
  onPressBack,
}: MapPinPickerProps) {
  const AppStrings = useAppStrings();
  const pickFit = useFitLabel(AppStrings.PICK_THIS_LOCATION, styles.buttonText, 2 * (Spacing.PADDING_10 + 1));
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return (
    <View style={styles.box} testID="map-picker">
      <View style={styles.mapArea}>
        {hasPoint ? (
          <AppMapView
            style={StyleSheet.absoluteFill}
            region={region}
            showsUserLocation
            markers={[{ id: 'shop', coordinate: centre, title: 'Your Location', draggable: true }]}
            onRegionChangeComplete={onRegionChangeComplete}
            centrePin
            testID="map-view"
          />
        ) : null}
        <Pressable
          style={styles.locate}
          onPress={onPressCurrentLocation}
          accessibilityRole="button"
          testID="map-current-location"
        >
          <AppIcon
            name={IconNames.FONTAWESOME5.CURRENT_LOCATION}
            font="FontAwesome5"
            size={Spacing.SIZE_15}
            color={Colors.BLACK}
          />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onLayout={pickFit.onLayout}
          style={[AppStyles.buttonContainer, styles.button, hasPoint ? null : styles.buttonOff]}
          onPress={hasPoint ? onPressPick : undefined}
          disabled={!hasPoint}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasPoint }}
          testID="map-pick"
        >
          <AppText style={[AppStyles.buttonText, styles.buttonText, pickFit.labelSize]}>
            {AppStrings.PICK_THIS_LOCATION}
          </AppText>
        </Pressable>
        <Pressable
          style={[AppStyles.buttonContainer, styles.button]}
          onPress={onPressBack}
          accessibilityRole="button"
          testID="map-back"
        >
          <AppText style={[AppStyles.buttonText, styles.buttonText]}>{AppStrings.BACK}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.WHITE },
  mapArea: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  locate: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: Spacing.SIZE_30,
    height: Spacing.SIZE_30,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  buttons: { flexDirection: 'row', backgroundColor: Colors.WHITE, padding: 10, gap: 10 },
  button: { flex: 1, marginTop: 0 },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
});

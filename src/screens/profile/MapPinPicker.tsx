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
import { MIN_TOUCH } from '../../ui/theme/touchArea';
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

/** Where the map opens while no point is known: the whole country, to be moved to the shop. */
export const COUNTRY_REGION: MapRegion = Object.freeze({
  latitude: 22.5,
  longitude: 79,
  latitudeDelta: 24,
  longitudeDelta: 24,
});

/**
 * Placing the shop: the map's centre, under the fixed pin, is the point. Until a point is known
 * (no position: location refused or off) the map shows the country with a note that the pin can
 * be placed by hand, and the point cannot be picked before the map is moved (that would save the
 * shop at 0, 0).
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
        <AppMapView
          style={StyleSheet.absoluteFill}
          region={hasPoint ? region : COUNTRY_REGION}
          showsUserLocation
          markers={
            hasPoint ? [{ id: 'shop', coordinate: centre, title: 'Your Location', draggable: true }] : []
          }
          onRegionChangeComplete={onRegionChangeComplete}
          centrePin
          testID="map-view"
        />
        {hasPoint ? null : (
          <View style={styles.note} testID="map-location-off">
            <AppText style={styles.noteText}>{AppStrings.MAP_LOCATION_OFF}</AppText>
          </View>
        )}
        <Pressable
          style={styles.locateArea}
          onPress={onPressCurrentLocation}
          accessibilityRole="button"
          testID="map-current-location"
        >
          <View style={styles.locate}>
            <AppIcon
              name={IconNames.FONTAWESOME5.CURRENT_LOCATION}
              font="FontAwesome5"
              size={Spacing.SIZE_15}
              color={Colors.BLACK}
            />
          </View>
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
  // the button is drawn 30 points wide where it always was; the finger gets 44 around it
  locateArea: {
    position: 'absolute',
    right: 20 - (MIN_TOUCH - Spacing.SIZE_30) / 2,
    bottom: 25 - (MIN_TOUCH - Spacing.SIZE_30) / 2,
    width: Math.max(MIN_TOUCH, Spacing.SIZE_30),
    height: Math.max(MIN_TOUCH, Spacing.SIZE_30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: {
    width: Spacing.SIZE_30,
    height: Spacing.SIZE_30,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  // beside the map's zoom buttons (34 points wide, 10 from the edge), not over them
  note: {
    position: 'absolute',
    top: Spacing.PADDING_10,
    left: Spacing.PADDING_10,
    right: 10 + 34 + Spacing.PADDING_10,
    padding: Spacing.PADDING_10,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  noteText: { ...AppStyles.textBlack, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', backgroundColor: Colors.WHITE, padding: 10, gap: 10 },
  button: { flex: 1, marginTop: 0 },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
});

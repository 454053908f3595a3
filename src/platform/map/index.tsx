/*
 * Draws the map through react-native-maps and translates the app's props and events to that
 * library's. It holds no state: a pan is only reported, and the owner decides which `region` comes
 * next. The fixed pin is a sibling after the map, so it lies on top and stays put while the map
 * moves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import CentrePin from './CentrePin';
import type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';

export type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps };

/** The platform's map with the app's markers, lines and fixed pin. */
export function AppMapView({
  region,
  markers = [],
  polylines = [],
  showsUserLocation = false,
  onRegionChangeComplete,
  onMarkerDragEnd,
  centrePin = false,
  style,
  testID,
}: MapViewProps) {
  // The wrapped callbacks pass on the bare region, and for a marker its id with the coordinate
  // taken from the event.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        showsUserLocation={showsUserLocation}
        onRegionChangeComplete={(r) => onRegionChangeComplete?.(r)}
      >
        {markers.map((m) => (
          <Marker
            key={m.id}
            coordinate={m.coordinate}
            title={m.title}
            pinColor={m.color}
            draggable={m.draggable}
            onDragEnd={(e) => onMarkerDragEnd?.(m.id, e.nativeEvent.coordinate)}
          />
        ))}
        {polylines.map((p) => (
          <Polyline key={p.id} coordinates={p.coordinates} strokeColor={p.color} strokeWidth={p.width ?? 3} />
        ))}
      </MapView>
      {centrePin ? <CentrePin /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default AppMapView;

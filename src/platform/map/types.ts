import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../location/types';

export type { LatLng };

/** What the map shows: a centre and the spans of latitude and longitude around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Names the marker in drag reports. */
  id: string;
  coordinate: LatLng;
  title?: string;
  color?: string;
  draggable?: boolean;
}

export interface MapPolyline {
  id: string;
  coordinates: LatLng[];
  color?: string;
  width?: number;
}

export interface MapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** After every completed pan or zoom, with the region now visible. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A draggable marker was let go at `coordinate`. */
  onMarkerDragEnd?: (id: string, coordinate: LatLng) => void;
  /** Draws the fixed pin over the map: it marks the point the map's centre picks. */
  centrePin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import CentrePin from './CentrePin';
import type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';

export type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps };

// Stand-in for tests: `jest.mock('<path>/platform/map', () => require('<path>/platform/map/fake'))`.
// The last props drawn are kept, so a test can read the region and play the map's events.
export const fakeMap: { props: MapViewProps | null } = { props: null };

export function AppMapView(props: MapViewProps) {
  useLayoutEffect(() => {
    fakeMap.props = props;
  });
  return <View testID={props.testID ?? 'fake-map'}>{props.centrePin ? <CentrePin /> : null}</View>;
}

/** Plays a completed pan or zoom that leaves `region` visible. */
export function finishMove(region: MapRegion): void {
  fakeMap.props?.onRegionChangeComplete?.(region);
}

export default AppMapView;

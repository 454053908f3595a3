/*
 * Renders the picker over a fake map and checks what it passes to the map and which handlers its
 * buttons call. The fake records the map's latest props in fakeMap, and finishMove plays the end
 * of a drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeMap, finishMove } from '../../platform/map/fake';
import MapPinPicker, { COUNTRY_REGION } from './MapPinPicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/map', () => require('../../platform/map/fake'));

const NO_POINT = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const CHENNAI = { latitude: 13.08, longitude: 80.27, latitudeDelta: 0.01, longitudeDelta: 0.01 };

async function setup(region = NO_POINT) {
  const handlers = {
    onRegionChangeComplete: jest.fn(),
    onPressCurrentLocation: jest.fn(),
    onPressPick: jest.fn(),
    onPressBack: jest.fn(),
  };
  // Derives hasPoint from the region: 0 and 0 give false, 13.08 and 80.27 give true.
  const known = region.latitude !== 0 && region.longitude !== 0;
  render(<MapPinPicker region={region} hasPoint={known} {...handlers} />);
  // let the icon font settle
  await act(async () => {});
  return handlers;
}

describe('MapPinPicker', () => {
  beforeEach(() => {
    // fakeMap is shared by the tests, so props left from one render could satisfy the next.
    fakeMap.props = null;
  });

  it('without a position shows the country, says the pin can be placed by hand, and cannot pick yet', async () => {
    const h = await setup(NO_POINT);
    // The region prop is 0, 0 here, yet the map must receive the country instead.
    expect(fakeMap.props).toMatchObject({ region: COUNTRY_REGION, markers: [] });
    expect(screen.getByTestId('map-location-off')).toHaveTextContent(
      'Your location is off. Move the map to put the pin on your shop.',
    );
    // a move by hand reaches the owner, who then knows a point
    const moved = { ...COUNTRY_REGION, latitude: 13.09, longitude: 80.28 };
    // The handler is a mock and the props don't change, so hasPoint is still false when pick is
    // pressed below.
    finishMove(moved);
    expect(h.onRegionChangeComplete).toHaveBeenCalledWith(moved);
    fireEvent.press(screen.getByTestId('map-pick'));
    expect(h.onPressPick).not.toHaveBeenCalled();
    // the way out and the way to a position stay open
    fireEvent.press(screen.getByTestId('map-current-location'));
    fireEvent.press(screen.getByTestId('map-back'));
    expect(h.onPressCurrentLocation).toHaveBeenCalledTimes(1);
    expect(h.onPressBack).toHaveBeenCalledTimes(1);
  });

  it('shows the region with the fixed pin and reports each completed move', async () => {
    const h = await setup(CHENNAI);
    expect(fakeMap.props).toMatchObject({ region: CHENNAI, centrePin: true, showsUserLocation: true });
    // toEqual compares the whole list: exactly one marker, whose coordinate carries no deltas.
    expect(fakeMap.props?.markers).toEqual([
      {
        id: 'shop',
        coordinate: { latitude: 13.08, longitude: 80.27 },
        title: 'Your Location',
        draggable: true,
      },
    ]);
    // Only the latitude differs, which shows that the moved region is reported and not the one
    // passed in.
    const moved = { ...CHENNAI, latitude: 13.09 };
    finishMove(moved);
    expect(h.onRegionChangeComplete).toHaveBeenCalledWith(moved);
    fireEvent.press(screen.getByTestId('map-pick'));
    expect(h.onPressPick).toHaveBeenCalledTimes(1);
  });
});

import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withTimeout } from './timeout';
import type { LatLng, LocationPort, PositionOptions } from './types';

export type { LatLng, LocationPort, PositionOptions };

export const location: LocationPort = {
  async requestPermission() {
    try {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  async servicesEnabled() {
    try {
      return await Location.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },
  async askToEnableServices() {
    // only Android can switch them on from the app; elsewhere the check that follows tells
    if (Platform.OS !== 'android') return;
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // refused: the check that follows finds them still off
    }
  },
  async getCurrentPosition({ timeoutMs }: PositionOptions): Promise<LatLng> {
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};

export default location;

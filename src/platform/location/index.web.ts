/*
 * Maps the browser's geolocation onto the location port. Without that API, permission and services
 * report false and a reading rejects; otherwise the callback style is turned into a promise.
 */
import { withTimeout } from './timeout';
import type { LatLng, LocationPort, PositionOptions } from './types';

export type { LatLng, LocationPort, PositionOptions };

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

// The browser asks its own question at the first reading; only a known refusal counts as refused.
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

export const location: LocationPort = {
  async requestPermission() {
    if (!geolocation()) return false;
    // "prompt" gives true, and so does null, the result when the permissions query is missing or
    // throws.
    return (await permissionState()) !== 'denied';
  },
  async servicesEnabled() {
    return geolocation() !== null;
  },
  async askToEnableServices() {
    // a browser has no switch to offer
  },
  getCurrentPosition({ timeoutMs }: PositionOptions): Promise<LatLng> {
    const geo = geolocation();
    if (!geo) return Promise.reject(new Error('No geolocation'));
    const reading = new Promise<LatLng>((resolve, reject) => {
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => reject(new Error('Position failed')),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
    // The browser's own timeout leaves out the time its permission question stays open. This timer
    // counts it, so a caller is not left waiting on an unanswered question.
    return withTimeout(reading, timeoutMs);
  },
};

export default location;

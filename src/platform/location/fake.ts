/*
 * Answers location calls from one mutable object, `fakeLocation`, which a test sets up beforehand
 * and inspects afterwards. Each port method logs itself in `calls` before answering, so the order
 * of calls can be checked even when the reading fails.
 */
import type { LatLng, LocationPort, PositionOptions } from './types';

export type { LatLng, LocationPort, PositionOptions };

// Stand-in for tests: `jest.mock('<path>/platform/location', () => require('<path>/platform/location/fake'))`.
interface FakeLocationState {
  permission: boolean;
  servicesOn: boolean;
  /** What asking to switch services on leaves them as. */
  servicesOnAfterAsk: boolean;
  /** null: the reading fails. */
  position: LatLng | null;
  calls: string[];
}

const initial = (): FakeLocationState => ({
  permission: true,
  servicesOn: true,
  servicesOnAfterAsk: true,
  position: { latitude: 13.0827, longitude: 80.2707 },
  calls: [],
});

export const fakeLocation: FakeLocationState = initial();

export function resetFakeLocation(patch: Partial<FakeLocationState> = {}): void {
  // The object is changed in place, so references to it stay valid, and `initial()` brings a new
  // `calls` array. The patch comes last and wins: `{ position: null }` makes only the reading
  // fail.
  Object.assign(fakeLocation, initial(), patch);
}

export const location: LocationPort = {
  async requestPermission() {
    fakeLocation.calls.push('permission');
    return fakeLocation.permission;
  },
  async servicesEnabled() {
    fakeLocation.calls.push('services');
    return fakeLocation.servicesOn;
  },
  async askToEnableServices() {
    fakeLocation.calls.push('ask');
    fakeLocation.servicesOn = fakeLocation.servicesOnAfterAsk;
  },
  async getCurrentPosition({ timeoutMs }: PositionOptions) {
    fakeLocation.calls.push(`position:${timeoutMs}`);
    if (!fakeLocation.position) throw new Error('Position failed');
    return { ...fakeLocation.position };
  },
};

export default location;

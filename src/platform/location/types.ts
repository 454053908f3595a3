/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Give up after this long; the reading then fails. */
  timeoutMs: number;
}

/** The device's location: permission, location services and the current position. */
export interface LocationPort {
  /** Asks for fine location where the platform needs asking; false when refused or the ask failed. */
  requestPermission(): Promise<boolean>;
  /** Whether location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Asks the system to switch location services on; settles when the system's dialog returns. */
  askToEnableServices(): Promise<void>;
  /** The current position at high accuracy; rejects on failure or after `timeoutMs`. */
  getCurrentPosition(options: PositionOptions): Promise<LatLng>;
}

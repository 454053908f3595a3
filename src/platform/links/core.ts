import { Linking } from 'react-native';

import { phoneNumberOf } from '../linking/addresses';

// Outgoing links built from outside values (customer and cadet records): a number becomes a
// dial link only when it is a phone number, share texts are encoded whole so they cannot add
// parameters.

/**
 * The dialable number: digits and one leading "+" once the grouping people write is taken out;
 * null for anything else (one rule with the purchase orders' dialler, so "call after 6 pm" or
 * "A&phone=1" never dials a fragment).
 */
export function dialableNumber(raw: unknown): string | null {
  return phoneNumberOf(raw);
}

/** `scheme` + the dialable number, or null when there is none. */
export function dialLink(scheme: string, raw: unknown): string | null {
  const number = dialableNumber(raw);
  return number === null ? null : scheme + number;
}

/** A coordinate as a plain decimal number ("" for anything that is not a finite number). */
export function coordinate(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? String(n) : '';
}

/** A public web map's place link for a point. */
export function mapPlaceLink(latitude: unknown, longitude: unknown): string {
  return `https://www.google.com/maps/place/${coordinate(latitude)},${coordinate(longitude)}`;
}

export type LinkOutcome = 'opened' | 'unavailable' | 'failed';

/** Opens `url` when the device has an app for it. */
export async function openIfPossible(url: string | null): Promise<LinkOutcome> {
  if (url === null) return 'unavailable';
  try {
    if (!(await Linking.canOpenURL(url))) return 'unavailable';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'failed';
  }
}

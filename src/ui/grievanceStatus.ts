import AppConstants from '../api/AppConstants';
import type { StringKey } from '../i18n/en';
import Colors from './theme/Colors';

// How a grievance's status reads, the same on the customer and the supplier grievance screens.

export interface GrievanceStatusLook {
  /** The text's key, or null for a status the app does not know (no text). */
  textKey: StringKey | null;
  color: string;
}

const LOOKS: Readonly<Record<number, GrievanceStatusLook>> = Object.freeze({
  [AppConstants.GRIEVANCE_STATUS_OPEN]: { textKey: 'OPEN_', color: Colors.RED },
  [AppConstants.GRIEVANCE_STATUS_CLOSE]: { textKey: 'CLOSE', color: Colors.GREEN },
  [AppConstants.GRIEVANCE_STATUS_ASSIGNED]: { textKey: 'ASSIGNED', color: Colors.RED },
  [AppConstants.GRIEVANCE_STATUS_RESPONSE]: { textKey: 'RESPONSE', color: Colors.RED },
});

const UNKNOWN: GrievanceStatusLook = { textKey: null, color: Colors.RED };

/** A status as the server sends it (a number, or its digits as text). */
export function grievanceStatusLook(status: unknown): GrievanceStatusLook {
  const n = typeof status === 'string' && /^\d+$/.test(status.trim()) ? Number(status) : status;
  return typeof n === 'number' ? (LOOKS[n] ?? UNKNOWN) : UNKNOWN;
}

/** A closed grievance takes no response. */
export const isGrievanceClosed = (status: unknown): boolean =>
  grievanceStatusLook(status) === LOOKS[AppConstants.GRIEVANCE_STATUS_CLOSE];

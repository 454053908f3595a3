import AppConstants from '../../../api/AppConstants';
import type { StringKey } from '../../../i18n/en';
import Colors from '../../../ui/theme/Colors';

// How a grievance's status reads: "Close" in green, the others in red, none for an unknown one.

export interface GrievanceStatusLook {
  textKey: StringKey | null;
  color: string;
}

const LOOKS: Readonly<Record<number, GrievanceStatusLook>> = Object.freeze({
  [AppConstants.GRIEVANCE_STATUS_OPEN]: { textKey: 'OPEN_', color: Colors.RED },
  [AppConstants.GRIEVANCE_STATUS_CLOSE]: { textKey: 'CLOSE', color: Colors.GREEN },
  [AppConstants.GRIEVANCE_STATUS_ASSIGNED]: { textKey: 'ASSIGNED', color: Colors.RED },
  [AppConstants.GRIEVANCE_STATUS_RESPONSE]: { textKey: 'RESPONSE', color: Colors.RED },
});

/** A status as the server sends it (a number, or its digits as text). */
export function grievanceStatusLook(status: unknown): GrievanceStatusLook {
  const n = typeof status === 'string' && /^\d+$/.test(status.trim()) ? Number(status) : status;
  return (typeof n === 'number' ? LOOKS[n] : undefined) ?? { textKey: null, color: Colors.RED };
}

import AppConstants from '../../../../api/AppConstants';
import type { GrievanceRecord } from '../../../../api/clients/grievances';

/** The comment field takes at most this many characters. */
export const COMMENT_MAX_LENGTH = 50;

/** After a response is confirmed the row shows closed until the next load brings the server's status. */
export function markClosed(list: readonly GrievanceRecord[], grievanceId: GrievanceRecord['grievance_id']): GrievanceRecord[] {
  return list.map((g) => (g.grievance_id === grievanceId ? { ...g, status: AppConstants.GRIEVANCE_STATUS_CLOSE } : g));
}

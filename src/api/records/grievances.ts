// Records of the customer grievances and the shop's reviews, as the server sends them and the app
// reads them; the supplier screens receive the same two records from their own endpoints.

/** A picture attached to a grievance. */
export interface GrievanceAttachment {
  cdn_path: string;
}

/** One grievance: an element of GRIEVANCE_LIST's `list_grievance`, and GRIEVANCE_DETAILS' whole `data`. */
export interface GrievanceRecord {
  grievance_id: number | string;
  grievance_no: string;
  title: string;
  /** As the server words it (year-month-day). */
  date: string;
  description: string | null;
  /** 0 open, 1 closed, 2 assigned, 3 responded. */
  status: number;
  /** The shop's response, or null. */
  comment: string | null;
  attachments: GrievanceAttachment[] | null;
}

/** One rating and review: the same record as the supplier review lists. */
export type { ReviewRecord } from './purchasing';

/** GRIEVANCE_DETAILS. */
export interface GrievanceDetailsRequest {
  grievance_id: number | string;
}

/** GRIEVANCE_RESPONSE: the shop's answer to a grievance. */
export interface GrievanceResponseRequest {
  comment: string;
  grievance_id: number | string;
}

/** REVIEW_LIST: the reviews of the shop with this vendor id. */
export interface ReviewListRequest {
  vendor_id: number | string;
}

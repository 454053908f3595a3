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

/** One rating and review: an element of REVIEW_LIST's `list_review`. */
export interface ReviewRecord {
  name: string | null;
  title: string | null;
  comment: string | null;
  /** 1 to 5; some replies send it as a numeric text. */
  rating: number | string | null;
  /** Picture addresses, or null. */
  attachments: string[] | null;
}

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

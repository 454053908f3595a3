// Requests and records of the supplier feedback: reviews of a distributor or one of its products,
// and the grievances the shop raises against a purchase order.

/** REVIEW_ADD: a rating of a distributor, or of one of its products when the product fields are given. */
export interface ReviewInput {
  rating: number;
  dealer_id: unknown;
  bb_product_id?: unknown;
  bb_product_attribute_id?: unknown;
  title: string;
  comment: string;
  /** Upload ids, in upload order. */
  attachments: unknown[];
}

/** ADD_GRIEVANCE: a grievance about one purchase order. */
export interface GrievanceInput {
  /** 1 product, 2 order, 3 dealer; 0 when none was chosen. */
  type: number;
  title: string;
  description: string;
  /** Upload ids, in upload order. */
  media_id: unknown[];
  bb_order_id: unknown;
  dealer_id: unknown;
}

/** A picture attached to a grievance. */
export interface SupplierGrievanceAttachment {
  cdn_path: string;
}

/** One grievance against a supplier, as KMR_GRIEVANCE_LIST lists it and KMR_GRIEVANCE_DETAILS sends it. */
export interface SupplierGrievance {
  grievance_id: number | string;
  grievance_no: string;
  title: string;
  /** year-month-day */
  date: string;
  description: string | null;
  /** 0 open, 1 closed, 2 assigned, 3 responded. */
  status: number;
  /** The supplier's or the platform's answer, or null. */
  comment: string | null;
  attachments: SupplierGrievanceAttachment[] | null;
}

/** KMR_GRIEVANCE_DETAILS. */
export interface SupplierGrievanceRequest {
  grievance_id: unknown;
}

/** The `data` of a successful REVIEW_ADD or ADD_GRIEVANCE. */
export interface FeedbackSaved {
  message: string;
}

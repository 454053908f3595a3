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

/** The shop's grievances against suppliers come as the customer grievances' record. */
export type { GrievanceAttachment as SupplierGrievanceAttachment, GrievanceRecord as SupplierGrievance } from './grievances';

/** KMR_GRIEVANCE_DETAILS. */
export interface SupplierGrievanceRequest {
  grievance_id: unknown;
}

/** The `data` of a successful REVIEW_ADD or ADD_GRIEVANCE. */
export interface FeedbackSaved {
  message: string;
}

import type { GrievanceInput, ReviewInput } from '../../../api/clients/feedback';
import type { StringKey } from '../../../i18n/en';

// The review and grievance forms: what they hold, what they check and the requests they send.

export const TITLE_MAX = 50;
export const TEXT_MAX = 500;
export const STAR_COUNT = 5;

export interface ReviewForm {
  /** 0 while no star is chosen, else 1 to 5. */
  rating: number;
  title: string;
  comment: string;
}

export const EMPTY_REVIEW: ReviewForm = Object.freeze({ rating: 0, title: '', comment: '' });

/** What the review is about: the dealer, and the dealer's product when one is named. */
export interface ReviewTarget {
  vendorId: unknown;
  productId: unknown;
  attributeId: unknown;
}

const absent = (v: unknown) => v === undefined || v === null || v === '';

export function reviewTargetOf(params: Record<string, unknown> | undefined): ReviewTarget {
  return {
    vendorId: params?.vendorId,
    productId: absent(params?.productId) ? '' : params?.productId,
    attributeId: params?.attributeId,
  };
}

/** Tapping star k chooses k; there is no way back to none. */
export const tapStar = (k: number): number => Math.min(STAR_COUNT, Math.max(1, Math.trunc(k)));

/** The alert a review's Submit shows instead of sending, or null when it may go. */
export function checkReview(form: ReviewForm): StringKey | null {
  if (!Number.isInteger(form.rating) || form.rating < 1 || form.rating > STAR_COUNT) return 'PLEASE_ADD_YOUR_RATING';
  return null;
}

/** REVIEW_ADD's request; the product fields only for a product's review. */
export function buildReviewInput(form: ReviewForm, target: ReviewTarget, ids: readonly unknown[]): ReviewInput {
  const product = absent(target.productId)
    ? {}
    : {
        bb_product_id: target.productId,
        bb_product_attribute_id: absent(target.attributeId) ? '' : String(target.attributeId),
      };
  return {
    rating: form.rating,
    dealer_id: target.vendorId,
    ...product,
    title: form.title.slice(0, TITLE_MAX),
    comment: form.comment.slice(0, TEXT_MAX),
    attachments: [...ids],
  };
}

/** The grievance types of the type picker, in their order. */
export const GRIEVANCE_TYPES: readonly { id: number; key: StringKey }[] = Object.freeze([
  { id: 1, key: 'PRODUCT' },
  { id: 2, key: 'ORDER_TYPE' },
  { id: 3, key: 'DEALER' },
]);

export interface GrievanceForm {
  /** 0 while no type is chosen. */
  typeId: number;
  title: string;
  description: string;
}

export const EMPTY_GRIEVANCE: GrievanceForm = Object.freeze({ typeId: 0, title: '', description: '' });

/** The purchase order a grievance is about, as its details screen names it. */
export interface GrievanceTarget {
  orderId: unknown;
  orderNo: unknown;
  dealerId: unknown;
}

export const grievanceTargetOf = (params: Record<string, unknown> | undefined): GrievanceTarget => ({
  orderId: params?.orderId,
  orderNo: params?.orderNo,
  dealerId: params?.dealerId,
});

/** "Order ID -  : PO…", or nothing without an order number. */
export const orderLineOf = (label: string, orderNo: unknown): string | null =>
  absent(orderNo) ? null : `${label} : ${String(orderNo)}`;

/** ADD_GRIEVANCE's request; the form itself checks nothing, the server judges it. */
export function buildGrievanceInput(form: GrievanceForm, target: GrievanceTarget, ids: readonly unknown[]): GrievanceInput {
  return {
    type: form.typeId,
    title: form.title.slice(0, TITLE_MAX),
    description: form.description.slice(0, TEXT_MAX),
    media_id: [...ids],
    bb_order_id: target.orderId,
    dealer_id: target.dealerId,
  };
}

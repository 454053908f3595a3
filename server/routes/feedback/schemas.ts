/*
 * Describes the bodies the review, grievance and grievance details routes accept, and the error
 * code for each field's fault. The checks cover form and range; whether an order, dealer, product
 * or picture exists is left to the handlers.
 */
import type {
  GrievanceInput,
  ReviewInput,
  SupplierGrievanceRequest,
} from '../../../src/api/records/feedback';

// Request schemas of the supplier feedback; `errorCode` names the failure of a field's fault.

type Schema<R> = { type: 'object'; required: readonly (keyof R)[]; properties: object };

/**
 * In JSON Schema the pattern applies to strings and the minimum to numbers, so 'x;1' fails the
 * first and 0 the second.
 */
const id = { type: ['integer', 'string'], pattern: '^[0-9]+$', minimum: 1 } as const;
const ids = { type: 'array', maxItems: 20, items: id, errorCode: 'ERR003' } as const;

/**
 * `bb_product_id` is optional: without it the review is about the dealer. The attribute's pattern
 * also lets an empty string through.
 */
export const REVIEW_ADD_SCHEMA = {
  type: 'object',
  required: ['rating', 'dealer_id'],
  properties: {
    rating: { type: 'integer', minimum: 1, maximum: 5, errorCode: 'ERR003' },
    dealer_id: { ...id, errorCode: 'ERR108' },
    bb_product_id: { ...id, errorCode: 'ERR039' },
    bb_product_attribute_id: { type: ['integer', 'string'], pattern: '^[0-9]*$', errorCode: 'ERR003' },
    title: { type: 'string', maxLength: 50, errorCode: 'ERR003' },
    comment: { type: 'string', maxLength: 500, errorCode: 'ERR003' },
    attachments: ids,
  },
} as const satisfies Schema<ReviewInput>;

/**
 * The `\S` pattern refuses a title of two spaces, which `minLength` would accept and the handler
 * would trim to nothing.
 */
export const ADD_GRIEVANCE_SCHEMA = {
  type: 'object',
  required: ['type', 'title', 'bb_order_id', 'dealer_id'],
  properties: {
    type: { type: 'integer', minimum: 1, maximum: 3, errorCode: 'ERR003' },
    title: { type: 'string', minLength: 1, maxLength: 50, pattern: '\\S', errorCode: 'ERR003' },
    description: { type: 'string', maxLength: 500, errorCode: 'ERR003' },
    media_id: ids,
    bb_order_id: { ...id, errorCode: { required: 'ERR083', default: 'ERR084' } },
    dealer_id: { ...id, errorCode: 'ERR108' },
  },
} as const satisfies Schema<GrievanceInput>;

export const GRIEVANCE_DETAILS_SCHEMA = {
  type: 'object',
  required: ['grievance_id'],
  properties: { grievance_id: { ...id, errorCode: 'ERR003' } },
} as const satisfies Schema<SupplierGrievanceRequest>;

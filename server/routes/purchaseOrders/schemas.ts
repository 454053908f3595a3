/*
 * Describes the bodies the purchase-order routes accept, with `satisfies` tying each required name
 * to a key of its request type.
 */
import type {
  PurchaseOrderListRequest,
  PurchaseOrderRequest,
  ReorderRequest,
} from '../../../src/api/records/purchaseOrders';

// Request schemas of the purchase orders; `errorCode` names the failure of a field's fault.

type Schema<T> = { type: 'object'; required: readonly (keyof T)[]; properties: object };

/** Purchase-order statuses the platform knows. */
const STATUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] as const;

const ORDER_NUMBER = { type: 'string', minLength: 1, maxLength: 40, errorCode: 'ERR083' } as const;

/**
 * Both fields are optional, and the model treats an absent `type` as no time limit but a blank one
 * as a year.
 */
export const LIST_SCHEMA = {
  type: 'object',
  required: [],
  properties: {
    type: { enum: ['', '1', '2', 1, 2], errorCode: 'ERR003' },
    status: { enum: ['', ...STATUSES, ...STATUSES.map(String)], errorCode: 'ERR092' },
  },
} as const satisfies Schema<PurchaseOrderListRequest>;

/**
 * Used for both the details and the payment retry, so a change here affects the two routes.
 */
export const ORDER_SCHEMA = {
  type: 'object',
  required: ['bb_order_number'],
  properties: { bb_order_number: ORDER_NUMBER },
} as const satisfies Schema<PurchaseOrderRequest>;

/**
 * `is_deleted` may be left out; the route then asks before emptying another distributor's cart.
 */
export const REORDER_SCHEMA = {
  type: 'object',
  required: ['bb_order_number'],
  properties: {
    bb_order_number: ORDER_NUMBER,
    is_deleted: { enum: [0, 1, '0', '1'], errorCode: 'ERR003' },
  },
} as const satisfies Schema<ReorderRequest>;

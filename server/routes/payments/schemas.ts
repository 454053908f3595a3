// Request schemas of the payment endpoints; `errorCode` names the failure of a field's fault.

const orderNumber = { type: ['string', 'number'], minLength: 1, maxLength: 40, errorCode: 'ERR003' } as const;
/**
 * The length limit binds only texts, as JSON Schema defines it; a number or null passes by its
 * type.
 */
const id = { type: ['string', 'number', 'null'], maxLength: 40, errorCode: 'ERR003' } as const;
const ref = { type: 'string', minLength: 1, maxLength: 80, errorCode: 'ERR003' } as const;

export const GATEWAY_ORDER_SCHEMA = {
  type: 'object',
  required: ['bb_order_number'],
  properties: { bb_order_number: orderNumber, company_id: id },
} as const;

/**
 * `payment_hash` holds the text to be hashed, not a finished hash, hence the room for 4000
 * characters.
 */
export const PAYU_HASH_SCHEMA = {
  type: 'object',
  required: ['hash_name', 'payment_hash'],
  properties: {
    hash_name: { const: 'get_checkout_details', errorCode: 'ERR003' },
    payment_hash: { type: 'string', minLength: 1, maxLength: 4000, errorCode: 'ERR003' },
    company_id: id,
  },
} as const;

/**
 * `razorpay_order_id` may be left out, but must be a valid text when sent.
 */
export const RAZORPAY_SUCCESS_SCHEMA = {
  type: 'object',
  required: ['status', 'payment_id', 'transaction_id', 'order_id', 'razorpay_signature'],
  properties: {
    status: { const: 'success', errorCode: 'ERR003' },
    payment_id: ref,
    transaction_id: ref,
    order_id: ref,
    razorpay_order_id: ref,
    razorpay_signature: ref,
  },
} as const;

/**
 * Asks for neither payment id nor signature, since a failed try need not have produced a payment.
 */
export const RAZORPAY_FAILED_SCHEMA = {
  type: 'object',
  required: ['status', 'transaction_id', 'order_id'],
  properties: { status: { const: 'failed', errorCode: 'ERR003' }, transaction_id: ref, order_id: ref },
} as const;

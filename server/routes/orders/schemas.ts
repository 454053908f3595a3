// Request schemas of the customer-order area; `errorCode` names the failure of a field's fault.

const idValue = { type: ['integer', 'string'], minLength: 1, errorCode: 'ERR003' } as const;

/**
 * Both fields are optional. `enum` compares type as well as value, so 1 and '1' are listed
 * separately.
 */
export const ORDER_LIST_SCHEMA = {
  type: 'object',
  properties: {
    type: { enum: ['', '1', '2', 1, 2], errorCode: 'ERR003' },
    status: { type: ['integer', 'string'], errorCode: 'ERR003' },
  },
} as const;

export const ORDER_NUMBER_SCHEMA = {
  type: 'object',
  required: ['order_number'],
  properties: { order_number: { type: 'string', minLength: 1, errorCode: 'ERR003' } },
} as const;

/**
 * An empty order_detail_id list is an error; a request that refuses no line must leave the field
 * out.
 */
export const ORDER_STATUS_SCHEMA = {
  type: 'object',
  required: ['order_number', 'status', 'payment_status'],
  properties: {
    order_number: { type: 'string', minLength: 1, errorCode: 'ERR003' },
    status: { type: 'integer', errorCode: 'ERR003' },
    cadet_id: idValue,
    payment_status: { enum: [1, 2, '1', '2'], errorCode: 'ERR003' },
    order_detail_id: { type: 'array', minItems: 1, items: idValue, errorCode: 'ERR003' },
  },
} as const;

/**
 * One unknown status fails the whole list.
 */
export const CADET_LIST_SCHEMA = {
  type: 'object',
  required: ['cadet_status'],
  properties: {
    cadet_status: { type: 'array', minItems: 1, items: { enum: [1, 2, 3, 4] }, errorCode: 'ERR003' },
  },
} as const;

/**
 * Status 1 is not accepted, so no request can return a cadet to pending.
 */
export const CADET_STATUS_SCHEMA = {
  type: 'object',
  required: ['cadet_id', 'status'],
  properties: { cadet_id: idValue, status: { enum: [2, 3, 4], errorCode: 'ERR003' } },
} as const;

/**
 * log_track_id must be present but may be empty, which asks for the ride from its first point;
 * hence no minimum length, unlike order_number.
 */
export const ORDER_TRACK_SCHEMA = {
  type: 'object',
  required: ['order_number', 'log_track_id'],
  properties: {
    order_number: { type: 'string', minLength: 1, errorCode: 'ERR003' },
    log_track_id: { type: ['integer', 'string'], errorCode: 'ERR003' },
  },
} as const;

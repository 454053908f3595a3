// Request schemas of buying stock. `errorCode` names the failure a field's fault answers with:
// "required" for a missing field, "minLength" for a blank one, "default" for any other fault.

const id = (codes: string | Record<string, string>) =>
  ({
    type: ['integer', 'string'],
    pattern: '^[0-9]+$',
    minLength: 1,
    errorCode: codes,
  }) as const;

/**
 * The star in the pattern lets an empty text through and null is an accepted type, so a form may
 * send the field blank; "12a" fails with ERR003.
 */
const optionalId = { type: ['integer', 'string', 'null'], pattern: '^[0-9]*$', errorCode: 'ERR003' } as const;
/**
 * As texts, "", "12", ".5" and "12.50" pass, while "12." and "-3" fail, because a point needs a
 * digit after it and no sign is matched.
 */
const amount = { type: ['number', 'string'], pattern: '^[0-9]*(\\.[0-9]+)?$', errorCode: 'ERR003' } as const;
/**
 * An empty list passes, but a blank item does not. Items carry no code of their own:
 * replyForSchemaError looks the code up by the first part of the instance path, so a fault at
 * brand_id/0 answers with the list's ERR003.
 */
const idList = {
  type: 'array',
  items: { type: ['integer', 'string'], pattern: '^[0-9]+$' },
  errorCode: 'ERR003',
} as const;

/**
 * A pattern fault has no key in this record and falls to the default, so a missing dealer answers
 * ERR108 and "12a" answers ERR109.
 */
const DEALER = id({ required: 'ERR108', minLength: 'ERR108', default: 'ERR109' });
const PRODUCT = id({ required: 'ERR038', minLength: 'ERR038', default: 'ERR039' });

export const DEALER_LISTING_SCHEMA = {
  type: 'object',
  properties: { marteo_type: optionalId, company_id: optionalId, dealer_id: optionalId },
} as const;

export const DEALER_PRODUCTS_SCHEMA = {
  type: 'object',
  required: ['dealer_id'],
  properties: {
    dealer_id: DEALER,
    brand_id: idList,
    category_id: idList,
    from_amount: amount,
    to_amount: amount,
    search_type: { type: ['string', 'integer'], errorCode: 'ERR003' },
    search: { type: 'string', maxLength: 100, errorCode: 'ERR003' },
  },
} as const;

export const PRODUCT_DETAILS_SCHEMA = {
  type: 'object',
  required: ['dealer_id', 'product_id'],
  properties: { dealer_id: DEALER, product_id: PRODUCT, bb_product_attribute_id: optionalId },
} as const;

/**
 * The flags list both 0 and "0" because enum compares type as well as value. A quantity of 0 is
 * accepted.
 */
export const CART_ADD_SCHEMA = {
  type: 'object',
  required: ['dealer_id', 'product_id', 'quantity'],
  properties: {
    dealer_id: DEALER,
    product_id: PRODUCT,
    bb_product_attribute_id: optionalId,
    quantity: {
      type: 'integer',
      minimum: 0,
      maximum: 100000,
      errorCode: { required: 'ERR077', default: 'ERR003' },
    },
    is_deleted: { enum: [0, 1, '0', '1'], errorCode: 'ERR003' },
    showCartlist: { enum: [0, 1, '0', '1'], errorCode: 'ERR003' },
  },
} as const;

/**
 * A missing payment_mode answers ERR089 and a value such as 3 answers ERR090, whereas bb_cart_id
 * has one code for every fault.
 */
export const PLACE_ORDER_SCHEMA = {
  type: 'object',
  required: ['bb_cart_id', 'dealer_id', 'payment_mode', 'delivery_mode', 'total_cart_amount'],
  properties: {
    bb_cart_id: id('ERR074'),
    dealer_id: DEALER,
    payment_mode: { enum: [1, 2, '1', '2'], errorCode: { required: 'ERR089', default: 'ERR090' } },
    delivery_mode: { enum: [1, 2, '1', '2'], errorCode: 'ERR003' },
    vendor_alternate_mobile: { type: 'string', maxLength: 10, errorCode: 'ERR003' },
    company_id: optionalId,
    total_cart_amount: { type: ['number', 'string'], errorCode: 'ERR131' },
    discounted_amount: { type: ['number', 'string', 'null'], errorCode: 'ERR003' },
  },
} as const;

export const DEALER_DETAILS_SCHEMA = {
  type: 'object',
  required: ['dealer_id'],
  properties: { dealer_id: DEALER },
} as const;

/**
 * Reusing PRODUCT gives bb_product_id the same ERR038 and ERR039 as product_id elsewhere.
 */
export const PRODUCT_REVIEWS_SCHEMA = {
  type: 'object',
  required: ['bb_product_id'],
  properties: { bb_product_id: PRODUCT, bb_product_attribute_id: optionalId },
} as const;

/**
 * This is the same object, not a copy, so a change to the dealer details schema changes this
 * request too.
 */
export const DEALER_REVIEWS_SCHEMA = DEALER_DETAILS_SCHEMA;

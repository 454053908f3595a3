import type {
  GrievanceDetailsRequest,
  GrievanceResponseRequest,
  ReviewListRequest,
} from '../../../src/api/records/grievances';

// Request schemas of the grievance and review calls; `errorCode` names the failure of a field's fault.

type Schema<R> = { type: 'object'; required: readonly (keyof R)[]; properties: object };

const ID = { type: ['integer', 'string'], pattern: '^[0-9]+$', minimum: 1, errorCode: 'ERR003' } as const;

export const GRIEVANCE_DETAILS_SCHEMA = {
  type: 'object',
  required: ['grievance_id'],
  properties: { grievance_id: ID },
} as const satisfies Schema<GrievanceDetailsRequest>;

export const GRIEVANCE_RESPONSE_SCHEMA = {
  type: 'object',
  required: ['grievance_id', 'comment'],
  properties: {
    grievance_id: ID,
    // the app takes at most 50 characters; the platform keeps up to 255
    comment: {
      type: 'string',
      pattern: '\\S',
      maxLength: 255,
      errorCode: { default: 'ERR160', maxLength: 'ERR003' },
    },
  },
} as const satisfies Schema<GrievanceResponseRequest>;

export const REVIEW_LIST_SCHEMA = {
  type: 'object',
  required: ['vendor_id'],
  properties: { vendor_id: ID },
} as const satisfies Schema<ReviewListRequest>;

import type { SlotSearchRequest } from '../../../src/api/records/vaccination';

// Request schemas of the vaccination-slot area; `errorCode` names the failure of a field's fault.

const code = { type: ['string', 'number'], minLength: 1, maxLength: 10, errorCode: 'ERR003' } as const;

export const SLOT_SEARCH_SCHEMA = {
  type: 'object',
  required: ['dose', 'age_group', 'vaccine_type', 'search_type'],
  properties: {
    search_type: { enum: [1, 2], errorCode: 'ERR003' },
    state_code: code,
    district_code: code,
    pincode: { type: 'string', pattern: '^[0-9]{6}$', errorCode: 'ERR003' },
    // the dose goes as a number, the age group as a text
    dose: { enum: [1, 2], errorCode: 'ERR003' },
    age_group: { enum: ['18', '45'], errorCode: 'ERR003' },
    vaccine_type: { enum: ['COVISHIELD', 'COVAXIN', 'ALL'], errorCode: 'ERR003' },
  },
  allOf: [
    {
      if: { properties: { search_type: { const: 1 } } },
      then: { required: ['state_code', 'district_code'] },
    },
    { if: { properties: { search_type: { const: 2 } } }, then: { required: ['pincode'] } },
  ],
} as const satisfies {
  type: 'object';
  required: readonly (keyof SlotSearchRequest)[];
  properties: object;
  allOf: readonly object[];
};

export const SLOT_NOTIFY_SCHEMA = {
  type: 'object',
  required: ['guid'],
  properties: { guid: { type: 'string', minLength: 1, maxLength: 100, errorCode: 'ERR003' } },
} as const;

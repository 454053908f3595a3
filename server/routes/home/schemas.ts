import type { AdvertisementRequest, ProfileStatusRequest } from '../../../src/api/records/home';

// Request schemas of the dashboard area; `errorCode` names the failure of a field's fault.

/** The advertisement positions the platform knows. */
export const KNOWN_POSITIONS = [3, 4, 11, 12, 13, 14, 15, 16, 19, 22, 23, 24] as const;

type RequestSchema<T> = { type: 'object'; required: readonly (keyof T)[]; properties: object };

const numberOrText = (values: readonly number[]) => [...values, ...values.map(String)];

export const ADVERTISEMENT_SCHEMA = {
  type: 'object',
  required: ['position_id'],
  properties: {
    position_id: { enum: numberOrText(KNOWN_POSITIONS), errorCode: 'ERR003' },
    count: { type: ['integer', 'string'], errorCode: 'ERR003' },
  },
} as const satisfies RequestSchema<AdvertisementRequest>;

export const PROFILE_STATUS_SCHEMA = {
  type: 'object',
  required: ['status'],
  properties: { status: { enum: numberOrText([4, 7]), errorCode: 'ERR003' } },
} as const satisfies RequestSchema<ProfileStatusRequest>;

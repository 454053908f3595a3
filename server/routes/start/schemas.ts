export const MASTER_TYPES = ['4', '5', '6', '7', '8'] as const;
export type MasterType = (typeof MASTER_TYPES)[number];

/** VERSION: the platform, 1 for Android (the only one the stand-in knows). */
export const VERSION_SCHEMA = {
  type: 'object',
  required: ['type'],
  properties: { type: { enum: [1, '1'], errorCode: 'ERR002' } },
} as const;

/** SYNC: the master list wanted, "4" to "8". */
export const SYNC_SCHEMA = {
  type: 'object',
  required: ['type'],
  properties: { type: { enum: [...MASTER_TYPES, 4, 5, 6, 7, 8], errorCode: 'ERR003' } },
} as const;

import { notBlank, type RequestSchema } from '../../schemaFields';

// Request schemas of the media area. Uploads are multipart and read by their handler.

/** GET_MEDIA: the upload's id; whether it is the operator's own is the handler's question. */
export const GET_MEDIA_SCHEMA = {
  type: 'object',
  required: ['media_id'],
  properties: { media_id: notBlank('ERR003') },
} as const satisfies RequestSchema;

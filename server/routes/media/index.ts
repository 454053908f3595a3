import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply } from '../../context';
import { catalogueMediaAddress } from '../purchasing';
import type { PurchasingArea } from '../purchasing/state';
import { fail } from '../../reply';
import { GET_MEDIA_SCHEMA } from './schemas';
import { unguessableName, uploadAddress, type MediaArea, type StoredMedia } from './state';

// Uploads (UPLOAD_FILE), the address of an upload (GET_MEDIA) and the operator's document list
// (GET_DOCUMENT_LIST). Uploaded files are kept in memory and served back under
// /media/uploads/<random name>; a fresh state forgets them.

/** The largest file the server keeps: one megabyte. */
export const MAX_UPLOAD_BYTES = 1048576;

export type { StoredMedia };

/** The document list has a fixed path of its own, not a setting. */
export const DOCUMENT_LIST_PATH = 'vendor/edit-profile/document-listing';

/** Accepted types and the bytes their files start with. */
const SIGNATURES: Readonly<Record<string, { ext: string; magic: number[] }>> = Object.freeze({
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/jpg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  'application/pdf': { ext: 'pdf', magic: [0x25, 0x50, 0x44, 0x46] },
});

/** The type a stored file is kept and served as. */
const STORED_TYPES: Readonly<Record<string, string>> = Object.freeze({
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
  'application/pdf': 'application/pdf',
});
const BLANK = fail('ERR034', 'File cannot be blank.');
const BAD_TYPE = fail('ERR035', 'Invalid file type.');
const FAILED = fail('ERR036', 'File upload failed.');
const TOO_LARGE = fail('ERR037', 'File size is too large.');

/** An upload of `ownerId`, by its id as the app sends it (number or digit text). */
export function findMedia(media: MediaArea, id: unknown, ownerId: number): StoredMedia | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  return media.files.find((m) => m.id === wanted && m.ownerId === ownerId);
}

export const isPicture = (m: StoredMedia) => m.mimeType.startsWith('image/');

const startsWith = (bytes: Buffer, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** A data URI's type and bytes, or the failure it earns. */
function readDataUri(text: string): { mimeType: string; bytes: Buffer } | Reply {
  const match = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/.exec(text);
  if (!match) return BAD_TYPE;
  const mimeType = match[1].toLowerCase();
  const bytes = Buffer.from(match[2].replace(/\s/g, ''), 'base64');
  return { mimeType, bytes };
}

/** The checks a stored file passes: not empty, at most 1 MB, of an accepted type that its bytes bear out. */
function checkFile(mimeType: string, bytes: Buffer): Reply | null {
  if (bytes.length === 0) return BLANK;
  if (bytes.length > MAX_UPLOAD_BYTES) return TOO_LARGE;
  const signature = SIGNATURES[mimeType];
  if (!signature || !startsWith(bytes, signature.magic)) return BAD_TYPE;
  return null;
}

/** The `file` part of a multipart request: a data URI text, or a file part. */
async function readUpload(req: FastifyRequest): Promise<{ mimeType: string; bytes: Buffer } | Reply> {
  if (!req.isMultipart()) return BLANK;
  let found: { mimeType: string; bytes: Buffer } | Reply = BLANK;
  for await (const part of req.parts()) {
    if (part.fieldname !== 'file') {
      if (part.type === 'file') await part.toBuffer();
      continue;
    }
    if (part.type === 'file') {
      const bytes = await part.toBuffer().catch((err: unknown) => {
        if (isTooLarge(err)) return null;
        throw err;
      });
      found =
        bytes === null || part.file.truncated ? TOO_LARGE : { mimeType: part.mimetype.toLowerCase(), bytes };
    } else {
      found = part.valueTruncated ? TOO_LARGE : readDataUri(String(part.value ?? ''));
    }
  }
  return found;
}

/** Multipart's own "too large" faults (file, field or whole body) are the app's "too large". */
function isTooLarge(err: unknown): boolean {
  const e = err as { code?: unknown; statusCode?: unknown };
  return e.statusCode === 413 || (typeof e.code === 'string' && /TOO_LARGE|LIMIT/.test(e.code));
}

const isReply = (v: unknown): v is Reply => typeof (v as Reply).code === 'string';

/** Multipart bodies are read server-wide; the limits are the uploads'. */
export async function registerUploadParser(app: FastifyInstance): Promise<void> {
  // a data URI of a 1 MB file is about 1.4 MB of text: room for it, and for telling a larger one off
  await app.register(fastifyMultipart, {
    limits: {
      fieldSize: 4 * MAX_UPLOAD_BYTES,
      fileSize: 2 * MAX_UPLOAD_BYTES,
      files: 2,
      fields: 4,
      parts: 4,
    },
  });
}

export interface MediaOptions extends AreaOptions<MediaArea> {
  /** The dealers, whose logos GET_MEDIA looks up too. */
  dealers: () => PurchasingArea['dealers'];
}

export const mediaArea: FastifyPluginAsync<MediaOptions> = async (scope, { mount, state, dealers }) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'UPLOAD_FILE',
      async (req): Promise<Reply> => {
        let upload: { mimeType: string; bytes: Buffer } | Reply;
        try {
          upload = await readUpload(req.raw);
        } catch (err) {
          return isTooLarge(err) ? TOO_LARGE : FAILED;
        }
        if (isReply(upload)) return upload;
        const fault = checkFile(upload.mimeType, upload.bytes);
        if (fault) return fault;
        const area = state();
        const id = area.nextId++;
        const mimeType = STORED_TYPES[upload.mimeType];
        const name = unguessableName(mimeType);
        area.files.push({
          id,
          ownerId: req.operator.id,
          mimeType,
          bytes: upload.bytes,
          name,
          url: uploadAddress(mount.publicOrigin(), name),
        });
        return { code: 'SUC200', message: 'File uploaded successfully.', data: { id } };
      },
      { rawBody: true },
    );

    routes.signedIn(
      'GET_MEDIA',
      (req): Reply => {
        const id = req.body.media_id;
        const media = findMedia(state(), id, req.operator.id);
        if (!media) {
          // dealers' logos and companies' banners are everyone's to look up
          const shared = catalogueMediaAddress(mount, dealers(), id);
          if (shared)
            return { code: 'SUC200', data: { media_id: Number(id), media_path: shared, shop_logo: shared } };
          return fail('ERR004', 'Data not found.');
        }
        return { code: 'SUC200', data: { media_id: media.id, media_path: media.url, shop_logo: media.url } };
      },
      { schema: GET_MEDIA_SCHEMA },
    );

    routes.signedIn(DOCUMENT_LIST_PATH, (req): Reply => {
      const documents = Array.isArray(req.operator.record.documents) ? req.operator.record.documents : [];
      return { code: 'SUC200', data: { documents } };
    });
  });

  // Served to whoever has the address, which only its owner was given; never sniffed as another type.
  scope.get<{ Params: { name: string } }>('/media/uploads/:name', (req, reply) => {
    const media = state().files.find((m) => m.name === req.params.name);
    if (!media)
      return reply.status(404).type('application/json').send({ code: 'ERR404', message: 'Not found.' });
    reply
      .type(media.mimeType)
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff');
    if (media.mimeType === 'application/pdf')
      reply.header('content-disposition', `attachment; filename="${media.name}"`);
    return reply.send(media.bytes);
  });
};

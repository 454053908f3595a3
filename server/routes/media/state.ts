import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { FINISHED_SHOP_ID } from '../../seed/operators';

export interface StoredMedia {
  id: number;
  ownerId: number;
  mimeType: string;
  bytes: Buffer;
  /** The unguessable file name the upload is served under: /media/uploads/<name>. */
  name: string;
  /** The file's full address, as GET_MEDIA and the profile records give it. */
  url: string;
}

export interface MediaArea {
  nextId: number;
  files: StoredMedia[];
}

const FIRST_MEDIA_ID = 900;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

/** 128 random bits and the type's extension: upload names cannot be counted or guessed. */
export const unguessableName = (mimeType: string) =>
  `${crypto.randomBytes(16).toString('hex')}.${EXTENSIONS[mimeType]}`;

export const uploadAddress = (origin: string, name: string) => `${origin}/media/uploads/${name}`;

/** The finished shop's logo, pictures and documents, by media id (the ids its profile record names). */
export const FINISHED_SHOP_MEDIA = { logo: 801, photos: [802, 803], documents: [804, 805] } as const;

export function seedMedia(origin: string): MediaArea {
  const picture = fs.readFileSync(path.resolve(__dirname, '..', '..', 'media', 'no-image.png'));
  const { logo, photos, documents } = FINISHED_SHOP_MEDIA;
  const files = [logo, ...photos, ...documents].map((id): StoredMedia => {
    const name = unguessableName('image/png');
    return {
      id,
      ownerId: FINISHED_SHOP_ID,
      mimeType: 'image/png',
      bytes: picture,
      name,
      url: uploadAddress(origin, name),
    };
  });
  return { nextId: FIRST_MEDIA_ID, files };
}

/** The address of a seeded file; the seeded profile records point at these. */
export function seededAddress(area: MediaArea, id: number): string {
  return area.files.find((m) => m.id === id)?.url ?? '';
}

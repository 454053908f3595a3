/* eslint-disable @typescript-eslint/no-require-imports */
import { getBasicHeaders, postData1 } from './ApiClient';
import Endpoints from './Endpoints';
import { pointEndpointsAt, signInOperator, standInServer } from '../test/standIn';
import { dataUriOf, uploadFile } from './upload';

jest.mock('../platform/netinfo', () => require('../platform/netinfo/fake'));
jest.mock('./Endpoints', () => require('../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });

async function authKey(): Promise<string> {
  return (await signInOperator<{ auth_key: string }>()).auth_key;
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

it('builds the data URI of a file', () => {
  expect(dataUriOf('image/jpeg', '/9j/4A==')).toBe('data:image/jpeg;base64,/9j/4A==');
});

it('sends the file in the field `file` and gives the new media id', async () => {
  const key = await authKey();
  const outcome = await uploadFile({ mimeType: 'image/jpeg', base64: JPEG.toString('base64') }, key);
  expect(outcome).toEqual({ ok: true, id: expect.any(Number) });
  // the server kept exactly the bytes of the data URI
  const headers = { ...getBasicHeaders(), Authorization: 'Bearer ' + key };
  const media = await postData1(Endpoints.BASE_URL + Endpoints.GET_MEDIA, headers, { media_id: (outcome as { id: number }).id });
  const served = await fetch((media.data as { media_path: string }).media_path);
  expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
});

it.each([
  ['a key that is no session', async () => 'nobody', { mimeType: 'image/jpeg', base64: JPEG.toString('base64') }, 'ERR049'],
  ['no key at all', async () => undefined, { mimeType: 'image/jpeg', base64: JPEG.toString('base64') }, 'ERR049'],
  ['a type the server refuses', authKey, { mimeType: 'image/gif', base64: 'R0lGODlh' }, 'ERR035'],
])('reports %s with its code', async (_what, keyOf, file, code) => {
  const outcome = await uploadFile(file, await keyOf());
  expect(outcome).toEqual({ ok: false, reply: expect.objectContaining({ code }) });
});

it.each([
  ['a reply that is no JSON', { rawBody: '<html>busy</html>', status: 502 }],
  ['a success without data', { code: 'SUC200' }],
])('reports %s as "ERR200", never silently', async (_what, forced) => {
  const key = await authKey();
  await standIn.control.next('UPLOAD_FILE', forced);
  const outcome = await uploadFile({ mimeType: 'image/jpeg', base64: JPEG.toString('base64') }, key);
  expect(outcome).toEqual({ ok: false, reply: { code: 'ERR200' } });
});

it('reports an unreachable server as "ERR200"', async () => {
  pointEndpointsAt('http://127.0.0.1:9/');
  try {
    expect(await uploadFile({ mimeType: 'image/jpeg', base64: 'AA==' }, 'k')).toEqual({ ok: false, reply: { code: 'ERR200' } });
  } finally {
    pointEndpointsAt(standIn.url);
  }
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { setEncryptItem } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import { signInOperator, standInServer } from '../../../test/standIn';
import { shopStepRequest, uploadStepFile } from '../../../api/clients/profile';
import { currentUser } from '../../../api/session';
import type { UploadOutcome, UploadSource } from '../../../api/upload';
import type { PickedPicture } from '../../../platform/picker/choose';
import { sendEditProfile, type UserRecord } from '../userRecord';
import { runSaveRoad, type PendingUploads, type SaveRoadDeps } from './saveRoad';
import { prefillShopForm } from './shopForm';

// Jest hoists these calls above the imports, so the modules under test load the fakes. The
// factories use `require` because they run before the imported names are ready.
jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));
jest.mock('../../../api/Endpoints', () => require('../../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });
/** Signs the seeded operator in and stores the login record, as the login screen does. */
async function signIn(): Promise<UserRecord> {
  const user = await signInOperator<UserRecord>();
  await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify(user));
  return user;
}

/**
 * Laid over the signed-in record to give the form its shop values.
 */
const SHOP: UserRecord = {
  store_name: 'Selvam Stores',
  marteo_type: 1,
  start_time: '9.30',
  end_time: '21.45',
  delivery_range: 5,
  minimum_order_value: 100,
};

/**
 * `n` goes into both the bytes and the uri, so pictures with different numbers compare as unequal
 * in the assertions.
 */
const picture = (n: number): PickedPicture => ({
  data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, n]).toString('base64'),
  uri: `file:///p${n}.jpg`,
  type: 'image/jpeg',
});

/** The tab's wiring of the road: uploads go with the stored key (noted at each), a save stores the new record. */
function tabLike(start: UserRecord) {
  // The form is built once, while `tab.record` is read at each save, so a test can put in a new
  // record between two runs.
  const form = prefillShopForm({ ...start, ...SHOP });
  const tab = { record: start, sent: [] as (string | null | undefined)[] };
  const deps: SaveRoadDeps = {
    upload: async (file: UploadSource) => {
      // Noted before the upload itself, so the key is on the list even if the upload then fails.
      tab.sent.push((await currentUser<UserRecord>())?.auth_key);
      return uploadStepFile(file);
    },
    save: (logoId, ids) => sendEditProfile(shopStepRequest({ ...form, logoId }, ids), tab.record, jest.fn()),
  };
  return { tab, deps };
}

/**
 * An empty queue that each test spreads and fills with just what it needs.
 */
const none: PendingUploads = { logo: null, pictures: [], uploadedIds: [], logoId: undefined };

it('uploads the logo first, then the pictures in order, then saves their ids', async () => {
  const { deps } = tabLike(await signIn());
  const end = await runSaveRoad({ ...none, logo: picture(0), pictures: [picture(1), picture(2), picture(3)] }, deps);
  expect(end.kind).toBe('saved');
  // Narrows the union for TypeScript; the expectation above has already failed the test for any
  // other kind.
  if (end.kind !== 'saved') return;
  const { record } = end.outcome;
  const ids = end.pending.uploadedIds as number[];
  expect(ids).toHaveLength(3);
  expect(record.logo_media_id).toBe(end.pending.logoId);
  expect(Number(end.pending.logoId)).toBeLessThan(ids[0]);
  expect(record.shop_photos).toEqual(ids);
});

it('a second save in the same visit uploads with the session key, not "Bearer undefined"', async () => {
  const { tab, deps } = tabLike(await signIn());
  const first = await runSaveRoad({ ...none, pictures: [picture(1)] }, deps);
  expect(first.kind).toBe('saved');
  if (first.kind !== 'saved') return;
  // the form's record becomes the saved profile, stored with the key the save went with
  tab.record = first.outcome.record;
  // Starting from `first.pending` carries the first picture's id along, which is why two photos
  // are expected after uploading just one more.
  const second = await runSaveRoad({ ...first.pending, pictures: [picture(2)] }, deps);
  expect(second.kind).toBe('saved');
  expect(tab.sent).toHaveLength(2);
  expect(tab.sent[1]).toBe(tab.sent[0]);
  expect(tab.sent[1]).toEqual(expect.any(String));
  if (second.kind === 'saved') expect(second.outcome.record.shop_photos).toHaveLength(2);
});

it('stops at a failed picture: the earlier id stays, the failed picture is gone, the rest wait', async () => {
  const { deps } = tabLike(await signIn());
  let calls = 0;
  const upload = deps.upload;
  deps.upload = async (file): Promise<UploadOutcome> => {
    calls += 1;
    // Only the second upload is made to fail. Picture 1 then has its id, picture 2 is dropped and
    // picture 3 is left in the queue.
    if (calls === 2) await standIn.control.next('UPLOAD_FILE', { code: 'ERR036' });
    return upload(file);
  };
  const end = await runSaveRoad({ ...none, pictures: [picture(1), picture(2), picture(3)] }, deps);
  expect(end).toMatchObject({ kind: 'uploadFailed', reply: { code: 'ERR036' } });
  expect(end.pending.uploadedIds).toHaveLength(1);
  expect(end.pending.pictures).toEqual([picture(3)]);

  // Going on from the returned queue uploads picture 3 alone: one id kept plus one new makes two.
  const next = await runSaveRoad(end.pending, deps);
  expect(next.kind).toBe('saved');
  expect(next.pending.uploadedIds).toHaveLength(2);
});

it('keeps a failed logo pending and sends nothing else', async () => {
  const { deps } = tabLike(await signIn());
  // `JSON.stringify` leaves out undefined values, so the stored record has no `auth_key` at all
  // and the logo upload ends in an error reply.
  await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ ...(await currentUser<UserRecord>()), auth_key: undefined }));
  const end = await runSaveRoad({ ...none, logo: picture(0), pictures: [picture(1)] }, deps);
  expect(end).toMatchObject({ kind: 'uploadFailed', reply: { code: 'ERR049' } });
  // Unlike a failed picture, a failed logo stays in the queue, and the picture behind it has not
  // been tried.
  expect(end.pending.logo).toEqual(picture(0));
  expect(end.pending.pictures).toHaveLength(1);
});

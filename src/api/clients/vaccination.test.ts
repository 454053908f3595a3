/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordSealedRequests, standInServer, storeSignedInUser } from '../../test/standIn';
import { send } from './call';
import { alertList, buildSlotRequest, readCentres, readSlotSearch, slotNotify, slotSearch, type SlotCriteria } from './vaccination';

// Jest hoists these mocks above the imports, so each factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });

beforeEach(() => AsyncStorage.clear());
// Takes the fetch spy off again, since urlsFetched leaves it in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Both places are filled in on purpose: the district search must leave out the pincode, and the
 * PIN case below must leave out the state and district codes.
 */
const CRITERIA: SlotCriteria = {
  mode: 'district',
  pincode: '600004',
  stateCode: '33',
  districtCode: '3303',
  dose: 2,
  ageGroup: '45',
  vaccineType: 'ALL',
};

/** The addresses fetch was asked for while `run` ran. */
async function urlsFetched(run: () => Promise<unknown>): Promise<URL[]> {
  // The spy has no implementation of its own, so calls still go through to the real fetch and get
  // a real answer.
  const spy = jest.spyOn(globalThis, 'fetch');
  await run();
  return spy.mock.calls.map(([input]) => new URL(String(input)));
}

describe('the vaccination client', () => {
  it.each([
    ['district', CRITERIA, [['state_code', '33'], ['district_code', '3303'], ['dose', 2], ['age_group', '45'], ['vaccine_type', 'ALL'], ['search_type', 1]]],
    ['PIN', { ...CRITERIA, mode: 'pin', dose: 1, ageGroup: '18' }, [['pincode', '600004'], ['dose', 1], ['age_group', '18'], ['vaccine_type', 'ALL'], ['search_type', 2]]],
  ] as const)('builds the %s search with its fields in order, the dose as a number', (_mode, criteria, fields) => {
    // Comparing entries rather than objects checks the field order too, which toEqual on two
    // objects ignores.
    expect(Object.entries(buildSlotRequest(criteria as SlotCriteria))).toEqual(fields);
  });

  it('searches with the stored key, and subscribes, lists and cancels an alert', async () => {
    const user = await storeSignedInUser(standIn.url);
    // Recording starts before the search is sent, so that seen[0] is this search's request.
    const seen = recordSealedRequests((p) => p.endsWith('get-slot'));
    const found = await send(slotSearch, CRITERIA);
    expect(found).toMatchObject({ ok: true, data: { guid: expect.any(String) } });
    expect(found.ok && found.data?.centres).toHaveLength(3);
    expect(seen[0].auth).toBe('Bearer ' + user.auth_key);

    // this shop has no alerts yet: the server's empty code
    expect(await send(alertList, undefined)).toMatchObject({ ok: false, code: 'ERR004' });
    // This district has no centres, yet its search still carries a guid, and that guid is what the
    // subscription needs.
    const none = await send(slotSearch, { ...CRITERIA, districtCode: '3301' });
    // A search can succeed with null data when its reply cannot be read, so both checks come
    // before the guid is used.
    if (!none.ok || !none.data) throw new Error('no readable search');
    expect(none.data.centres).toEqual([]);
    expect(await send(slotNotify, none.data.guid)).toEqual({ ok: true, data: { message: expect.stringMatching(/notified/) } });
    const listed = await send(alertList, undefined);
    if (!listed.ok) throw new Error(listed.code);
    expect(listed.data).toEqual([{ guid: expect.any(String), pincode: null, district: 'Ariyalur', dose: 2, age_group: '45', vaccine_type: 'ALL' }]);
    // The same call now gets the alert's own guid, which cancels it; the list then falls back to
    // ERR004.
    expect(await send(slotNotify, listed.data[0].guid)).toMatchObject({ ok: true });
    expect(await send(alertList, undefined)).toMatchObject({ ok: false, code: 'ERR004' });
  });

  it('puts a hostile guid into the query as one encoded value', async () => {
    await storeSignedInUser(standIn.url);
    const hostile = 'a&b=c/../';
    let outcome: unknown;
    // One callback serves two results: the outcome is kept through the assignment, while the
    // address comes from the spy.
    const [url] = await urlsFetched(async () => (outcome = await send(slotNotify, hostile)));
    expect(url.pathname).toBe('/api/vaccination/slot-notify');
    // Encoding turns & into %26, = into %3D and / into %2F but leaves dots alone, hence "..%2F".
    expect(url.search).toBe('?guid=a%26b%3Dc%2F..%2F');
    expect([...url.searchParams.entries()]).toEqual([['guid', hostile]]);
    // the server takes it as an unknown guid, not as another path or field
    expect(outcome).toMatchObject({ ok: false, code: 'ERR003' });
  });

  it.each([null, undefined, ''])('sends no notify-me without a guid (%p)', async (guid) => {
    // The query builder throws before any request is made; send reports that as ERR200 with an
    // empty message, and the empty address list proves nothing went out.
    const urls = await urlsFetched(async () => expect(await send(slotNotify, guid)).toEqual({ ok: false, code: 'ERR200', message: '' }));
    expect(urls).toEqual([]);
  });

  it.each([
    ['no data', undefined, { centres: [], guid: null }],
    ['an empty record', {}, { centres: [], guid: null }],
    ['centres and a guid', { data: [{ name: 'A' }], guid: 'g-1' }, { centres: [{ name: 'A' }], guid: 'g-1' }],
  ])('reads a search reply with %s', (_what, data, expected) => {
    expect(readSlotSearch(data)).toEqual(expected);
  });

  it.each([
    ['a list that is no list', { data: 'x', guid: '' }],
    ['data that is a list', [{ name: 'A' }]],
  ])('cannot read a search reply with %s', (_what, data) => {
    // Unlike a missing list, which reads as empty, a list of the wrong shape must throw, so that a
    // search can tell "no centres" from "unreadable".
    expect(() => readSlotSearch(data)).toThrow();
  });

  it.each([
    ['no list', undefined, []],
    ['a text', 'centres', []],
    ['entries that are no records', [null, 3, 'x'], []],
    [
      'a centre without slots, and one with odd values',
      [{ name: 'A', address: 'Road', vaccine: 'COVAXIN', min_age_limit: 18 }, { name: 7, slots: ['9AM', null, 10] }],
      [
        { name: 'A', address: 'Road', vaccine: 'COVAXIN', min_age_limit: '18', slots: [] },
        { name: '7', address: '', vaccine: '', min_age_limit: '', slots: ['9AM', '10'] },
      ],
    ],
  ])('reads centres from %s', (_what, list, expected) => {
    // Numbers become texts (18 to '18', 7 to '7'), missing texts become '', and a null slot is
    // dropped rather than shown as "null".
    expect(readCentres(list)).toEqual(expected);
  });
});

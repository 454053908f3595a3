/*
 * Checks the dashboard's rules as plain functions, without drawing a screen: where an
 * advertisement leads, which prompt and tiles a user gets, and how advertisement lists are cleaned
 * and titled. The last group runs the request sequence against a harness that stands in for server
 * and screen, recording what was asked for and what was filed. The expected numbers are written
 * out here, so a changed constant shows up as a failing test.
 */
import type { ApiReply } from '../../../api/ApiClient';
import {
  AD_SEQUENCE,
  type AdvertisementRecord,
  captionOf,
  dashboardPrompt,
  dedupeByMediaId,
  redirectTarget,
  runAdvertisementSequence,
  sectionTitle,
  showsDeliver,
  showsSell,
} from './homeLogic';

const PAGE = 'https://www.example.in/pages/advertisement/';

describe('advertisement redirect', () => {
  // The rows follow the order of the rules. Several records also carry fields of later rules, such
  // as a company id beside a dealer id, to prove that the earlier rule wins.
  it.each<[string, AdvertisementRecord, unknown]>([
    [
      'a web page wins over every other field',
      { isRedirect: 1, guid: 'monsoon', dealer_product_id: 5, dealer_id: 3, company_id: 4, marteo_type: 2 },
      { name: 'RedirectPage', params: { redirectUrl: PAGE + 'monsoon' } },
    ],
    [
      'the guid is encoded into the address',
      { isRedirect: true, guid: 'news/free week?x=1&y=<2>' },
      { name: 'RedirectPage', params: { redirectUrl: PAGE + 'news%2Ffree%20week%3Fx%3D1%26y%3D%3C2%3E' } },
    ],
    [
      "a dealer's product, the variant as text",
      { isRedirect: 0, dealer_product_id: 501, dealer_product_attribute_id: 7, dealer_id: 31, company_id: 9 },
      { name: 'productDetails', params: { id: 501, attributeId: '7', dealerId: 31 } },
    ],
    [
      'a product without a variant',
      { dealer_product_id: 501, dealer_product_attribute_id: null, dealer_id: 31 },
      { name: 'productDetails', params: { id: 501, attributeId: null, dealerId: 31 } },
    ],
    [
      "a dealer's product list",
      { dealer_id: 32, dealer_store_name: 'Sri Murugan Traders', dealer_minimum_order_value: 1500, company_id: 4 },
      { name: 'productList', params: { id: 32, vendorName: 'Sri Murugan Traders', minOrder: 1500 } },
    ],
    [
      "a company's distributors",
      { company_id: 41, media_id: 2201, cdnPath: 'https://cdn/x.png', marteo_type: 1 },
      {
        name: 'VendorList',
        params: { companyId: 41, dealerId: null, mediaId: 2201, media: 'https://cdn/x.png', marteoType: 1 },
      },
    ],
    [
      'a shop type',
      { marteo_type: 3, media_id: 303, cdnPath: 'https://cdn/v.png' },
      {
        name: 'VendorList',
        params: { companyId: null, dealerId: null, mediaId: 303, media: 'https://cdn/v.png', marteoType: 3 },
      },
    ],
    ['a zero id still counts as present', { dealer_id: 0 }, { name: 'productList', params: { id: 0, vendorName: undefined, minOrder: undefined } }],
    ['nothing to follow', { isRedirect: 0, dealer_product_id: null, dealer_id: null, company_id: null, cdnPath: 'x' }, null],
  ])('%s', (_name, record, expected) => {
    // toEqual treats a property that is undefined like a missing one, so these rows don't tell the
    // two apart; null is still distinct from both.
    expect(redirectTarget(record, PAGE)).toEqual(expected);
  });
});

describe('dashboard gates', () => {
  // Status 2 asks for the address even when a shop type is set, so the order of the two checks
  // matters. One filled type field out of three is enough to stop the second prompt, and 0 counts
  // as filled. The text '2' does not equal the number 2, so that row gets no prompt.
  it.each([
    [{ status: 2, marteo_type: null }, 'address'],
    [{ status: 2, marteo_type: 4 }, 'address'],
    [{ status: 4 }, 'marteoType'],
    [{ status: 4, marteo_type: null, marteo_type1: undefined, marteo_type2: null }, 'marteoType'],
    [{ status: 4, marteo_type2: 5 }, null],
    [{ status: 7, marteo_type: 0 }, null],
    // the status is compared as a number
    [{ status: '2', marteo_type: 1 }, null],
  ])('%j → %s', (user, prompt) => {
    expect(dashboardPrompt(user)).toBe(prompt);
  });

  it('asks nothing without a stored record', () => {
    expect(dashboardPrompt(null)).toBeNull();
  });

  // Type 1 is the one that hides both tiles. The two functions test differently, one excluding a
  // type and the other listing two, so a new vendor type would show SELL but not DELIVER.
  it.each([
    [1, false, false],
    [2, true, true],
    [3, true, true],
  ])('vendor type %i: SELL %s, DELIVER %s', (vendor_type, sell, deliver) => {
    expect(showsSell({ vendor_type })).toBe(sell);
    expect(showsDeliver({ vendor_type })).toBe(deliver);
  });
});

describe('advertisement lists', () => {
  it('keeps the first record of each media id, in reply order', () => {
    const list = [
      { mediaId: 1, guid: 'a' },
      { mediaId: 2, guid: 'b' },
      { mediaId: 1, guid: 'c' },
      { guid: 'd' },
      { mediaId: null, guid: 'e' },
      { mediaId: '2', guid: 'f' },
    ];
    // 'c' repeats id 1 and 'f' repeats id 2, because ids are compared as text. 'd' has no id and
    // stays; 'e' has a null id, which counts as the same missing id, and is dropped.
    expect(dedupeByMediaId(list).map((r) => r.guid)).toEqual(['a', 'b', 'd']);
  });

  // Only tags and "&nbsp;" are removed: "&amp;" stays undecoded, and the words around a removed
  // "&nbsp;" close up. In 'a < b' no ">" follows, so nothing matches as a tag.
  it.each([
    ['<p>Groceries&nbsp;</p>', 'Groceries'],
    ['<span class="x">Snacks&nbsp;&amp;&nbsp;Sweets</span>', 'Snacks&amp;Sweets'],
    ['Plain', 'Plain'],
    ['a < b', 'a < b'],
    [null, ''],
    [undefined, ''],
  ])('caption of %j is %j', (text, caption) => {
    expect(captionOf(text)).toBe(caption);
  });

  // A null title in the first record gives no title at all; later records are not searched for
  // one.
  it('titles a section by its first record', () => {
    expect(sectionTitle([{ platform_description: 'Offers' }, { platform_description: 'Other' }])).toBe('Offers');
    expect(sectionTitle([{ platform_description: null }])).toBeNull();
    expect(sectionTitle([])).toBeNull();
  });
});

describe('advertisement sequence', () => {
  const ok = (data: unknown): ApiReply => ({ code: 'SUC200', data });

  // Starts the sequence at once and hands back its promise with the recordings. The callback picks
  // each reply by position or by the zero-based index of the request, and may return a promise to
  // hold a request open.
  function harness(replyOf: (position: number, index: number) => ApiReply | Promise<ApiReply>) {
    const asked: number[] = [];
    const filed: Record<number, unknown[]> = {};
    let inFlight = 0;
    let maxInFlight = 0;
    let closed = false;
    const run = runAdvertisementSequence({
      fetchPosition: async (position, count) => {
        asked.push(position);
        expect(count).toBe(position === 16 ? 1 : 10);
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        try {
          // The await matters: without it the finally block would run before a pending reply had
          // settled, and the in-flight count would drop too early.
          return await replyOf(position, asked.length - 1);
        } finally {
          inFlight -= 1;
        }
      },
      onList: (position, list) => {
        filed[position] = list;
      },
      isClosed: () => closed,
    });
    return { run, asked, filed, close: () => (closed = true), maxInFlight: () => maxInFlight };
  }

  it('asks for the ten positions one after another, in order', async () => {
    const h = harness((position) => ok([{ mediaId: position }]));
    await h.run;
    // The literal list pins the order itself; the next line ties it to the constant the sequence
    // walks through.
    expect(h.asked).toEqual([11, 23, 16, 14, 4, 15, 12, 13, 3, 22]);
    expect(h.asked).toEqual(AD_SEQUENCE.map((s) => s.position));
    expect(h.maxInFlight()).toBe(1);
    expect(Object.keys(h.filed)).toHaveLength(10);
  });

  it('goes on after a failed, empty or unreadable reply, and leaves that position alone', async () => {
    // Four kinds of failure: the third request, position 16, gets an error code, 14 succeeds
    // without data, 4 throws, and 15 has a list but an error code.
    const h = harness((position, index) => {
      if (index === 2) return { code: 'ERR202' };
      if (position === 14) return { code: 'SUC200' };
      if (position === 4) throw new Error('transport');
      if (position === 15) return { code: 'ERR004', data: [{ mediaId: 1 }] };
      return ok([{ mediaId: 1 }, { mediaId: 1 }, { mediaId: 2 }]);
    });
    await h.run;
    expect(h.asked).toEqual([11, 23, 16, 14, 4, 15, 12, 13, 3, 22]);
    // Keys of an object are text, so they become numbers before comparing. Positions 4, 14, 15 and
    // 16 are absent because nothing was filed for them, not even an empty list.
    expect(Object.keys(h.filed).map(Number).sort((a, b) => a - b)).toEqual([3, 11, 12, 13, 22, 23]);
    expect(h.filed[11]).toEqual([{ mediaId: 1 }, { mediaId: 2 }]);
  });

  it('stops when the screen closes, also with a reply under way', async () => {
    let release: (r: ApiReply) => void = () => undefined;
    // The second request stays open until release is called; the promise sets release as soon as
    // that request is made.
    const h = harness((_position, index) => (index === 1 ? new Promise<ApiReply>((r) => (release = r)) : ok([{ mediaId: 9 }])));
    await Promise.resolve();
    // Lets the pending promise steps run, so that the first list is filed and the second request
    // is out before the screen closes.
    await new Promise(setImmediate);
    expect(h.asked).toEqual([11, 23]);
    h.close();
    release(ok([{ mediaId: 5 }]));
    await h.run;
    expect(h.asked).toEqual([11, 23]);
    // The reply for 23 arrives in good order but after closing, so it is dropped and no third
    // request follows.
    expect(Object.keys(h.filed)).toEqual(['11']);
  });
});

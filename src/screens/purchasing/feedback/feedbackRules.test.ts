import { pictureTypeOf, type PickedPhoto } from '../../../api/clients/feedback';
import type { UploadOutcome } from '../../../api/upload';
import {
  buildGrievanceInput,
  buildReviewInput,
  checkReview,
  EMPTY_GRIEVANCE,
  EMPTY_REVIEW,
  orderLineOf,
  reviewTargetOf,
  tapStar,
} from './feedbackForms';
import { uploadPhotos, type PhotoQueue } from './photoChain';

/**
 * The number goes into both data and uri, so photos differ and the order of uploads can be read
 * from the uris.
 */
const photo = (n: number): PickedPhoto => ({ data: `QUJD${n}`, uri: `file:///p${n}.jpg`, type: 'image/jpeg' });

describe('the photo chain', () => {
  it('uploads in pick order; a failure on the second of three keeps it at the head, and the next Submit sends it', async () => {
    const sent: string[] = [];
    // Makes the upload of p2 fail once: the failing call clears the flag, so the retry of the same
    // photo succeeds.
    let failNext = false;
    const upload = async (p: PickedPhoto): Promise<UploadOutcome> => {
      sent.push(p.uri);
      if (p.uri.endsWith('p2.jpg') && failNext) {
        failNext = false;
        return { ok: false, reply: { code: 'ERR036', message: 'File upload failed.' } };
      }
      // The id counts attempts, not successes: p1 is attempt 1 and gets 901, the failed p2 uses up
      // attempt 2, its retry gets 903 and p3 gets 904. The gap at 902 shows that the failure added
      // no id.
      return { ok: true, id: 900 + sent.length };
    };
    failNext = true;
    const first = await uploadPhotos({ pending: [photo(1), photo(2), photo(3)], ids: [] }, upload);
    expect(first).toEqual({
      kind: 'failed',
      reply: { code: 'ERR036', message: 'File upload failed.' },
      queue: { pending: [photo(2), photo(3)], ids: [901] },
    });
    // Starts from the queue the failure returned, as the next Submit does. Were p1 still pending
    // in it, p1 would go out twice.
    const second = await uploadPhotos(first.queue, upload);
    expect(second).toEqual({ kind: 'uploaded', queue: { pending: [], ids: [901, 903, 904] } });
    expect(sent).toEqual(['file:///p1.jpg', 'file:///p2.jpg', 'file:///p2.jpg', 'file:///p3.jpg']);
  });

  it('ends a thrown upload (a broken connection) as ERR200 with the photo kept, and sends nothing with an empty queue', async () => {
    // The id 7 from an earlier upload has to survive the rejection; the chain catches it and
    // returns a failed end, so the promise itself resolves.
    const broken = await uploadPhotos({ pending: [photo(1)], ids: [7] }, () => Promise.reject(new Error('reset')));
    expect(broken).toEqual({ kind: 'failed', reply: { code: 'ERR200' }, queue: { pending: [photo(1)], ids: [7] } });
    const upload = jest.fn();
    const empty: PhotoQueue = { pending: [], ids: [5] };
    expect(await uploadPhotos(empty, upload)).toEqual({ kind: 'uploaded', queue: empty });
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the picture type in the data URI', () => {
  // Letter case is levelled and a `;base64,` tail is cut off; a value that does not read as a
  // picture type, or is no string at all, falls back to image/jpeg. The row with a trailing line
  // break guards against a pattern whose end anchor would let it through.
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG', 'image/jpeg'],
    ['image/svg+xml', 'image/svg+xml'],
    ['image/jpeg;base64,AAAA', 'image/jpeg'],
    ['text/html,<script>', 'image/jpeg'],
    ['image/png; charset=x', 'image/jpeg'],
    ['image', 'image/jpeg'],
    ['/png', 'image/jpeg'],
    ['image/png\n', 'image/jpeg'],
    ['', 'image/jpeg'],
    [null, 'image/jpeg'],
    [undefined, 'image/jpeg'],
    [42, 'image/jpeg'],
  ])('%p is sent as %p', (reported, sent) => {
    expect(pictureTypeOf(reported)).toBe(sent);
  });
});

describe('the review form', () => {
  // Covers both edges of 1 to 5, the value beyond each, and a fraction inside the range, which a
  // mere range check would accept.
  it.each([
    [0, 'PLEASE_ADD_YOUR_RATING'],
    [1, null],
    [5, null],
    [6, 'PLEASE_ADD_YOUR_RATING'],
    [2.5, 'PLEASE_ADD_YOUR_RATING'],
  ])('rating %p checks as %p, whatever the optional texts', (rating, alert) => {
    expect(checkReview({ ...EMPTY_REVIEW, rating })).toBe(alert);
    // Texts at their full lengths of 50 and 500 must not change the answer found with empty ones.
    expect(checkReview({ rating, title: 'x'.repeat(50), comment: 'y'.repeat(500) })).toBe(alert);
  });

  it('keeps a chosen star: tapping the same star again leaves it, and none is out of reach', () => {
    // `map` also passes the index and the array; `tapStar` takes one parameter, so they have no
    // effect.
    expect([1, 3, 3, 5].map(tapStar)).toEqual([1, 3, 3, 5]);
    expect(tapStar(0)).toBe(1);
  });

  it('sends the product fields only for a product, in the wire order, with the ids in upload order', () => {
    const form = { rating: 4, title: 'Fresh', comment: '' };
    // An empty productId makes this a review of the dealer. `toEqual` on the whole object proves
    // that no product field with a value slipped in.
    const dealer = buildReviewInput(form, reviewTargetOf({ productId: '', vendorId: 31, isVendor: true }), []);
    expect(dealer).toEqual({ rating: 4, dealer_id: 31, title: 'Fresh', comment: '', attachments: [] });
    const product = buildReviewInput(form, reviewTargetOf({ productId: 512, vendorId: 31, attributeId: 104 }), [9, 8]);
    // `toEqual` ignores the order of keys, so the order is compared as a list.
    expect(Object.keys(product)).toEqual([
      'rating',
      'dealer_id',
      'bb_product_id',
      'bb_product_attribute_id',
      'title',
      'comment',
      'attachments',
    ]);
    expect(product).toMatchObject({ bb_product_id: 512, bb_product_attribute_id: '104', attachments: [9, 8] });
    // Here productId is missing rather than empty; `reviewTargetOf` turns it into '' and the
    // result is the same.
    expect(buildReviewInput(form, reviewTargetOf({ vendorId: 31 }), [])).not.toHaveProperty('bb_product_id');
  });
});

describe('the grievance form', () => {
  it('sends an untouched form as type 0 with empty texts and no pictures, against the route’s order and dealer', () => {
    // The order number is part of the target but not of the request, which carries the order's id.
    const input = buildGrievanceInput(EMPTY_GRIEVANCE, { orderId: 9150, orderNo: 'PO230150', dealerId: 33 }, []);
    expect(input).toEqual({ type: 0, title: '', description: '', media_id: [], bb_order_id: 9150, dealer_id: 33 });
    expect(Object.keys(input)).toEqual(['type', 'title', 'description', 'media_id', 'bb_order_id', 'dealer_id']);
  });

  // The label brings its own dash and trailing space, hence the two spaces before the colon. A
  // numeric order number is turned into text.
  it.each([
    ['PO230150', 'Order ID -  : PO230150'],
    [4711, 'Order ID -  : 4711'],
    ['', null],
    [undefined, null],
  ])('order number %p shows as %p', (orderNo, line) => {
    expect(orderLineOf('Order ID - ', orderNo)).toBe(line);
  });
});

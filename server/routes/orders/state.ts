/*
 * Builds the starting data of the order area from fixed tables and declares the shapes it is kept
 * in. seedOrders joins each SEED row by index with a home position, by product index with PRODUCTS
 * and by id with its cadet, then lays out routes for orders that are out with a cadet. The result
 * is mutable: request handlers change orders and cadets in place and advance each track's counter.
 * seedCadetProofs separately reads the proof pictures into upload records under the ids that the
 * cadet rows name.
 */
import type { CadetRecord, OrderActivity, OrderLine, TrackPoint } from '../../../src/api/records/orders';
import { FINISHED_SHOP_ID } from '../../seed/operators';

// The finished shop's customer orders, its delivery cadets and the tracks of its deliveries.
// Times are kept as seconds since 1970 and counted back from the moment the state is made.

export interface StoredOrder {
  /**
   * Handlers compare this with the signed-in operator's id; an order of another owner is answered
   * as not found.
   */
  ownerId: number;
  order_number: string;
  status: number;
  /**
   * May be null: one seeded order has no customer name, so readers must cope with that.
   */
  customer_name: string | null;
  /** When the order was placed, seconds since 1970. */
  placedAt: number;
  mobile: string;
  house_number: string;
  street: string;
  village: string;
  pincode: string;
  state_code: string;
  district_code: string;
  latitude: number;
  longitude: number;
  alternate_mobile: string | null;
  payment_mode: number;
  delivery_mode: number;
  payment_status: number;
  /**
   * Null until a cadet is given at shipping. Holds a copy of id and name, not a link to the cadet
   * record.
   */
  order_cadet: { cadet_id: number; name: string } | null;
  /**
   * A line's status is 0 while undecided, 1 when refused and 2 when accepted; refused lines are
   * left out of the order's total.
   */
  lines: Omit<OrderLine, 'is_selected'>[];
  /**
   * Oldest first; each status update adds one entry at the end, with the status as a string and
   * the time in seconds.
   */
  activity: OrderActivity[];
}

export interface StoredCadet extends CadetRecord {
  ownerId: number;
}

export interface StoredTrack {
  /** The whole route the cadet will ride, in order. */
  route: TrackPoint[];
  /** How many of its points the cadet has ridden so far; each look-up rides a little further. */
  ridden: number;
}

export interface OrdersArea {
  orders: StoredOrder[];
  cadets: StoredCadet[];
  /**
   * Keyed by order_number. An order without an entry has no track to show.
   */
  tracks: Record<string, StoredTrack>;
}

/** The address-proof pictures, by the media id the cadet records name; files under server/media/cadets/. */
export const CADET_PROOFS: Readonly<Record<number, string>> = Object.freeze({
  811: 'proof-ration-card.png',
  812: 'proof-voter-id.png',
  813: 'proof-aadhar.png',
  814: 'proof-licence.png',
  815: 'proof-ration-card.png',
});

/** The first look-up shows this many points of a route; each later one this many more. */
export const TRACK_FIRST = 3;
/**
 * Together with TRACK_FIRST this reveals a 13-point route as 3, 5, 7, 9, 11 and 13 points.
 */
export const TRACK_STEP = 2;

const DAY = 24 * 60 * 60;

// the product pictures are the dashboard's (server/media/ads/), else the platform's default one
type Product = [name: string, vendorName: string | null, price: number, picture: string];
/**
 * SEED picks refer to these rows by position, so a new product belongs at the end; inserting one
 * earlier would change what existing orders contain.
 */
const PRODUCTS: Product[] = [
  ['ponni raw rice 5 kg', 'Ponni Rice (5 kg bag)', 320, 'ads/best-rice.png'],
  ['toor dal 1 kg', null, 145, 'ads/cat-grocery.png'],
  ['groundnut oil 1 l', 'Chekku Groundnut Oil', 210, 'ads/day-oil.png'],
  ['sugar 1 kg', null, 48, 'no-image.png'],
  ['tea dust 250 g', 'Estate Tea 250 g', 120, 'ads/day-tea.png'],
  ['bath soap 100 g', null, 35, 'ads/best-soap.png'],
  ['wheat atta 5 kg', null, 260, 'ads/day-atta.png'],
];

/**
 * Turns picks of product index, quantity and optional status into order lines. Prices are copied
 * from the product row, and `pictureOf` turns the file name into whatever address the caller
 * wants.
 */
function lines(orderIndex: number, picks: [product: number, qty: number, status?: number][], pictureOf: (file: string) => string) {
  // Line ids are 5000 + order index × 10 + position, so the second line of order 3 is 5031. They
  // stay unique across orders only while no order has more than ten lines.
  return picks.map(([p, quantity, status = 0], i) => ({
    order_detail_id: 5000 + orderIndex * 10 + i,
    product_name: PRODUCTS[p][0],
    vendor_product_name: PRODUCTS[p][1],
    quantity,
    selling_price: PRODUCTS[p][2],
    banner_image: pictureOf(PRODUCTS[p][3]),
    status,
  }));
}

interface SeedOrder {
  status: number;
  name: string | null;
  /**
   * Whole days back from the seeding moment; seedOrders adds some hours on top.
   */
  daysAgo: number;
  mobile: string;
  house: string;
  street: string;
  village: string;
  delivery: number;
  payment: number;
  paid: number;
  /**
   * Product index, quantity and an optional line status that defaults to 0.
   */
  picks: [number, number, number?][];
  /**
   * Must match a cadet_id in CADETS; an id that is not found leaves the order without a cadet.
   */
  cadet?: number;
  alternate?: string | null;
  /** The statuses the order went through before its current one. */
  path: number[];
}

// village homes around the shop (Thiruvallur district); Tamil script, "&" and "#" on purpose
const SEED: SeedOrder[] = [
  { status: 2, name: 'lakshmi narayanan', daysAgo: 0, mobile: '9840011201', house: '12', street: 'Kovil Street', village: 'Kadambathur', delivery: 1, payment: 1, paid: 1, picks: [[0, 1], [1, 2], [3, 3]], path: [1] },
  { status: 2, name: 'Murugan & Sons', daysAgo: 1, mobile: '+91 98-4001-1202', house: '#4/7', street: 'Bazaar Road & Main St', village: 'Perambakkam', delivery: 2, payment: 2, paid: 2, picks: [[2, 1], [4, 2]], path: [1] },
  { status: 2, name: 'செல்வி ராஜா', daysAgo: 2, mobile: '9840011203', house: '3', street: 'அம்மன் கோவில் தெரு', village: 'Mappedu', delivery: 1, payment: 1, paid: 1, picks: [[6, 1], [5, 4], [1, 1], [3, 2], [0, 1]], path: [1], alternate: '9840099203' },
  { status: 3, name: 'ravi kumar', daysAgo: 3, mobile: '9840011204', house: '21', street: 'Pillaiyar Koil St', village: 'Kadambathur', delivery: 1, payment: 1, paid: 1, picks: [[0, 2], [2, 1]], path: [1, 2] },
  { status: 4, name: 'Fathima Beevi', daysAgo: 4, mobile: '9840011205', house: '8A', street: 'Mosque Street', village: 'Thiruvallur', delivery: 2, payment: 2, paid: 2, picks: [[1, 1], [4, 1, 1], [5, 2]], path: [1, 2] },
  { status: 6, name: 'ganesan', daysAgo: 5, mobile: '9840011206', house: '45', street: 'Lake View Road', village: 'Perambakkam', delivery: 1, payment: 1, paid: 1, picks: [[3, 5], [6, 1]], path: [1, 2, 3] },
  { status: 6, name: 'Anitha #2', daysAgo: 6, mobile: '9840011207', house: '2', street: 'School Road', village: 'Mappedu', delivery: 2, payment: 1, paid: 1, picks: [[2, 2]], path: [1, 2, 3] },
  { status: 7, name: 'Karthik Raja', daysAgo: 8, mobile: '9840011208', house: '17', street: 'Market Street', village: 'Kadambathur', delivery: 1, payment: 1, paid: 1, picks: [[0, 1], [4, 1]], path: [1, 2, 3, 6] },
  { status: 7, name: 'Meena Kumari', daysAgo: 9, mobile: '9840011209', house: '90', street: 'Railway Feeder Road', village: 'Thiruvallur', delivery: 1, payment: 2, paid: 2, picks: [[6, 2]], path: [1, 2, 3, 6], cadet: 702 },
  { status: 13, name: 'Saravanan', daysAgo: 10, mobile: '9840011210', house: '5', street: 'Temple Car Street', village: 'Perambakkam', delivery: 1, payment: 1, paid: 1, picks: [[1, 2], [3, 1]], path: [1, 2, 3, 6, 7], cadet: 701 },
  { status: 8, name: 'Priya Dharshini', daysAgo: 14, mobile: '9840011211', house: '33', street: 'Gandhi Nagar', village: 'Kadambathur', delivery: 2, payment: 2, paid: 2, picks: [[5, 3]], path: [1, 2, 3, 6] },
  { status: 9, name: 'Vignesh', daysAgo: 20, mobile: '9840011212', house: '7', street: 'North Street', village: 'Mappedu', delivery: 1, payment: 1, paid: 1, picks: [[2, 1, 1]], path: [1, 2] },
  { status: 5, name: null, daysAgo: 25, mobile: '', house: '1', street: 'East Street', village: 'Thiruvallur', delivery: 1, payment: 1, paid: 1, picks: [[0, 1]], path: [1, 2] },
  { status: 12, name: 'Balaji', daysAgo: 40, mobile: '9840011214', house: '66', street: 'Nehru Street', village: 'Perambakkam', delivery: 1, payment: 1, paid: 1, picks: [[3, 2]], path: [1, 2, 3, 6, 7] },
  { status: 1, name: 'Jaya Stores', daysAgo: 120, mobile: '9840011215', house: '14', street: 'Bus Stand Road', village: 'Kadambathur', delivery: 2, payment: 2, paid: 1, picks: [[4, 3]], path: [] },
];

// the shop stands at 13.1067, 79.8523; the customers around it
const HOMES: [number, number][] = [
  [13.1081, 79.8547], [13.1102, 79.8491], [13.1035, 79.8566], [13.1112, 79.8578], [13.1049, 79.8482],
  [13.1093, 79.8601], [13.1021, 79.8512], [13.1125, 79.8533], [13.1057, 79.8615], [13.1109, 79.8622],
  [13.1012, 79.8559], [13.1074, 79.8471], [13.1043, 79.8530], [13.1131, 79.8505], [13.1066, 79.8590],
];

/**
 * The empty media_url values are placeholders: the listing handler replaces them with addresses
 * looked up by media_id, which must be a key of CADET_PROOFS. The rows cover both an empty proof
 * list (704) and null (707), which the listing keeps apart.
 */
const CADETS: Omit<StoredCadet, 'ownerId'>[] = [
  { cadet_id: 701, name: 'arun prakash', mobile: '9790012301', house_number: '11', street: 'Kovil Street', state_code: '33', district_code: '3303', cadet_status: 2, address_media: [{ media_id: 811, media_url: '' }] },
  { cadet_id: 702, name: 'Dinesh Kumar', mobile: '9790012302', house_number: '4/2', street: 'Bazaar Road', state_code: '33', district_code: '3303', cadet_status: 2, address_media: [{ media_id: 812, media_url: '' }] },
  { cadet_id: 703, name: 'சுரேஷ் பாபு', mobile: '+91 97900-12303', house_number: '9', street: 'School Road', state_code: '33', district_code: '3303', cadet_status: 1, address_media: [{ media_id: 813, media_url: '' }] },
  { cadet_id: 704, name: 'Manoj & Co', mobile: '9790012304', house_number: '#18', street: 'Lake Road', state_code: '99', district_code: '9999', cadet_status: 1, address_media: [] },
  { cadet_id: 705, name: 'Karthikeyan', mobile: '9790012305', house_number: '2', street: 'North Street', state_code: '33', district_code: '3303', cadet_status: 1, address_media: [{ media_id: 814, media_url: '' }] },
  { cadet_id: 706, name: 'Senthil', mobile: '9790012306', house_number: '71', street: 'Railway Road', state_code: '33', district_code: '3303', cadet_status: 3, address_media: [{ media_id: 815, media_url: '' }] },
  { cadet_id: 707, name: 'Ramesh', mobile: 'not given', house_number: '5', street: 'East Street', state_code: '33', district_code: '3303', cadet_status: 4, address_media: null },
];

/**
 * The village roads from the shop to a customer, as the cadet's phone logs them: along the main
 * road east, then the temple street north, the last turn into the customer's lane.
 */
function ride(from: [number, number], to: [number, number], firstId: number): TrackPoint[] {
  // Half of the longitude change, then all of the latitude change, then the remaining longitude.
  // The result is three straight legs with right-angled turns.
  const corners: [number, number][] = [from, [from[0], (from[1] + to[1]) / 2], [to[0], (from[1] + to[1]) / 2], to];
  const points: TrackPoint[] = [];
  for (let leg = 0; leg < corners.length - 1; leg++) {
    const [a, b] = [corners[leg], corners[leg + 1]];
    const steps = 4;
    // Later legs start at step 1 because their first corner is already the last point of the leg
    // before. This gives 5 + 4 + 4 = 13 points with no corner logged twice.
    for (let s = leg === 0 ? 0 : 1; s <= steps; s++) {
      // Ids run on without gaps because the length is read before the push. Positions are
      // interpolated and rounded to six decimals: with longitude going from 79.8523 to 79.85725 on
      // the first leg, step 2 of 4 is 79.854775.
      points.push({
        log_track_id: firstId + points.length,
        latitude: Number((a[0] + ((b[0] - a[0]) * s) / steps).toFixed(6)),
        longitude: Number((a[1] + ((b[1] - a[1]) * s) / steps).toFixed(6)),
      });
    }
  }
  return points;
}

export const SHOP_POSITION: [number, number] = [13.1067, 79.8523];

/** An hour and a half between an order's steps, closer where that would date the last one ahead of now. */
const stepGap = (sincePlaced: number, steps: number) => Math.min(5400, Math.floor(sincePlaced / Math.max(steps, 1)));

/**
 * All times derive from `now`, so passing a fixed value gives repeatable data.
 */
export function seedOrders(pictureOf: (file: string) => string, now = Math.floor(Date.now() / 1000)): OrdersArea {
  // Each cadet is copied, so a status change at run time does not reach the CADETS table and a
  // fresh seeding starts from the original statuses.
  const cadets = CADETS.map((c) => ({ ...c, ownerId: FINISHED_SHOP_ID }));
  const orders = SEED.map((s, i): StoredOrder => {
    // The extra i + 1 hours keep every order in the past, even with daysAgo 0: the first is one
    // hour old and the tenth is 10 days and 10 hours old.
    const placedAt = now - s.daysAgo * DAY - 3600 * (i + 1);
    const cadet = s.cadet ? cadets.find((c) => c.cadet_id === s.cadet) : undefined;
    // Status 13 gets no activity entry of its own, so the history of such an order ends with 7.
    const steps = [...s.path, s.status].filter((st) => st !== 13);
    // HOMES is read by the same index, so each SEED row needs a home. Order numbers rise by 7 and
    // are padded to eight digits: index 1 gives ORD00260107. Activity times start at placedAt: an
    // order placed 3600 seconds ago with two steps gets a gap of 1800, so its last entry is half
    // an hour old.
    return {
      ownerId: FINISHED_SHOP_ID,
      order_number: `ORD${String(260100 + i * 7).padStart(8, '0')}`,
      status: s.status,
      customer_name: s.name,
      placedAt,
      mobile: s.mobile,
      house_number: s.house,
      street: s.street,
      village: s.village,
      pincode: '631203',
      state_code: '33',
      district_code: '3303',
      latitude: HOMES[i][0],
      longitude: HOMES[i][1],
      alternate_mobile: s.alternate ?? null,
      payment_mode: s.payment,
      delivery_mode: s.delivery,
      payment_status: s.paid,
      order_cadet: cadet ? { cadet_id: Number(cadet.cadet_id), name: String(cadet.name) } : null,
      lines: lines(i, s.picks, pictureOf),
      activity: steps.map((st, k) => ({ status: String(st), created_on: placedAt + k * stepGap(now - placedAt, steps.length) })),
    };
  });
  const tracks: Record<string, StoredTrack> = {};
  orders.forEach((o, i) => {
    // An order with status 7 is tracked only once it has a cadet, so of the two seeded ones only
    // the order of cadet 702 gets a route.
    if (o.status === 13 || (o.status === 7 && o.order_cadet)) {
      // Each order has a block of 100 point ids, enough for the 13 points of a ride: index 9
      // starts at 9900. `ridden` at 0 marks a track nobody has looked up, which makes the first
      // look-up show TRACK_FIRST points.
      tracks[o.order_number] = { route: ride(SHOP_POSITION, [o.latitude, o.longitude], 9000 + i * 100), ridden: 0 };
    }
  });
  return { orders, cadets, tracks };
}

/** The address proofs as stored uploads of the finished shop, so GET_MEDIA finds them. */
export function seedCadetProofs(origin: string, makeName: (mime: string) => string, address: (origin: string, name: string) => string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('node:fs') as typeof import('node:fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('node:path') as typeof import('node:path');
  // Object keys come back as strings, hence the conversion of the id. Pictures are read
  // synchronously, and a missing file throws and stops the seeding. Proofs 811 and 815 use the
  // same picture but become separate uploads.
  return Object.entries(CADET_PROOFS).map(([id, file]) => {
    // Made once per proof and used for both the stored name and the address; two calls could give
    // names that do not match.
    const name = makeName('image/png');
    return {
      id: Number(id),
      ownerId: FINISHED_SHOP_ID,
      mimeType: 'image/png',
      bytes: fs.readFileSync(path.resolve(__dirname, '..', '..', 'media', 'cadets', file)),
      name,
      url: address(origin, name),
    };
  });
}

/*
 * Holds the app's and the server's copies of two rules, the order status moves and the DKMR gate,
 * to one set of expected results. Two compact tables are expanded into flat case lists when the
 * module loads, and each describe.each block runs its whole list once per side. Both sides
 * therefore meet identical inputs, and the title of a failing test names the side that moved. A
 * last test compares a single wire key directly.
 */
import { mayApplyForDkmr as appMayApply } from '../src/api/records/companies';
import { nextOrderStatuses as appNextStatuses } from '../src/api/records/orders';
import WireKeys from '../src/api/WireKeys';
import { mayApplyForDkmr as serverMayApply } from './routes/companies/dkmrGate';
import { nextOrderStatuses as serverNextStatuses } from './routes/orders/statusMachine';
import { FACT_LINES } from './routes/purchasing/model';

// The app and this server each keep their own copy of the rules both sides must agree on. Each
// copy is held against the one table here, so a change to either side alone fails.

const HOME = 1;
const PICKUP = 2;
const ASSIGNED = { cadet_id: 701, name: 'Velu' };
/**
 * Values that must count as no cadet. The empty array and empty object are truthy, so a plain
 * truthiness test in either copy would fail on them.
 */
const NO_CADET: unknown[] = [null, undefined, '', [], {}];

type OrderRow = [status: unknown, home: number[], pickup: number[], homeWithCadet?: number[]];

// status -> next statuses of a home delivery without a cadet, of a pickup, and (where it differs)
// of a home delivery with a cadet assigned
const ORDER_MOVES: OrderRow[] = [
  [1, [], []],
  [2, [3, 9], [3, 9]],
  [3, [6, 7], [6, 8]],
  [4, [6, 7], [6, 8]],
  [5, [], []],
  [6, [7], [8]],
  [7, [8], [], []],
  [8, [], []],
  [9, [], []],
  [10, [], []],
  [11, [], []],
  [12, [7], []],
  [13, [], []],
  [0, [], []],
  [99, [], []],
  [null, [], []],
  ['7', [8], [], []],
  ['12', [7], []],
];

/**
 * Each row becomes eleven cases. A missing fourth entry falls back to the home list, while an
 * explicit [] stays: status 7 moves to 8 without a cadet and nowhere with one. Modes 0 and null
 * are expected to follow the pickup list, and the string '1' counts as home.
 */
const orderCases = ORDER_MOVES.flatMap(([status, home, pickup, withCadet = home]) => [
  ...NO_CADET.map((order_cadet) => ({ order: { status, delivery_mode: HOME, order_cadet }, next: home })),
  { order: { status, delivery_mode: String(HOME), order_cadet: null }, next: home },
  { order: { status, delivery_mode: HOME, order_cadet: ASSIGNED }, next: withCadet },
  ...[PICKUP, 0, null].map((delivery_mode) => ({
    order: { status, delivery_mode, order_cadet: null },
    next: pickup,
  })),
  { order: { status, delivery_mode: PICKUP, order_cadet: ASSIGNED }, next: pickup },
]);

describe.each([
  ['app', appNextStatuses],
  ['server', serverNextStatuses],
])('the order status machine of the %s', (_side, next) => {
  it.each(orderCases)(
    '$order.status, mode $order.delivery_mode, cadet $order.order_cadet -> $next',
    ({ order, next: want }) => {
      // toEqual also compares order, so both copies must list the next statuses in the table's
      // order.
      expect(next(order)).toEqual(want);
    },
  );
});

type Needs = 'nothing' | 'gst' | 'fssai' | 'all' | 'never';

// the company's (is_gst, is_fssai) -> the documents it takes to apply
const DKMR_GATE: [isGst: unknown, isFssai: unknown, needs: Needs][] = [
  [undefined, undefined, 'nothing'],
  [null, null, 'nothing'],
  [undefined, null, 'nothing'],
  ['0', '0', 'nothing'],
  [0, 0, 'nothing'],
  ['0', 0, 'nothing'],
  ['1', '1', 'all'],
  [1, 1, 'all'],
  ['1', 1, 'all'],
  ['1', '0', 'gst'],
  [1, 0, 'gst'],
  ['0', '1', 'fssai'],
  [0, 1, 'fssai'],
  [undefined, '0', 'never'],
  ['0', undefined, 'never'],
  [undefined, '1', 'never'],
  ['1', null, 'never'],
  ['2', '0', 'never'],
  ['', '', 'never'],
  [true, true, 'never'],
];

const DOCUMENTS = [false, true].flatMap((gstCertificate) =>
  [false, true].flatMap((fssaiRegistration) =>
    [false, true].map((fssaiCertificate) => ({ gstCertificate, fssaiRegistration, fssaiCertificate })),
  ),
);

const allows = (needs: Needs, d: (typeof DOCUMENTS)[number]): boolean => {
  // The FSSAI side needs both the registration and the certificate; one of them alone allows
  // nothing.
  const fssai = d.fssaiRegistration && d.fssaiCertificate;
  return {
    nothing: true,
    gst: d.gstCertificate,
    fssai,
    all: d.gstCertificate && fssai,
    never: false,
  }[needs];
};

/**
 * Twenty rows times the eight document combinations give 160 cases per side.
 */
const gateCases = DKMR_GATE.flatMap(([is_gst, is_fssai, needs]) =>
  DOCUMENTS.map((docs) => ({ is_gst, is_fssai, needs, docs, may: allows(needs, docs) })),
);

describe.each([
  ['app', appMayApply],
  ['server', serverMayApply],
])('the DKMR gate of the %s', (_side, mayApply) => {
  it.each(gateCases)(
    'gst $is_gst, fssai $is_fssai (needs $needs) with $docs -> $may',
    ({ is_gst, is_fssai, docs, may }) => {
      // The cast lets the table pass odd values such as true or '2'; toBe then demands a real
      // boolean, not merely a truthy result.
      expect(mayApply({ is_gst, is_fssai } as Parameters<typeof appMayApply>[0], docs)).toBe(may);
    },
  );
});

it('the product details name their fact lines as the app reads them', () => {
  expect(FACT_LINES).toBe(WireKeys.SPECIFICATION);
});

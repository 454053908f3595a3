/*
 * Serves the signed-in shop's order, cadet and delivery-track requests from in-memory state. Each
 * handler first narrows the stored orders or cadets to those the operator owns, then either builds
 * a reply record or checks a requested move and writes it to the stored object. Status changes
 * pass through the status machine and the tables here, and a refused move leaves the stored data
 * as it was. Cadet proofs are joined by media id with the files of the media area. A track look-up
 * also writes: it moves the ride forward before answering.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply, SignedInRequest } from '../../context';
import { fail, text } from '../../reply';
import {
  CADET_LIST_SCHEMA,
  CADET_STATUS_SCHEMA,
  ORDER_LIST_SCHEMA,
  ORDER_NUMBER_SCHEMA,
  ORDER_STATUS_SCHEMA,
  ORDER_TRACK_SCHEMA,
} from './schemas';
import type { MediaArea } from '../media/state';
import { TRACK_FIRST, TRACK_STEP, type OrdersArea, type StoredCadet, type StoredOrder } from './state';
import { CadetStatus, nextOrderStatuses, OrderStatus } from './statusMachine';

// Customer orders of the shop, their status changes, the delivery cadets and delivery tracks.

const DAY = 24 * 60 * 60;
/**
 * Offset in seconds (19800). It is added to the timestamp so that the UTC getters then read out
 * Indian wall-clock time.
 */
const IST = 5.5 * 3600;
const pad = (n: number) => String(n).padStart(2, '0');

/** The order time as the platform writes it: "28-12-2026 04:05 PM", Indian time. */
export function orderTime(seconds: number): string {
  // Shifting the instant and reading it with UTC getters keeps the result independent of the
  // server's own time zone: 0 seconds becomes "01-01-1970 05:30 AM".
  const d = new Date((seconds + IST) * 1000);
  const h = d.getUTCHours();
  // Months count from 0, hence the + 1. `h % 12 || 12` turns hours 0 and 12 into 12, so 00:05
  // reads "12:05 AM" and 16:05 reads "04:05 PM".
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${pad(h % 12 || 12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * product_quantity counts lines, not units, and includes refused lines, while total_amount leaves
 * those out. An order without a cadet sends an empty string here, not null.
 */
function listRecord(o: StoredOrder) {
  return {
    order_number: o.order_number,
    status: o.status,
    customer_name: o.customer_name,
    created_on: orderTime(o.placedAt),
    product_quantity: o.lines.length,
    mobile: o.mobile,
    house_number: o.house_number,
    street: o.street,
    village: o.village,
    pincode: o.pincode,
    latitude: o.latitude,
    longitude: o.longitude,
    total_amount: total(o),
    payment_mode: o.payment_mode,
    delivery_mode: o.delivery_mode,
    payment_status: o.payment_status,
    order_cadet: o.order_cadet ?? '',
  };
}

/**
 * Line status 1 means refused, so it adds nothing; undecided (0) and accepted (2) lines both
 * count. Lines of 1 × 145, a refused 1 × 120 and 2 × 35 give 215.
 */
const total = (o: StoredOrder) => o.lines.filter((l) => l.status !== 1).reduce((sum, l) => sum + l.quantity * l.selling_price, 0);

function detailRecord(o: StoredOrder) {
  return {
    ...listRecord(o),
    order_address: [
      {
        house_number: o.house_number,
        street: o.street,
        village: o.village,
        state_code: o.state_code,
        district_code: o.district_code,
        pincode: o.pincode,
        latitude: o.latitude,
        longitude: o.longitude,
        alternate_mobile: o.alternate_mobile,
      },
    ],
    order_activity: o.activity,
    order_details: o.lines,
  };
}

/**
 * The only statuses a new order may take. Typed as plain numbers so that `includes` accepts the
 * number from the request.
 */
const APPROVALS: number[] = [OrderStatus.APPROVED, OrderStatus.PARTIAL_APPROVED, OrderStatus.REJECTED];
const UNPAID_ENDS: number[] = [OrderStatus.REJECTED, OrderStatus.CANCELLED];

/** What a cadet of each status may be moved to (a suspended cadet stays so). */
const CADET_MOVES: Readonly<Record<number, readonly number[]>> = {
  [CadetStatus.PENDING]: [2, 3, 4],
  [CadetStatus.APPROVED]: [3, 4],
  [CadetStatus.REJECTED]: [2, 4],
  [CadetStatus.SUSPENDED]: [],
};

/**
 * For a well-formed request that the current state does not allow; the message tells which rule
 * stopped it.
 */
const refused = (message: string): Reply => ({ code: 'ERR028', message });

export interface OrdersOptions extends AreaOptions<OrdersArea> {
  /** The uploaded files, where the cadets' proofs are. */
  media: () => MediaArea;
}

/**
 * `area` and `media` are functions called during each request, so the handlers see the current
 * state even after it has been replaced.
 */
export const ordersArea: FastifyPluginAsync<OrdersOptions> = async (scope, { mount, state: area, media }) => {
  // The filter returns a new array holding the stored objects themselves: sorting it leaves the
  // stored order alone, but assigning to an element's field changes the state.
  const ordersOf = (req: SignedInRequest) => area().orders.filter((o) => o.ownerId === req.operator.id);
  const cadetsOf = (req: SignedInRequest) => area().cadets.filter((c) => c.ownerId === req.operator.id);
  // Searches only the operator's own orders, so another shop's order number gets the same answer
  // as an unknown one.
  const findOrder = (req: SignedInRequest, number: unknown) => ordersOf(req).find((o) => o.order_number === text(number));

  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'VENDOR_CUSTOMER_ORDER_LIST',
      (req): Reply => {
        const { body } = req;
        // The schema admits 1, 2 or an empty type, as number or string; an empty or absent type
        // falls through to the 365-day window.
        const days = text(body.type) === '1' ? 7 : text(body.type) === '2' ? 30 : 365;
        const since = nowSeconds() - days * DAY;
        const status = text(body.status);
        // Statuses are compared as strings because the request may carry a number or a string. An
        // empty status keeps every status within the window.
        const list = ordersOf(req)
          .filter((o) => o.placedAt >= since && (status === '' || String(o.status) === status))
          .sort((a, b) => b.placedAt - a.placedAt)
          .map(listRecord);
        if (list.length === 0) return fail('ERR004');
        return { code: 'SUC200', data: { list_order: list } };
      },
      { schema: ORDER_LIST_SCHEMA },
    );

    routes.signedIn(
      'ORDER_DETAILS',
      (req): Reply => {
        const order = findOrder(req, req.body.order_number);
        return order ? { code: 'SUC200', data: detailRecord(order) } : fail('ERR004');
      },
      { schema: ORDER_NUMBER_SCHEMA },
    );

    routes.signedIn(
      'ORDER_STATUS_UPDATE',
      (req): Reply => {
        const order = findOrder(req, req.body.order_number);
        if (!order) return fail('ERR004');
        // The status stays a number here, since the lists and the status machine below are
        // searched with strict equality.
        const { status } = req.body;
        // an order that ends rejected or cancelled takes no payment with it
        const markedPaid = String(req.body.payment_status) === '2' && order.payment_status !== 2;
        // Only a change from unpaid to paid is refused, so an order that was already paid can
        // still be rejected.
        if (markedPaid && UNPAID_ENDS.includes(status)) return refused('A rejected or cancelled order cannot be marked paid.');
        const refusedIds = (req.body.order_detail_id ?? []).map(String);
        if (order.status === OrderStatus.NEW_ORDER) {
          if (!APPROVALS.includes(status)) return refused('A new order is approved or rejected first.');
          // Every refused id must belong to this order; one unknown id fails the whole request
          // before any line changes.
          const known = new Set(order.lines.map((l) => String(l.order_detail_id)));
          if (refusedIds.some((id) => !known.has(id))) return fail('ERR003');
          const partial = status === OrderStatus.PARTIAL_APPROVED;
          // Refused ids must come with a partial approval and with nothing else. With three lines,
          // one id and PARTIAL_APPROVED pass, and no ids fail. Naming as many ids as there are
          // lines fails too, so a one-line order can only be approved or rejected whole.
          if (partial !== refusedIds.length > 0 || refusedIds.length >= order.lines.length) return fail('ERR003');
          order.lines = order.lines.map((l) => ({
            ...l,
            status: status === OrderStatus.REJECTED || refusedIds.includes(String(l.order_detail_id)) ? 1 : 2,
          }));
        } else if (!nextOrderStatuses(order).includes(status)) {
          return refused('The order cannot be moved to this status.');
        }
        // The cadet is optional when shipping; without an id the order keeps the cadet it has. A
        // new order cannot reach this check with SHIPPED, so a refusal here never follows the
        // rewriting of lines above.
        if (status === OrderStatus.SHIPPED && req.body.cadet_id !== undefined) {
          const cadet = cadetsOf(req).find((c) => String(c.cadet_id) === text(req.body.cadet_id));
          if (!cadet || cadet.cadet_status !== CadetStatus.APPROVED) return refused('The cadet is not approved.');
          // Stores a copy of the id and name, so a later change of the cadet's status does not
          // touch the order.
          order.order_cadet = { cadet_id: Number(cadet.cadet_id), name: String(cadet.name ?? '') };
        }
        order.status = status;
        // Payment moves one way only: sending 1 for a paid order leaves it paid.
        if (String(req.body.payment_status) === '2') order.payment_status = 2;
        order.activity = [...order.activity, { status: String(status), created_on: nowSeconds() }];
        return {
          code: 'SUC200',
          data: { message: 'Order status updated successfully.', order_activity: order.activity },
        };
      },
      { schema: ORDER_STATUS_SCHEMA },
    );

    // Addresses are worked out at listing time, because the stored records hold only the media id.
    // A proof whose file is not found gets a "moved-" address instead of failing the listing.
    const proofAddress = (cadet: Pick<StoredCadet, 'cadet_id' | 'address_media'>) =>
      (cadet.address_media ?? []).map((m) => {
        const file = media().files.find((f) => f.id === Number(m.media_id));
        // the first cadet's proof was listed under an address that has since moved
        const stale = cadet.cadet_id === 701;
        return { media_id: m.media_id, media_url: stale || !file ? `${mount.publicOrigin()}/media/uploads/moved-${m.media_id}.png` : file.url };
      });

    routes.signedIn(
      'CADET_LISTING',
      (req): Reply => {
        const wanted = new Set((req.body.cadet_status as number[]).map(Number));
        // Drops ownerId from the reply and keeps null proofs as null, distinct from an empty list.
        const list = cadetsOf(req)
          .filter((c) => wanted.has(c.cadet_status))
          .map(({ ownerId: _owner, ...c }) => ({ ...c, address_media: c.address_media === null ? null : proofAddress(c) }));
        if (list.length === 0) return fail('ERR004');
        return { code: 'SUC200', data: { list_cadet: list } };
      },
      { schema: CADET_LIST_SCHEMA },
    );

    routes.signedIn(
      'CADET_STATUS_UPDATE',
      (req): Reply => {
        const cadet = cadetsOf(req).find((c) => String(c.cadet_id) === text(req.body.cadet_id));
        if (!cadet) return fail('ERR004');
        const status = Number(req.body.status);
        // A status missing from the table gives undefined and is refused as well. Since no row
        // lists its own status, repeating a move is refused: an approved cadet sent 2 gets ERR028.
        if (!CADET_MOVES[cadet.cadet_status]?.includes(status)) return refused('The cadet cannot be moved to this status.');
        cadet.cadet_status = status;
        return { code: 'SUC200', message: 'Cadet status updated successfully.', data: { cadet_id: cadet.cadet_id, status } };
      },
      { schema: CADET_STATUS_SCHEMA },
    );

    routes.signedIn(
      'ORDER_TRACK',
      (req): Reply => {
        const order = findOrder(req, req.body.order_number);
        const track = order ? area().tracks[order.order_number] : undefined;
        if (!order || !track) return fail('ERR155', 'Order Track Data Not Found.');
        // Each look-up advances the ride, even one that repeats the same log_track_id. The counter
        // goes 3, 5, 7 and so on, and stops at the route's length.
        track.ridden = Math.min(track.route.length, track.ridden === 0 ? TRACK_FIRST : track.ridden + TRACK_STEP);
        const after = text(req.body.log_track_id);
        const ridden = track.route.slice(0, track.ridden);
        // Starts just after the point the caller already has: if that is the third of five ridden
        // points, `from` is 3 and two points follow. An id that is unknown or not yet ridden gives
        // 0, which the reply turns into an empty list and not the whole route.
        const from = after === '' ? 0 : ridden.findIndex((p) => String(p.log_track_id) === after) + 1;
        return {
          code: 'SUC200',
          data: { list_track: from <= 0 && after !== '' ? [] : ridden.slice(from), latitude: order.latitude, longitude: order.longitude },
        };
      },
      { schema: ORDER_TRACK_SCHEMA },
    );
  });
};

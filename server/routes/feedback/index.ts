import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply } from '../../context';
import { mediaBase } from '../../mediaBase';
import { fail, text } from '../../reply';
import type { SupplierGrievance } from '../../../src/api/records/feedback';
import { findMedia, isPicture } from '../media';
import type { MediaArea } from '../media/state';
import type { PurchaseOrdersArea } from '../purchaseOrders/state';
import { addReview } from '../purchasing/model';
import type { PurchasingArea } from '../purchasing/state';
import { ADD_GRIEVANCE_SCHEMA, GRIEVANCE_DETAILS_SCHEMA, REVIEW_ADD_SCHEMA } from './schemas';
import type { FeedbackArea, StoredSupplierGrievance } from './state';

// Supplier feedback: reviews of a distributor or its product (REVIEW_ADD), grievances about a
// purchase order (ADD_GRIEVANCE) and the shop's own grievances (KMR_GRIEVANCE_LIST and _DETAILS).
// Pictures are named by the ids UPLOAD_FILE gave the same operator.

/** These endpoints have fixed paths of their own, not settings. */
export const REVIEW_ADD_PATH = 'vendor/review/add-review';
export const ADD_GRIEVANCE_PATH = 'vendor/company-grievance/create';
export const KMR_GRIEVANCE_LIST_PATH = 'vendor/company-grievance/listing';
export const KMR_GRIEVANCE_DETAILS_PATH = 'vendor/company-grievance/details';

const BAD_PICTURE = fail('ERR035', 'Invalid file type.');
const NOT_FOUND = fail('ERR004', 'No data found.');
const ORDER_NOT_FOUND = fail('ERR085', 'Order not found.');

const isAddress = (p: string) => /^https?:\/\//i.test(p);

/** The addresses of the operator's uploaded pictures by their ids, or null when one is not such a picture. */
export function picturesOf(
  media: MediaArea,
  ids: readonly unknown[] | undefined,
  ownerId: number,
): string[] | null {
  const found: string[] = [];
  for (const id of ids ?? []) {
    const upload = findMedia(media, id, ownerId);
    if (!upload || !isPicture(upload)) return null;
    found.push(upload.url);
  }
  return found;
}

/** A stored grievance as the shop's list and details send it. */
export function grievanceRecord(g: StoredSupplierGrievance, base: string): SupplierGrievance {
  return {
    grievance_id: g.grievance_id,
    grievance_no: g.grievance_no,
    title: g.title,
    date: g.date,
    description: g.description,
    status: g.status,
    comment: g.comment,
    attachments: g.pictures.length
      ? g.pictures.map((p) => ({ cdn_path: isAddress(p) ? p : base + p }))
      : null,
  };
}

const today = (now: Date) => now.toISOString().slice(0, 10);
const blankToNull = (v: unknown) => (text(v).trim() === '' ? null : text(v));

const REFUSED = {
  noDealer: fail('ERR109', 'Dealer not found.'),
  noProduct: fail('ERR039', 'Product not found.'),
} as const;

export interface FeedbackOptions extends AreaOptions<FeedbackArea> {
  /** The uploads the pictures are named from. */
  media: () => MediaArea;
  /** The dealers and products reviews are about, and where their reviews are kept. */
  purchasing: () => PurchasingArea;
  /** The shop's purchase orders a grievance is raised about. */
  purchaseOrders: () => PurchaseOrdersArea['orders'];
}

export const feedbackArea: FastifyPluginAsync<FeedbackOptions> = async (
  scope,
  { mount, state: area, media, purchasing, purchaseOrders },
) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      REVIEW_ADD_PATH,
      (req): Reply => {
        const body = req.body;
        const pictures = picturesOf(media(), body.attachments, req.operator.id);
        if (!pictures) return BAD_PICTURE;
        const added = addReview(
          purchasing(),
          { dealerId: body.dealer_id, productId: body.bb_product_id, operatorId: req.operator.id },
          {
            name: text(req.operator.record.name) || text(req.operator.record.store_name),
            title: blankToNull(body.title),
            comment: blankToNull(body.comment),
            rating: body.rating,
            attachments: pictures.length ? pictures : null,
          },
        );
        if (added !== 'added') return REFUSED[added];
        return { code: 'SUC200', data: { message: 'Thank you! Your review has been submitted.' } };
      },
      { schema: REVIEW_ADD_SCHEMA },
    );

    routes.signedIn(
      ADD_GRIEVANCE_PATH,
      (req): Reply => {
        const body = req.body;
        // only about the shop's own order, and against the distributor it was placed with
        const order = purchaseOrders().find(
          (o) => o.bb_order_id === Number(body.bb_order_id) && o.operator_id === req.operator.id,
        );
        if (!order) return ORDER_NOT_FOUND;
        if (order.dealer_id !== Number(body.dealer_id)) return REFUSED.noDealer;
        const pictures = picturesOf(media(), body.media_id, req.operator.id);
        if (!pictures) return BAD_PICTURE;
        const id = area().nextGrievanceId++;
        area().grievances.unshift({
          grievance_id: id,
          grievance_no: `KG${240000 + id - 5000}`,
          operator_id: req.operator.id,
          type: body.type,
          title: body.title.trim(),
          date: today(new Date()),
          description: blankToNull(body.description),
          status: 0,
          comment: null,
          pictures,
          bb_order_id: Number(body.bb_order_id),
          dealer_id: Number(body.dealer_id),
        });
        return { code: 'SUC200', data: { message: 'Your grievance has been raised successfully.' } };
      },
      { schema: ADD_GRIEVANCE_SCHEMA },
    );

    routes.signedIn(
      KMR_GRIEVANCE_LIST_PATH,
      (req): Reply => {
        const mine = area().grievances.filter((g) => g.operator_id === req.operator.id);
        if (mine.length === 0) return NOT_FOUND;
        const base = mediaBase(mount);
        return { code: 'SUC200', data: { list_grievance: mine.map((g) => grievanceRecord(g, base)) } };
      },
      { method: 'GET' },
    );

    routes.signedIn(
      KMR_GRIEVANCE_DETAILS_PATH,
      (req): Reply => {
        const wanted = Number(req.body.grievance_id);
        const found = area().grievances.find(
          (g) => g.grievance_id === wanted && g.operator_id === req.operator.id,
        );
        if (!found) return NOT_FOUND;
        return { code: 'SUC200', data: grievanceRecord(found, mediaBase(mount)) };
      },
      { schema: GRIEVANCE_DETAILS_SCHEMA },
    );
  });
};

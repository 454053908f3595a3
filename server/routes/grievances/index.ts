import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply, SignedInRequest } from '../../context';
import { fail, text } from '../../reply';
import { GRIEVANCE_DETAILS_SCHEMA, GRIEVANCE_RESPONSE_SCHEMA, REVIEW_LIST_SCHEMA } from './schemas';
import type { GrievancesArea, SeedGrievance, SeedReview } from './state';

// The shop's customer grievances (list, details, the shop's response) and its ratings and reviews.
// Pictures are served from /media/grievances/.

/** Where the grievance and review pictures are reached. */
const pictureBase = (origin: string) => `${origin}/media/grievances/`;

function wireGrievance(g: SeedGrievance, base: string) {
  return {
    grievance_id: g.grievance_id,
    grievance_no: g.grievance_no,
    title: g.title,
    date: g.date,
    description: g.description,
    status: g.status,
    comment: g.comment,
    attachments: g.pictures ? g.pictures.map((p) => ({ cdn_path: base + p })) : null,
  };
}

function wireReview(r: SeedReview, base: string) {
  return {
    name: r.name,
    title: r.title,
    comment: r.comment,
    rating: r.rating,
    attachments: r.pictures ? r.pictures.map((p) => base + p) : null,
  };
}

/** The signed-in shop's grievance of that id (a number or digit text), if it has one. */
function findGrievance(area: GrievancesArea, req: SignedInRequest, id: unknown): SeedGrievance | undefined {
  const wanted = Number(id);
  return area.grievances.find((g) => g.grievance_id === wanted && g.shopId === req.operator.id);
}

/** The shop's own vendor id: the one its record names, else its operator id. */
const vendorIdOf = (req: SignedInRequest) => Number(req.operator.record.vendor_id ?? req.operator.id);

export const grievancesArea: FastifyPluginAsync<AreaOptions<GrievancesArea>> = async (
  scope,
  { mount, state },
) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'GRIEVANCE_LIST',
      (req): Reply => {
        const base = pictureBase(mount.publicOrigin());
        const list = state().grievances.filter((g) => g.shopId === req.operator.id);
        if (list.length === 0) return fail('ERR004');
        return { code: 'SUC200', data: { list_grievance: list.map((g) => wireGrievance(g, base)) } };
      },
      { method: 'GET' },
    );

    routes.signedIn(
      'GRIEVANCE_DETAILS',
      (req): Reply => {
        const grievance = findGrievance(state(), req, req.body.grievance_id);
        if (!grievance) return fail('ERR004');
        return { code: 'SUC200', data: wireGrievance(grievance, pictureBase(mount.publicOrigin())) };
      },
      { schema: GRIEVANCE_DETAILS_SCHEMA },
    );

    routes.signedIn(
      'GRIEVANCE_RESPONSE',
      (req): Reply => {
        const grievance = findGrievance(state(), req, req.body.grievance_id);
        if (!grievance) return fail('ERR004');
        // a closed grievance takes no further response
        if (grievance.status === 1) return fail('ERR003');
        grievance.comment = text(req.body.comment).trim();
        grievance.status = 3;
        return { code: 'SUC200', data: { message: 'Response updated successfully.' } };
      },
      { schema: GRIEVANCE_RESPONSE_SCHEMA },
    );

    routes.signedIn(
      'REVIEW_LIST',
      (req): Reply => {
        // a shop reads its own reviews only
        if (Number(req.body.vendor_id) !== vendorIdOf(req)) return fail('ERR004');
        const base = pictureBase(mount.publicOrigin());
        const list = state().reviews.filter((r) => r.shopId === req.operator.id);
        if (list.length === 0) return fail('ERR004');
        return { code: 'SUC200', data: { list_review: list.map((r) => wireReview(r, base)) } };
      },
      { schema: REVIEW_LIST_SCHEMA },
    );
  });
};

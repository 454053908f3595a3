/*
 * Answers the dashboard's signed-in calls for advertisements, shop visibility and logout, and
 * serves three kinds of small HTML page. The signed-in handlers are registered through areaRoutes,
 * while the pages are plain GET routes on the scope and use no operator. Advertisements and
 * logged-out push tokens are read through state() on each request, but the page paths are worked
 * out from the settings once, at registration. Page text goes through page(), which escapes it,
 * and then sendPage(), which sets the headers.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply } from '../../context';
import { mediaBase } from '../../mediaBase';
import { ADVERTISEMENT_SCHEMA, PROFILE_STATUS_SCHEMA } from './schemas';
import type { HomeArea, SeedAdvertisement } from './state';

/** An advertisement as GET_ADVERTISEMENT lists it; fields that do not apply are null. */
function wireRecord(ad: SeedAdvertisement, base: string) {
  // Optional fields go out as null rather than being left out, except isRedirect, which falls back
  // to 0. The guid is sent but the page text is not; that is served by its own route.
  return {
    mediaId: ad.mediaId,
    cdnPath: `${base}ads/${ad.picture}`,
    position_id: ad.position,
    platform_description: ad.platform_description,
    advertisement_description: ad.advertisement_description ?? null,
    isRedirect: ad.isRedirect ?? 0,
    guid: ad.guid ?? null,
    dealer_product_id: ad.dealer_product_id ?? null,
    dealer_product_attribute_id: ad.dealer_product_attribute_id ?? null,
    dealer_id: ad.dealer_id ?? null,
    dealer_store_name: ad.dealer_store_name ?? null,
    dealer_minimum_order_value: ad.dealer_minimum_order_value ?? null,
    company_id: ad.company_id ?? null,
    media_id: ad.media_id ?? null,
    marteo_type: ad.marteo_type ?? null,
  };
}

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeHtml = (t: string) =>
  t
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:Arial,Helvetica,sans-serif;color:#1f2937;background:#fff}
header{background:#fff3eb;color:#1f2937;padding:20px 18px;border-bottom:3px solid #ff5c01}
h1{margin:0;font-size:22px}
main{padding:18px;font-size:16px;line-height:1.5}
footer{padding:18px;color:#8a8a8a;font-size:13px}
</style></head>
<body><header><h1>${escapeHtml(title)}</h1></header><main><p>${escapeHtml(body)}</p></main>
<footer>Borvela Marteo</footer></body></html>`;
}

/**
 * page() puts its styles in an inline style element, so the policy must allow inline styles;
 * scripts stay blocked, and only pages of the same origin may frame the result.
 */
function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .status(status)
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'self'",
    )
    .type('text/html; charset=utf-8')
    .send(html);
}

/** The path part of a page setting ("/pages/terms" or "https://host/pages/terms"). */
function pagePath(setting: string | undefined, fallback: string): string {
  const value = setting && setting.trim() !== '' ? setting : fallback;
  const m = /^https?:\/\/[^/]+(\/.*)?$/i.exec(value);
  const p = m ? (m[1] ?? '/') : value;
  return p.startsWith('/') ? p : '/' + p;
}

/**
 * Built once when the module loads, unlike the advertisement pages, which are built from the state
 * on each request.
 */
const TERMS = page(
  'Terms and conditions',
  'Orders placed through the app are contracts between the Marteo and the supplier. Prices, taxes and delivery charges are shown before an order is placed; an order can be cancelled until it is approved.',
);
const DKMR_AGREEMENT = page(
  'DKMR agreement',
  'A DKMR is approved by each supplying company on its own. By applying, the Marteo agrees to keep the company stock at the listed prices and to follow the company delivery terms.',
);

/** The shop statuses the operator moves between with the visibility switch: visible and hidden. */
const SWITCHABLE = [4, 7];
const NOT_SWITCHABLE: Reply = {
  code: 'ERR028',
  message: 'Your Marteo can be shown once the platform has activated it.',
};

/** The dashboard's advertisements, the shop visibility switch, logout and the pages the app shows. */
export const homeArea: FastifyPluginAsync<AreaOptions<HomeArea>> = async (scope, { mount, state }) => {
  const { settings } = mount;
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'GET_ADVERTISEMENT',
      (req) => {
        // The schema lets 11 and "11" through, but the stored positions are numbers compared with
        // ===, so the value is converted first.
        const position = Number(req.body.position_id);
        const count = Number(req.body.count ?? 10);
        // A count of "3" gives 3; 0, -2, 2.5 and "abc" all fall back to 10 instead of failing.
        const limit = Number.isInteger(count) && count > 0 ? count : 10;
        const base = mediaBase(mount);
        const list = state()
          .advertisements.filter((a) => a.position === position)
          .slice(0, limit)
          .map((a) => wireRecord(a, base));
        // A known position can still be empty: no seeded advertisement has position 19, so it gets
        // this code and not an empty list.
        if (list.length === 0) return { code: 'ERR004', message: 'No data found.' };
        return { code: 'SUC200', data: list };
      },
      { schema: ADVERTISEMENT_SCHEMA },
    );

    routes.signedIn(
      'UPDATE_PROFILE_STATUS',
      (req): Reply => {
        // The schema admits only 4 and 7, as number or text; converting keeps the record and the
        // reply numeric.
        const status = Number(req.body.status);
        if (Number(req.operator.record.vendor_type) === 1) {
          return { code: 'ERR028', message: 'A distributor account has no Marteo to show.' };
        }
        // visibility is the activated shop's own choice; approval, rejection and suspension are the platform's
        if (!SWITCHABLE.includes(Number(req.operator.record.status))) return NOT_SWITCHABLE;
        // The record is replaced, not changed in place, so code still holding the earlier object
        // keeps seeing the old status.
        req.operator.record = { ...req.operator.record, status };
        return { code: 'SUC200', message: 'Status updated successfully.', data: { status } };
      },
      { schema: PROFILE_STATUS_SCHEMA },
    );

    routes.signedIn('LOGOUT', (req): Reply => {
      // This route passes no schema, so a missing body or an fcm_id that is not text has to be
      // caught here.
      const token = typeof req.body?.fcm_id === 'string' ? req.body.fcm_id : '';
      // a push id is a few hundred characters at most
      if (!token || token.length > 4096)
        return { code: 'ERR021', message: 'Invalid push ID.', data: { fcm_id: null } };
      // Reached only with an acceptable push id, so a refused logout leaves the session working.
      state().loggedOut.push(token);
      // this session's key stops working; the operator's other sessions go on
      req.operator.sessions = req.operator.sessions.filter((key) => key !== req.authKey);
      return { code: 'SUC200', message: 'Logout successfully.', data: { logout: 1 } };
    });
  });

  scope.get<{ Params: { guid: string } }>(
    `${pagePath(settings.REDIRECT_ADVERTISEMENT, '/pages/advertisement/')}:guid`,
    (req, reply) => {
      // An advertisement that has the guid but no page counts as not found.
      const ad = state().advertisements.find((a) => a.guid === req.params.guid && a.page);
      if (!ad?.page)
        return sendPage(reply, 404, page('Page not found', 'This offer has ended or the address is wrong.'));
      return sendPage(reply, 200, page(ad.page.title, ad.page.body));
    },
  );
  scope.get(pagePath(settings.TERMS_AND_CONDITIONS_URL, '/pages/terms'), (_req, reply) =>
    sendPage(reply, 200, TERMS),
  );
  scope.get(pagePath(settings.DKMR_AGREEMENT_URL, '/pages/dkmr-agreement'), (_req, reply) =>
    sendPage(reply, 200, DKMR_AGREEMENT),
  );
};

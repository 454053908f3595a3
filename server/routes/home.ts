/*
 * Serves the dashboard's advertisements, the shop's visibility switch, logout and a few HTML
 * pages. `registerHome` attaches the handlers to the context; the advertisement handlers and
 * logout share one area, made on first use and kept in `ctx.state.extra.home`. An advertisement
 * goes from the seed through a filter by position and a cap to `wireRecord`, which adds the
 * picture address, while its optional page is found by guid and rendered as escaped HTML. The
 * status switch and logout work on the signed-in operator instead.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Reply, ServerContext, SignedInRequest } from '../context';

/** One seeded advertisement; `picture` is a file under server/media/ads/. */
export interface SeedAdvertisement {
  /**
   * GET_ADVERTISEMENT filters on this. A value that is not in `KNOWN_POSITIONS` could not be
   * requested, so a new position has to be added there too.
   */
  position: number;
  picture: string;
  mediaId: number;
  platform_description: string | null;
  /**
   * May hold markup and entities, such as '<p>Groceries&nbsp;</p>'. It is sent as it stands, so
   * the receiver has to clean it for display.
   */
  advertisement_description?: string | null;
  /**
   * Left out, it is sent as 0, unlike the other optional fields, which become null.
   */
  isRedirect?: number;
  /**
   * Also the last part of the page address. Keep it unique among advertisements with a page, as
   * the lookup takes the first match. It may hold spaces and slashes, which then have to be
   * percent-encoded in the address.
   */
  guid?: string;
  dealer_product_id?: number;
  dealer_product_attribute_id?: number;
  dealer_id?: number;
  dealer_store_name?: string;
  dealer_minimum_order_value?: number;
  company_id?: number;
  /**
   * Sent separately from `mediaId`; in the seed the two are equal wherever this one is set.
   */
  media_id?: number;
  marteo_type?: number;
  /** The page shown at /pages/advertisement/<guid>. */
  page?: { title: string; body: string };
}

/**
 * Returns its argument unchanged; the typed parameter has each literal checked against the
 * interface where it is written.
 */
const AD = (a: SeedAdvertisement) => a;

/** The dashboard's advertisements by position, in the order the server lists them. */
export function seedAdvertisements(): SeedAdvertisement[] {
  // Order within a position matters, because a request with a small count gets the first rows:
  // position 11 with count 1 gives only day-atta.png. Each call builds new objects, so one
  // server's list is not shared with another's.
  return [
    // product of the day (11)
    AD({ position: 11, picture: 'day-atta.png', mediaId: 1101, platform_description: 'Product of the day', dealer_product_id: 501, dealer_product_attribute_id: 7, dealer_id: 31 }),
    AD({ position: 11, picture: 'day-oil.png', mediaId: 1102, platform_description: 'Product of the day', dealer_id: 32, dealer_store_name: 'Sri Murugan Traders', dealer_minimum_order_value: 1500 }),
    AD({
      position: 11,
      picture: 'day-tea.png',
      mediaId: 1103,
      platform_description: 'Product of the day',
      isRedirect: 1,
      guid: 'estate-tea-offer',
      page: { title: 'Estate Tea Dust: buy 2, get 1', body: 'Order two 500 g pouches of Estate Tea Dust and the third comes free. The offer runs while stocks last.' },
    }),
    // categories (23); the server lists the grocery picture twice, the app shows it once
    AD({ position: 23, picture: 'cat-grocery.png', mediaId: 2301, platform_description: 'Shop by category', advertisement_description: '<p>Groceries&nbsp;</p>', marteo_type: 1, media_id: 2301 }),
    AD({ position: 23, picture: 'cat-dairy.png', mediaId: 2302, platform_description: 'Shop by category', advertisement_description: '<b>Dairy</b>', marteo_type: 2, media_id: 2302 }),
    AD({ position: 23, picture: 'cat-veg.png', mediaId: 2303, platform_description: 'Shop by category', advertisement_description: 'Vegetables', marteo_type: 3, media_id: 2303 }),
    AD({ position: 23, picture: 'cat-grocery.png', mediaId: 2301, platform_description: 'Shop by category', advertisement_description: 'Groceries', marteo_type: 1, media_id: 2301 }),
    AD({ position: 23, picture: 'cat-snacks.png', mediaId: 2304, platform_description: 'Shop by category', advertisement_description: '<span>Snacks</span>&nbsp;', marteo_type: 4, media_id: 2304 }),
    AD({ position: 23, picture: 'cat-home.png', mediaId: 2305, platform_description: 'Shop by category', advertisement_description: 'Home care', marteo_type: 5, media_id: 2305 }),
    // news (16)
    AD({
      position: 16,
      picture: 'news-delivery.png',
      mediaId: 1601,
      platform_description: 'Marteo news',
      isRedirect: 1,
      guid: 'news/free delivery week',
      page: { title: 'Free delivery week', body: 'This week every order above Rs. 1500 is delivered free to your shop. Place your order from Buy on Marteo.' },
    }),
    // companies (22)
    AD({ position: 22, picture: 'co-annapurna.png', mediaId: 2201, platform_description: 'Top companies', advertisement_description: 'Annapurna Foods', company_id: 41, media_id: 2201, marteo_type: 1 }),
    AD({ position: 22, picture: 'co-greenleaf.png', mediaId: 2202, platform_description: 'Top companies', advertisement_description: 'Greenleaf Tea', company_id: 42, media_id: 2202 }),
    AD({ position: 22, picture: 'co-bluewave.png', mediaId: 2203, platform_description: 'Top companies', advertisement_description: 'Bluewave Dairy', company_id: 43, media_id: 2203 }),
    // offers (14)
    AD({
      position: 14,
      picture: 'offer-festive.png',
      mediaId: 1401,
      platform_description: 'Offers for you',
      advertisement_description: '<p>Festive hampers&nbsp;</p>',
      isRedirect: 1,
      guid: 'festive-hampers',
      page: { title: 'Festive hampers', body: 'Ready gift hampers for your customers, packed by our partner companies.' },
    }),
    AD({ position: 14, picture: 'offer-percent.png', mediaId: 1402, platform_description: 'Offers for you', advertisement_description: 'Flat 10% off', marteo_type: 1, media_id: 1402 }),
    AD({ position: 14, picture: 'offer-tea.png', mediaId: 1403, platform_description: 'Offers for you', advertisement_description: 'Tea combo', dealer_product_id: 502, dealer_product_attribute_id: 9, dealer_id: 33 }),
    // dashboard bottom (4) and bottom 2 (15)
    AD({ position: 4, picture: 'best-rice.png', mediaId: 401, platform_description: 'Best sellers', dealer_product_id: 503, dealer_product_attribute_id: 11, dealer_id: 31 }),
    AD({ position: 4, picture: 'best-soap.png', mediaId: 402, platform_description: 'Best sellers', dealer_id: 34, dealer_store_name: 'Lakshmi Agencies', dealer_minimum_order_value: 800 }),
    AD({ position: 15, picture: 'new-snacks.png', mediaId: 1501, platform_description: 'New arrivals', dealer_product_id: 504, dealer_product_attribute_id: 2, dealer_id: 35 }),
    AD({ position: 15, picture: 'new-milk.png', mediaId: 1502, platform_description: 'New arrivals', company_id: 43, media_id: 1502 }),
    // strips (12): no title is shown
    AD({ position: 12, picture: 'strip-cod.png', mediaId: 1201, platform_description: null, marteo_type: 1, media_id: 1201 }),
    AD({ position: 12, picture: 'strip-link.png', mediaId: 1202, platform_description: null }),
    // deal of the week (13)
    AD({ position: 13, picture: 'week-oil.png', mediaId: 1301, platform_description: 'Deal of the week', dealer_product_id: 505, dealer_product_attribute_id: 3, dealer_id: 32 }),
    // dashboard top slider (3)
    AD({
      position: 3,
      picture: 'top-monsoon.png',
      mediaId: 301,
      platform_description: 'Featured',
      isRedirect: 1,
      guid: 'monsoon-sale',
      page: { title: 'Monsoon Sale', body: 'Up to 30% off on rice, pulses, oil and flour from our partner distributors until the end of the month.' },
    }),
    AD({ position: 3, picture: 'top-dairy.png', mediaId: 302, platform_description: 'Featured', company_id: 43, media_id: 302 }),
    AD({ position: 3, picture: 'top-veg.png', mediaId: 303, platform_description: 'Featured', marteo_type: 3, media_id: 303 }),
  ];
}

/**
 * Positions that may be asked for, seeded or not. 19 and 24 have no advertisements here, so they
 * answer ERR004, while a number outside the set answers ERR003.
 */
const KNOWN_POSITIONS = new Set([3, 4, 11, 12, 13, 14, 15, 16, 19, 22, 23, 24]);
/**
 * This and the next value are the only statuses UPDATE_PROFILE_STATUS accepts.
 */
const STATUS_ACTIVATED = 4;
const STATUS_TEMPORARILY_OFF = 7;

interface HomeArea {
  advertisements: SeedAdvertisement[];
  /** Push tokens of the sessions that logged out, newest last. */
  loggedOut: string[];
}

/**
 * Seeds the area on the first call and returns that same object afterwards, so tokens pushed at
 * logout are kept. If `extra.home` is removed, the next call seeds afresh.
 */
function areaOf(ctx: ServerContext): HomeArea {
  const existing = ctx.state.extra.home as HomeArea | undefined;
  if (existing) return existing;
  const made: HomeArea = { advertisements: seedAdvertisements(), loggedOut: [] };
  ctx.state.extra.home = made;
  return made;
}

/** Where this server's pictures are reached from: IMAGE_URL when absolute, else the caller's own origin. */
function mediaBase(ctx: ServerContext, req: FastifyRequest): string {
  const configured = ctx.settings.IMAGE_URL ?? '/media/';
  // The replace leaves exactly one slash where there was one or none: both "/media" and "/media/"
  // end as "/media/". `wireRecord` relies on it when it appends "ads/".
  if (/^https?:\/\//i.test(configured)) return configured.replace(/\/?$/, '/');
  // The Host header carries the name and port the caller used, so a device that reaches the server
  // by another name gets picture addresses it can reach too.
  const host = req.headers.host ?? '127.0.0.1';
  // A relative setting needs its leading slash, as it is joined directly to the host.
  return `${req.protocol}://${host}${configured.replace(/\/?$/, '/')}`;
}

/** An advertisement as GET_ADVERTISEMENT lists it; fields that do not apply are null. */
function wireRecord(ad: SeedAdvertisement, base: string) {
  // `??` replaces only null and undefined, so a 0 or an empty text in the seed is sent as it is.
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
 * The ampersand has to go first. Replaced later, it would escape the entities made by the other
 * steps, and "<" would end as "&amp;lt;".
 */
const escapeHtml = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * Takes plain text: title and body are both escaped, so markup in them shows as literal
 * characters, and the body becomes a single paragraph.
 */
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
 * The policy forbids scripts and outside resources. 'unsafe-inline' for styles is needed because
 * `page` puts its CSS in a style element; without it the pages would show unstyled.
 */
function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .status(status)
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'")
    .type('text/html; charset=utf-8')
    .send(html);
}

/** The path part of a page setting ("/pages/terms" or "https://host/pages/terms"). */
function pagePath(setting: string | undefined, fallback: string): string {
  // A blank setting counts as unset; an empty text would otherwise become the route "/".
  const value = setting && setting.trim() !== '' ? setting : fallback;
  const m = /^https?:\/\/[^/]+(\/.*)?$/i.exec(value);
  // An absolute address without a path has no first group and gives "/". A relative value such as
  // "pages/terms" gets its slash on the next line.
  const p = m ? (m[1] ?? '/') : value;
  return p.startsWith('/') ? p : '/' + p;
}

/**
 * Rendered once when the module loads, as the text is the same for each request.
 */
const TERMS = page(
  'Terms and conditions',
  'Orders placed through the app are contracts between the Marteo and the supplier. Prices, taxes and delivery charges are shown before an order is placed; an order can be cancelled until it is approved.',
);
const DKMR_AGREEMENT = page(
  'DKMR agreement',
  'A DKMR is approved by each supplying company on its own. By applying, the Marteo agrees to keep the company stock at the listed prices and to follow the company delivery terms.',
);

/** The dashboard's advertisements, the shop visibility switch, logout and the pages the app shows. */
export function registerHome(ctx: ServerContext): void {
  ctx.signedIn('GET_ADVERTISEMENT', (req: SignedInRequest) => {
    // A missing position becomes NaN and is refused below, while digit text such as '11' is
    // accepted.
    const position = Number(req.body?.position_id);
    const count = Number(req.body?.count ?? 10);
    if (!Number.isInteger(position) || !KNOWN_POSITIONS.has(position)) return { code: 'ERR003', message: 'Invalid parameters.' };
    // An unusable count (0, -1, 2.5 or 'x') falls back to 10 instead of failing the call.
    const limit = Number.isInteger(count) && count > 0 ? count : 10;
    const base = mediaBase(ctx, req.raw);
    // The filter comes before the cut, so the count applies to the rows of this position and not
    // to the whole seed.
    const list = areaOf(ctx)
      .advertisements.filter((a) => a.position === position)
      .slice(0, limit)
      .map((a) => wireRecord(a, base));
    if (list.length === 0) return { code: 'ERR004', message: 'No data found.' };
    return { code: 'SUC200', data: list };
  });

  ctx.signedIn('UPDATE_PROFILE_STATUS', (req: SignedInRequest): Reply => {
    // Converted once, so '7' sent as text is stored and returned as the number 7.
    const status = Number(req.body?.status);
    if (status !== STATUS_ACTIVATED && status !== STATUS_TEMPORARILY_OFF) return { code: 'ERR003', message: 'Invalid parameters.' };
    // Checked after the status, so a distributor sending status 5 gets ERR003 and only one sending
    // 4 or 7 gets ERR028.
    if (Number(req.operator.record.vendor_type) === 1) {
      return { code: 'ERR028', message: 'A distributor account has no Marteo to show.' };
    }
    // Puts a changed copy in place of the record, so code still holding the former object does not
    // see the new status.
    req.operator.record = { ...req.operator.record, status };
    return { code: 'SUC200', message: 'Status updated successfully.', data: { status } };
  });

  ctx.signedIn('LOGOUT', (req: SignedInRequest): Reply => {
    const token = typeof req.body?.fcm_id === 'string' ? req.body.fcm_id : '';
    // Returns before anything changes: without a usable push token the session's key goes on
    // working.
    if (!token) return { code: 'ERR021', message: 'Invalid push ID.', data: { fcm_id: null } };
    areaOf(ctx).loggedOut.push(token);
    // the session's key stops working
    req.operator.authKey = null;
    return { code: 'SUC200', message: 'Logout successfully.', data: { logout: 1 } };
  });

  // The guid is joined straight to the path, so a configured path has to end in a slash. Fastify
  // decodes the parameter after matching, so "news%2Ffree%20delivery%20week" stays one segment and
  // arrives as "news/free delivery week".
  ctx.app.get<{ Params: { guid: string } }>(`${pagePath(ctx.settings.REDIRECT_ADVERTISEMENT, '/pages/advertisement/')}:guid`, (req, reply) => {
    const ad = areaOf(ctx).advertisements.find((a) => a.guid === req.params.guid && a.page);
    // An unknown guid and an advertisement without a page both end here.
    if (!ad?.page) return sendPage(reply, 404, page('Page not found', 'This offer has ended or the address is wrong.'));
    return sendPage(reply, 200, page(ad.page.title, ad.page.body));
  });
  // Both paths are worked out at registration; changing the settings later does not move the
  // routes.
  ctx.app.get(pagePath(ctx.settings.TERMS_AND_CONDITIONS_URL, '/pages/terms'), (_req, reply) => sendPage(reply, 200, TERMS));
  ctx.app.get(pagePath(ctx.settings.DKMR_AGREEMENT_URL, '/pages/dkmr-agreement'), (_req, reply) =>
    sendPage(reply, 200, DKMR_AGREEMENT),
  );
}

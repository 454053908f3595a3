/** One seeded advertisement; `picture` is a file under server/media/ads/. */
export interface SeedAdvertisement {
  /**
   * Must be a number: GET_ADVERTISEMENT compares it with === against a converted request value.
   */
  position: number;
  /**
   * A bare file name without a leading slash, since wireRecord puts it straight after "ads/". Two
   * entries may use the same picture.
   */
  picture: string;
  /**
   * Not a unique key: 2301 occurs twice at position 23, and the server sends both entries.
   */
  mediaId: number;
  /**
   * Every entry has to state this one, even if only as null, as the strips at position 12 do.
   */
  platform_description: string | null;
  /**
   * May hold markup and entities, such as "<p>Groceries&nbsp;</p>". The server passes it on
   * unchanged, so the receiver has to deal with them. Missing and null both reach the app as null.
   */
  advertisement_description?: string | null;
  /**
   * Left out means 0 on the wire. The seeds that set it to 1 also carry a guid and a page, so the
   * address they lead to has something to show.
   */
  isRedirect?: number;
  /**
   * The key of the page route, which takes the first entry that has this guid and a page, so two
   * entries with pages must not share one. A value such as "news/free delivery week" has to be
   * percent-encoded in an address, or its slash would split the path segment.
   */
  guid?: string;
  /**
   * The seeds set this together with dealer_product_attribute_id and dealer_id; an entry that
   * names a product names all three.
   */
  dealer_product_id?: number;
  dealer_product_attribute_id?: number;
  /**
   * Also used without a product, in which case the seeds add the store name and the minimum order
   * value, as for dealer 32 with 1500.
   */
  dealer_id?: number;
  dealer_store_name?: string;
  dealer_minimum_order_value?: number;
  /**
   * Seeds with a company also set media_id; 43 is used at three positions (22, 15 and 3).
   */
  company_id?: number;
  /**
   * A separate wire field from mediaId, although each seed that sets it gives both the same
   * number. Both are sent, so a change to one does not carry over to the other.
   */
  media_id?: number;
  /**
   * In the seeds this comes with media_id, and once with a company_id as well, at company 41.
   */
  marteo_type?: number;
  /** The page shown at /pages/advertisement/<guid>. */
  page?: { title: string; body: string };
}

/**
 * Returns its argument unchanged. Its use is the parameter type: each literal is checked on its
 * own, so a misspelt field is a type error at that entry.
 */
const AD = (a: SeedAdvertisement) => a;

/** The dashboard's advertisements by position, in the order the server lists them. */
export function seedAdvertisements(): SeedAdvertisement[] {
  // Order counts within a position, because the list is filtered and cut but never sorted:
  // position 23 with a count of 4 gives 2301, 2302, 2303 and 2301 again. The order of the groups
  // among themselves has no effect on replies. The literals are built anew on each call, so two
  // seeded states share no entries.
  return [
    // product of the day (11)
    AD({
      position: 11,
      picture: 'day-atta.png',
      mediaId: 1101,
      platform_description: 'Product of the day',
      dealer_product_id: 501,
      dealer_product_attribute_id: 7,
      dealer_id: 31,
    }),
    AD({
      position: 11,
      picture: 'day-oil.png',
      mediaId: 1102,
      platform_description: 'Product of the day',
      dealer_id: 32,
      dealer_store_name: 'Sri Murugan Traders',
      dealer_minimum_order_value: 1500,
    }),
    AD({
      position: 11,
      picture: 'day-tea.png',
      mediaId: 1103,
      platform_description: 'Product of the day',
      isRedirect: 1,
      guid: 'estate-tea-offer',
      page: {
        title: 'Estate Tea Dust: buy 2, get 1',
        body: 'Order two 500 g pouches of Estate Tea Dust and the third comes free. The offer runs while stocks last.',
      },
    }),
    // categories (23); the server lists the grocery picture twice, the app shows it once
    AD({
      position: 23,
      picture: 'cat-grocery.png',
      mediaId: 2301,
      platform_description: 'Shop by category',
      advertisement_description: '<p>Groceries&nbsp;</p>',
      marteo_type: 1,
      media_id: 2301,
    }),
    AD({
      position: 23,
      picture: 'cat-dairy.png',
      mediaId: 2302,
      platform_description: 'Shop by category',
      advertisement_description: '<b>Dairy</b>',
      marteo_type: 2,
      media_id: 2302,
    }),
    AD({
      position: 23,
      picture: 'cat-veg.png',
      mediaId: 2303,
      platform_description: 'Shop by category',
      advertisement_description: 'Vegetables',
      marteo_type: 3,
      media_id: 2303,
    }),
    AD({
      position: 23,
      picture: 'cat-grocery.png',
      mediaId: 2301,
      platform_description: 'Shop by category',
      advertisement_description: 'Groceries',
      marteo_type: 1,
      media_id: 2301,
    }),
    AD({
      position: 23,
      picture: 'cat-snacks.png',
      mediaId: 2304,
      platform_description: 'Shop by category',
      advertisement_description: '<span>Snacks</span>&nbsp;',
      marteo_type: 4,
      media_id: 2304,
    }),
    AD({
      position: 23,
      picture: 'cat-home.png',
      mediaId: 2305,
      platform_description: 'Shop by category',
      advertisement_description: 'Home care',
      marteo_type: 5,
      media_id: 2305,
    }),
    // news (16)
    AD({
      position: 16,
      picture: 'news-delivery.png',
      mediaId: 1601,
      platform_description: 'Marteo news',
      isRedirect: 1,
      guid: 'news/free delivery week',
      page: {
        title: 'Free delivery week',
        body: 'This week every order above Rs. 1500 is delivered free to your shop. Place your order from Buy on Marteo.',
      },
    }),
    // companies (22)
    AD({
      position: 22,
      picture: 'co-annapurna.png',
      mediaId: 2201,
      platform_description: 'Top companies',
      advertisement_description: 'Annapurna Foods',
      company_id: 41,
      media_id: 2201,
      marteo_type: 1,
    }),
    AD({
      position: 22,
      picture: 'co-greenleaf.png',
      mediaId: 2202,
      platform_description: 'Top companies',
      advertisement_description: 'Greenleaf Tea',
      company_id: 42,
      media_id: 2202,
    }),
    AD({
      position: 22,
      picture: 'co-bluewave.png',
      mediaId: 2203,
      platform_description: 'Top companies',
      advertisement_description: 'Bluewave Dairy',
      company_id: 43,
      media_id: 2203,
    }),
    // offers (14)
    AD({
      position: 14,
      picture: 'offer-festive.png',
      mediaId: 1401,
      platform_description: 'Offers for you',
      advertisement_description: '<p>Festive hampers&nbsp;</p>',
      isRedirect: 1,
      guid: 'festive-hampers',
      page: {
        title: 'Festive hampers',
        body: 'Ready gift hampers for your customers, packed by our partner companies.',
      },
    }),
    AD({
      position: 14,
      picture: 'offer-percent.png',
      mediaId: 1402,
      platform_description: 'Offers for you',
      advertisement_description: 'Flat 10% off',
      marteo_type: 1,
      media_id: 1402,
    }),
    AD({
      position: 14,
      picture: 'offer-tea.png',
      mediaId: 1403,
      platform_description: 'Offers for you',
      advertisement_description: 'Tea combo',
      dealer_product_id: 502,
      dealer_product_attribute_id: 9,
      dealer_id: 33,
    }),
    // dashboard bottom (4) and bottom 2 (15)
    AD({
      position: 4,
      picture: 'best-rice.png',
      mediaId: 401,
      platform_description: 'Best sellers',
      dealer_product_id: 503,
      dealer_product_attribute_id: 11,
      dealer_id: 31,
    }),
    AD({
      position: 4,
      picture: 'best-soap.png',
      mediaId: 402,
      platform_description: 'Best sellers',
      dealer_id: 34,
      dealer_store_name: 'Lakshmi Agencies',
      dealer_minimum_order_value: 800,
    }),
    AD({
      position: 15,
      picture: 'new-snacks.png',
      mediaId: 1501,
      platform_description: 'New arrivals',
      dealer_product_id: 504,
      dealer_product_attribute_id: 2,
      dealer_id: 35,
    }),
    AD({
      position: 15,
      picture: 'new-milk.png',
      mediaId: 1502,
      platform_description: 'New arrivals',
      company_id: 43,
      media_id: 1502,
    }),
    // strips (12): no title is shown
    AD({
      position: 12,
      picture: 'strip-cod.png',
      mediaId: 1201,
      platform_description: null,
      marteo_type: 1,
      media_id: 1201,
    }),
    AD({ position: 12, picture: 'strip-link.png', mediaId: 1202, platform_description: null }),
    // deal of the week (13)
    AD({
      position: 13,
      picture: 'week-oil.png',
      mediaId: 1301,
      platform_description: 'Deal of the week',
      dealer_product_id: 505,
      dealer_product_attribute_id: 3,
      dealer_id: 32,
    }),
    // dashboard top slider (3)
    AD({
      position: 3,
      picture: 'top-monsoon.png',
      mediaId: 301,
      platform_description: 'Featured',
      isRedirect: 1,
      guid: 'monsoon-sale',
      page: {
        title: 'Monsoon Sale',
        body: 'Up to 30% off on rice, pulses, oil and flour from our partner distributors until the end of the month.',
      },
    }),
    AD({
      position: 3,
      picture: 'top-dairy.png',
      mediaId: 302,
      platform_description: 'Featured',
      company_id: 43,
      media_id: 302,
    }),
    AD({
      position: 3,
      picture: 'top-veg.png',
      mediaId: 303,
      platform_description: 'Featured',
      marteo_type: 3,
      media_id: 303,
    }),
    // the order result's banner (24)
    AD({ position: 24, picture: 'order-restock.png', mediaId: 2401, platform_description: 'Order placed' }),
  ];
}

/**
 * The state the home plugin reaches through its state() accessor: the routes read the
 * advertisements, and LOGOUT appends to loggedOut. Neither list is shortened by those routes.
 */
export interface HomeArea {
  advertisements: SeedAdvertisement[];
  /** Push tokens of the sessions that logged out, newest last. */
  loggedOut: string[];
}

/**
 * Each call makes new arrays, so a push token recorded in one state does not show up in another.
 */
export const seedHome = (): HomeArea => ({ advertisements: seedAdvertisements(), loggedOut: [] });

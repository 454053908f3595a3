/*
 * Seed data and small builders for the dealers, companies and products of the purchasing area.
 * Each kind of product is described once in CATALOGUE under a text key, and dealers name kinds by
 * that key, so one description serves several of them. Group lists such as STAPLES are cut out of
 * CATALOGUE by position while the module loads, then joined per dealer in DEALER_RANGE, which
 * makes the order of the catalogue rows part of the data. ADVERTISED_PRODUCTS ties fixed product
 * ids to a dealer and a kind. CATALOGUE has to stay above keysOf's callers, because they read it
 * at load time.
 */
import type { DiscountOffer, RatingCounts } from '../../../src/api/clients/purchasingRecords';

// The stand-in's distributors and what they sell. Ids line up with the dashboard's
// advertisements (dealers 31-35, dealer products 501-505, companies 41-43).

export interface SeedDealer {
  /**
   * Also the key into DEALER_RANGE. That map is typed by plain number, so the compiler does not
   * report a dealer added here without a range there.
   */
  id: number;
  store_name: string;
  dealer_name: string;
  contact_person: string;
  /**
   * Must be the id of a SEED_COMPANIES row; the type only asks for a number. Several dealers may
   * share one company: 31, 32 and 37 all carry 41.
   */
  company_id: number;
  /**
   * A numeric flag, not a boolean. In the seed each company has exactly one dealer with 1: dealer
   * 37 for company 41, 33 for 42 and 35 for 43.
   */
  is_company_dealer: 0 | 1;
  /**
   * An order below this is refused with ERR133. With 0, as for dealer 35, no cart can fall short.
   */
  minimum_order_value: number;
  /** the dealer's delivery charge, and the cart total from which delivery is free (0: never) */
  shipping_price: number;
  /**
   * Read it together with shipping_price when it is 0. Dealer 32 has 0 here and a charge of 80, so
   * no cart total lifts the charge; dealer 37 also has 0 here but charges 0, so its delivery costs
   * nothing anyway.
   */
  minimum_order_for_free_shipping: number;
  /**
   * What the dealer offers: 1 is delivery only and 2 is pickup only, while 3 accepts either. An
   * order asks for 1 or 2, and asking for pickup at a dealer with 1 is refused with ERR003.
   */
  delivery_mode: number;
  /** absent: the dealer has not said; the app then offers both */
  payment_mode?: number;
  /**
   * Both null (dealer 34) and an empty list (dealer 35) occur in the seed, so code that reads the
   * offers has to cope with each of them.
   */
  discount: DiscountOffer[] | null;
  /**
   * Votes per star, not an average. Dealer 36 has five zeros, so anything that divides by the
   * number of votes must handle a total of 0.
   */
  rating: RatingCounts;
  /** shop types (master type "8") the dealer serves */
  marteo_types: number[];
  /**
   * A path without a leading slash, put straight behind the media base address, which therefore
   * has to end in a slash itself.
   */
  logo: string;
  /**
   * Looked up across dealers first and companies second, so it must differ from every other
   * dealer's and from each media_id in SEED_COMPANIES. A clash would return the first match
   * without any error.
   */
  logo_media_id: number;
  /**
   * Opening and closing times are text on a 12-hour clock with a padded hour, such as '09:00 AM'.
   * Compared as plain strings they do not sort by time: '02:00 PM' comes before '06:00 AM'.
   */
  start_time: string;
  end_time: string;
  /**
   * Text, because values such as '7/112' are not numbers.
   */
  house_number: string;
  street: string;
  /**
   * In the seed rows place() fills this field and the five after it; house_number and street are
   * written out in each row.
   */
  village: string;
  district_name: string;
  state_name: string;
  pincode: string;
  latitude: number;
  longitude: number;
  /**
   * HTML, with apostrophes written as entities, so it has to be rendered as markup to read
   * properly. It may be an empty string, as for dealer 35.
   */
  description: string;
}

/**
 * One kind of product, independent of who sells it. Nothing here names a dealer: the same row can
 * appear in several dealers' ranges and becomes a separate product with its own id for each, which
 * is how 39 rows yield more than 150 products.
 */
export interface CatalogueKind {
  /**
   * The link between this row and DEALER_RANGE, ADVERTISED_PRODUCTS and the bounds passed to
   * keysOf. It must be unique, since a lookup by indexOf stops at the first match, and it is a
   * plain string, so a misspelt key still compiles.
   */
  key: string;
  /**
   * Lower case throughout the seed. The text search ignores case: 'DAL' finds 'toor dal 1 kg'.
   */
  name: string;
  /**
   * A leaf of the category tree, not a parent. Filtering dealer 31 by 26 and 27 gives the
   * groundnut oil and both sunflower oils but leaves out gingelly oil, which is 28.
   */
  category_id: number;
  /**
   * Numbers from the brand list given above CATALOGUE. Brand 5, for example, covers ponni-rice and
   * sona-masoori, so a brand filter of 5 on dealer 31 finds something.
   */
  brand_id: number;
  /**
   * May carry a fraction, such as 119.5 for moong-dal. Sums should be made in whole paise (11950
   * here) and divided by 100 once at the end, or float remainders show up in the totals.
   */
  price: number;
  /**
   * Keep it at or above price: the tests require every product's selling price to be above 0 and
   * no higher than its market price. Equal values are allowed, as for urea (266.5 and 266.5) and
   * dap (1350 and 1350).
   */
  mrp: number;
  min: number;
  /** picture files under /media/products/, the first is the banner */
  pictures: number;
  about: string;
  points: string[];
  /**
   * Display text throughout, units included; 'None' stands in the expiry of tools rather than
   * null. The field names must match those returned by spec(), or the catalogue rows stop type
   * checking.
   */
  spec: { type: string; quantity: string; size: string; expiry: string; conntainerType: string };
}

/**
 * Arguments run from one star up to five. All five are numbers, so a swapped pair compiles and
 * merely shifts votes: stars(1, 0, 2, 6, 11) means one vote of one star and eleven of five, 20
 * votes in all.
 */
const stars = (one: number, two: number, three: number, four: number, five: number): RatingCounts => ({
  one_star: one,
  two_star: two,
  three_star: three,
  four_star: four,
  five_star: five,
});

/**
 * The four numbers are positional and of one type, so their order is not checked. offer('Bulk
 * Buy', 2, 5, 2000, 20000) gives condition 2, value 5, minValue 2000 and maxValue 20000.
 */
const offer = (title: string, condition: number, value: number, minValue: number, maxValue: number): DiscountOffer => ({
  title,
  condition,
  value,
  minValue,
  maxValue,
});

/**
 * The picture is a path relative to the media base, found through media_id in the same way as a
 * dealer's logo. The ids here are what SeedDealer.company_id refers to, so renumbering a company
 * means changing its dealers too.
 */
export const SEED_COMPANIES = [
  { id: 41, label: 'Annapurna Foods', media_id: 2201, picture: 'ads/co-annapurna.png' },
  { id: 42, label: 'Greenleaf Tea', media_id: 2202, picture: 'ads/co-greenleaf.png' },
  { id: 43, label: 'Bluewave Dairy', media_id: 2203, picture: 'ads/co-bluewave.png' },
];

/**
 * Meant to be spread into a dealer row. The state is fixed, so a dealer elsewhere needs its own
 * state_name written after the spread, where the later value wins. Latitude comes before
 * longitude, and both are plain numbers, so a swap would go unnoticed by the compiler.
 */
const place = (village: string, district: string, pincode: string, lat: number, lng: number) => ({
  village,
  district_name: district,
  state_name: 'Tamil Nadu',
  pincode,
  latitude: lat,
  longitude: lng,
});

/**
 * Between them the rows cover the special cases a reader of this data must handle: dealer 34 has
 * no payment_mode and a null discount, 35 has an empty discount list, no minimum and an empty
 * description, and 36 has no votes. The tests expect exactly seven dealers from three companies,
 * and they lean on dealer 31 accepting every payment and delivery mode.
 */
export const SEED_DEALERS: SeedDealer[] = [
  {
    id: 31,
    store_name: 'sri balaji traders',
    dealer_name: 'Balaji Ramasamy',
    contact_person: 'Karthik Balaji',
    company_id: 41,
    is_company_dealer: 0,
    minimum_order_value: 500,
    shipping_price: 60,
    minimum_order_for_free_shipping: 5000,
    delivery_mode: 3,
    payment_mode: 3,
    discount: [offer('Festive Saver', 1, 50, 500, 900), offer('Bulk Buy', 2, 5, 2000, 20000)],
    rating: stars(1, 0, 2, 6, 11),
    marteo_types: [1, 3],
    logo: 'dealers/balaji.png',
    logo_media_id: 3101,
    start_time: '09:00 AM',
    end_time: '08:30 PM',
    house_number: '14',
    street: 'East Masi Street',
    ...place('Simmakkal', 'Madurai', '625001', 9.9195, 78.1193),
    description:
      '<p>Wholesale <b>rice, pulses and oils</b> for village shops since 1998.</p><p>Orders packed the same day; delivery across Madurai district.</p>',
  },
  {
    id: 32,
    store_name: 'sri murugan traders',
    dealer_name: 'Murugan Pandian',
    contact_person: 'Selvi Murugan',
    company_id: 41,
    is_company_dealer: 0,
    minimum_order_value: 1500,
    shipping_price: 80,
    minimum_order_for_free_shipping: 0,
    delivery_mode: 1,
    payment_mode: 1,
    discount: [offer('Weekend Offer', 2, 3, 1500, 10000)],
    rating: stars(0, 1, 3, 4, 2),
    marteo_types: [1, 6],
    logo: 'dealers/murugan.png',
    logo_media_id: 3201,
    start_time: '08:00 AM',
    end_time: '09:00 PM',
    house_number: '7/112',
    street: 'Big Bazaar Street',
    ...place('Town Hall', 'Coimbatore', '641001', 11.0, 76.9629),
    description: '<p>Staples, cattle feed and farm tools. Cash on delivery only.</p>',
  },
  {
    id: 33,
    store_name: 'greenleaf tea depot',
    dealer_name: 'Greenleaf Tea Company',
    contact_person: 'Anitha Joseph',
    company_id: 42,
    is_company_dealer: 1,
    minimum_order_value: 1000,
    shipping_price: 50,
    minimum_order_for_free_shipping: 3000,
    delivery_mode: 3,
    payment_mode: 2,
    discount: [offer('Company Price', 2, 8, 1000, 50000), offer('First Order', 1, 100, 1000, 5000)],
    rating: stars(0, 0, 1, 5, 9),
    marteo_types: [1, 3],
    logo: 'dealers/greenleaf.png',
    logo_media_id: 3301,
    start_time: '10:00 AM',
    end_time: '06:00 PM',
    house_number: '2',
    street: 'Coonoor Road',
    ...place('Ooty', 'The Nilgiris', '643001', 11.4102, 76.695),
    description: '<p>The company&#39;s own depot: <i>groceries and seeds</i> at company prices. Online payment only.</p>',
  },
  {
    id: 34,
    store_name: 'lakshmi agencies',
    dealer_name: 'Lakshmi Narayanan',
    contact_person: 'Lakshmi Narayanan',
    company_id: 43,
    is_company_dealer: 0,
    minimum_order_value: 800,
    shipping_price: 75,
    minimum_order_for_free_shipping: 4000,
    delivery_mode: 2,
    discount: null,
    rating: stars(2, 1, 2, 3, 4),
    marteo_types: [2, 6],
    logo: 'dealers/lakshmi.png',
    logo_media_id: 3401,
    start_time: '09:30 AM',
    end_time: '07:00 PM',
    house_number: '45',
    street: 'Gandhi Road',
    ...place('Thanjavur', 'Thanjavur', '613001', 10.787, 79.1378),
    description: '<p>Seeds, fertilisers and crop protection. Pick up at our godown.</p>',
  },
  {
    id: 35,
    store_name: 'bluewave dairy distributors',
    dealer_name: 'Bluewave Dairy',
    contact_person: 'Prakash Iyer',
    company_id: 43,
    is_company_dealer: 1,
    minimum_order_value: 0,
    shipping_price: 40,
    minimum_order_for_free_shipping: 1000,
    delivery_mode: 1,
    payment_mode: 3,
    discount: [],
    rating: stars(0, 0, 0, 1, 2),
    marteo_types: [1, 5],
    logo: 'dealers/bluewave.png',
    logo_media_id: 3501,
    start_time: '06:00 AM',
    end_time: '02:00 PM',
    house_number: '88',
    street: 'Industrial Estate',
    ...place('Guindy', 'Chennai', '600032', 13.0067, 80.2206),
    description: '',
  },
  {
    id: 36,
    store_name: 'kaveri agro suppliers',
    dealer_name: 'Kaveri Agro',
    contact_person: 'Senthil Kumar',
    company_id: 42,
    is_company_dealer: 0,
    minimum_order_value: 300,
    shipping_price: 45,
    minimum_order_for_free_shipping: 2500,
    delivery_mode: 3,
    payment_mode: 3,
    discount: [offer('Kharif Special', 2, 10, 300, 2500)],
    rating: stars(0, 0, 0, 0, 0),
    marteo_types: [2],
    logo: 'dealers/kaveri.png',
    logo_media_id: 3601,
    start_time: '08:30 AM',
    end_time: '06:30 PM',
    house_number: '3',
    street: 'Market Road',
    ...place('Srirangam', 'Tiruchirappalli', '620006', 10.8624, 78.6896),
    description: '<h3>Kaveri Agro</h3><p>Everything for the kharif and rabi seasons.</p>',
  },
  {
    id: 37,
    store_name: 'annapurna wholesale mart',
    dealer_name: 'Annapurna Foods',
    contact_person: 'Revathi Subramani',
    company_id: 41,
    is_company_dealer: 1,
    minimum_order_value: 2000,
    shipping_price: 0,
    minimum_order_for_free_shipping: 0,
    delivery_mode: 3,
    payment_mode: 3,
    discount: [offer('Company Scheme', 1, 150, 2000, 15000)],
    rating: stars(0, 1, 1, 2, 1),
    marteo_types: [1, 3, 5],
    logo: 'dealers/annapurna.png',
    logo_media_id: 3701,
    start_time: '09:00 AM',
    end_time: '07:30 PM',
    house_number: '21',
    street: 'Anna Salai',
    ...place('Tirunelveli Town', 'Tirunelveli', '627006', 8.7139, 77.7567),
    description: '<p>Annapurna Foods&#39; own wholesale mart, with free delivery.</p>',
  },
];

/**
 * Five strings in a row, so the order is all that tells them apart: type, quantity, size, expiry,
 * conntainerType. The return type is inferred and only checked where a row enters CATALOGUE.
 */
const spec = (type: string, quantity: string, size: string, expiry: string, conntainerType: string) => ({
  type,
  quantity,
  size,
  expiry,
  conntainerType,
});

// Brands are the master list's (type "6"): 1 Green Harvest, 2 Bharat Agro, 3 Kisan Gold,
// 4 Mitti Fresh, 5 Sona Masoori Select, 6 Desi Ghee House. Categories are the master tree's leaves.
export const CATALOGUE: CatalogueKind[] = [
  { key: 'ponni-rice', name: 'ponni raw rice 25 kg', category_id: 18, brand_id: 5, price: 1150, mrp: 1300, min: 2, pictures: 3, about: 'Aged ponni rice, soft and fluffy when cooked.', points: ['Aged 12 months', 'Machine cleaned and sorted'], spec: spec('Raw Rice', '25 kg', 'Bag', '12 months', 'Woven sack') },
  { key: 'idli-rice', name: 'idli boiled rice 25 kg', category_id: 19, brand_id: 1, price: 1020, mrp: 1150, min: 2, pictures: 3, about: 'Parboiled rice for soft idlis and dosas.', points: ['Even grains', 'Low broken content'], spec: spec('Boiled Rice', '25 kg', 'Bag', '12 months', 'Woven sack') },
  { key: 'sona-masoori', name: 'sona masoori rice 10 kg', category_id: 18, brand_id: 5, price: 560, mrp: 640, min: 3, pictures: 3, about: 'Light, aromatic medium grain rice.', points: ['Premium grade', 'Family pack'], spec: spec('Raw Rice', '10 kg', 'Bag', '12 months', 'Laminated bag') },
  { key: 'ragi-flour', name: 'ragi flour 1 kg', category_id: 20, brand_id: 4, price: 58, mrp: 70, min: 10, pictures: 3, about: 'Stone ground finger millet flour.', points: ['Rich in calcium', 'No additives'], spec: spec('Millets', '1 kg', 'Pouch', '6 months', 'Pouch') },
  { key: 'foxtail-millet', name: 'foxtail millet 1 kg', category_id: 20, brand_id: 4, price: 95, mrp: 120, min: 10, pictures: 3, about: 'Cleaned and de-husked foxtail millet.', points: ['Ready to cook', 'Gluten free'], spec: spec('Millets', '1 kg', 'Pouch', '9 months', 'Pouch') },
  { key: 'toor-dal', name: 'toor dal 1 kg', category_id: 22, brand_id: 2, price: 138, mrp: 160, min: 10, pictures: 3, about: 'Unpolished toor dal for sambar.', points: ['Unpolished', 'Double sorted'], spec: spec('Toor Dal', '1 kg', 'Pouch', '9 months', 'Pouch') },
  { key: 'moong-dal', name: 'moong dal 1 kg', category_id: 23, brand_id: 2, price: 119.5, mrp: 140, min: 10, pictures: 3, about: 'Split yellow moong dal.', points: ['Quick cooking', 'Cleaned'], spec: spec('Moong Dal', '1 kg', 'Pouch', '9 months', 'Pouch') },
  { key: 'urad-dal', name: 'urad dal 1 kg', category_id: 24, brand_id: 3, price: 132, mrp: 150, min: 10, pictures: 3, about: 'Whole white urad for idli batter.', points: ['Bold grains', 'Cleaned'], spec: spec('Urad Dal', '1 kg', 'Pouch', '9 months', 'Pouch') },
  { key: 'groundnut-oil', name: 'cold pressed groundnut oil 1 l', category_id: 26, brand_id: 3, price: 210, mrp: 245, min: 12, pictures: 3, about: 'Wood pressed groundnut oil.', points: ['Cold pressed', 'No preservatives'], spec: spec('Groundnut Oil', '1 L', 'Bottle', '6 months', 'PET bottle') },
  { key: 'sunflower-oil', name: 'refined sunflower oil 1 l', category_id: 27, brand_id: 1, price: 142.5, mrp: 165, min: 12, pictures: 3, about: 'Light refined sunflower oil.', points: ['Vitamin enriched', 'For frying and cooking'], spec: spec('Sunflower Oil', '1 L', 'Pouch', '9 months', 'Pouch') },
  { key: 'gingelly-oil', name: 'gingelly oil 500 ml', category_id: 28, brand_id: 3, price: 165, mrp: 190, min: 12, pictures: 3, about: 'Traditional sesame oil.', points: ['Cold pressed', 'With palm jaggery'], spec: spec('Gingelly Oil', '500 ml', 'Bottle', '9 months', 'PET bottle') },
  { key: 'sunflower-tin', name: 'sunflower oil 15 l tin', category_id: 27, brand_id: 1, price: 2050, mrp: 2300, min: 1, pictures: 2, about: 'Bulk tin for hotels and shops.', points: ['Sealed tin', 'Best for bulk buyers'], spec: spec('Sunflower Oil', '15 L', 'Tin', '12 months', 'Tin') },
  { key: 'cow-ghee', name: 'desi cow ghee 500 ml', category_id: 25, brand_id: 6, price: 330, mrp: 380, min: 6, pictures: 3, about: 'Slow cooked ghee with a rich aroma.', points: ['Made from cow milk', 'Granular texture'], spec: spec('Ghee', '500 ml', 'Jar', '9 months', 'Glass jar') },
  { key: 'dust-tea', name: 'greenleaf dust tea 1 kg', category_id: 16, brand_id: 1, price: 420, mrp: 480, min: 5, pictures: 3, about: 'Strong CTC dust tea from the Nilgiris.', points: ['Garden fresh', 'Strong colour'], spec: spec('Tea', '1 kg', 'Pack', '18 months', 'Foil pack') },
  { key: 'masala-tea', name: 'masala tea 250 g', category_id: 16, brand_id: 1, price: 135, mrp: 160, min: 12, pictures: 3, about: 'Tea blended with cardamom and ginger.', points: ['Real spices', 'Zip pouch'], spec: spec('Tea', '250 g', 'Pouch', '12 months', 'Zip pouch') },
  { key: 'milk-powder', name: 'dairy whitener 500 g', category_id: 16, brand_id: 6, price: 215, mrp: 240, min: 6, pictures: 2, about: 'Skimmed milk powder for tea and coffee.', points: ['Dissolves fast', 'Long shelf life'], spec: spec('Dairy', '500 g', 'Pouch', '12 months', 'Pouch') },
  { key: 'mixture-snack', name: 'madras mixture 400 g', category_id: 16, brand_id: 4, price: 88, mrp: 100, min: 24, pictures: 2, about: 'Crunchy savoury mixture with peanuts and curry leaves.', points: ['Fresh batch', 'No palm oil'], spec: spec('Snacks', '400 g', 'Pouch', '3 months', 'Pouch') },
  { key: 'tomato-seeds', name: 'hybrid tomato seeds 10 g', category_id: 3, brand_id: 4, price: 85, mrp: 110, min: 20, pictures: 2, about: 'High yield hybrid tomato seeds.', points: ['Germination 85%', 'Disease tolerant'], spec: spec('Vegetable Seeds', '10 g', 'Packet', '12 months', 'Foil packet') },
  { key: 'bhendi-seeds', name: 'okra bhendi seeds 100 g', category_id: 3, brand_id: 1, price: 120, mrp: 150, min: 10, pictures: 2, about: 'Dark green, tender okra.', points: ['Yellow vein tolerant', 'Early harvest'], spec: spec('Vegetable Seeds', '100 g', 'Packet', '12 months', 'Foil packet') },
  { key: 'paddy-seeds', name: 'adt 45 paddy seeds 30 kg', category_id: 4, brand_id: 3, price: 1450, mrp: 1600, min: 1, pictures: 2, about: 'Certified short duration paddy seed.', points: ['110 days', 'Certified'], spec: spec('Paddy Seeds', '30 kg', 'Bag', '8 months', 'Woven sack') },
  { key: 'maize-seeds', name: 'hybrid maize seeds 4 kg', category_id: 5, brand_id: 2, price: 980, mrp: 1100, min: 2, pictures: 2, about: 'Hybrid maize for grain and fodder.', points: ['Bold grains', 'Stay green'], spec: spec('Maize Seeds', '4 kg', 'Bag', '8 months', 'Bag') },
  { key: 'cotton-seeds', name: 'bt cotton seeds 450 g', category_id: 6, brand_id: 2, price: 810, mrp: 864, min: 5, pictures: 2, about: 'Bt cotton hybrid with refuge seed.', points: ['Bollworm protection', 'Long staple'], spec: spec('Cotton Seeds', '450 g', 'Packet', '10 months', 'Packet') },
  { key: 'urea', name: 'neem coated urea 45 kg', category_id: 8, brand_id: 2, price: 266.5, mrp: 266.5, min: 5, pictures: 2, about: 'Neem coated urea at the fixed price.', points: ['46% nitrogen', 'Slow release'], spec: spec('Urea', '45 kg', 'Bag', '24 months', 'Bag') },
  { key: 'dap', name: 'dap fertilizer 50 kg', category_id: 9, brand_id: 3, price: 1350, mrp: 1350, min: 2, pictures: 2, about: 'Di-ammonium phosphate for basal dose.', points: ['18:46:0', 'Granular'], spec: spec('DAP', '50 kg', 'Bag', '24 months', 'Bag') },
  { key: 'potash', name: 'muriate of potash 50 kg', category_id: 10, brand_id: 2, price: 1700, mrp: 1800, min: 2, pictures: 2, about: 'Potash for strong stems and grain filling.', points: ['60% K2O', 'Free flowing'], spec: spec('Potash', '50 kg', 'Bag', '24 months', 'Bag') },
  { key: 'vermicompost', name: 'vermicompost 25 kg', category_id: 11, brand_id: 4, price: 300, mrp: 380, min: 4, pictures: 2, about: 'Sieved vermicompost from farm waste.', points: ['Organic', 'Improves soil'], spec: spec('Organic Manure', '25 kg', 'Bag', '12 months', 'Bag') },
  { key: 'neem-oil', name: 'neem oil insecticide 1 l', category_id: 13, brand_id: 4, price: 420, mrp: 520, min: 6, pictures: 2, about: 'Azadirachtin based bio insecticide.', points: ['1500 ppm', 'Safe for bees'], spec: spec('Insecticides', '1 L', 'Bottle', '18 months', 'HDPE bottle') },
  { key: 'copper-fungicide', name: 'copper fungicide 500 g', category_id: 14, brand_id: 1, price: 310, mrp: 365, min: 6, pictures: 2, about: 'Copper oxychloride for leaf spot and blight.', points: ['50% WP', 'Broad spectrum'], spec: spec('Fungicides', '500 g', 'Pack', '24 months', 'Pouch') },
  { key: 'herbicide', name: 'weed control herbicide 1 l', category_id: 15, brand_id: 2, price: 480, mrp: 560, min: 4, pictures: 2, about: 'Post-emergence weed control.', points: ['Non-selective', 'Rain fast in 2 hours'], spec: spec('Herbicides', '1 L', 'Bottle', '24 months', 'HDPE bottle') },
  { key: 'dairy-feed', name: 'dairy cattle feed 50 kg', category_id: 31, brand_id: 3, price: 1280, mrp: 1400, min: 2, pictures: 2, about: 'Balanced feed for more milk.', points: ['22% protein', 'With minerals'], spec: spec('Dairy Feed', '50 kg', 'Bag', '4 months', 'Bag') },
  { key: 'calf-feed', name: 'calf starter feed 25 kg', category_id: 32, brand_id: 3, price: 890, mrp: 990, min: 2, pictures: 2, about: 'Starter feed for calves up to six months.', points: ['Easy to digest', 'Vitamin rich'], spec: spec('Calf Feed', '25 kg', 'Bag', '4 months', 'Bag') },
  { key: 'layer-mash', name: 'layer mash 50 kg', category_id: 34, brand_id: 2, price: 1650, mrp: 1800, min: 2, pictures: 2, about: 'Complete feed for laying hens.', points: ['Strong shells', 'Calcium rich'], spec: spec('Layer Feed', '50 kg', 'Bag', '3 months', 'Bag') },
  { key: 'broiler-starter', name: 'broiler starter 50 kg', category_id: 35, brand_id: 2, price: 1750, mrp: 1900, min: 2, pictures: 2, about: 'Crumbled starter for broiler chicks.', points: ['Fast growth', 'Coccidiostat added'], spec: spec('Broiler Feed', '50 kg', 'Bag', '3 months', 'Bag') },
  { key: 'sickle', name: 'serrated sickle', category_id: 38, brand_id: 2, price: 95, mrp: 120, min: 12, pictures: 1, about: 'Forged steel sickle with wooden handle.', points: ['Serrated edge', 'Rust proof'], spec: spec('Sickles', '1 piece', '14 inch', 'None', 'Box') },
  { key: 'spade', name: 'steel spade with handle', category_id: 39, brand_id: 2, price: 460, mrp: 540, min: 4, pictures: 1, about: 'Heavy duty spade for digging and lifting.', points: ['Carbon steel', 'Ash wood handle'], spec: spec('Spades', '1 piece', '1 m', 'None', 'Loose') },
  { key: 'pruning-shears', name: 'pruning shears 8 inch', category_id: 40, brand_id: 1, price: 350, mrp: 425, min: 4, pictures: 1, about: 'Bypass pruner for clean cuts.', points: ['Safety lock', 'Soft grip'], spec: spec('Pruning Shears', '1 piece', '8 inch', 'None', 'Blister pack') },
  { key: 'drip-kit', name: 'drip irrigation kit 100 sq m', category_id: 42, brand_id: 1, price: 2400, mrp: 2900, min: 1, pictures: 1, about: 'Complete drip kit for kitchen gardens.', points: ['Saves 60% water', 'Easy to fit'], spec: spec('Drip Kits', '1 kit', '100 sq m', 'None', 'Carton') },
  { key: 'sprinkler', name: 'rotary sprinkler set', category_id: 43, brand_id: 1, price: 760, mrp: 900, min: 2, pictures: 1, about: 'Brass rotary sprinklers with risers.', points: ['360 degree', 'Brass nozzle'], spec: spec('Sprinklers', '4 pieces', '1/2 inch', 'None', 'Carton') },
  { key: 'hose-pipe', name: 'garden hose pipe 30 m', category_id: 44, brand_id: 2, price: 1150, mrp: 1350, min: 1, pictures: 1, about: 'Braided PVC hose that does not kink.', points: ['30 m roll', 'UV resistant'], spec: spec('Hose Pipes', '30 m', '3/4 inch', 'None', 'Roll') },
];

/**
 * Returns the keys from one row to another, both included, in catalogue order. Naming only the two
 * ends means a row inserted between them joins the group without any change here, and with it the
 * range of each dealer whose slice of that group reaches it.
 */
const keysOf = (from: string, to: string) => {
  // Built afresh on each call, which costs little as it runs five times, once per group, while the
  // module loads.
  const keys = CATALOGUE.map((k) => k.key);
  // slice leaves out its end index, hence the + 1: 'dust-tea' is at 13 and 'mixture-snack' at 16,
  // so slice(13, 17) gives four keys. An unknown key raises no error. A missing end gives slice(n,
  // 0), an empty group, and a missing start gives -1, which counts from the last row.
  return keys.slice(keys.indexOf(from), keys.indexOf(to) + 1);
};

/**
 * Thirteen kinds. Dealers 35 and 36 take parts of this list by index: slice(0, 10) ends with
 * sunflower-oil, and slice(3, 7) runs from ragi-flour to moong-dal. One more row inside the group
 * would also give dealer 31 23 products, where the tests count 22.
 */
const STAPLES = keysOf('ponni-rice', 'cow-ghee');
/**
 * Four kinds, and their order matters to dealer 35, whose slice(2) keeps milk-powder and
 * mixture-snack. Advertised product 504 is that dealer's mixture-snack, so it must stay at index 2
 * or later.
 */
const TEA_AND_DAIRY = keysOf('dust-tea', 'mixture-snack');
/**
 * Twelve kinds: five seeds, four for feeding the soil, three for crop protection. Slices depend on
 * that order: slice(0, 3) gives dealer 31 the tomato, bhendi and paddy seeds, and slice(4, 10)
 * gives dealer 35 everything from cotton-seeds to neem-oil.
 */
const AGRI = keysOf('tomato-seeds', 'herbicide');
/**
 * Four kinds, taken whole by dealers 32, 34, 35 and 37, so a feed added between the two ends
 * reaches all four of them.
 */
const ANIMAL = keysOf('dairy-feed', 'broiler-starter');
/**
 * Six kinds, of which dealer 32 takes the first five and so does not sell hose-pipe. This group
 * ends at the last catalogue row: a row appended after hose-pipe belongs to no group, and no
 * dealer sells it until a bound here is moved.
 */
const TOOLS = keysOf('sickle', 'hose-pipe');

/** What each dealer sells, in the order its list shows them. */
export const DEALER_RANGE: Record<number, string[]> = {
  31: [...STAPLES, ...TOOLS, ...AGRI.slice(0, 3)],
  32: [...STAPLES, ...ANIMAL, ...TOOLS.slice(0, 5)],
  33: [...TEA_AND_DAIRY, ...STAPLES, ...AGRI.slice(0, 5)],
  34: [...AGRI, ...TOOLS, ...ANIMAL],
  35: [...TEA_AND_DAIRY.slice(2), ...STAPLES.slice(0, 10), ...ANIMAL, ...AGRI.slice(4, 10)],
  36: [...AGRI, ...TOOLS, ...STAPLES.slice(3, 7)],
  37: [...STAPLES, ...TEA_AND_DAIRY, ...ANIMAL, ...AGRI.slice(0, 2)],
};

/** The products the dashboard's advertisements name: [dealer product id, dealer, kind, attribute]. */
export const ADVERTISED_PRODUCTS: [number, number, string, number][] = [
  [501, 31, 'ragi-flour', 7],
  [503, 31, 'idli-rice', 11],
  [505, 32, 'sunflower-oil', 3],
  [502, 33, 'dust-tea', 9],
  [504, 35, 'mixture-snack', 2],
];

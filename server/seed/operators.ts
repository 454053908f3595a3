import type { Operator } from '../context';

// The seeded operators. The README names the first two: 9876543210, a new shop that must still
// fill its profile, and 9876543211, a finished shop that goes from login straight to the menu.
// Each area that keeps records of a shop (stock, orders, cadets, purchases) seeds them for
// FINISHED_SHOP_ID in its own routes/<area>/state.ts.

export const NEW_SHOP_ID = 101;
export const FINISHED_SHOP_ID = 103;
export const SEED_PASSWORD = 'Marteo@123';

/** The profile record's status values the app tells apart. */
export const STATUS_APPROVED = 2;
export const STATUS_ACTIVATED = 4;
/** vendor_type of a shop (a "Marteo"). */
export const VENDOR_TYPE_MARTEO = 2;

/** What sign-up leaves in a record; the address step cannot be saved without a PIN code. */
function signedUp(id: number, name: string, mobile: string, email: string): Record<string, unknown> {
  return {
    id,
    vendor_id: id,
    name,
    mobile,
    email,
    zpn_code: '330312345678',
    is_fps: 0,
    state_code: '33',
    state_name: 'Tamil Nadu',
    district_code: '3303',
    district_name: 'Chennai',
    pincode: '600001',
    status: STATUS_APPROVED,
    form_step: 1,
    vendor_type: VENDOR_TYPE_MARTEO,
    dkmr: 0,
  };
}

/** The four saved profile steps of the finished shop, as EDIT_PROFILE would have stored them. */
const FINISHED_PROFILE = {
  // basic details
  contact_person: 'Anbu Selvan',
  alternate_mobile: '9876501234',
  description: 'Groceries, dairy and vegetables for Mylapore since 2009.',
  date_of_birth: '1982-04-12',
  census_code: '803456',
  // shop address, with its position on the map
  house_number: '45, Temple View',
  street: 'North Mada Street',
  village: 'Mylapore',
  landmark: 'Opposite the temple tank',
  latitude: '13.0339',
  longitude: '80.2707',
  // shop details
  store_name: 'Anbu Stores',
  logo_media_id: 801,
  shop_photos: [802, 803],
  marteo_type: '1',
  marteo_type1: '2',
  marteo_type2: '3',
  start_time: '8.00',
  end_time: '21.30',
  weekly_off: 1,
  delivery_mode: 3,
  delivery_range: 5,
  shipping_price: 20,
  minimum_order_for_free_shipping: 500,
  minimum_order_value: 100,
  max_delivery_day: 2,
  delivery_note: 'Orders after 7 pm go out the next morning.',
  // documents and bank
  bank_account_holder_name: 'Anbu Selvan',
  bank_account_number: '602301234567',
  bank_name: 'Indian Bank',
  ifsc_code: 'IDIB000M123',
  document_type: 1,
  document_no: '123456789012',
  gst_no: '33ABCDE1234F1Z5',
  fssai_code: '12419001000123',
};

/** The finished shop's pictures and documents point at its seeded uploads (routes/media/state.ts). */
function finishedShopFiles(addressOf: (mediaId: number) => string): Record<string, unknown> {
  return {
    shop_logo: addressOf(801),
    documents: [
      {
        id: 491,
        type: '1',
        cdn_path: addressOf(804),
        media_type: 'image/png',
        mediaId: 804,
        status: 'Approved',
      },
      {
        id: 492,
        type: '3',
        cdn_path: addressOf(805),
        media_type: 'image/png',
        mediaId: 805,
        status: 'Approved',
      },
    ],
  };
}

export function seedOperators(addressOf: (mediaId: number) => string = () => ''): Operator[] {
  return [
    {
      id: NEW_SHOP_ID,
      mobile: '9876543210',
      password: SEED_PASSWORD,
      verified: true,
      sessions: [],
      record: signedUp(NEW_SHOP_ID, 'Selvam Kumar', '9876543210', 'selvam.kumar@example.com'),
    },
    {
      id: 102,
      mobile: '9123456780',
      password: SEED_PASSWORD,
      verified: false,
      sessions: [],
      record: {
        id: 102,
        name: 'Priya Devi',
        mobile: '9123456780',
        email: 'priya.devi@example.com',
        status: 1,
        form_step: 1,
        vendor_type: VENDOR_TYPE_MARTEO,
        dkmr: 0,
      },
    },
    {
      id: FINISHED_SHOP_ID,
      mobile: '9876543211',
      password: SEED_PASSWORD,
      verified: true,
      sessions: [],
      record: {
        ...signedUp(FINISHED_SHOP_ID, 'Anbu Selvan', '9876543211', 'anbu.stores@example.com'),
        ...FINISHED_PROFILE,
        ...finishedShopFiles(addressOf),
        status: STATUS_ACTIVATED,
        form_step: 4,
      },
    },
  ];
}

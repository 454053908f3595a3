// The operator and shop profile record, as the server sends it and the app stores it.

/** One uploaded profile document. */
export interface ProfileDocument {
  id?: unknown;
  /** "1" to "5", compared as a text. */
  type?: string;
  cdn_path?: string;
  /** Missing means a PDF file. */
  media_type?: string;
  mediaId?: unknown;
  status?: string;
}

/**
 * The signed-in operator and the shop profile, as the server sends it. An open record: keys the
 * app does not know travel with the rest. Numbers may come as digit texts, except `status`,
 * `form_step` and `vendor_type`, which `readUserRecord` makes numbers (their readers compare
 * them strictly).
 */
export interface UserRecord {
  auth_key?: string;
  status?: number | null;
  form_step?: number | null;
  vendor_type?: number | null;
  dkmr?: unknown;
  is_fps?: number | string | null;
  name?: string | null;
  mobile?: number | string | null;
  email?: string | null;

  alternate_mobile?: number | string | null;
  contact_person?: string | null;
  description?: string | null;
  date_of_birth?: string | null;
  zpn_code?: number | string | null;
  census_code?: number | string | null;

  house_number?: string | null;
  street?: string | null;
  village?: string | null;
  landmark?: string | null;
  state_code?: number | string | null;
  district_code?: number | string | null;
  state_name?: string | null;
  district_name?: string | null;
  pincode?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;

  store_name?: string | null;
  logo_media_id?: unknown;
  shop_logo?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  weekly_off?: number | string | null;
  delivery_mode?: number | string | null;
  delivery_range?: number | string | null;
  shipping_price?: number | string | null;
  minimum_order_for_free_shipping?: number | string | null;
  minimum_order_value?: number | string | null;
  max_delivery_day?: number | string | null;
  delivery_note?: string | null;
  marteo_type?: unknown;
  marteo_type1?: unknown;
  marteo_type2?: unknown;

  bank_account_holder_name?: string | null;
  bank_account_number?: string | null;
  bank_name?: string | null;
  ifsc_code?: string | null;
  document_type?: number | string | null;
  document_no?: string | null;
  gst_no?: string | null;
  fssai_code?: string | null;
  documents?: ProfileDocument[] | null;

  [field: string]: unknown;
}

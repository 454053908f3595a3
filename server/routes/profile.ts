/*
 * Checks and saves one part of the signed-in operator's profile. The handler picks a step by
 * number, runs its check, and only when that finds no fault applies the fields, moves the
 * operator's progress on and answers with a copy of the record. That order matters: a refused
 * request changes nothing, and the address step's writing relies on the state and district its
 * check has already found.
 */
import type { Operator, Reply, ServerContext } from '../context';
import type { ServerState } from '../state';

// EDIT_PROFILE: one profile step per request, told apart by `type` (1 basic details, 2 shop
// address, 3 shop details, 4 bank and documents). A save answers with the whole record as
// `profile_data`; the session key is never part of it.

export const PROFILE_SAVED = 'Profile updated successfully.';

/** The last profile step; saving it keeps the operator there. */
const LAST_STEP = 4;

type Body = Record<string, unknown>;
type StepCheck = (body: Body, state: ServerState, operator: Operator) => Reply | null;
type StepApply = (body: Body, state: ServerState, operator: Operator) => void;

interface ProfileStep {
  /** The first failure of the request, or null when it may be saved. */
  check: StepCheck;
  /** Writes the step's fields into the operator's record. */
  apply: StepApply;
}

const fail = (code: string, message: string): Reply => ({ code, message });
/**
 * Lets missing, null and empty input be tested alike as ''. Zero is kept as '0', so it does not
 * count as blank.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Tells a field that was not sent from one sent empty: the first keeps the stored value, the
 * second overwrites it.
 */
const has = (body: Body, key: string) => Object.prototype.hasOwnProperty.call(body, key);

const MOBILE_RULE = /^[6789]\d{9}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * Month and day may have one digit, so 2024-1-5 passes.
 */
const DATE_RULE = /^\d{4}-\d{1,2}-\d{1,2}$/;

/** Copies the listed keys that the request carries, as they came. */
function copy(record: Record<string, unknown>, body: Body, keys: readonly string[]): void {
  for (const key of keys) if (has(body, key)) record[key] = body[key];
}

/**
 * Blank or unreadable input becomes 0, which the address check treats as no position.
 */
function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(text(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Only listed keys are copied from the request, so it cannot set other parts of the record, such
 * as `form_step`.
 */
const BASIC_KEYS = [
  'name',
  'email',
  'contact_person',
  'alternate_mobile',
  'description',
  'date_of_birth',
  'zpn_code',
  'census_code',
  'vendor_type',
] as const;

const basic: ProfileStep = {
  // The first fault found is the one answered, so the order of the checks decides which message
  // the operator sees.
  check(b) {
    if (text(b.name).trim() === '') return fail('ERR003', 'Invalid parameters.');
    if (text(b.name).length > 40) return fail('ERR003', 'Invalid parameters.');
    if (text(b.email) !== '' && !EMAIL_RULE.test(text(b.email))) return fail('ERR003', 'Invalid parameters.');
    const alt = text(b.alternate_mobile);
    // Both '' and '0' stand for no alternate number; anything else must be ten digits starting
    // with 6 to 9.
    if (alt !== '' && alt !== '0' && !MOBILE_RULE.test(alt)) return fail('ERR066', 'Invalid mobile number.');
    const zpn = text(b.zpn_code);
    if (zpn === '') return fail('ERR156', 'ZPN ID cannot be blank.');
    if (!/^\d{12}$/.test(zpn)) return fail('ERR157', 'Invalid ZPN ID.');
    if (text(b.census_code) !== '' && !/^\d{1,11}$/.test(text(b.census_code))) {
      return fail('ERR003', 'Invalid parameters.');
    }
    if (text(b.date_of_birth) !== '' && !DATE_RULE.test(text(b.date_of_birth))) {
      return fail('ERR003', 'Invalid parameters.');
    }
    // The role may be left out, and is compared as a number so that '2' is accepted like 2.
    if (has(b, 'vendor_type') && ![1, 2, 3].includes(Number(b.vendor_type))) {
      return fail('ERR060', 'Invalid role type.');
    }
    return null;
  },
  apply(b, _state, operator) {
    copy(operator.record, b, BASIC_KEYS);
    // Replaces the value just copied as sent, so a '2' is stored as the number 2.
    if (has(b, 'vendor_type')) operator.record.vendor_type = Number(b.vendor_type);
  },
};

const address: ProfileStep = {
  check(b, state) {
    if (text(b.house_number).trim() === '') return fail('ERR070', 'House number cannot be blank.');
    if (text(b.street).trim() === '') return fail('ERR071', 'Street cannot be blank.');
    if (text(b.village).trim() === '') return fail('ERR072', 'Village cannot be blank.');
    if (text(b.state_code) === '') return fail('ERR025', 'State cannot be blank.');
    const st = state.masters['4'].find((s) => s.state_code === text(b.state_code));
    if (!st) return fail('ERR031', 'Invalid state ID.');
    if (text(b.district_code) === '') return fail('ERR026', 'District cannot be blank.');
    // Looks only among the chosen state's districts, so a district code from another state is
    // refused.
    if (!st.districts.some((d) => d.district_code === text(b.district_code))) {
      return fail('ERR032', 'Invalid district ID.');
    }
    if (text(b.pincode) === '') return fail('ERR027', 'Pincode cannot be blank.');
    if (!/^\d{6}$/.test(text(b.pincode))) return fail('ERR073', 'Pincode should be of 6 digits.');
    // no point on the map is no point at all: 0 is not a shop's position
    if (coordinate(b.latitude) === 0) return fail('ERR029', 'Latitude cannot be blank.');
    if (coordinate(b.longitude) === 0) return fail('ERR030', 'Longitude cannot be blank.');
    return null;
  },
  apply(b, state, operator) {
    const r = operator.record;
    copy(r, b, ['house_number', 'street', 'village', 'landmark', 'pincode']);
    // The lookups repeat those in `check` and are assumed to succeed, so this must not run on an
    // unchecked request.
    const st = state.masters['4'].find((s) => s.state_code === text(b.state_code))!;
    const district = st.districts.find((d) => d.district_code === text(b.district_code))!;
    // Codes and names are taken from the master list, so a name in the request has no effect.
    r.state_code = st.state_code;
    r.state_name = st.state_name;
    r.district_code = district.district_code;
    r.district_name = district.district_name;
    // the server keeps positions as decimal texts
    r.latitude = String(coordinate(b.latitude));
    r.longitude = String(coordinate(b.longitude));
  },
};

const SHOP_KEYS = [
  'logo_media_id',
  'start_time',
  'end_time',
  'store_name',
  'weekly_off',
  'delivery_mode',
  'delivery_range',
  'shipping_price',
  'minimum_order_for_free_shipping',
  'minimum_order_value',
  'max_delivery_day',
  'delivery_note',
  'marteo_type',
  'marteo_type1',
  'marteo_type2',
] as const;

// The shop-details step takes its fields as sent; its own checks come with its screen.
const shop: ProfileStep = {
  check() {
    return null;
  },
  apply(b, _state, operator) {
    copy(operator.record, b, SHOP_KEYS);
    // New photos are added after the stored ones, never in place of them, which is why
    // `shop_photos` is not among the copied keys.
    if (Array.isArray(b.shop_photos)) {
      const kept = Array.isArray(operator.record.shop_photos)
        ? (operator.record.shop_photos as unknown[])
        : [];
      operator.record.shop_photos = [...kept, ...b.shop_photos];
    }
  },
};

const BANK_KEYS = [
  'bank_account_holder_name',
  'bank_account_number',
  'bank_name',
  'ifsc_code',
  'document_type',
  'document_no',
  'gst_no',
  'fssai_code',
] as const;

/**
 * Fields come straight from the request, so ids, types and media ids are compared as texts and 7
 * matches '7'.
 */
interface DocumentEntry {
  id?: unknown;
  type?: unknown;
  mediaId?: unknown;
  is_doc_deleted?: unknown;
}

// The documents step likewise; documents are kept one per type, a deleted entry removes its id.
const documents: ProfileStep = {
  check() {
    return null;
  },
  apply(b, state, operator) {
    copy(operator.record, b, BANK_KEYS);
    // Without a document list the bank fields are still saved and the stored documents stay as
    // they are.
    if (!Array.isArray(b.documents)) return;
    let list = Array.isArray(operator.record.documents)
      ? (operator.record.documents as Record<string, unknown>[]).slice()
      : [];
    // The counter lives in the server's state, not in the operator's record, so ids do not repeat
    // between operators.
    const counter = state.extra as { profileDocumentId?: number };
    for (const entry of b.documents as DocumentEntry[]) {
      if (entry === null || typeof entry !== 'object') continue;
      if (text(entry.is_doc_deleted) === '1') {
        // An id that matches no document removes nothing.
        list = list.filter((d) => text(d.id) !== text(entry.id));
        continue;
      }
      const type = text(entry.type);
      const known = list.find((d) => text(d.type) === type);
      // The same file sent again keeps its entry, with its id and status.
      if (known && text(known.mediaId) === text(entry.mediaId)) continue;
      // The first id given out is 501.
      counter.profileDocumentId = (counter.profileDocumentId ?? 500) + 1;
      const made = { id: counter.profileDocumentId, type, mediaId: entry.mediaId, status: 'Pending' };
      // A different file for a known type replaces the old entry under a new id and starts again
      // as Pending.
      list = list.filter((d) => d !== known);
      list.push(made);
    }
    operator.record.documents = list;
  },
};

const STEPS: Readonly<Record<number, ProfileStep>> = { 1: basic, 2: address, 3: shop, 4: documents };

/** A saved step moves the operator on to the next one; an earlier step saved again moves nothing back. */
function advance(operator: Operator, savedStep: number): void {
  const current = Number(operator.record.form_step);
  // Saving step 1 while at step 4 gives 2, so the operator stays at 4; saving step 4 gives 5,
  // capped to 4. A stored step that is no number is replaced by the result.
  const next = Math.min(savedStep + 1, LAST_STEP);
  operator.record.form_step = Number.isFinite(current) && current > next ? current : next;
}

export function registerProfile(ctx: ServerContext): void {
  ctx.signedIn('EDIT_PROFILE', (req) => {
    const body = (req.body ?? {}) as Body;
    // A missing or unreadable type becomes NaN, which finds no step and is refused below.
    const type = Number(body.type);
    const step = STEPS[type];
    if (!step) return fail('ERR003', 'Invalid parameters.');
    const fault = step.check(body, ctx.state, req.operator);
    if (fault) return fault;
    step.apply(body, ctx.state, req.operator);
    advance(req.operator, type);
    return {
      code: 'SUC200',
      message: PROFILE_SAVED,
      data: { message: PROFILE_SAVED, profile_data: { ...req.operator.record } },
    };
  });
}

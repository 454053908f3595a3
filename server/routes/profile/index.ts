import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions, type BodyOf } from '../../area';
import type { Operator, Reply } from '../../context';
import { fail, text } from '../../reply';
import { STATUS_ACTIVATED, STATUS_APPROVED } from '../../seed/operators';
import type { MasterLists } from '../../seed/masters';
import { findMedia, isPicture } from '../media';
import type { MediaArea } from '../media/state';
import { EDIT_PROFILE_SCHEMA } from './schemas';
import type { ProfileArea } from './state';

// EDIT_PROFILE: one profile step per request, told apart by `type` (1 basic details, 2 shop
// address, 3 shop details, 4 bank and documents). A save answers with the whole record as
// `profile_data`; the session key is never part of it.

export const PROFILE_SAVED = 'Profile updated successfully.';

/** The last profile step; saving it keeps the operator there. */
const LAST_STEP = 4;

type Body = BodyOf<typeof EDIT_PROFILE_SCHEMA>;

/** What the steps read beside the request: the profile's own counters, the master lists and the uploads. */
interface StepRecords {
  profile: ProfileArea;
  masters: MasterLists;
  media: MediaArea;
}

type StepCheck = (body: Body, state: StepRecords, operator: Operator) => Reply | null;
type StepApply = (body: Body, state: StepRecords, operator: Operator) => void;

interface ProfileStep {
  /** The first failure the schema cannot see (records, cross-field rules), or null when it may be saved. */
  check: StepCheck;
  /** Writes the step's fields into the operator's record. */
  apply: StepApply;
}

const has = (body: Body, key: string) => Object.prototype.hasOwnProperty.call(body, key);

/** Copies the listed keys that the request carries, as they came. */
function copy(record: Record<string, unknown>, body: Body, keys: readonly string[]): void {
  for (const key of keys) if (has(body, key)) record[key] = body[key];
}

function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(text(value));
  return Number.isFinite(n) ? n : 0;
}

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
  check: () => null,
  apply(b, _state, operator) {
    copy(operator.record, b, BASIC_KEYS);
    if (has(b, 'vendor_type')) operator.record.vendor_type = Number(b.vendor_type);
  },
};

const address: ProfileStep = {
  check(b, state) {
    const st = state.masters['4'].find((s) => s.state_code === text(b.state_code));
    if (!st) return fail('ERR031', 'Invalid state ID.');
    if (!st.districts.some((d) => d.district_code === text(b.district_code))) {
      return fail('ERR032', 'Invalid district ID.');
    }
    // no point on the map is no point at all: 0 is not a shop's position
    if (coordinate(b.latitude) === 0) return fail('ERR029', 'Latitude cannot be blank.');
    if (coordinate(b.longitude) === 0) return fail('ERR030', 'Longitude cannot be blank.');
    if (Math.abs(coordinate(b.latitude)) > 90 || Math.abs(coordinate(b.longitude)) > 180) return INVALID();
    return null;
  },
  apply(b, state, operator) {
    const r = operator.record;
    copy(r, b, ['house_number', 'street', 'village', 'landmark', 'pincode']);
    const st = state.masters['4'].find((s) => s.state_code === text(b.state_code))!;
    const district = st.districts.find((d) => d.district_code === text(b.district_code))!;
    r.state_code = st.state_code;
    r.state_name = st.state_name;
    r.district_code = district.district_code;
    r.district_name = district.district_name;
    // the server keeps positions as decimal texts
    r.latitude = String(coordinate(b.latitude));
    r.longitude = String(coordinate(b.longitude));
    // an approved shop that has given its address is activated: the dashboard stops asking for it
    if (Number(r.status) === STATUS_APPROVED) r.status = STATUS_ACTIVATED;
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

const TIME_RULE = /^(\d{1,2})\.(\d{2})$/;
const INVALID = (): Reply => fail('ERR003', 'Invalid parameters.');
const NO_DOCUMENT = (): Reply => fail('ERR159', 'Document not found.');

const blank = (value: unknown) => text(value).trim() === '';

// a time may come as a number (10.45), which a schema's pattern cannot read
function isTime(value: unknown): boolean {
  const m = TIME_RULE.exec(text(value));
  return m !== null && Number(m[1]) < 24 && Number(m[2]) < 60;
}

/** A media id of the operator's own picture uploads, or the failure it earns. */
function pictureFault(state: StepRecords, operator: Operator, id: unknown): Reply | null {
  const media = findMedia(state.media, id, operator.id);
  if (!media) return NO_DOCUMENT();
  return isPicture(media) ? null : fail('ERR035', 'Invalid file type.');
}

// The shop-details step: shop types from master list "8", times as H.MM, the logo and pictures
// from the operator's own picture uploads (the delivery terms are the schema's).
const shop: ProfileStep = {
  check(b, state, operator) {
    const types = state.masters['8'].map((t) => String(t.id));
    for (const key of ['marteo_type', 'marteo_type1', 'marteo_type2']) {
      if (!blank(b[key]) && !types.includes(text(b[key]))) return INVALID();
    }
    if (!isTime(b.start_time) || !isTime(b.end_time)) return INVALID();
    if (has(b, 'logo_media_id') && text(b.logo_media_id) !== text(operator.record.logo_media_id)) {
      const fault = pictureFault(state, operator, b.logo_media_id);
      if (fault) return fault;
    }
    if (Array.isArray(b.shop_photos)) {
      for (const id of b.shop_photos) {
        const fault = pictureFault(state, operator, id);
        if (fault) return fault;
      }
    }
    return null;
  },
  apply(b, state, operator) {
    const r = operator.record;
    copy(r, b, SHOP_KEYS);
    const logo = has(b, 'logo_media_id') ? findMedia(state.media, b.logo_media_id, operator.id) : undefined;
    if (logo) r.shop_logo = logo.url;
    if (Array.isArray(b.shop_photos)) {
      // the app sends the ids of an earlier save of the same visit again: keep each picture once
      const kept = Array.isArray(r.shop_photos) ? (r.shop_photos as unknown[]) : [];
      const known = new Set(kept.map(text));
      r.shop_photos = [...kept, ...b.shop_photos.filter((id) => !known.has(text(id)))];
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

const DOCUMENT_SLOTS = ['1', '2', '3', '4', '5'];

interface DocumentEntry {
  id?: unknown;
  type?: unknown;
  mediaId?: unknown;
  is_doc_deleted?: unknown;
}

type ProfileDocument = Record<string, unknown>;

const documentsOf = (operator: Operator): ProfileDocument[] =>
  Array.isArray(operator.record.documents) ? (operator.record.documents as ProfileDocument[]) : [];

function documentFault(state: StepRecords, operator: Operator, entry: unknown): Reply | null {
  if (entry === null || typeof entry !== 'object') return INVALID();
  const e = entry as DocumentEntry;
  if (!DOCUMENT_SLOTS.includes(text(e.type))) return fail('ERR158', 'Document type cannot be blank.');
  const known = has(e as Body, 'id')
    ? documentsOf(operator).find((d) => text(d.id) === text(e.id))
    : undefined;
  if (has(e as Body, 'id') && (!known || text(known.type) !== text(e.type))) return NO_DOCUMENT();
  if (text(e.is_doc_deleted) === '1') return null;
  if (known && text(known.mediaId) === text(e.mediaId)) return null;
  return findMedia(state.media, e.mediaId, operator.id) ? null : NO_DOCUMENT();
}

// The documents step: bank details, the identity document, GST and FSSAI numbers, and the
// documents list; a document is kept one per type, and a deleted entry removes its document.
const documents: ProfileStep = {
  check(b, state, operator) {
    if (!blank(b.document_no) && ![1, 2, 3].includes(Number(b.document_type))) {
      return fail('ERR158', 'Document type cannot be blank.');
    }
    if (Array.isArray(b.documents)) {
      for (const entry of b.documents) {
        const fault = documentFault(state, operator, entry);
        if (fault) return fault;
      }
    }
    return null;
  },
  apply(b, state, operator) {
    copy(operator.record, b, BANK_KEYS);
    if (!Array.isArray(b.documents)) return;
    let list = documentsOf(operator).slice();
    for (const entry of b.documents as DocumentEntry[]) {
      if (text(entry.is_doc_deleted) === '1') {
        list = list.filter((d) => text(d.id) !== text(entry.id));
        continue;
      }
      const type = text(entry.type);
      const known =
        list.find((d) => text(d.id) === text(entry.id)) ?? list.find((d) => text(d.type) === type);
      if (known && text(known.mediaId) === text(entry.mediaId)) continue;
      const media = findMedia(state.media, entry.mediaId, operator.id)!;
      let id = known && has(entry as Body, 'id') ? known.id : undefined;
      if (id === undefined) {
        id = state.profile.nextDocumentId++;
      }
      const made = {
        id,
        type,
        cdn_path: media.url,
        media_type: media.mimeType,
        mediaId: media.id,
        status: 'Pending',
      };
      list = list.filter((d) => d !== known && text(d.type) !== type);
      list.push(made);
    }
    operator.record.documents = list;
  },
};

const STEPS: Readonly<Record<number, ProfileStep>> = { 1: basic, 2: address, 3: shop, 4: documents };

/** A saved step moves the operator on to the next one; an earlier step saved again moves nothing back. */
function advance(operator: Operator, savedStep: number): void {
  const current = Number(operator.record.form_step);
  const next = Math.min(savedStep + 1, LAST_STEP);
  operator.record.form_step = Number.isFinite(current) && current > next ? current : next;
}

export interface ProfileOptions extends AreaOptions<ProfileArea> {
  /** The state list and the shop types the steps are checked against. */
  masters: () => MasterLists;
  /** The uploads the logo, shop pictures and documents name. */
  media: () => MediaArea;
}

/** The profile steps, saved one at a time. */
export const profileArea: FastifyPluginAsync<ProfileOptions> = async (
  scope,
  { mount, state, masters, media },
) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'EDIT_PROFILE',
      (req) => {
        const body = req.body;
        const type = Number(body.type);
        const step = STEPS[type];
        if (!step) return fail('ERR003', 'Invalid parameters.');
        const records: StepRecords = { profile: state(), masters: masters(), media: media() };
        const fault = step.check(body, records, req.operator);
        if (fault) return fault;
        step.apply(body, records, req.operator);
        advance(req.operator, type);
        return {
          code: 'SUC200',
          message: PROFILE_SAVED,
          data: { message: PROFILE_SAVED, profile_data: { ...req.operator.record } },
        };
      },
      { schema: EDIT_PROFILE_SCHEMA },
    );
  });
};

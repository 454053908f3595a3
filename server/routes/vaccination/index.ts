/*
 * Serves slot searches and the alerts made from them, all held in the state that area() returns. A
 * search stores its criteria under a new guid, SLOT_NOTIFY turns those stored criteria into an
 * alert with a guid of its own, and ALERT_LIST shows the caller's alerts. A search therefore has
 * to come before a subscription. Searches and alerts both carry the operator's id, which is
 * compared before either is used.
 */
import crypto from 'node:crypto';

import type { SlotSearchRequest, VaccineCentre } from '../../../src/api/records/vaccination';
import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply } from '../../context';
import type { MasterLists } from '../../seed/masters';
import { fail, text } from '../../reply';
import { SLOT_NOTIFY_SCHEMA, SLOT_SEARCH_SCHEMA } from './schemas';
import type { SeedCentre, SlotSearch, StoredAlert, VaccinationArea } from './state';

const BY_DISTRICT = 1;

/** The centres a search finds: the place, a vaccine it asked for, the age served and free slots of the dose. */
function centresFor(centres: SeedCentre[], req: SlotSearchRequest): VaccineCentre[] {
  // The age group arrives as text and the centre's limit is a number. "45" finds centres with a
  // limit of 18 or 45, "18" only those with 18.
  const age = Number(req.age_group);
  // Narrows the dose to the two keys that the slots record has.
  const dose = req.dose === 2 ? 2 : 1;
  return centres
    .filter((c) =>
      req.search_type === BY_DISTRICT
        ? c.district_code === text(req.district_code)
        : c.pincode === req.pincode,
    )
    .filter((c) => req.vaccine_type === 'ALL' || c.vaccine === req.vaccine_type)
    .filter((c) => c.min_age_limit <= age && c.slots[dose].length > 0)
    .map((c) => ({
      name: c.name,
      address: c.address,
      vaccine: c.vaccine,
      min_age_limit: c.min_age_limit,
      slots: [...c.slots[dose]],
    }));
}

/**
 * The guid is left out because every search gets a new one; two searches with equal criteria must
 * count as the same.
 */
const sameSearch = (a: StoredAlert, s: SlotSearch) =>
  a.operatorId === s.operatorId &&
  a.pincode === s.pincode &&
  a.district === s.district &&
  a.dose === s.dose &&
  a.age_group === s.age_group &&
  a.vaccine_type === s.vaccine_type;

export interface VaccinationOptions extends AreaOptions<VaccinationArea> {
  /** The states with their districts, as the master lists hold them. */
  states: () => MasterLists['4'];
}

/** Slot search, notify-me (subscribe with a search's guid, cancel with an alert's) and the alert list. */
export const vaccinationArea: FastifyPluginAsync<VaccinationOptions> = async (
  scope,
  { mount, state: area, states },
) => {
  // The district is looked up inside its state, so 3303 sent with state 29 gives null although
  // 3303 exists under state 33.
  function districtName(stateCode: unknown, districtCode: unknown): string | null {
    const state = states().find((s) => s.state_code === text(stateCode));
    return state?.districts.find((d) => d.district_code === text(districtCode))?.district_name ?? null;
  }

  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'GET_SLOT',
      (req): Reply => {
        const r = req.body;
        const byDistrict = r.search_type === BY_DISTRICT;
        const district = byDistrict ? districtName(r.state_code, r.district_code) : null;
        // A PIN code search also has a null district, hence the test of byDistrict first.
        if (byDistrict && district === null) return fail('ERR003');
        const guid = crypto.randomUUID();
        // Stored even when no centre matches, so that an operator can ask to be notified about a
        // place that has no slots yet.
        area().searches.set(guid, {
          operatorId: req.operator.id,
          pincode: byDistrict ? null : (r.pincode ?? null),
          district,
          dose: r.dose,
          age_group: r.age_group,
          vaccine_type: r.vaccine_type,
        });
        return { code: 'SUC200', data: { data: centresFor(area().centres, r), guid } };
      },
      { schema: SLOT_SEARCH_SCHEMA },
    );

    routes.signedIn(
      'SLOT_NOTIFY',
      (req): Reply => {
        // The guid travels in the query string of a GET but is read from req.body here.
        const { guid } = req.body;
        const own = (a: StoredAlert) => a.guid === guid && a.operatorId === req.operator.id;
        // Alert guids are tried before search guids: a hit cancels the alert and returns, anything
        // else is treated as a subscription.
        if (area().alerts.some(own)) {
          // Cancelling replaces the array, so code that kept the old one would miss the change;
          // read it through area() each time.
          area().alerts = area().alerts.filter((a) => !own(a));
          return { code: 'SUC200', data: { message: 'Notification alert unsubscribed.' } };
        }
        // The search stays in the map after subscribing, so a repeated call finds it again and
        // succeeds without adding a second alert.
        const search = area().searches.get(guid);
        if (!search || search.operatorId !== req.operator.id) return fail('ERR003');
        if (!area().alerts.some((a) => sameSearch(a, search))) {
          // The alert's new guid replaces the one asked with, which keeps the search guid for
          // subscribing and the alert guid for cancelling.
          area().alerts.push({ ...search, guid: crypto.randomUUID() });
        }
        return { code: 'SUC200', data: { message: 'You will be notified when slots are available.' } };
      },
      { method: 'GET', schema: SLOT_NOTIFY_SCHEMA },
    );

    routes.signedIn(
      'ALERT_LIST',
      (req): Reply => {
        // Takes the owner's id off each alert, so the reply holds only the alert's own fields.
        const list = area()
          .alerts.filter((a) => a.operatorId === req.operator.id)
          .map(({ operatorId: _owner, ...alert }) => alert);
        // Having no alerts is answered as the failure ERR004, not as an empty list.
        if (list.length === 0) return fail('ERR004');
        return { code: 'SUC200', data: { list } };
      },
      { method: 'GET' },
    );
  });
};

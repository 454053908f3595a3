/*
 * Defines the shapes held in memory for slot search and alerts, and builds their starting content.
 * Centres are what a search filters, searches hold criteria by guid, and alerts are criteria that
 * an operator subscribed to. The seeds are tied to each other and to the tests, which count
 * centres and alerts by place.
 */
import type { SlotAlert } from '../../../src/api/records/vaccination';
import { FINISHED_SHOP_ID } from '../../seed/operators';

/** A vaccination centre the stand-in knows, with its free slots by dose. */
export interface SeedCentre {
  name: string;
  address: string;
  district_code: string;
  pincode: string;
  vaccine: 'COVISHIELD' | 'COVAXIN';
  /**
   * The lowest age served, so a centre with 18 also serves the 45 group.
   */
  min_age_limit: 18 | 45;
  /**
   * Keyed by dose number; an empty list leaves the centre out of searches for that dose.
   */
  slots: { 1: string[]; 2: string[] };
}

/** What a search asked for, kept under its guid until the operator asks to be notified. */
export interface SlotSearch {
  operatorId: number;
  /**
   * Null for a district search, just as district is null for a PIN code search.
   */
  pincode: string | null;
  /**
   * The district's name, not its code, since the alert list shows it as it stands here.
   */
  district: string | null;
  dose: number;
  age_group: string;
  vaccine_type: string;
}

export interface StoredAlert extends SlotAlert {
  /**
   * The owner, checked on cancelling and listing and removed before an alert is sent.
   */
  operatorId: number;
}

export interface VaccinationArea {
  centres: SeedCentre[];
  /**
   * Keyed by the guid returned with the search's reply.
   */
  searches: Map<string, SlotSearch>;
  alerts: StoredAlert[];
}

/**
 * These three arrays are shared between centres, so changing one in place would change several
 * centres at once; centresFor copies the slots it returns.
 */
const MORNING = ['09:00AM-11:00AM', '11:00AM-01:00PM'];
const DAY = ['09:00AM-11:00AM', '11:00AM-01:00PM', '01:00PM-03:00PM', '03:00PM-06:00PM'];
const AFTERNOON = ['01:00PM-03:00PM', '03:00PM-06:00PM'];

// Chennai (3303), Coimbatore (3304), Madurai (3314) and Bengaluru Urban (2905) have centres;
// every other district and PIN code has none.
export function seedCentres(): SeedCentre[] {
  // The test's counts rest on these rows: Chennai has three centres with first-dose slots, one of
  // them COVAXIN, and PIN code 560001 has none for dose 2.
  return [
    {
      name: 'Mylapore Urban Health Centre',
      address: '14, Kutchery Road, Mylapore, Chennai',
      district_code: '3303',
      pincode: '600004',
      vaccine: 'COVISHIELD',
      min_age_limit: 18,
      slots: { 1: DAY, 2: MORNING },
    },
    {
      name: 'Government Hospital Royapettah',
      address: 'Westcott Road, Royapettah, Chennai',
      district_code: '3303',
      pincode: '600014',
      vaccine: 'COVAXIN',
      min_age_limit: 18,
      slots: { 1: AFTERNOON, 2: DAY },
    },
    {
      name: 'Adyar Primary Health Centre',
      address: '3rd Main Road, Gandhi Nagar, Adyar, Chennai',
      district_code: '3303',
      pincode: '600020',
      vaccine: 'COVISHIELD',
      min_age_limit: 45,
      slots: { 1: MORNING, 2: AFTERNOON },
    },
    {
      name: 'RS Puram Corporation Dispensary',
      address: 'DB Road, RS Puram, Coimbatore',
      district_code: '3304',
      pincode: '641002',
      vaccine: 'COVISHIELD',
      min_age_limit: 18,
      slots: { 1: DAY, 2: DAY },
    },
    {
      name: 'Goripalayam Health Post',
      address: 'Goripalayam Main Road, Madurai',
      district_code: '3314',
      pincode: '625002',
      vaccine: 'COVAXIN',
      min_age_limit: 45,
      slots: { 1: AFTERNOON, 2: MORNING },
    },
    {
      name: 'Shivajinagar Community Health Centre',
      address: 'Broadway Road, Shivajinagar, Bengaluru',
      district_code: '2905',
      pincode: '560001',
      vaccine: 'COVISHIELD',
      min_age_limit: 18,
      slots: { 1: MORNING, 2: [] },
    },
  ];
}

/** The finished shop's slot alerts: one for a PIN code, one for a district. */
export function seedAlerts(): StoredAlert[] {
  // Neither 600099 nor Ariyalur has a centre above, so these alerts wait for places where a search
  // finds nothing.
  return [
    {
      operatorId: FINISHED_SHOP_ID,
      guid: 'alert-3f9c2a71',
      pincode: '600099',
      district: null,
      dose: 1,
      age_group: '18',
      vaccine_type: 'COVISHIELD',
    },
    {
      operatorId: FINISHED_SHOP_ID,
      guid: 'alert-8d41b6e0',
      pincode: null,
      district: 'Ariyalur',
      dose: 2,
      age_group: '45',
      vaccine_type: 'ALL',
    },
  ];
}

export function seedVaccination(): VaccinationArea {
  // Builds new lists and a new map on every call, so one area's searches and alerts do not show up
  // in another.
  return { centres: seedCentres(), searches: new Map(), alerts: seedAlerts() };
}

/*
 * Assembles the server's complete data from the seed function of each area, and finds operators in
 * it by session key or mobile number. Most areas are seeded on their own, but operators and
 * catalogue draw on the media and master lists, so those two are built first. Sessions live inside
 * the operator records, which is why a key leads straight to its owner.
 */
import type { Operator } from './context';
import { seedAccount, type AccountArea } from './routes/account/state';
import { seedAuth, type AuthArea } from './routes/auth/state';
import { seedCatalogue, type CatalogueArea } from './routes/catalogue/state';
import { seedCompanies, type CompaniesArea } from './routes/companies/state';
import { seedGrievancesArea, type GrievancesArea } from './routes/grievances/state';
import { seedFeedback, type FeedbackArea } from './routes/feedback/state';
import { seedHome, type HomeArea } from './routes/home/state';
import { seededAddress, seedMedia, unguessableName, uploadAddress, type MediaArea } from './routes/media/state';
import { seedCadetProofs, seedOrders, type OrdersArea } from './routes/orders/state';
import { seedPayments, type PaymentsArea } from './routes/payments/state';
import { seedProfile, type ProfileArea } from './routes/profile/state';
import { seedPurchaseOrders, type PurchaseOrdersArea } from './routes/purchaseOrders/state';
import { seedPurchasing, type PurchasingArea } from './routes/purchasing/state';
import { seedVersion, type VersionRecord } from './routes/start/state';
import { seedVaccination, type VaccinationArea } from './routes/vaccination/state';
import { seedMasters, type MasterLists } from './seed/masters';
import { FINISHED_SHOP_ID, seedOperators } from './seed/operators';

/** Everything the stand-in server holds, one typed record per area; fresh at each start (and reset). */
export interface ServerState {
  version: VersionRecord;
  masters: MasterLists;
  operators: Operator[];
  auth: AuthArea;
  account: AccountArea;
  home: HomeArea;
  media: MediaArea;
  profile: ProfileArea;
  feedback: FeedbackArea;
  catalogue: CatalogueArea;
  grievances: GrievancesArea;
  orders: OrdersArea;
  purchasing: PurchasingArea;
  purchaseOrders: PurchaseOrdersArea;
  vaccination: VaccinationArea;
  companies: CompaniesArea;
  payments: PaymentsArea;
}

/** `origin` is where clients reach the server; the seeded file addresses start with it. */
export function createState(origin = 'http://127.0.0.1'): ServerState {
  // Held in a variable because the operators' logo and document addresses are looked up in this
  // same record below.
  const media = seedMedia(origin);
  // The catalogue is seeded from the same category tree that is served as list '5', so both use
  // the same ids.
  const masters = seedMasters();
  // The cadets' proof files join the shared media list, next to the files the media area seeded
  // itself.
  media.files.push(...seedCadetProofs(origin, unguessableName, uploadAddress));
  return {
    version: seedVersion(),
    masters,
    operators: seedOperators((id) => seededAddress(media, id)),
    auth: seedAuth(),
    account: seedAccount(),
    home: seedHome(),
    media,
    profile: seedProfile(),
    feedback: seedFeedback(),
    catalogue: seedCatalogue(masters['5'], FINISHED_SHOP_ID),
    grievances: seedGrievancesArea(),
    orders: seedOrders((file) => `${origin}/media/${file}`),
    purchasing: seedPurchasing(),
    purchaseOrders: seedPurchaseOrders(),
    vaccination: seedVaccination(),
    companies: seedCompanies(),
    payments: seedPayments(),
  };
}

/**
 * An operator can hold several keys at once, one per session. The result is undefined for a key in
 * no list, such as one whose session has ended.
 */
export function findOperatorByAuthKey(state: Pick<ServerState, 'operators'>, authKey: string): Operator | undefined {
  return state.operators.find((o) => o.sessions.includes(authKey));
}

/**
 * Compares the text exactly, so a number with a prefix or spaces finds nothing. Neither password
 * nor verification is looked at; that is left to the caller.
 */
export function findOperatorByMobile(state: Pick<ServerState, 'operators'>, mobile: string): Operator | undefined {
  return state.operators.find((o) => o.mobile === mobile);
}

import BasicDetailsTab from '../BasicDetailsTab';
import DocumentsTab from '../DocumentsTab';
import ShopAddressTab from '../ShopAddressTab';
import ShopDetailsTab from '../ShopDetailsTab';
import type { ProfileTabEntry } from './tabTypes';

/** The four profile steps in their order; position n of `form_step` opens entry n. */
export const PROFILE_TABS: readonly ProfileTabEntry[] = Object.freeze([
  { id: 'BASIC', component: BasicDetailsTab },
  { id: 'ADDRESS', component: ShopAddressTab },
  { id: 'STORE', component: ShopDetailsTab },
  { id: 'DOCUMENTS', component: DocumentsTab },
]);

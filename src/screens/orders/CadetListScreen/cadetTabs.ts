import { CadetStatus, type CadetRecord } from '../../../api/clients/orders';
import type { StringKey } from '../../../i18n/AppStrings';
import { placeNames } from '../orderRules';

// The three cadet tabs are one design with three settings: which statuses each lists, the list
// code its replies are filed under, and what a row's status button offers.

export type CadetTabId = 'pending' | 'approved' | 'rejected';

export interface CadetChoice {
  id: number;
  labelKey: StringKey;
}

export interface CadetTabSetting {
  id: CadetTabId;
  labelKey: StringKey;
  statuses: readonly number[];
  listCode: number;
  /** The Pending tab loads at once; the others wait for a signed-in record in the store. */
  loadsAtOnce: boolean;
}

const C = CadetStatus;
const APPROVE: CadetChoice = { id: C.APPROVED, labelKey: 'APPROVE' };
const REJECT: CadetChoice = { id: C.REJECTED, labelKey: 'REJECTED' };
const SUSPEND: CadetChoice = { id: C.SUSPENDED, labelKey: 'SUSPENDED' };

export const CADET_TABS: readonly CadetTabSetting[] = [
  { id: 'pending', labelKey: 'PENDING_CADET', statuses: [C.PENDING], listCode: C.PENDING, loadsAtOnce: true },
  { id: 'approved', labelKey: 'APPROVE_CADET', statuses: [C.APPROVED], listCode: C.APPROVED, loadsAtOnce: false },
  { id: 'rejected', labelKey: 'REJECTED_CADET', statuses: [C.REJECTED, C.SUSPENDED], listCode: C.REJECTED, loadsAtOnce: false },
];

/** A row's status button: its label and the statuses its sheet offers; null for no button (suspended). */
export function rowButton(tab: CadetTabId, cadet: Pick<CadetRecord, 'cadet_status'>): { labelKey: StringKey; choices: CadetChoice[] } | null {
  if (tab === 'pending') return { labelKey: 'CHANGE_STATUS', choices: [APPROVE, REJECT, SUSPEND] };
  if (tab === 'approved') return { labelKey: 'CHANGE_STATUS', choices: [REJECT, SUSPEND] };
  if (Number(cadet.cadet_status) === C.REJECTED) return { labelKey: 'REJECTED_CADET', choices: [APPROVE, SUSPEND] };
  return null;
}

/** The row's address: house, street, state and district names, joined by single blanks. */
export function cadetAddress(cadet: Pick<CadetRecord, 'house_number' | 'street' | 'state_code' | 'district_code'>, stateList: unknown): string {
  const { stateName, districtName } = placeNames(stateList, cadet.state_code, cadet.district_code);
  return [cadet.house_number ?? '', cadet.street ?? '', stateName, districtName].join(' ');
}

/** The address proof the View link opens; null when the cadet sent none. */
export function firstProof(cadet: Pick<CadetRecord, 'address_media'>): { media_id: CadetRecord['cadet_id']; media_url: string } | null {
  const list = Array.isArray(cadet.address_media) ? cadet.address_media : [];
  const first = list[0];
  return first && typeof first === 'object' ? { media_id: first.media_id, media_url: String(first.media_url ?? '') } : null;
}

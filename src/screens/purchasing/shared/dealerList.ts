import type { DealerListingRequest, DealerRecord } from '../../../api/records/purchasing';

/** The values the distributor list was opened with; a value a caller left out is null. */
export interface DealerListFilter {
  companyId: unknown;
  dealerId: unknown;
  media: string | null;
  mediaId: unknown;
  marteoType: unknown;
}

const given = (v: unknown) => v !== null && v !== undefined;

export function readDealerListFilter(params: Record<string, unknown> | undefined): DealerListFilter {
  const p = params ?? {};
  const value = (key: string) => (given(p[key]) ? p[key] : null);
  const media = value('media');
  return {
    companyId: value('companyId'),
    dealerId: value('dealerId'),
    media: typeof media === 'string' && media !== '' ? media : null,
    mediaId: value('mediaId'),
    marteoType: value('marteoType'),
  };
}

/** The listing body: only the values given, in the order the server reads them. */
export function dealerListingBody(filter: DealerListFilter): DealerListingRequest {
  return {
    ...(given(filter.marteoType) ? { marteo_type: filter.marteoType } : {}),
    ...(given(filter.companyId) ? { company_id: filter.companyId } : {}),
    ...(given(filter.dealerId) ? { dealer_id: filter.dealerId } : {}),
  };
}

export type DealerTab = 'kmr' | 'dkmr';

/** A tab's rows, in the server's order; for one company the whole list, unsplit. */
export function tabRows(all: DealerRecord[], tab: DealerTab, forCompany: boolean): DealerRecord[] {
  if (forCompany) return all;
  const flag = tab === 'dkmr' ? 1 : 0;
  return all.filter((d) => Number(d.is_company_dealer) === flag);
}

/** Rows whose store name holds the text, letter case aside; a row without a name only for "". */
export function filterByStoreName(rows: DealerRecord[], text: string): DealerRecord[] {
  if (text === '') return rows;
  const wanted = text.toUpperCase();
  return rows.filter((d) => typeof d.store_name === 'string' && d.store_name.toUpperCase().includes(wanted));
}

/** The cached company's name for a row; ids compare as text. */
export function companyLabel(companies: { id: unknown; label: string }[], companyId: unknown): string {
  if (!given(companyId)) return '';
  return companies.find((c) => String(c.id) === String(companyId))?.label ?? '';
}

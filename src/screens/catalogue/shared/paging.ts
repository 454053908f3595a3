// The page counter of the product lists: `offsetcount` is the offset of the current page plus
// its row count; Previous steps back by the shown rows and one more page.

export interface PagingState {
  offsetcount: number;
  isPreviousEnable: boolean;
  isNextEnable: boolean;
}

export const FIRST_PAGE: PagingState = { offsetcount: 0, isPreviousEnable: false, isNextEnable: true };

export type PageStep = { kind: 'send'; offset: number; paging: PagingState } | { kind: 'refuse' };

/** Next asks for the rows after the counter; the counter moves only when the page arrives. */
export function nextPage(paging: PagingState): PageStep {
  if (!paging.isNextEnable) return { kind: 'refuse' };
  return { kind: 'send', offset: paging.offsetcount, paging };
}

/** Previous asks for the page before the shown one, `rowsShown` being the rows of the current page. */
export function previousPage(paging: PagingState, rowsShown: number, limit: number): PageStep {
  const t = paging.offsetcount <= 0 ? 0 : paging.offsetcount - (rowsShown + limit);
  if (!paging.isPreviousEnable || t < 0) return { kind: 'refuse' };
  return { kind: 'send', offset: t, paging: { ...paging, offsetcount: t } };
}

/** A page of `rows` rows has arrived. */
export function pageReceived(paging: PagingState, rows: number, limit: number): PagingState {
  const offsetcount = paging.offsetcount + rows;
  return { offsetcount, isPreviousEnable: offsetcount > limit, isNextEnable: rows === limit };
}

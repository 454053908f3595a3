import type { ProductPageRequest } from '../../../api/records/catalogue';
import type { CategoryId } from '../shared/categoryPicker';

// The Add Product screen's catalogue requests and its server search: a typed text of three or
// more characters offers two suggestion rows, brands first; a tap on one searches that kind.

export const SEARCH_TYPE_BRANDS = '2';
export const SEARCH_TYPE_PRODUCTS = '1';
export const MIN_SEARCH_LENGTH = 3;

export type SearchTypeId = typeof SEARCH_TYPE_BRANDS | typeof SEARCH_TYPE_PRODUCTS;

export interface SuggestionRow {
  text: string;
  /** the kind's label as shown */
  type: string;
  id: SearchTypeId;
}

/** The rows under the search box; none for fewer than three characters. */
export function suggestionRows(text: string, labels: { brands: string; products: string }): SuggestionRow[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  return [
    { text, type: labels.brands, id: SEARCH_TYPE_BRANDS },
    { text, type: labels.products, id: SEARCH_TYPE_PRODUCTS },
  ];
}

/** The search the catalogue pages follow; null pages the category list. */
export interface ActiveSearch {
  search_type: SearchTypeId;
  search: string;
}

/** A page of the catalogue: by the category filter, and by the search while one is active. */
export function cataloguePage(
  categoryIds: readonly CategoryId[],
  offset: number,
  limit: number,
  search: ActiveSearch | null,
): ProductPageRequest {
  const request: ProductPageRequest = { type: 2, category_id: [...categoryIds], offset, limit };
  if (search) {
    request.search_type = search.search_type;
    request.search = search.search;
  }
  return request;
}

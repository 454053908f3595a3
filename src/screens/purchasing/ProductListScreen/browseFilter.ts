import OptionLists from '../../../ui/OptionLists';

// The product list's filters. Nothing chosen sends the plain browse body (empty brand and
// category lists, empty amounts); a chosen category stands for itself and everything under it.

export interface FilterOption {
  id: number;
  label: string;
}

export interface BrowseChoice {
  brandIds: number[];
  categoryIds: number[];
  /** an AMOUNT_RANGE band, or null */
  amountId: number | null;
}

export const NO_FILTER: BrowseChoice = Object.freeze({
  brandIds: [],
  categoryIds: [],
  amountId: null,
}) as BrowseChoice;

export const chosenCount = (c: BrowseChoice): number =>
  c.brandIds.length + c.categoryIds.length + (c.amountId === null ? 0 : 1);

interface CategoryNode {
  id: number;
  name: string;
  childernIds?: number[];
}

const isNode = (v: unknown): v is CategoryNode =>
  v !== null &&
  typeof v === 'object' &&
  typeof (v as CategoryNode).id === 'number' &&
  typeof (v as CategoryNode).name === 'string';

/** The top categories of the cached tree, each with the ids that stand for it as a filter. */
export function readCategories(tree: unknown): { options: FilterOption[]; idsOf: Map<number, number[]> } {
  const nodes = Array.isArray(tree) ? tree.filter(isNode) : [];
  const idsOf = new Map(
    nodes.map((n) => [n.id, Array.isArray(n.childernIds) && n.childernIds.length ? n.childernIds : [n.id]]),
  );
  return { options: nodes.map((n) => ({ id: n.id, label: n.name })), idsOf };
}

export function readBrands(list: unknown): FilterOption[] {
  return Array.isArray(list)
    ? list
        .filter(
          (b) =>
            b !== null && typeof b === 'object' && typeof b.id === 'number' && typeof b.label === 'string',
        )
        .map((b) => ({ id: b.id as number, label: b.label as string }))
    : [];
}

/** The filter fields of the browse body. */
export function browseFields(choice: BrowseChoice, idsOf: Map<number, number[]>) {
  const band = OptionLists.AMOUNT_RANGE.find((a) => a.id === choice.amountId);
  return {
    brandIds: choice.brandIds,
    categoryIds: choice.categoryIds.flatMap((id) => idsOf.get(id) ?? [id]),
    fromAmount: band?.from_amount ?? '',
    toAmount: band?.to_amount ?? '',
  };
}

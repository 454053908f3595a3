import type { CategoryNode } from '../../../api/records/catalogue';

// The category picker of the inventory tabs and the Add Product screen: the cached tree, the level
// the drop-down offers, the trail of parents chosen on the way down, the placeholder and the
// filter sent as `category_id`.

export interface PickerNode extends CategoryNode {
  label: string;
  children?: CategoryNode[] | null;
}

export type CategoryId = number | string;

export interface PickerState {
  /** the top level of the tree */
  categoryList: PickerNode[];
  /** the level the drop-down offers */
  topCategoryList: PickerNode[];
  /** the parents chosen on the way down (the root is not an entry) */
  trail: PickerNode[];
  /** the drop-down's placeholder */
  categoryValue: string;
  /** the filter sent as `category_id` */
  selectIdList: CategoryId[];
}

export function emptyPicker(placeholder: string): PickerState {
  return { categoryList: [], topCategoryList: [], trail: [], categoryValue: placeholder, selectIdList: [] };
}

const labelled = (nodes: readonly CategoryNode[] | null | undefined): PickerNode[] =>
  (nodes ?? []).map((n) => ({ ...n, label: n.name }));

const hasChildren = (node: CategoryNode): boolean => Array.isArray(node.children) && node.children.length > 0;

/** A parent id of 0, "" or none marks a top-level category. */
const isTopLevel = (node: CategoryNode): boolean =>
  node.parent_id === null || node.parent_id === undefined || node.parent_id === '' || Number(node.parent_id) === 0;

/** The cached tree is read: the trail starts again and the drop-down offers the top level. */
export function loadTree(state: PickerState, tree: readonly CategoryNode[]): PickerState {
  const categoryList = labelled(tree);
  return { ...state, categoryList, topCategoryList: categoryList, trail: [] };
}

/**
 * Offers a level: the top level without a node; a parent's children, with the parent's
 * `childernIds` as the filter and the first child's label as placeholder; a leaf changes nothing.
 */
export function offerLevel(state: PickerState, node?: CategoryNode | null): PickerState {
  if (!node) return { ...state, topCategoryList: state.categoryList };
  if (!hasChildren(node)) return state;
  const children = labelled(node.children);
  return {
    ...state,
    topCategoryList: children,
    selectIdList: [...(node.childernIds ?? [])],
    categoryValue: children[0].label,
  };
}

/** A choice in the drop-down: a parent goes onto the trail and opens its level, a leaf filters by itself. */
export function chooseCategory(state: PickerState, item: PickerNode, position: number): PickerState {
  if (position === -1) return state;
  const chosen = { ...state, categoryValue: item.label };
  if (hasChildren(item)) return offerLevel({ ...chosen, trail: [...state.trail, item] }, item);
  return { ...chosen, selectIdList: [item.id] };
}

/**
 * A press on the trail entry at `index` (0 is the first chosen parent): the trail keeps what came
 * before it, the placeholder shows the pressed category and the filter stays. The drop-down offers
 * the level the pressed entry was chosen from: the children of the entry before it, or the top level.
 */
export function pressTrailEntry(state: PickerState, index: number): PickerState {
  const pressed = state.trail[index];
  if (!pressed) return state;
  const trail = state.trail.slice(0, index);
  const from = index === 0 || isTopLevel(pressed) ? null : trail[index - 1];
  const topCategoryList = from ? labelled(from.children) : state.categoryList;
  return { ...state, trail, topCategoryList, categoryValue: pressed.label };
}

/** After a finished update or add: the trail starts again at the top level; filter and placeholder stay. */
export function restartTrail(state: PickerState): PickerState {
  return offerLevel({ ...state, trail: [] }, null);
}

/*
 * Tests the category picker's state functions by walking a small tree the way a user would. The
 * functions are pure, so each step takes the state returned by the one before it, with no screen
 * involved. States are compared through a short summary of labels and filter ids; where nothing
 * may change, the tests ask for the very same object back.
 */
import type { CategoryNode } from '../../../api/records/catalogue';
import {
  chooseCategory,
  emptyPicker,
  loadTree,
  offerLevel,
  pressTrailEntry,
  restartTrail,
  type PickerState,
} from './categoryPicker';

/**
 * The empty children array is what makes it a leaf; choosing it filters by its own id.
 */
const leaf = (id: number, name: string, parent: number): CategoryNode => ({ id, name, parent_id: parent, children: [], childernIds: [id] });

/**
 * Two top-level categories, the first of them two levels deep. The childernIds of a node include
 * its own id, so 'Seeds' (2) lists 2, 3 and 4.
 */
const TREE: CategoryNode[] = [
  {
    id: 1,
    name: 'Agriculture Inputs',
    parent_id: 0,
    childernIds: [1, 2, 3, 4, 5, 6],
    children: [
      { id: 2, name: 'Seeds', parent_id: 1, childernIds: [2, 3, 4], children: [leaf(3, 'Paddy Seeds', 2), leaf(4, 'Maize Seeds', 2)] },
      { id: 5, name: 'Fertilizers', parent_id: 1, childernIds: [5, 6], children: [leaf(6, 'Urea', 5)] },
    ],
  },
  { id: 7, name: 'Farm Tools', parent_id: 0, childernIds: [7, 8], children: [leaf(8, 'Sickles', 7)] },
];

const start = () => offerLevel(loadTree(emptyPicker('Please select'), TREE), null);
/**
 * Leaves out categoryList, which these steps do not change after loading.
 */
const view = (s: PickerState) => ({
  level: s.topCategoryList.map((n) => n.label),
  trail: s.trail.map((n) => n.label),
  placeholder: s.categoryValue,
  filter: s.selectIdList,
});
/**
 * Finds the label only in the level now offered, so a step that is out of order fails. Position 0
 * stands for a real choice, since only -1 is treated specially.
 */
const pick = (s: PickerState, label: string) => chooseCategory(s, s.topCategoryList.find((n) => n.label === label)!, 0);

describe('category picker', () => {
  it('offers the top level with labels and an empty filter', () => {
    expect(view(start())).toEqual({ level: ['Agriculture Inputs', 'Farm Tools'], trail: [], placeholder: 'Please select', filter: [] });
  });

  // Choosing a parent shows its first child as placeholder, not the parent itself: 'Seeds' leads
  // to 'Paddy Seeds'. A leaf leaves level and trail alone and replaces the filter, so going from
  // 'Maize Seeds' to 'Paddy Seeds' turns [4] into [3], not [4, 3].
  it('walks two levels down: a parent filters by its childernIds, a leaf by its own id', () => {
    const steps: [string, ReturnType<typeof view>][] = [
      ['Agriculture Inputs', { level: ['Seeds', 'Fertilizers'], trail: ['Agriculture Inputs'], placeholder: 'Seeds', filter: [1, 2, 3, 4, 5, 6] }],
      ['Seeds', { level: ['Paddy Seeds', 'Maize Seeds'], trail: ['Agriculture Inputs', 'Seeds'], placeholder: 'Paddy Seeds', filter: [2, 3, 4] }],
      ['Maize Seeds', { level: ['Paddy Seeds', 'Maize Seeds'], trail: ['Agriculture Inputs', 'Seeds'], placeholder: 'Maize Seeds', filter: [4] }],
      ['Paddy Seeds', { level: ['Paddy Seeds', 'Maize Seeds'], trail: ['Agriculture Inputs', 'Seeds'], placeholder: 'Paddy Seeds', filter: [3] }],
    ];
    let s = start();
    for (const [label, expected] of steps) {
      s = pick(s, label);
      // The label is put on both sides so that a failure names the step.
      expect({ label, got: view(s) }).toEqual({ label, got: expected });
    }
  });

  it('ignores a choice that comes with position -1', () => {
    const s = start();
    // toBe asks for the same object, so an ignored choice gives React no new state to render.
    expect(chooseCategory(s, s.topCategoryList[0], -1)).toBe(s);
  });

  it.each([
    // pressed trail index -> what the drop-down offers; the filter stays [4]
    [0, { level: ['Agriculture Inputs', 'Farm Tools'], trail: [], placeholder: 'Agriculture Inputs', filter: [4] }],
    [1, { level: ['Seeds', 'Fertilizers'], trail: ['Agriculture Inputs'], placeholder: 'Seeds', filter: [4] }],
  ])('a press on trail entry %p offers the level it was chosen from', (index, expected) => {
    // Ends at the leaf 'Maize Seeds' with the trail 'Agriculture Inputs', 'Seeds' and the filter
    // [4]. Pressing entry 1 cuts the trail to its first entry and offers that entry's children.
    const down = pick(pick(pick(start(), 'Agriculture Inputs'), 'Seeds'), 'Maize Seeds');
    expect(view(pressTrailEntry(down, index))).toEqual(expected);
  });

  // The pressed entry 'Seeds' has left the trail, so 'Fertilizers' takes its place instead of
  // being added behind it.
  it('after a trail press the walk goes on from the offered level', () => {
    const down = pick(pick(start(), 'Agriculture Inputs'), 'Seeds');
    const back = pick(pressTrailEntry(down, 1), 'Fertilizers');
    expect(view(back)).toEqual({ level: ['Urea'], trail: ['Agriculture Inputs', 'Fertilizers'], placeholder: 'Urea', filter: [5, 6] });
  });

  // The filter was [7, 8] after 'Farm Tools' and became [8] with 'Sickles'; the restart must keep
  // the latter.
  it('restarting the trail offers the top level and keeps filter and placeholder', () => {
    const down = pick(pick(start(), 'Farm Tools'), 'Sickles');
    expect(view(restartTrail(down))).toEqual({ level: ['Agriculture Inputs', 'Farm Tools'], trail: [], placeholder: 'Sickles', filter: [8] });
  });

  // Offering an empty level would leave the drop-down with nothing to choose, so the state comes
  // back as the same object.
  it('a leaf offered as a node changes nothing', () => {
    const s = start();
    expect(offerLevel(s, leaf(9, 'Lone', 0))).toBe(s);
  });
});

/*
 * Chooses what a catalogue screen's single sheet contains and connects that content to the list
 * state. The choice is worked out from the list at each render, so starting an edit or filling the
 * pending list switches the sheet without a separate flag. Changes to the list go to its own
 * functions, while submit, cancel and confirm are left to the screen.
 */
import React from 'react';

import CategoryPicker from './CategoryPicker';
import ConfirmationList from './ConfirmationList';
import EditItemForm from './EditItemForm';
import * as Picker from './shared/categoryPicker';
import type { CatalogueList } from './shared/useCatalogueList';

export type SheetKind = 'edit' | 'confirm' | 'picker';

/** What the one sheet shows: the edit form in edit mode, else the pending list, else the picker. */
export const sheetKindOf = (list: Pick<CatalogueList, 'edit' | 'pending'>): SheetKind =>
  list.edit.key ? 'edit' : list.pending.length > 0 ? 'confirm' : 'picker';

export interface SheetContentProps {
  list: CatalogueList;
  /**
   * Used by the confirmation list alone, as is confirmLabel; trailOnTouch reaches only the picker.
   */
  withFeature: boolean;
  confirmLabel: string;
  trailOnTouch?: boolean;
  onSubmitCategory(): void;
  onSubmitEdit(): void;
  onCancelEdit(): void;
  onConfirm(): void;
}

export default function SheetContent({
  list,
  withFeature,
  confirmLabel,
  trailOnTouch,
  onSubmitCategory,
  onSubmitEdit,
  onCancelEdit,
  onConfirm,
}: SheetContentProps) {
  // An edit wins over pending rows: with an edit key set and three rows pending the form is shown,
  // and the confirmation appears once the key is gone.
  switch (sheetKindOf(list)) {
    case 'edit':
      return (
        <EditItemForm
          texts={list.edit.texts}
          marks={list.edit.marks}
          showCatalogueFields={list.edit.showCatalogueFields}
          onChange={list.changeEdit}
          onSubmit={onSubmitEdit}
          onCancel={onCancelEdit}
        />
      );
    case 'confirm':
      return (
        <ConfirmationList
          pending={list.pending}
          withFeature={withFeature}
          buttonLabel={confirmLabel}
          onToggleFeature={list.toggleFeature}
          onConfirm={onConfirm}
        />
      );
    // Stands for 'picker'. The picker changes pass an updater to setPicker, so each choice builds
    // on the latest state rather than on the one this render saw.
    default:
      return (
        <CategoryPicker
          picker={list.picker}
          trailOnTouch={trailOnTouch}
          onChoose={(item, position) => list.setPicker((p) => Picker.chooseCategory(p, item, position))}
          onPressTrail={(index) => list.setPicker((p) => Picker.pressTrailEntry(p, index))}
          onSubmit={onSubmitCategory}
        />
      );
  }
}

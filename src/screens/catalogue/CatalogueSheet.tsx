import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import BottomSheet from '../../ui/components/BottomSheet';
import { sheetKindOf, type SheetKind } from './SheetContent';
import type { CatalogueList } from './shared/useCatalogueList';

export interface CatalogueSheetProps {
  visible: boolean;
  /** the title and height follow what the sheet shows */
  list: Pick<CatalogueList, 'edit' | 'pending'>;
  /** the × and a tap outside; the back key leaves the sheet open */
  onClose(): void;
  children: React.ReactNode;
}

/** Room each content needs: the picker with its open list, the form, the pending records. */
function heightOf(kind: SheetKind, list: CatalogueSheetProps['list']): number {
  if (kind === 'edit') return list.edit.showCatalogueFields ? 640 : 310;
  if (kind === 'confirm') return 230 + Math.min(list.pending.length, 5) * 76;
  return 600;
}

/** The screen's one bottom sheet: category picker, edit form or the pending list. */
export default function CatalogueSheet({ visible, list, onClose, children }: CatalogueSheetProps) {
  const AppStrings = useAppStrings();
  const window = useWindowDimensions();
  const kind = sheetKindOf(list);
  const title = kind === 'edit' ? AppStrings.UPDATE_ITEM : kind === 'picker' ? AppStrings.SELECT_CATEGORY : '';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={Math.min(heightOf(kind, list), Math.round(window.height * 0.9))}
      title={title}
      closeOnOutsideTap
      testID="catalogue-sheet"
    >
      {children}
    </BottomSheet>
  );
}

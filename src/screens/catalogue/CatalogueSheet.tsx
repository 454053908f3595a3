import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import { useAppStrings } from '../../i18n/AppStrings';
import IconNames from '../../ui/IconNames';
import Typography from '../../ui/theme/Typography';
import Colors from '../../ui/theme/Colors';
import { sheetKindOf } from './SheetContent';
import type { CatalogueList } from './shared/useCatalogueList';

export interface CatalogueSheetProps {
  visible: boolean;
  /** the title follows what the sheet shows */
  list: Pick<CatalogueList, 'edit' | 'pending'>;
  /** the × and a tap outside; the back key leaves the sheet open */
  onClose(): void;
  children: React.ReactNode;
}

/** The screen's one bottom sheet, with its title and × at the top right. */
export default function CatalogueSheet({ visible, list, onClose, children }: CatalogueSheetProps) {
  const AppStrings = useAppStrings();
  const kind = sheetKindOf(list);
  const title = kind === 'edit' ? AppStrings.UPDATE_ITEM : kind === 'picker' ? AppStrings.SELECT_CATEGORY : '';
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.shade}>
        <Pressable style={styles.outside} onPress={onClose} testID="sheet-outside" />
        <View style={styles.sheet} testID="catalogue-sheet">
          <View style={styles.head}>
            <AppText style={styles.title}>{title}</AppText>
            <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="sheet-close">
              <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={20} color={Colors.GRAY_DARK} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: '#00000055', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 14, borderTopRightRadius: 14, maxHeight: '88%' },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 48 },
  title: { flex: 1, fontSize: 18, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.BLACK },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

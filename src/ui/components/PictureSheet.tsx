import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import Colors from '../theme/Colors';
import BottomSheet from './BottomSheet';
import PicturePager from './PicturePager';

export interface PictureSheetProps {
  /** the pictures; the sheet is open while the list is not empty */
  pictures: string[];
  onClose: () => void;
  /** how much shorter than the window the sheet is */
  inset: number;
  /** dragging the sheet down closes it too (the shop's own review list) */
  closeOnDragDown?: boolean;
  testID: string;
}

/** A review's pictures on a black sheet, one page each, fitted whole. */
export default function PictureSheet({ pictures, onClose, inset, closeOnDragDown = false, testID }: PictureSheetProps) {
  const { width, height } = useWindowDimensions();
  const sheetHeight = height - inset;
  return (
    <BottomSheet
      visible={pictures.length > 0}
      onClose={onClose}
      height={sheetHeight}
      openDuration={200}
      closeOnOutsideTap
      closeOnBack
      closeOnDragDown={closeOnDragDown}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      <PicturePager
        pictures={pictures}
        width={width}
        pageHeight={sheetHeight - 80}
        pictureHeight={sheetHeight - 100}
        dark
        testID={`${testID}-pager`}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BLACK, paddingHorizontal: 0 },
});

import React, { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppText from './AppText';
import BottomSheet from './BottomSheet';

export interface PictureSheetProps {
  visible: boolean;
  /** The picture addresses, one page each. */
  pictures: readonly string[];
  onClose: () => void;
  /** Dragging the sheet down closes it too (the close button, a tap outside and back always do). */
  closeOnDragDown?: boolean;
  testID: string;
}

// the sheet leaves this much of the window above it
const TOP_GAP = 80;
const OPEN_MS = 200;

/** A black sheet paging through pictures side by side, each as wide as the window and fitted whole. */
export default function PictureSheet({
  visible,
  pictures,
  onClose,
  closeOnDragDown = false,
  testID,
}: PictureSheetProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // a horizontal list gives its pages no height of their own: they take the pager's
  const [pagerHeight, setPagerHeight] = useState(0);
  // each opening starts at the first picture
  const [shownFor, setShownFor] = useState<readonly string[] | null>(null);
  if (visible && shownFor !== pictures) {
    setShownFor(pictures);
    setPage(0);
  }

  function _onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== page && next >= 0 && next < pictures.length) setPage(next);
  }

  const sheetHeight = height - TOP_GAP;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={sheetHeight}
      openDuration={OPEN_MS}
      closeOnOutsideTap
      closeOnBack
      closeOnDragDown={closeOnDragDown}
      title=""
      sheetStyle={styles.sheet}
      testID={testID}
    >
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        onScroll={_onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        testID={`${testID}-pager`}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width, height: pagerHeight }]} testID={`${testID}-page-${index + 1}`}>
            <Image
              source={{ uri: item }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID={`${testID}-picture-${index + 1}`}
            />
          </View>
        )}
      />
      {pictures.length > 1 ? (
        <AppText style={[AppStyles.textBlackSmall, styles.position]} testID={`${testID}-position`}>
          {`${page + 1} / ${pictures.length}`}
        </AppText>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BLACK },
  // the pages span the window, past the sheet's side padding
  pager: { flex: 1, marginHorizontal: -Spacing.PADDING_20 },
  page: { padding: Spacing.PADDING_10 },
  picture: { flex: 1 },
  position: { color: Colors.WHITE, textAlign: 'center', paddingVertical: Spacing.PADDING_15 },
});

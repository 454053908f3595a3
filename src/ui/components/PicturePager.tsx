import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Colors from '../theme/Colors';

export interface PicturePagerProps {
  pictures: string[];
  width: number;
  /** the page's height, and the picture's within it */
  pageHeight: number;
  pictureHeight: number;
  /** dots under the pages, when there is more than one */
  showDots?: boolean;
  onPressPicture?: (index: number) => void;
  /** the page pictures' background (the full-screen sheets draw on black) */
  dark?: boolean;
  /** the page shown first */
  initialPage?: number;
  onPageChange?: (index: number) => void;
  testID?: string;
}

/** Pictures side by side, one page each, fitted whole; swiped a page at a time. */
export default function PicturePager({
  pictures,
  width,
  pageHeight,
  pictureHeight,
  showDots = false,
  onPressPicture,
  dark = false,
  initialPage = 0,
  onPageChange,
  testID,
}: PicturePagerProps) {
  const [page, setPage] = useState(initialPage);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  function onScrollEnd(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next === page) return;
    setPage(next);
    onPageChange?.(next);
  }
  // the first page is placed once the pages are laid out (the web has no content offset prop)
  function onLayout() {
    if (placed.current || initialPage === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: initialPage * width, animated: false });
  }
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        onLayout={onLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={64}
        testID={testID && `${testID}-scroll`}
      >
        {pictures.map((uri, i) => (
          <Pressable
            key={`${i}-${uri}`}
            style={[styles.page, { width, height: pageHeight }, dark && styles.dark]}
            onPress={onPressPicture ? () => onPressPicture(i) : undefined}
            disabled={!onPressPicture}
            testID={testID && `${testID}-page-${i}`}
          >
            <Image source={{ uri }} style={{ width, height: pictureHeight }} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      {showDots && pictures.length > 1 && (
        <View style={styles.dots} testID={testID && `${testID}-dots`}>
          {pictures.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === page ? styles.current : styles.other]}
              testID={testID && `${testID}-dot-${i}${i === page ? '-current' : ''}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: Colors.BLACK },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: Colors.PRIMARY },
  other: { backgroundColor: 'rgba(0,0,0,0.3)' },
});

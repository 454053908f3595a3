/*
 * Lays a list of pictures out as full-size pages in a horizontal paging scroll view and reports
 * the index of a tapped page. The current page lives in one ref that both the autoplay timer and
 * the end of a swipe write, so automatic turning goes on from where the user stopped.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

export interface ImageSliderProps {
  images: readonly string[];
  width: number;
  height: number;
  /** Turns the pages by itself, going round from the last to the first. */
  autoplay: boolean;
  onPressPage(index: number): void;
  testID?: string;
}

const TURN_EVERY_MS = 3500;

/** Full-width picture pages side by side, swiped or turned by themselves; no page dots. */
export default function ImageSlider({ images, width, height, autoplay, onPressPage, testID }: ImageSliderProps) {
  const scroller = useRef<ScrollView>(null);
  // A ref, not state: moving to another page needs no redraw, and the interval callback reads the
  // latest value without being set up again.
  const page = useRef(0);

  useEffect(() => {
    if (!autoplay || images.length < 2) return undefined;
    const timer = setInterval(() => {
      // The remainder brings the last page back to the first: with three pictures the index runs
      // 0, 1, 2, 0.
      page.current = (page.current + 1) % images.length;
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
    }, TURN_EVERY_MS);
    return () => clearInterval(timer);
  }, [autoplay, images.length, width]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(e) => {
        // The offset may be a fraction off a page edge, so it is rounded: 719.5 at a width of 360
        // gives page 2.
        page.current = Math.round(e.nativeEvent.contentOffset.x / width);
      }}
      style={{ width, height }}
      testID={testID}
    >
      {images.map((uri, i) => (
        <Pressable
          key={`${i}-${uri}`}
          onPress={() => onPressPage(i)}
          style={{ width, height }}
          accessibilityRole="imagebutton"
          testID={testID ? `${testID}-${i}` : undefined}
        >
          <View style={styles.page}>
            <Image source={uri ? { uri } : null} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { width: '100%', height: '100%' },
});

import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IconNames from '../IconNames';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppIcon from './AppIcon';
import AppText from './AppText';
import { useOverlayOnScreen } from './useOverlayOnScreen';

export interface BottomSheetProps {
  visible: boolean;
  /** Asked to close: the close button, and whichever of the three switches below are on. */
  onClose: () => void;
  height: number;
  /** How long the sheet takes to slide up (and down again), in ms. */
  openDuration?: number;
  /** A tap on the dimmed area closes the sheet. */
  closeOnOutsideTap?: boolean;
  /** Dragging the sheet down by its top edge closes it. */
  closeOnDragDown?: boolean;
  /**
   * The back key (the browser's back button, and Escape) closes the sheet; off, the key does
   * nothing while it is open. Either way the key goes no further while the sheet is open.
   */
  closeOnBack?: boolean;
  title?: string;
  /** The round close button at the top right. */
  showClose?: boolean;
  /** Drawn in place of the title row (a sheet with its own buttons at the top). */
  header?: React.ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

// a drag further than this share of the height, or a quick flick, closes the sheet
const DRAG_CLOSE_SHARE = 0.25;
const FLICK_SPEED = 0.8;
const nativeDriver = Platform.OS !== 'web';
// The browser's modal gives focus back to what opened it when it leaves; after a slide-out the
// operator may already be elsewhere (another tab sliding in), and that late focus scrolls the
// page sideways. In the browser the sheet leaves at once.
const SLIDE_OUT = Platform.OS !== 'web';

/** The app's one bottom sheet: slides up over a dimmed screen, with rounded top corners. */
export default function BottomSheet({
  visible,
  onClose,
  height,
  openDuration = 300,
  closeOnOutsideTap = true,
  closeOnDragDown = false,
  closeOnBack = false,
  title,
  showClose = true,
  header,
  sheetStyle,
  testID,
  children,
}: BottomSheetProps) {
  // drawn only while its screen has the focus; leaving the screen closes it
  const open = useOverlayOnScreen(visible, { closeOnBack, onClose });
  const [mounted, setMounted] = useState(open);
  const [slide] = useState(() => new Animated.Value(1)); // 1 = down out of sight, 0 = up
  const [drag] = useState(() => new Animated.Value(0));
  // opening mounts the sheet at once; closing unmounts it when it has slid away
  if (open && !mounted) setMounted(true);
  // a sheet whose screen has lost the focus leaves at once, without sliding
  if (!open && mounted && (!SLIDE_OUT || visible)) setMounted(false);

  useEffect(() => {
    if (!mounted) return;
    const run = Animated.timing(slide, {
      toValue: open ? 0 : 1,
      duration: openDuration,
      easing: open ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !open) {
        drag.setValue(0);
        setMounted(false);
      }
    });
    return () => run.stop();
  }, [open, mounted, openDuration, slide, drag]);

  // the drag by the top edge, through the responder system: where it started and the last move
  const gesture = useRef({ startY: 0, lastY: 0, lastTime: 0, speed: 0 });
  const edgeHandlers = closeOnDragDown
    ? {
        // every press on the edge notes where it went down; none is taken until it moves down
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          gesture.current.startY = e.nativeEvent.pageY;
          return false;
        },
        onMoveShouldSetResponder: (e: GestureResponderEvent) =>
          e.nativeEvent.pageY - gesture.current.startY > 4,
        onResponderGrant: (e: GestureResponderEvent) => {
          gesture.current = {
            startY: gesture.current.startY,
            lastY: e.nativeEvent.pageY,
            lastTime: e.nativeEvent.timestamp,
            speed: 0,
          };
        },
        onResponderMove: (e: GestureResponderEvent) => {
          const g = gesture.current;
          const { pageY, timestamp } = e.nativeEvent;
          if (timestamp > g.lastTime) g.speed = (pageY - g.lastY) / (timestamp - g.lastTime);
          g.lastY = pageY;
          g.lastTime = timestamp;
          drag.setValue(Math.max(0, pageY - g.startY));
        },
        onResponderRelease: () => {
          const g = gesture.current;
          if (g.lastY - g.startY > height * DRAG_CLOSE_SHARE || g.speed > FLICK_SPEED) onClose();
          else Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }).start();
        },
        onResponderTerminate: () => drag.setValue(0),
      }
    : null;

  if (!mounted) return null;
  const translateY = Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }), drag);
  const dim = slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => (closeOnBack ? onClose() : undefined)}
    >
      <View style={styles.root}>
        <Animated.View style={[styles.backdrop, { opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeOnOutsideTap ? onClose : undefined}
            accessibilityLabel={title}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { height, transform: [{ translateY }] }, sheetStyle]}
          testID={testID}
        >
          <View {...edgeHandlers} testID={`${testID}-edge`}>
            {closeOnDragDown ? <View style={styles.grip} /> : null}
            {header ?? (
              <View style={styles.head}>
                <AppText style={[AppStyles.largeText, styles.title]}>{title ?? ''}</AppText>
                {showClose ? (
                  <Pressable
                    style={styles.close}
                    onPress={onClose}
                    accessibilityRole="button"
                    testID={`${testID}-close`}
                  >
                    <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={Spacing.SIZE_15} color={Colors.WHITE} />
                  </Pressable>
                ) : null}
              </View>
            )}
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: Spacing.PADDING_20,
    paddingTop: Spacing.PADDING_15,
  },
  grip: {
    alignSelf: 'center',
    width: Spacing.SIZE_40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GRAY_MEDIUM,
    marginBottom: Spacing.PADDING_10,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.MARGIN_15 },
  title: { flex: 1, marginRight: Spacing.PADDING_10 },
  close: {
    width: Spacing.SIZE_30,
    height: Spacing.SIZE_30,
    borderRadius: Spacing.SIZE_30 / 2,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows a set of pictures full screen, with a position line and a close button laid over a pager.
 * The pager owns the swiping and reports each page change, which this component keeps only to
 * write the position. Whether it is open follows from the owner's list, so closing means the owner
 * empties that list in onClose.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Colors from '../theme/Colors';
import AppIcon from './AppIcon';
import AppText from './AppText';
import PicturePager from './PicturePager';
import { useOverlayOnScreen } from './useOverlayOnScreen';

export interface PictureViewerProps {
  /** the pictures; the viewer shows while the list is not empty */
  pictures: string[];
  /**
   * Counted from zero, and not checked against the number of pictures.
   */
  start: number;
  onClose: () => void;
  testID: string;
}

/** Pictures over the whole window, swiped one by one, with "k / n" under them. */
export default function PictureViewer({ pictures, start, onClose, testID }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(start);
  // The array last seen, compared by reference: the owner should keep the same array while open,
  // as an equal copy sets the position back to start while the pager, keyed by content, stays on
  // its page.
  const [opened, setOpened] = useState(pictures);
  // a new set of pictures starts at its own first picture
  if (opened !== pictures) {
    // Setting state while rendering makes React render again at once, before the old position is
    // drawn; the check above is then false, which ends the repeat.
    setOpened(pictures);
    setShown(start);
  }
  // the back key closes the viewer; leaving the screen closes it too
  const visible = useOverlayOnScreen(pictures.length > 0, { closeOnBack: true, onClose });
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      {visible && (
        <View style={styles.frame} testID={testID}>
          <PicturePager
            key={`${start}-${pictures.join('|')}`}
            pictures={pictures}
            width={width}
            pageHeight={height}
            pictureHeight={height}
            initialPage={start}
            onPageChange={setShown}
            dark
            testID={`${testID}-pager`}
          />
          <View style={styles.footer}>
            <AppText style={styles.position} testID={`${testID}-position`}>
              {`${shown + 1} / ${pictures.length}`}
            </AppText>
          </View>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-close`}
          >
            <AppIcon name="close" size={22} color={Colors.WHITE} />
          </Pressable>
        </View>
      )}
    </Modal>
  );
}

/**
 * The footer and the close button are positioned absolutely and drawn after the pager, so they lie
 * over the picture.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.BLACK },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  position: { color: Colors.WHITE, textAlign: 'center', fontSize: 16 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});

/*
 * Draws the row for adding photos and, below it, a strip of the photos picked so far that scrolls
 * sideways. It holds no state: the list comes in from the form's frame, and a press is only
 * reported back through onPressAdd. With no photos the strip is left out entirely, so it takes up
 * no space.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PickedPhoto } from '../../../api/clients/feedback';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { FieldLabel } from '../../../ui/form';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/**
 * Shared by the frame and the image inside it, which must stay the same size for the picture to
 * fill its tile.
 */
const THUMB = Spacing.SIZE_80;

/** "Add photos": the row that opens the picture sheet, and the photos waiting for upload. */
export default function PhotoField({
  photos,
  onPressAdd,
  testID,
}: {
  /**
   * Shown in the order given and never changed here. The same picture may occur twice, so the key
   * adds the position to the address: two copies of p1.png at 0 and 1 still get different keys.
   */
  photos: readonly PickedPhoto[];
  /**
   * Called on each press of the row; opening the sheet is up to the caller.
   */
  onPressAdd: () => void;
  testID: string;
}) {
  const AppStrings = useAppStrings();
  return (
    <View style={styles.field}>
      <FieldLabel text={AppStrings.REVIEW_IMAGE} />
      <Pressable style={[AppStyles.inputTextOther, styles.add]} onPress={onPressAdd} accessibilityRole="button" testID={`${testID}-add-photos`}>
        <AppText style={[AppStyles.textGray, styles.addText]}>{AppStrings.ADD_PHOTOS}</AppText>
        <AppIcon name={IconNames.FONTAWESOME.ATTACHMENT} size={Spacing.SIZE_20} color={Colors.GRAY_DARK} />
      </Pressable>
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={`${testID}-photos`}>
          {photos.map((p, i) => (
            <View key={`${i}-${p.uri}`} style={styles.thumb} testID={`${testID}-photo-${i}`}>
              <Image source={{ uri: p.uri }} style={styles.picture} resizeMode="contain" />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Pictures are fitted whole into the square tile, and the black background fills what is left. One
 * twice as wide as it is high takes the full width and half the height, with a black bar of a
 * quarter of the tile above and below. The hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginTop: Spacing.MARGIN_15 },
  add: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, justifyContent: 'space-between', paddingVertical: Spacing.PADDING_5 },
  addText: { flex: 1, marginRight: Spacing.PADDING_10 },
  strip: { gap: Spacing.PADDING_10, paddingTop: Spacing.PADDING_10 },
  thumb: { width: THUMB, height: THUMB, backgroundColor: Colors.BLACK, borderRadius: 4, overflow: 'hidden' },
  picture: { width: THUMB, height: THUMB },
});

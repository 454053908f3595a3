/*
 * Lays out the parts that the feedback forms share around the fields each form passes as children.
 * The photos object drives both the thumbnails and the picture sheet: the photo row opens the
 * sheet, and a choice made there goes to photos.open. The frame keeps no state of its own, so
 * values, photos and overlays all belong to the calling screen. TextArea is a preset of FormField
 * for long text.
 */
import React from 'react';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppButton from '../../../ui/components/AppButton';
import AppHeader, { type HeaderNavigation } from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import PictureChoiceSheet from '../../../ui/components/PictureChoiceSheet';
import type { ScreenOverlaysProps } from '../../../ui/components/ScreenOverlays';
import { FormField } from '../../../ui/form';
import { formStyles, PICTURE_SHEET_HEIGHT } from './formStyles';
import PhotoField from './PhotoField';
import type { Photos } from './usePhotos';

/** A form's five-row text area. */
export function TextArea(props: { label: string; value: string; onChangeText: (t: string) => void; maxLength: number; testID: string }) {
  // The caller's props are spread first in the element below, so the fixed settings after them,
  // such as five rows, can't be overridden.
  const AppStrings = useAppStrings();
  return (
    <FormField
      {...props}
      placeholder={AppStrings.ENTER_HERE}
      multiline
      numberOfLines={5}
      style={formStyles.area}
      textAlignVertical="top"
    />
  );
}

/** Both forms' frame: header, their own fields, the photos with the picture sheet, and Submit. */
export default function FeedbackFormFrame({
  navigation,
  title,
  photos,
  overlays,
  onSubmit,
  onPressAddPhotos,
  testID,
  children,
}: {
  navigation: HeaderNavigation;
  title: string;
  /**
   * One object holds the photo list, the sheet's open flag and the calls that change them, so the
   * row and the sheet can't disagree.
   */
  photos: Photos;
  /**
   * The screen's own messages and busy state; the picture sheet is passed separately as an extra
   * overlay.
   */
  overlays: ScreenOverlaysProps;
  onSubmit: () => void;
  /** Runs before the picture sheet opens (a form closes its open list). */
  onPressAddPhotos?: () => void;
  /**
   * A prefix for the parts' ids: AddReview gives AddReview-screen, AddReview-submit and
   * AddReview-add-photos.
   */
  testID: string;
  children: React.ReactNode;
}) {
  const AppStrings = useAppStrings();
  return (
    <AppScreen
      testID={`${testID}-screen`}
      header={<AppHeader navigation={navigation} title={title} />}
      contentContainerStyle={formStyles.content}
      overlays={overlays}
      extraOverlays={
        <PictureChoiceSheet
          visible={photos.isSheetOpen}
          height={PICTURE_SHEET_HEIGHT}
          onClose={photos.closeSheet}
          onPick={(s) => void photos.open(s)}
        />
      }
    >
      {children}
      <PhotoField
        photos={photos.photos}
        onPressAdd={() => {
          // Runs first so that a form's open list is already closing when the sheet comes up;
          // forms without a list leave it out.
          onPressAddPhotos?.();
          photos.openSheet();
        }}
        testID={testID}
      />
      <AppButton title={AppStrings.SUBMIT} onPress={onSubmit} style={formStyles.submit} testID={`${testID}-submit`} />
    </AppScreen>
  );
}

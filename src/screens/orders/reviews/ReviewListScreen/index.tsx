/*
 * Shows a shop's customer reviews as a list, with a sheet for the pictures of one review. On
 * focus, load empties the list, closes the sheet, reads the stored vendor id and sends the
 * request; a successful outcome fills the list. Failures go to the state from useScreenFailure,
 * which the request hook shares and which also holds the busy flag.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { reviewList, storedVendorId, type ReviewRecord } from '../../../../api/clients/grievances';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import AppScreen from '../../../../ui/components/AppScreen';
import Loader from '../../../../ui/components/Loader';
import PagedList from '../../../../ui/components/PagedList';
import PictureSheet from '../../../../ui/components/PictureSheet';
import ReviewRow from '../../../../ui/components/ReviewRow';
import { useLoadOnFocus, useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import { StarBarsPicture } from '../../../../ui/pictures';
import Spacing from '../../../../ui/theme/Spacing';

type Props = DrawerScreenProps<DrawerParamList, 'ReviewList'>;

/**
 * One shared empty array, so closing a sheet that is already closed sets the same reference and
 * React sees no change.
 */
const NO_PICTURES: string[] = [];

/** What the shop's customers rated and wrote; a review's pictures open in a sheet. */
export default function ReviewListScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  // The flag is taken out because the screen draws its own Loader after the picture sheet; the
  // shared overlays get isLoading false, so the loader isn't drawn twice.
  const { isLoading, setIsLoading, hideAlert } = failure;
  const [list, setList] = useState<ReviewRecord[]>([]);
  // the picture sheet is open while it has pictures
  const [pictures, setPictures] = useState<string[]>(NO_PICTURES);
  // "ERR004" too: the list stays empty under the "Data not found." alert
  const loadReviews = useRequest(reviewList, failure);

  // Clearing comes before the request, so rows from an earlier load don't stay under a failure
  // alert.
  async function load() {
    setList([]);
    setPictures(NO_PICTURES);
    hideAlert();
    // the busy overlay shows from the start, while the stored shop is read
    setIsLoading(true);
    const outcome = await loadReviews(await storedVendorId());
    // A missing outcome and one that isn't ok end alike: the list stays empty as cleared above.
    if (outcome?.ok) setList(outcome.data);
  }

  useLoadOnFocus(route.params, () => void load());

  function _onPressAttachment(attachments: string[]) {
    // Entries that aren't text, or are empty, are dropped: ['a.jpg', '', null] leaves ['a.jpg'].
    // If nothing remains, the sheet stays closed.
    setPictures(attachments.filter((uri) => typeof uri === 'string' && uri !== ''));
  }

  return (
    <AppScreen
      testID="ReviewList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.RATING_REVIEW} />}
      overlays={{ ...failure.overlays, isLoading: false }}
      extraOverlays={
        <>
          <PictureSheet
            pictures={pictures}
            onClose={() => setPictures(NO_PICTURES)}
            inset={80}
            closeOnDragDown
            testID="review-pictures"
          />
          <Loader isLoading={isLoading} />
        </>
      }
    >
      <PagedList
        data={list}
        refreshing={isLoading}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => (
          <ReviewRow
            review={item}
            boxSize={Spacing.SIZE_80}
            separator
            onPressAttachments={_onPressAttachment}
            testID={`review-${index + 1}`}
          />
        )}
        emptyPicture={StarBarsPicture}
        emptyText={AppStrings.NO_REVIEW_FOUND}
        contentContainerStyle={styles.content}
        testID="review-list"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.PADDING_15 },
});

import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { reviewList, storedShop, type ReviewRecord } from '../../../../api/clients/grievances';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import AppScreen from '../../../../ui/components/AppScreen';
import Loader from '../../../../ui/components/Loader';
import PagedList from '../../../../ui/components/PagedList';
import PictureSheet from '../../../../ui/components/PictureSheet';
import ReviewRow from '../../../../ui/components/ReviewRow';
import { useFocusAndParamsEffect } from '../../../../ui/components/useFocusAndParamsEffect';
import { useLatestCall } from '../../../../ui/components/useLatestCall';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import { StarBarsPicture } from '../../../../ui/pictures';
import Spacing from '../../../../ui/theme/Spacing';

type Props = DrawerScreenProps<DrawerParamList, 'ReviewList'>;

const NO_PICTURES: string[] = [];

/** What the shop's customers rated and wrote; a review's pictures open in a sheet. */
export default function ReviewListScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure, hideAlert } = failure;
  const [list, setList] = useState<ReviewRecord[]>([]);
  // the picture sheet is open while it has pictures
  const [pictures, setPictures] = useState<string[]>(NO_PICTURES);
  const beginLoad = useLatestCall();

  const load = useCallback(async () => {
    const isLatest = beginLoad();
    setList([]);
    setPictures(NO_PICTURES);
    hideAlert();
    const { authKey, vendorId } = await storedShop();
    if (!isLatest()) return;
    setIsLoading(true);
    const outcome = await reviewList(vendorId, authKey);
    if (!isLatest()) return;
    if (outcome.ok) {
      setIsLoading(false);
      setList(outcome.data);
      return;
    }
    setList([]);
    // "ERR004" too: the list stays empty under the "Data not found." alert
    showFailure(outcome);
  }, [beginLoad, hideAlert, setIsLoading, showFailure]);

  const init = useCallback(() => {
    void load();
  }, [load]);
  useFocusAndParamsEffect(route.params, init);

  function _onPressAttachment(attachments: string[]) {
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

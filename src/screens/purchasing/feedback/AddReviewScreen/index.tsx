import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { addReview } from '../../../../api/clients/feedback';
import type { DrawerParamList } from '../../../../app/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppButton from '../../../../ui/components/AppButton';
import AppHeader from '../../../../ui/components/AppHeader';
import AppScreen from '../../../../ui/components/AppScreen';
import PictureChoiceSheet from '../../../../ui/components/PictureChoiceSheet';
import { FieldLabel, FormField } from '../../../../ui/form';
import {
  buildReviewInput,
  checkReview,
  EMPTY_REVIEW,
  reviewTargetOf,
  tapStar,
  TEXT_MAX,
  TITLE_MAX,
  type ReviewForm,
  type ReviewTarget,
} from '../feedbackForms';
import { formStyles as styles, PICTURE_SHEET_HEIGHT } from '../formStyles';
import PhotoField from '../PhotoField';
import StarPicker from '../StarPicker';
import { useFeedbackSubmit } from '../useFeedbackSubmit';

type Props = DrawerScreenProps<DrawerParamList, 'AddReview'>;

/** Rates and reviews a distributor, or one of its products, with photos. */
export default function AddReviewScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const { failure, photos, startVisit, submit } = useFeedbackSubmit(navigation);
  const [form, setForm] = useState<ReviewForm>(EMPTY_REVIEW);
  const formRef = useRef<ReviewForm>(EMPTY_REVIEW);
  const target = useRef<ReviewTarget>(reviewTargetOf(undefined));
  const params = route.params as Record<string, unknown> | undefined;

  function update(change: Partial<ReviewForm>) {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }

  // every focus is a new review: nothing picked or uploaded on an earlier visit is sent again
  useFocusEffect(
    useCallback(() => {
      formRef.current = EMPTY_REVIEW;
      setForm(EMPTY_REVIEW);
      target.current = reviewTargetOf(params);
      startVisit();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params]),
  );

  function _onPressSubmit() {
    const alert = checkReview(formRef.current);
    if (alert) {
      failure.showMessage(AppStrings.get(alert));
      return;
    }
    void submit((ids, key) => addReview(buildReviewInput(formRef.current, target.current, ids), key));
  }

  return (
    <AppScreen
      testID="AddReview-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.RATING_REVIEW} />}
      contentContainerStyle={styles.content}
      overlays={failure.overlays}
      extraOverlays={
        <PictureChoiceSheet
          visible={photos.isSheetOpen}
          height={PICTURE_SHEET_HEIGHT}
          onClose={photos.closeSheet}
          onPick={(s) => void photos.open(s)}
        />
      }
    >
      <FieldLabel text={AppStrings.OVER_ALL_RATING} />
      <StarPicker rating={form.rating} onPick={(k) => update({ rating: tapStar(k) })} label={(k) => `${k} ${AppStrings.STAR_RATING_OF}`} />
      <FormField
        label={AppStrings.REVIEW_TITLE}
        value={form.title}
        onChangeText={(t) => update({ title: t })}
        maxLength={TITLE_MAX}
        placeholder={AppStrings.ENTER_HERE}
        testID="review-title"
      />
      <FormField
        label={AppStrings.REVIEW_COMMENT}
        value={form.comment}
        onChangeText={(t) => update({ comment: t })}
        maxLength={TEXT_MAX}
        placeholder={AppStrings.ENTER_HERE}
        multiline
        numberOfLines={5}
        style={styles.area}
        textAlignVertical="top"
        testID="review-comment"
      />
      <PhotoField photos={photos.photos} onPressAdd={photos.openSheet} />
      <AppButton title={AppStrings.SUBMIT} onPress={_onPressSubmit} style={styles.submit} testID="review-submit" />
    </AppScreen>
  );
}

/*
 * Collects a star rating, title, comment and photos and sends them as a review of the target named
 * by the route's parameters. Each focus empties the form, works out the target and calls
 * startVisit. Edits go through update, which keeps a ref and the rendered state equal. Submit
 * checks the ref first; only a form that passes goes on to useFeedbackSubmit, whose callback adds
 * the photo ids and sends the request.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useRef, useState } from 'react';

import { send } from '../../../../api/clients/call';
import { addReview } from '../../../../api/clients/feedback';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import { useLoadOnFocus } from '../../../../ui/components/useRequest';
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
import FeedbackFormFrame, { TextArea } from '../FeedbackFormFrame';
import StarPicker from '../StarPicker';
import { useFeedbackSubmit } from '../useFeedbackSubmit';

type Props = DrawerScreenProps<DrawerParamList, 'AddReview'>;

/** Rates and reviews a distributor, or one of its products, with photos. */
export default function AddReviewScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const { failure, photos, startVisit, submit } = useFeedbackSubmit(navigation);
  const [form, setForm] = useState<ReviewForm>(EMPTY_REVIEW);
  // Read by Submit and by its later callback, which need the latest values and not those of the
  // render in which they were created.
  const formRef = useRef<ReviewForm>(EMPTY_REVIEW);
  // A ref, since the target is never drawn and changing it needs no render. The argument is
  // evaluated on every render but used only on the first; the focus handler below sets the real
  // target.
  const target = useRef<ReviewTarget>(reviewTargetOf(undefined));

  // The ref changes at once and the state follows from it, so a second change made before the next
  // render builds on the first.
  function update(change: Partial<ReviewForm>) {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }

  // every focus is a new review: nothing picked or uploaded on an earlier visit is sent again
  useLoadOnFocus(route.params, () => {
    formRef.current = EMPTY_REVIEW;
    setForm(EMPTY_REVIEW);
    // Set on focus together with the emptied form, so a review can't be sent to the target of an
    // earlier visit.
    target.current = reviewTargetOf(route.params as Record<string, unknown> | undefined);
    startVisit();
  });

  function _onPressSubmit() {
    // The result is a text key, or something falsy when the form may be sent. Returning here keeps
    // photos from being uploaded for a review that would be rejected, for example one without a
    // star.
    const alert = checkReview(formRef.current);
    if (alert) {
      failure.showMessage(AppStrings.get(alert));
      return;
    }
    // Runs after the check; the request is built only when submit passes the ids, from the form
    // and target held at that moment.
    void submit((ids) => send(addReview, buildReviewInput(formRef.current, target.current, ids)));
  }

  return (
    <FeedbackFormFrame
      navigation={navigation}
      title={AppStrings.RATING_REVIEW}
      photos={photos}
      overlays={failure.overlays}
      onSubmit={_onPressSubmit}
      testID="AddReview"
    >
      <FieldLabel text={AppStrings.OVER_ALL_RATING} />
      <StarPicker
        rating={form.rating}
        onPick={(k) => update({ rating: tapStar(k) })}
        label={(k) => `${k} ${AppStrings.STAR_RATING_OF}`}
      />
      <FormField
        label={AppStrings.REVIEW_TITLE}
        value={form.title}
        onChangeText={(t) => update({ title: t })}
        maxLength={TITLE_MAX}
        placeholder={AppStrings.ENTER_HERE}
        testID="review-title"
      />
      <TextArea
        label={AppStrings.REVIEW_COMMENT}
        value={form.comment}
        onChangeText={(t) => update({ comment: t })}
        maxLength={TEXT_MAX}
        testID="review-comment"
      />
    </FeedbackFormFrame>
  );
}

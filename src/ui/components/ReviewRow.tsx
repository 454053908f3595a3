import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '../../api/records/grievances';
import { getShortName, toTitleCase } from '../../api/textHelpers';
import { useAppStrings } from '../../i18n/AppStrings';
import IconNames from '../IconNames';
import { reviewStars, type StarFill } from '../ratings';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import Typography from '../theme/Typography';
import IconButton from './IconButton';
import AppText from './AppText';
import StarBar from './StarBar';
import { systemAlert } from './systemAlert';

export interface ReviewRowProps {
  review: ReviewRecord;
  /** Opens the review's pictures; the picture button shows only when it has some. */
  onPressPictures: (pictures: string[]) => void;
  /** The stars of the rating; the review rule unless the screen draws its own. */
  starsOf?: (rating: unknown) => StarFill[];
  /** Side of the initials box. */
  initialsSize?: number;
  testID: string;
}

/** A text field as shown: absent and null show nothing (never "null"). */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/** One review: initials, name, headline, comment (a tap shows all of it), stars, picture button. */
export default function ReviewRow({
  review,
  onPressPictures,
  starsOf = reviewStars,
  initialsSize = Spacing.SIZE_80,
  testID,
}: ReviewRowProps) {
  const AppStrings = useAppStrings();
  const { title, comment, attachments } = review;
  const name = shown(review.name);

  function _onPressComment() {
    systemAlert(AppStrings.COMMENT, shown(comment), [{ text: AppStrings.OK }]);
  }

  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.initials, { width: initialsSize, height: initialsSize }]}>
        <AppText style={styles.initialsText} numberOfLines={2} testID={`${testID}-initials`}>
          {shown(getShortName(name))}
        </AppText>
      </View>
      <View style={styles.middle}>
        <AppText style={AppStyles.primaryTextBold} numberOfLines={2} testID={`${testID}-name`}>
          {shown(toTitleCase(name))}
        </AppText>
        {title != null ? (
          <AppText style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {title}
          </AppText>
        ) : null}
        {comment != null ? (
          <Pressable onPress={_onPressComment} accessibilityRole="button" testID={`${testID}-comment`}>
            <AppText style={styles.comment} numberOfLines={2}>
              {comment}
            </AppText>
          </Pressable>
        ) : null}
        <StarBar stars={starsOf(review.rating)} testID={`${testID}-stars`} />
      </View>
      {attachments != null ? (
        <IconButton
          name={IconNames.FONTAWESOME.IMAGE}
          label={AppStrings.VIEW_PICTURES}
          onPress={() => onPressPictures(attachments)}
          style={styles.pictures}
          testID={`${testID}-pictures`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Spacing.PADDING_15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_MEDIUM,
  },
  initials: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  initialsText: {
    fontFamily: Typography.FONT_FAMILY_MEDIUM,
    fontSize: Typography.FONT_SIZE_30,
    color: Colors.LIGHT_BLACK,
    textAlign: 'center',
  },
  middle: { flex: 1, marginLeft: Spacing.MARGIN_15, gap: 3 },
  title: { ...AppStyles.textBlack, color: Colors.LIGHT_BLACK },
  comment: { ...AppStyles.textGray, fontSize: Typography.FONT_SIZE_14 },
  pictures: { marginLeft: Spacing.MARGIN_10 },
});

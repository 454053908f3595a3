/*
 * Lays out one review in three columns: an initials box, the texts with the stars, and a picture
 * button where there are attachments. Missing parts are left out one by one, so a sparse record
 * still gives a usable row. The row opens a long comment in an alert itself, but hands the
 * pictures to its owner to show.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '../../api/records/purchasing';
import { getShortName, toTitleCase } from '../../api/textHelpers';
import { useAppStrings } from '../../i18n/AppStrings';
import { starFills } from '../rating';
import Colors from '../theme/Colors';
import AppIcon from './AppIcon';
import AppText from './AppText';
import StarBar from './StarBar';
import { systemAlert } from './systemAlert';

export interface ReviewRowProps {
  review: ReviewRecord;
  /** the side of the initials box */
  boxSize: number;
  /** a line above the row (every row but the first, or all) */
  separator: boolean;
  /**
   * Gets the review's whole attachment array, not a single picture.
   */
  onPressAttachments: (pictures: string[]) => void;
  /**
   * The start of the testIDs of the parts; without it they have none either.
   */
  testID?: string;
}

/** One review: the reviewer's initials, name, headline, comment, stars and a picture button. */
export default function ReviewRow({
  review,
  boxSize,
  separator,
  onPressAttachments,
  testID,
}: ReviewRowProps) {
  const S = useAppStrings();
  // Held in a constant so that the press handler below shows the very value that was checked and
  // drawn.
  const comment = review.comment;
  // Anything but an array counts as no attachments and hides the button; an empty array still
  // shows it.
  const attachments = Array.isArray(review.attachments) ? review.attachments : null;
  // A missing name becomes an empty text before the helpers get it, while title and comment are
  // skipped only when null or undefined, so an empty string still takes its line. The comment is
  // cut to two lines here, and pressing it shows the full text.
  return (
    <View style={separator && styles.separator} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.initials, { width: boxSize, height: boxSize }]}>
          <AppText style={styles.initialsText} numberOfLines={2} testID={testID && `${testID}-initials`}>
            {getShortName(review.name ?? '') as string}
          </AppText>
        </View>
        <View style={styles.middle}>
          <AppText style={styles.name} numberOfLines={2} testID={testID && `${testID}-name`}>
            {toTitleCase(review.name ?? '') as string}
          </AppText>
          {review.title !== null && review.title !== undefined && (
            <AppText style={styles.title} numberOfLines={2} testID={testID && `${testID}-title`}>
              {review.title}
            </AppText>
          )}
          {comment !== null && comment !== undefined && (
            <AppText
              style={styles.comment}
              numberOfLines={2}
              onPress={() => systemAlert(S.COMMENT, String(comment), [{ text: S.OK }])}
              testID={testID && `${testID}-comment`}
            >
              {comment}
            </AppText>
          )}
          <StarBar fills={starFills(review.rating, 'whole')} size={16} testID={testID && `${testID}-stars`} />
        </View>
        {attachments && (
          <Pressable
            style={styles.pictures}
            onPress={() => onPressAttachments(attachments)}
            accessibilityRole="button"
            accessibilityLabel={S.IMAGE}
            testID={testID && `${testID}-pictures`}
          >
            <AppIcon name="image" size={22} color={Colors.GRAY_DARK} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left between the box and the button, so long texts wrap or get
 * cut instead of pushing the button out. The separator is the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GRAY_MEDIUM },
  row: { flexDirection: 'row', paddingVertical: 10, alignItems: 'flex-start' },
  initials: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 30, color: Colors.LIGHT_BLACK, textAlign: 'center' },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: Colors.BLACK },
  title: { fontSize: 14, color: Colors.LIGHT_BLACK, marginTop: 2 },
  comment: { fontSize: 13, color: Colors.GRAY_DARK, marginTop: 2, marginBottom: 4 },
  pictures: { padding: 8 },
});

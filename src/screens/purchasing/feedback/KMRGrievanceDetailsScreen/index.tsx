/*
 * Loads one grievance by the id in the route's parameters and shows it on a card, with a button
 * for its pictures if it has some. On focus, init clears what the previous visit left, then
 * requests the details and stores them only on success. Until then, and after a failure, the card
 * is absent and any message comes from the shared failure overlays. The picture viewer has its own
 * state, which the button fills and closing empties.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { supplierGrievance, type SupplierGrievance } from '../../../../api/clients/feedback';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import AppIcon from '../../../../ui/components/AppIcon';
import AppScreen from '../../../../ui/components/AppScreen';
import AppText from '../../../../ui/components/AppText';
import PictureSheet from '../../../../ui/components/PictureSheet';
import { useLoadOnFocus, useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import IconNames from '../../../../ui/IconNames';
import AppStyles from '../../../../ui/theme/AppStyles';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import SupplierGrievanceLines, { StatusText } from '../SupplierGrievanceLines';

type Props = DrawerScreenProps<DrawerParamList, 'KMRGrievanceDetails'>;

/**
 * One shared array, so setting it again while the viewer is already closed is no change to React
 * and causes no extra render.
 */
const NO_PICTURES: string[] = [];
// the viewer leaves this much of the window above it
const VIEWER_INSET = 80;

/** The picture addresses of a grievance's attachments. */
export function picturesOf(details: SupplierGrievance | null): string[] {
  // Covers both the time before the details arrive and a reply whose attachments are not a list.
  if (!details || !Array.isArray(details.attachments)) return NO_PICTURES;
  // Entries without a usable address are dropped and the rest keep their order. Attachments of {
  // cdn_path: 'a.png' }, null and { cdn_path: 7 } give just 'a.png', so a bad entry neither breaks
  // the viewer nor makes the picture button appear.
  return details.attachments
    .map((a) => (a && typeof a.cdn_path === 'string' ? a.cdn_path : ''))
    .filter((uri) => uri !== '');
}

/** One grievance the shop raised against a supplier, with the answer and its pictures. */
export default function KMRGrievanceDetailsScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { hideAlert } = failure;
  // Null while loading and after a failed load, in which case no card is drawn.
  const [details, setDetails] = useState<SupplierGrievance | null>(null);
  // the viewer is open while it holds pictures
  const [openPictures, setOpenPictures] = useState<string[]>(NO_PICTURES);
  const loadDetails = useRequest(supplierGrievance, failure);

  // Takes the id as unknown because it comes straight from the route's parameters; it is passed on
  // to the request unchanged.
  async function init(id: unknown) {
    // Everything from the last visit goes before the wait. Otherwise another grievance's card,
    // pictures or message would stay on screen while this one loads, or for good if the load
    // failed.
    setDetails(null);
    setOpenPictures(NO_PICTURES);
    hideAlert();
    const outcome = await loadDetails(id);
    // The outcome can be missing as well as unsuccessful, hence the optional access; either way
    // the details stay null.
    if (outcome?.ok) setDetails(outcome.data);
  }

  // The parameters are passed as well as read, so opening the screen for another grievance loads
  // that one.
  useLoadOnFocus(route.params, () => void init((route.params as Record<string, unknown> | undefined)?.grievanceId));

  // Worked out from the details on each render and kept apart from openPictures: having pictures
  // shows the button, and only pressing it opens the viewer.
  const pictures = picturesOf(details);
  return (
    <AppScreen
      testID="KMRGrievanceDetails-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.GRIEVANCE_DETAILS} />}
      contentContainerStyle={styles.content}
      overlays={failure.overlays}
      extraOverlays={
        <PictureSheet
          pictures={openPictures}
          onClose={() => setOpenPictures(NO_PICTURES)}
          inset={VIEWER_INSET}
          testID="kmr-grievance-pictures"
        />
      }
    >
      {details ? (
        <View style={styles.card} testID="kmr-grievance-details">
          <SupplierGrievanceLines grievance={details} testID="kmr-grievance-details" />
          <View style={styles.bottom}>
            <StatusText status={details.status} testID="kmr-grievance-details-status" />
            {pictures.length > 0 ? (
              <Pressable
                onPress={() => setOpenPictures(pictures)}
                accessibilityRole="button"
                accessibilityLabel={AppStrings.REVIEW_IMAGE}
                hitSlop={8}
                testID="kmr-grievance-details-pictures"
              >
                <AppIcon name={IconNames.FONTAWESOME.IMAGE} size={Spacing.SIZE_25} color={Colors.PRIMARY} />
              </Pressable>
            ) : null}
          </View>
          {details.comment != null ? (
            <AppText style={[AppStyles.textBlack, styles.comment]} testID="kmr-grievance-details-comment">
              <AppText style={AppStyles.primaryTextBold}>{`${AppStrings.COMMENT} - `}</AppText>
              {String(details.comment)}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </AppScreen>
  );
}

/**
 * The card's bottom row pushes the status and the picture button to opposite ends.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_15 },
  card: { borderRadius: 6, borderWidth: 1, borderColor: Colors.GRAY_LIGHT, padding: Spacing.PADDING_10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.PADDING_10,
  },
  comment: { marginTop: Spacing.PADDING_10 },
});

/*
 * Loads one grievance whenever the screen gains focus or its id changes, and shows its lines with
 * a button for its pictures. `init` empties the screen, sends the request through the shared
 * failure handling and keeps the record only on success. `picturesOf` turns the record's
 * attachments into addresses, which decide whether the button appears. Pressing the button copies
 * them into the state that opens the picture sheet, and closing the sheet empties that state
 * again.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { grievanceDetails, type GrievanceRecord } from '../../../../api/clients/grievances';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import IconButton from '../../../../ui/components/IconButton';
import AppScreen from '../../../../ui/components/AppScreen';
import Loader from '../../../../ui/components/Loader';
import PictureSheet from '../../../../ui/components/PictureSheet';
import { useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import IconNames from '../../../../ui/IconNames';
import Spacing from '../../../../ui/theme/Spacing';
import GrievanceLines from '../GrievanceLines';

type Props = DrawerScreenProps<DrawerParamList, 'GrievanceDetails'>;

/**
 * One shared array, so setting it again while no pictures are shown is the same value to React and
 * causes no redraw.
 */
const NO_PICTURES: string[] = [];

/** The picture addresses of a grievance's attachments. */
export function picturesOf(details: GrievanceRecord | null): string[] {
  // Attachments may be missing or not a list; both count as having no pictures.
  if (!details || !Array.isArray(details.attachments)) return NO_PICTURES;
  // Entries that are null or have no text address become '' and are then dropped: `[{ cdn_path:
  // 'a' }, null, { cdn_path: '' }]` gives `['a']`.
  return details.attachments
    .map((a) => (a && typeof a.cdn_path === 'string' ? a.cdn_path : ''))
    .filter((uri) => uri !== '');
}

/** One customer grievance with its pictures; opened from the list and from a grievance notification. */
export default function GrievanceDetailsScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { isLoading, hideAlert } = failure;
  const [details, setDetails] = useState<GrievanceRecord | null>(null);
  // the picture sheet is open while it has pictures
  const [shownPictures, setShownPictures] = useState<string[]>(NO_PICTURES);
  const loadDetails = useRequest(grievanceDetails, failure);
  // The id may come under either name, and `grievanceId` wins when both are set. Its type is not
  // fixed, so a number and a string are both passed on as they are.
  const grievanceId = route.params?.grievanceId ?? route.params?.grievance_id;

  const init = useCallback(
    async (id: unknown) => {
      // Cleared before the request, so a load that fails leaves an empty screen instead of the
      // previous grievance under the new id.
      setDetails(null);
      // Emptying the list is also what closes a picture sheet left open on the previous grievance.
      setShownPictures(NO_PICTURES);
      hideAlert();
      const outcome = await loadDetails(id);
      // The outcome can be missing as well as failed; in both cases the details stay null and no
      // lines are drawn.
      if (outcome?.ok) setDetails(outcome.data);
    },
    [hideAlert, loadDetails],
  );

  // each focus loads the grievance of the parameters; a notification for another grievance that
  // arrives while this one is shown loads that one at once
  useFocusEffect(
    useCallback(() => {
      // The id is in the dependency list so that a changed parameter gives a new callback, which
      // the focus effect runs without waiting for the next focus.
      void init(grievanceId);
    }, [init, grievanceId]),
  );

  // the picture button shows only when there is a picture to open
  const pictures = picturesOf(details);

  // The failure overlays have their own loading flag turned off, because the screen draws its own
  // loader after the picture sheet.
  return (
    <AppScreen
      testID="GrievanceDetails-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.GRIEVANCE_DETAILS} />}
      contentContainerStyle={styles.content}
      overlays={{ ...failure.overlays, isLoading: false }}
      extraOverlays={
        <>
          <PictureSheet
            pictures={shownPictures}
            onClose={() => setShownPictures(NO_PICTURES)}
            inset={80}
            testID="grievance-pictures"
          />
          <Loader isLoading={isLoading} />
        </>
      }
    >
      {details ? (
        <View style={styles.row}>
          <GrievanceLines grievance={details} testID="grievance-details" />
          {pictures.length > 0 ? (
            <IconButton
              name={IconNames.FONTAWESOME.IMAGE}
              label={AppStrings.VIEW_PICTURES}
              onPress={() => setShownPictures(pictures)}
              style={styles.pictures}
              testID="grievance-details-pictures"
            />
          ) : null}
        </View>
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictures: { marginLeft: Spacing.MARGIN_10 },
});

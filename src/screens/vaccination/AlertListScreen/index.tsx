/*
 * Loads the alerts each time the screen gains focus and lists them, with deletion from each card.
 * Loading and cancelling share one failure object, which supplies the busy flag, the messages and
 * the overlays drawn by AppScreen. A cancelled alert is not removed locally: the confirmation's OK
 * reloads the list, so what is shown comes from the server.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { alertList, slotNotify, type SlotAlert } from '../../../api/clients/vaccination';
import type { Failure } from '../../../api/clients/call';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import PagedList from '../../../ui/components/PagedList';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { BoxAlertPicture, type PictureProps } from '../../../ui/pictures';
import Colors from '../../../ui/theme/Colors';
import { scaleSize } from '../../../ui/theme/Mixins';
import Spacing from '../../../ui/theme/Spacing';
import AlertCard from './AlertCard';

type Props = DrawerScreenProps<DrawerParamList, 'AlertList'>;

/**
 * Scaled once at module load and used for both width and height, keeping the picture square.
 */
const EMPTY_PICTURE_SIZE = scaleSize(35);

/**
 * Defined at module level so that PagedList receives the same component type on every render; it
 * fixes size and colour and passes the rest on.
 */
function NoAlertsPicture({ style, testID }: PictureProps) {
  return (
    <BoxAlertPicture width={EMPTY_PICTURE_SIZE} height={EMPTY_PICTURE_SIZE} fill={Colors.RED_ICON} style={style} testID={testID} />
  );
}

/** The operator's notify-me alerts, each with a trash button that cancels it at once. */
export default function AlertListScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const [alerts, setAlerts] = useState<SlotAlert[]>([]);
  const failure = useScreenFailure(navigation);
  const { isLoading, showFailure, showMessage } = failure;
  // failures are shown here: "no data" empties the list
  const loadList = useRequest(alertList, failure, { failure: 'own' });
  const cancelAlert = useRequest(slotNotify, failure, { failure: 'own' });

  // "no data" is this list's empty state, not a failure
  function onFailure(outcome: Failure) {
    // The null emptyText asks for no message on "no data", leaving the list's own empty picture
    // and text to tell the user. Other failures leave the current rows in place.
    if (showFailure(outcome, { emptyText: null }).isEmpty) setAlerts([]);
  }

  async function loadAlerts() {
    const outcome = await loadList();
    // Without an outcome there is nothing to apply, so the rows stay as they are.
    if (!outcome) return;
    if (outcome.ok) setAlerts(outcome.data);
    else onFailure(outcome);
  }

  // on focus only: the route's parameters are not read
  useLoadOnFocus(undefined, () => void loadAlerts());

  // Cancels by the alert's guid, not by its number, since the number is just a position and
  // changes after a reload.
  async function _onPressDelete(alert: SlotAlert) {
    const outcome = await cancelAlert(alert.guid);
    if (!outcome) return;
    // A failed cancel stops here, before the confirmation and the reload.
    if (!outcome.ok) {
      onFailure(outcome);
      return;
    }
    // the busy veil would cover the confirmation in the browser: it goes while the text shows
    showMessage(AppStrings.ALERT_DELETED, { onOK: () => void loadAlerts() });
  }

  return (
    <AppScreen
      testID="AlertList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.ALERT_LIST} />}
      overlays={failure.overlays}
    >
      <PagedList
        data={alerts}
        keyExtractor={(a, i) => `${i}-${a.guid}`}
        renderItem={({ item, index }) => (
          <AlertCard alert={item} number={index + 1} onDelete={() => void _onPressDelete(item)} />
        )}
        refreshing={isLoading}
        emptyPicture={NoAlertsPicture}
        emptyText={AppStrings.YOU_HAVE_NO_ALERT}
        contentContainerStyle={styles.list}
        testID="alert-list"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.PADDING_10 },
});

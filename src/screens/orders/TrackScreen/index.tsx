/*
 * Follows the delivery of one order on a map while the screen has focus. Gaining focus starts a
 * poll for the order number in the route; the poll hands back views of the ridden points and the
 * customer's place, which are kept in state and drawn as a path and two markers. Losing focus
 * stops the poll and drops replies still on their way. The system Back needs two presses to leave,
 * the header's back button leaves at once, and the home button asks first.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { send } from '../../../api/clients/call';
import { orderTrack } from '../../../api/clients/orders';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import { AppMapView, type MapMarker } from '../../../platform/map';
import AppHeader, { openHome } from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import Loader from '../../../ui/components/Loader';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import Colors from '../../../ui/theme/Colors';
import { createTrackPoll, type TrackView } from './trackPoll';

type Props = StackScreenProps<RootStackParamList, 'Track'>;

/**
 * Height and width of the visible map in degrees; 0.001 of latitude is about 111 metres on the
 * ground.
 */
const SPAN = 0.001;
const PATH_COLOUR = '#F0F';

/** "Track": the road the cadet has ridden for one order, drawn as it grows. */
export default function TrackScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { hideAlert, showFailure, showMessage } = failure;
  const [view, setView] = useState<TrackView>({ points: [], customer: null });
  // Driven by the poll alone. The failure overlays get `isLoading: false` below, so this flag is
  // the one that shows the loader.
  const [isLoading, setIsLoading] = useState(false);
  // Accepts a number as well as a string, so 1234 becomes '1234'. Missing parameters give '',
  // which the focus effect takes as having no order.
  const orderNo = String((route.params as { orderNo?: unknown } | undefined)?.orderNo ?? '');
  // A ref, because the back handler needs the current value and a change to it has nothing to
  // redraw.
  const backStopped = useRef(false);

  // The poll keeps its timer and its points inside, so it must survive redraws. A new one is made
  // only if `showFailure` changes, and that also runs the focus effect again.
  const poll = useMemo(
    () =>
      createTrackPoll({
        fetchTrack: (request) => send(orderTrack, request),
        onView: setView,
        onBusy: setIsLoading,
        onFailure: (f) => showFailure(f),
      }),
    [showFailure],
  );

  useFocusEffect(
    useCallback(() => {
      // Every focus starts with the two-press rule afresh.
      backStopped.current = false;
      hideAlert();
      // without an order there is nothing to follow
      if (orderNo !== '') poll.start(orderNo);
      // Passing true also makes late replies count as outdated, so none of them sets state or
      // raises an alert after the screen has lost focus.
      return () => poll.stop(true);
    }, [hideAlert, poll, orderNo]),
  );

  // the first press stops following the cadet and keeps the map; the next one leaves
  useBackHandlerOnFocus(() => {
    // Returning false leaves the press to the normal back handling; returning true uses it up
    // here.
    if (backStopped.current) return false;
    backStopped.current = true;
    // Without `true`, a reply already on its way is still drawn on the map that stays.
    poll.stop();
    return true;
  });

  function goBackScreen() {
    poll.stop(true);
    navigation.goBack();
  }

  function goHomeScreen() {
    showMessage(AppStrings.LEAVE_MESSAGE, {
      isCancel: true,
      // Going home happens only on OK; until then the poll goes on behind the question.
      onOK: () => openHome(navigation as never),
    });
  }

  // New points are added at the end, so the first one keeps the region in place while the last one
  // moves the cadet's marker. With one point both are the same; with none the blank view is shown.
  const first = view.points[0];
  const last = view.points[view.points.length - 1];
  const markers: MapMarker[] = [];
  if (last) markers.push({ id: 'cadet', title: 'Cadet Location', coordinate: last, color: Colors.DELIVERY });
  if (view.customer) markers.push({ id: 'customer', title: 'Customer Location', coordinate: view.customer, color: Colors.BLUE });

  return (
    <AppScreen
      testID="Track-screen"
      body="fixed"
      header={
        <AppHeader
          navigation={navigation as never}
          title={AppStrings.TRACK}
          back={goBackScreen}
          home={goHomeScreen}
        />
      }
      overlays={{ ...failure.overlays, isLoading: false }}
      extraOverlays={<Loader isLoading={isLoading} counter={null} />}
    >
      {first ? (
        <AppMapView
          testID="track-map"
          style={styles.map}
          region={{ latitude: first.latitude, longitude: first.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          markers={markers}
          polylines={[{ id: 'path', coordinates: view.points, color: PATH_COLOUR, width: 6 }]}
        />
      ) : (
        <View style={styles.blank} testID="track-blank" />
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  blank: { flex: 1, backgroundColor: Colors.WHITE },
});

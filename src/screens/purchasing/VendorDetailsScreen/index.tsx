/*
 * Loads one distributor's record and reviews and shows them over a picture, with directions,
 * review and attachment actions. The route's id drives everything: a changed id empties the state
 * during render, an effect then requests the record, and the focus hook requests the reviews. The
 * record comes back through the shared 'distributorList' slot, the reviews as an awaited outcome.
 * A ref holds the current id so that late review replies can be told apart, which is why the
 * effect that sets it must stay ahead of the focus hook.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { dealerDetails, dealerReviews } from '../../../api/clients/purchasing';
import type { DealerRecord, ReviewRecord } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import { dealerDetailsRoute } from '../../../state/routes/purchasing';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import PictureSheet from '../../../ui/components/PictureSheet';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { formatAmount } from '../../../ui/format';
import { directionsLink, type MapPlatform } from '../shared/directions';
import TransparentHeader from './TransparentHeader';
import VendorDetailsView from './VendorDetailsView';

type Props = DrawerScreenProps<DrawerParamList, 'VendorDetails'>;

/**
 * The path must be a literal, because the bundler resolves require for assets at build time.
 */
const SEEDS = require('../../../assets/seeds.png');

/**
 * Any platform other than Android and iOS counts as 'web'.
 */
const mapPlatform = (): MapPlatform =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

/** One distributor's page, drawn over the seeds picture. */
export default function VendorDetailsScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure } = failure;

  const dealerId = route.params?.dealerId;
  // Wrapped in an object so that null can mean "nothing shown yet", even when the route carries no
  // id and dealerId is undefined.
  const [shownFor, setShownFor] = useState<{ dealerId: unknown } | null>(null);
  const [dealer, setDealer] = useState<Partial<DealerRecord>>({});
  const [reviewList, setReviewList] = useState<ReviewRecord[]>([]);
  const [attachments, setAttachments] = useState<string[]>([]);
  // the screen stays mounted: opened for another distributor, it shows an empty record until
  // that distributor's reply, never the previous one's
  if (shownFor === null || String(shownFor.dealerId) !== String(dealerId)) {
    // Setting state during render makes React render again before it commits, so the old record is
    // not painted under the new id. This call must stay inside the condition's block: it makes the
    // condition false on the next pass, without which the render would loop.
    setShownFor({ dealerId });
    setDealer({});
    setReviewList([]);
    setAttachments([]);
  }
  const held = useRef<unknown>(undefined);
  // a failed review list shows nothing and keeps the list
  const loadReviews = useRequest(dealerReviews, failure, { busy: false, failure: 'own' });

  const replies = useSlotReplies('distributorList', {
    onData: {
      ...on(dealerDetails, (record) => {
        // The review reply ends the loading state too, so whichever of the two lands first does
        // it. A null record becomes {}, which the view can draw.
        setIsLoading(false);
        setDealer(record ?? {});
      }),
    },
    onError: (reply) => showFailure(reply),
  });

  async function getReviews() {
    // The id is copied before the wait. If distributor 5 is asked for and 8 is opened meanwhile,
    // held is 8 when the reply for 5 lands, and the reply is dropped without touching 8's list or
    // loading state.
    const asked = held.current;
    const outcome = await loadReviews(asked);
    if (!outcome || held.current !== asked) return;
    setIsLoading(false);
    if (outcome.ok) setReviewList(outcome.data);
  }

  // the record for each distributor shown; the reviews come with each focus, and with a new
  // distributor while the screen is in front (after the record's effect has held its id)
  const { run } = replies;
  // shownFor gets a new object only when the id's text changes, so going from 12 to '12' sends no
  // second request for the record.
  useEffect(() => {
    if (!shownFor) return;
    held.current = shownFor.dealerId;
    setIsLoading(true);
    void run(dealerDetailsRoute, shownFor.dealerId, true);
  }, [shownFor, setIsLoading, run]);

  useLoadOnFocus(String(dealerId), () => void getReviews());

  // Worked out on each render from the current record. Without a link the view receives no handler
  // and hides its directions button.
  const link = directionsLink(mapPlatform(), dealer.latitude, dealer.longitude, S.APP_NAME);

  function _onPressGetDirection() {
    if (link) Linking.openURL(link).catch(() => undefined);
  }

  function _onPressAddReview() {
    // A review of the distributor itself: the product id is left empty and isVendor is set.
    navigation.navigate(RouteNames.ADD_REVIEW, { productId: '', vendorId: held.current, isVendor: true });
  }

  return (
    <ImageBackground source={SEEDS} style={styles.fill} resizeMode="cover" testID="VendorDetails-screen">
      <View style={styles.veil}>
        <TransparentHeader
          title={S.DISTRIBUTOR_DETAILS}
          onBackPress={() => navigation.goBack()}
          onPressHome={() => navigation.navigate(RouteNames.HOME)}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <VendorDetailsView
            dealer={dealer}
            reviews={reviewList}
            amount={formatAmount}
            onPressDirections={link ? _onPressGetDirection : undefined}
            onPressAddReview={_onPressAddReview}
            onPressAttachments={setAttachments}
          />
        </ScrollView>
      </View>
      <PictureSheet
        pictures={attachments}
        onClose={() => setAttachments([])}
        inset={100}
        testID="dealer-attachments"
      />
      <ScreenOverlays {...failure.overlays} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  scroll: { flexGrow: 1 },
});

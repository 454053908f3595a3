import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { dealerDetails, dealerReviews, readDealerDetails } from '../../../api/clients/purchasing';
import type { DealerRecord, ReviewRecord } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../app/routeParams';
import RouteNames from '../../../app/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import { getDistributorDetails } from '../../../state/ActionIndex';
import type { AppDispatch } from '../../../state/CentralStore';
import { useSlotReplies } from '../../../state/useSlotReplies';
import PictureSheet from '../../../ui/components/PictureSheet';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { formatAmount } from '../../../ui/format';
import { directionsLink, type MapPlatform } from '../shared/directions';
import TransparentHeader from './TransparentHeader';
import VendorDetailsView from './VendorDetailsView';

type Props = DrawerScreenProps<DrawerParamList, 'VendorDetails'>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SEEDS = require('../../../assets/seeds.png');

const mapPlatform = (): MapPlatform => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web');

/** One distributor's page, drawn over the seeds picture. */
export default function VendorDetailsScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure } = failure;

  const [dealer, setDealer] = useState<Partial<DealerRecord>>({});
  const [reviewList, setReviewList] = useState<ReviewRecord[]>([]);
  const [attachments, setAttachments] = useState<string[]>([]);
  const held = useRef<unknown>(undefined);
  const mounted = useRef(true);
  const params = useRef(route.params);
  useLayoutEffect(() => {
    params.current = route.params;
  });

  const replies = useSlotReplies('distributorList', {
    onData: {
      DEALER_DETAILS: (data) => {
        setIsLoading(false);
        setDealer(readDealerDetails(data) ?? {});
      },
    },
    onError: (reply) => showFailure(reply),
  });

  function init() {
    const dealerId = (params.current as Record<string, unknown> | undefined)?.dealerId;
    held.current = dealerId;
    setDealer({});
    setReviewList([]);
    setAttachments([]);
    setIsLoading(true);
    dispatch(getDistributorDetails({ ...dealerDetails(dealerId), tag: replies.tag() }));
  }

  async function getReviews() {
    const dealerId = held.current;
    const outcome = await dealerReviews(dealerId);
    if (!mounted.current || held.current !== dealerId) return;
    setIsLoading(false);
    // a failed review list shows nothing and keeps the list
    if (outcome.ok) setReviewList(outcome.data);
  }

  useEffect(() => {
    mounted.current = true;
    init();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getReviews();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // the screen stays mounted: opened for another distributor, it starts again
  const routeDealer = route.params?.dealerId;
  useEffect(() => {
    if (held.current === undefined || String(routeDealer) === String(held.current)) return;
    init();
    void getReviews();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeDealer]);

  const link = directionsLink(mapPlatform(), dealer.latitude, dealer.longitude, S.APP_NAME);

  function _onPressGetDirection() {
    if (link) Linking.openURL(link).catch(() => undefined);
  }

  function _onPressAddReview() {
    navigation.navigate(RouteNames.ADD_REVIEW, { productId: '', vendorId: held.current, isVendor: true });
  }

  return (
    <ImageBackground source={SEEDS} style={styles.fill} resizeMode="cover" testID="VendorDetails-screen">
      <View style={styles.veil}>
        <TransparentHeader title={S.DISTRIBUTOR_DETAILS} onBackPress={() => navigation.goBack()} onPressHome={() => navigation.navigate(RouteNames.HOME)} />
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
      <PictureSheet pictures={attachments} onClose={() => setAttachments([])} inset={100} testID="dealer-attachments" />
      <ScreenOverlays {...failure.overlays} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  scroll: { flexGrow: 1 },
});

/*
 * Shows the operator's dashboard and connects its parts to navigation, the store and the server.
 * On mounting it loads the advertisement lists one position at a time, and each list appears as
 * soon as it arrives. On every focus it refreshes the profile and reads the stored user record,
 * which decides the SELL tile and whether an alert asks for missing profile data. Tiles,
 * advertisements and the bottom bar all end in a navigate call.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { replyOf, send } from '../../../api/clients/call';
import { advertisementPageUrl, advertisements } from '../../../api/clients/home';
import { currentUser } from '../../../api/session';
import RouteNames from '../../../navigation/RouteNames';
import { getProfile } from '../../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useAlertState } from '../../../ui/components/useAlertState';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useAppStrings } from '../../../i18n/AppStrings';
import Colors from '../../../ui/theme/Colors';
import HomeHeader from '../DashboardHeader';
import {
  type AdvertisementRecord,
  type DashboardUser,
  advertisementRequest,
  dashboardPrompt,
  redirectTarget,
  runAdvertisementSequence,
  showsDeliver,
  showsSell,
} from './homeLogic';
import HomeSections, { type AdLists } from './HomeSections';
import { BOTTOM_BAR_ROOM, HomeBottomBar, HomeTiles, type TileName } from './HomeTiles';
import { BackKey } from '../../../platform/backKey';

export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: any): void;
}

export interface HomeScreenProps {
  navigation: HomeNavigation;
  /** The local clock of the header's greeting. */
  clock?: () => Date;
}

/** The operator's landing page: tiles, the advertisement column and the profile and language bar. */
export default function HomeScreen({ navigation, clock }: HomeScreenProps) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // Until the store holds a record only the header and overlays are drawn. The advertisement
  // requests don't wait for it; they use the stored record instead.
  const userData = useSelector((s: RootState) => s.profile.userData) as DashboardUser | null;

  const { alert, showAlert, hideAlert } = useAlertState();
  // Remembers that the open alert is a profile prompt, so that OK leads to the profile rather than
  // just closing it.
  const [isUpdateProfile, setUpdateProfile] = useState(false);
  // SELL is visible until the stored record has been read. DELIVER is worked out from the store's
  // record on each draw instead.
  const [isShow, setShow] = useState(true);
  // Keyed by position number; a position without a usable reply has no entry.
  const [lists, setLists] = useState<AdLists>({});

  // once per creation of the screen: the advertisements, with the record stored at that moment
  useEffect(() => {
    // Belongs to this one mounting. The sequence asks for it before each request and again after
    // each reply, so no list is set after unmounting.
    let closed = false;
    async function init() {
      // Read once before the first request, so all positions are asked for with the same state and
      // district.
      const user = await currentUser<DashboardUser>();
      await runAdvertisementSequence({
        // An error thrown here is caught by the sequence, which moves on to the next position.
        fetchPosition: async (position, count) =>
          replyOf(await send(advertisements, advertisementRequest(user, position, count))),
        // Builds on the previous state, because this closure dates from the first draw and its own
        // lists would still be empty.
        onList: (position, list) => setLists((prev) => ({ ...prev, [position]: list })),
        isClosed: () => closed,
      });
    }
    void init();
    return () => {
      closed = true;
    };
  }, []);

  const handleBackPress = useCallback(() => {
    systemAlert(AppStrings.ALERT, AppStrings.EXIT_MESSAGE, [
      { text: AppStrings.NO, style: 'cancel' },
      { text: AppStrings.YES, onPress: () => BackKey.exitApp() },
    ]);
    // By React Native's convention true marks the press as handled, so the app stays open until
    // YES is chosen.
    return true;
  }, [AppStrings]);
  useBackHandlerOnFocus(handleBackPress);

  // useFocusEffect needs a stable callback: a new function on each draw would run the effect again
  // while focused, and its own state changes could keep it going. A change of any dependency also
  // repeats it.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Not awaited: the stored record below is read without waiting for the refreshed profile, so
      // the two may differ for a while.
      void dispatch(getProfile());
      void currentUser<DashboardUser>().then((user) => {
        // Drops a result that comes after focus was lost, which would otherwise raise an alert
        // over another screen. Without a record the SELL tile stays as it was.
        if (!live || !user) return;
        setShow(showsSell(user));
        const prompt = dashboardPrompt(user);
        if (prompt === null) return;
        // At most one prompt per focus. A user lacking both address and shop type is asked for the
        // address now and for the type on a later focus.
        showAlert(AppStrings.get(prompt === 'address' ? 'UPDATE_STORE_ADDRESS_MESSAGE' : 'UPDATE_MARTEO_TYPE'));
        setUpdateProfile(true);
      });
      return () => {
        live = false;
      };
    }, [dispatch, AppStrings, showAlert]),
  );

  function handleOKAlert() {
    hideAlert();
    if (isUpdateProfile) {
      // Cleared before leaving, so that OK on a later alert doesn't lead to the profile again.
      setUpdateProfile(false);
      navigation.navigate(RouteNames.PROFILE);
    }
  }

  function redirectToKmr(record: AdvertisementRecord) {
    const target = redirectTarget(record, advertisementPageUrl());
    // A record that matches no rule gives null, and the tap does nothing.
    if (target) navigation.navigate(target.name, target.params);
  }

  function _onPressTile(tile: TileName) {
    switch (tile) {
      case 'buy':
        // Opens the route that company and shop type advertisements also use, but with every
        // selecting parameter null.
        navigation.navigate(RouteNames.VENDOR_LIST, {
          title: AppStrings.VENDOR_LIST,
          companyId: null,
          dealerId: null,
          mediaId: null,
          media: null,
          marteoType: null,
        });
        break;
      case 'track':
        navigation.navigate(RouteNames.MY_ORDER_LIST, { title: AppStrings.MY_ORDERS });
        break;
      case 'sell':
        navigation.navigate(RouteNames.INVENTORY, { title: AppStrings.INVENTORY_MANAGEMENT });
        break;
      case 'deliver':
        navigation.navigate(RouteNames.ORDER_LIST, { title: AppStrings.ORDER_LIST });
        break;
    }
  }

  const title = userData?.dkmr ? AppStrings.WELCOME_DKMR : AppStrings.WELCOME_KMR;

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader navigation={navigation} title={title} clock={clock} />
      {userData ? (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BAR_ROOM }} testID="home-scroll">
            <HomeTiles
              labels={{ buy: AppStrings.BUY, track: AppStrings.TRACK, sell: AppStrings.SELL, deliver: AppStrings.DELIVER }}
              showSell={isShow}
              showDeliver={showsDeliver(userData)}
              onPressTile={_onPressTile}
            />
            <HomeSections lists={lists} width={width} onPressAd={redirectToKmr} />
          </ScrollView>
          <HomeBottomBar
            profileLabel={AppStrings.MY_PROFILE}
            languageLabel={AppStrings.LANGUAGE}
            onPressProfile={() => navigation.navigate(RouteNames.PROFILE, { title: AppStrings.MY_PROFILE })}
            onPressLanguage={() => navigation.navigate(RouteNames.LANGUAGE_SELECTION)}
          />
        </View>
      ) : null}
      <ScreenOverlays alert={alert} handleOKAlert={handleOKAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
});

/*
 * Draws the dashboard's top band and lets a user show or hide the shop with a switch. Two sources
 * feed the switch: its position comes from the user record stored on the device, read again at
 * each focus, while the store's profile slot decides whether it can be moved. A move goes to the
 * server first; on success the position changes and the slot reloads, on failure the position
 * stays and a dialog gives the reason.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../api/AppConstants';
import { currentUser } from '../../api/session';
import { getProfile } from '../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../state/CentralStore';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import ScreenOverlays from '../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../ui/components/useScreenFailure';
import IconNames from '../../ui/IconNames';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Spacing from '../../ui/theme/Spacing';
import Typography from '../../ui/theme/Typography';
import {
  type VisibilityUser,
  canSwitch,
  changeShopVisibility,
  greetingKey,
  isShopVisible,
  statusOfSwitch,
  successKeyOf,
} from './DashboardHeader.logic';

export interface HomeHeaderNavigation {
  dispatch(action: any): void;
}

export interface HomeHeaderProps {
  navigation: HomeHeaderNavigation;
  title: string;
  /** The local clock the greeting is read from. */
  clock?: () => Date;
}

const systemClock = () => new Date();

/** The dashboard's header band: menu button, greeting and title, and the shop visibility switch. */
export default function HomeHeader({ navigation, title, clock = systemClock }: HomeHeaderProps) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // Null while the slot holds no record; canSwitch then leaves the switch movable, as it blocks a
  // distributor's record and nothing else.
  const userData = useSelector((s: RootState) => s.profile.userData) as VisibilityUser | null;

  // True means the shop is shown, whatever the name suggests: the result of isShopVisible and the
  // switch value are stored here unchanged. The switch stands at off until the record is read.
  const [isCloseStore, setCloseStore] = useState(false);
  const failure = useScreenFailure(navigation);
  // A ref takes its new value at once, so a second change fired before the next render is dropped;
  // state would still read false there.
  const busy = useRef(false);

  // the position follows the stored record at every focus of the dashboard
  useFocusEffect(
    useCallback(() => {
      // Losing focus clears this flag, so a read that finishes late cannot overwrite the position
      // found by a newer one.
      let live = true;
      void currentUser<VisibilityUser>().then((user) => {
        if (live && user) setCloseStore(isShopVisible(user));
      });
      return () => {
        live = false;
      };
    }, []),
  );

  async function _onToggleSwitch(value: boolean) {
    if (busy.current) return;
    busy.current = true;
    const status = statusOfSwitch(value);
    failure.setIsLoading(true);
    try {
      const { reply } = await changeShopVisibility(status);
      // Taken down before the dialog opens; the repeat in finally covers a throw from the request.
      failure.setIsLoading(false);
      if (reply.code === AppConstants.SUCCESS_CODE) {
        failure.showMessage(AppStrings.get(successKeyOf(status)));
        // The switch is controlled, so it keeps its old position until this runs; a refused change
        // needs no step back.
        setCloseStore(value);
        // the record is written by now, so the slot reloads with the new status
        await dispatch(getProfile());
      } else {
        failure.showFailure(reply);
      }
    } finally {
      failure.setIsLoading(false);
      // On success this comes after the slot reload has been waited for, so a new change cannot
      // overlap that reload.
      busy.current = false;
    }
  }

  function handleOKAlert() {
    // after an expired session, OK leads to login
    failure.handleOKAlert();
  }

  // Read at render, so the greeting changes with the next redraw and not at the stroke of the
  // hour.
  const greeting = AppStrings.get(greetingKey(clock().getHours()));
  const enabled = canSwitch(userData);

  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="home-header">
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.menu}
          accessibilityRole="button"
          testID="home-menu"
        >
          <AppIcon name={IconNames.FONTAWESOME.NAV_ICON} size={Spacing.SIZE_20} color={Colors.WHITE} />
        </Pressable>
        <View style={styles.titles}>
          <AppText style={styles.greeting} testID="home-greeting">
            {greeting}
          </AppText>
          <AppText style={[AppStyles.titlebarText, styles.title]} testID="home-title">
            {title}
          </AppText>
        </View>
        <Switch
          value={isCloseStore}
          onValueChange={(v) => void _onToggleSwitch(v)}
          disabled={!enabled}
          trackColor={{ false: Colors.WHITE, true: Colors.WHITE }}
          thumbColor={isCloseStore ? Colors.GREEN : Colors.RED}
          ios_backgroundColor={Colors.WHITE}
          {...({ activeThumbColor: Colors.GREEN, activeTrackColor: Colors.WHITE } as object)}
          style={styles.switch}
          // drawn 22 points tall: the touch area reaches 44 (phones; the browser ignores hit slop)
          hitSlop={SWITCH_SLOP}
          accessibilityLabel={isCloseStore ? AppStrings.STATUS_ACTIVATED : AppStrings.STATUS_TEMPORARILY_OFF}
          testID="shop-switch"
        />
      </View>
      <ScreenOverlays {...failure.overlays} handleOKAlert={handleOKAlert} />
    </View>
  );
}

/**
 * 22 points drawn plus 11 above and 11 below give the 44. It may stand below the component because
 * it is read at render, after the module has loaded.
 */
const SWITCH_SLOP = { top: 11, bottom: 11, left: 4, right: 4 };

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: Spacing.PADDING_15 },
  menu: { paddingHorizontal: Spacing.PADDING_15, alignSelf: 'stretch', justifyContent: 'center' },
  titles: { flex: 1, paddingVertical: 6 },
  greeting: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, opacity: 0.9 },
  title: { fontSize: Typography.FONT_SIZE_20 },
  switch: { transform: [{ scale: 1.1 }] },
});

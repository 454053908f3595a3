/*
 * Draws the side drawer and carries out what its entries ask for. On mount it loads the profile
 * and shows the record stored on the device until the store's profile slot delivers one, which
 * wins from then on. A press goes to the rules in the logic module, which answer with an action,
 * and run carries it out: open a screen, share, ask for the profile first, or nothing. Logout
 * takes its own path: a question, a request to the server, then either the sign-out and a reset to
 * login or a dialog with the refusal.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { getShortName } from '../../api/ApiClient';
import { currentUser, signOut } from '../../api/session';
import { resetToLogin } from '../../navigation/navigation';
import RouteNames from '../../navigation/RouteNames';
import { openShareSheet } from '../../platform/share';
import { getProfile, getStateMaster, initProfile } from '../../state/ActionIndex';
import type { AppDispatch } from '../../state/CentralStore';
import { useSlotReply } from '../../state/useSlotReply';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import { appVersion } from '../../ui/components/appVersion';
import ScreenOverlays from '../../ui/components/ScreenOverlays';
import { systemAlert } from '../../ui/components/systemAlert';
import { useScreenFailure } from '../../ui/components/useScreenFailure';
import IconNames from '../../ui/IconNames';
import OptionLists, { type DrawerGroup, type DrawerSubEntry } from '../../ui/OptionLists';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Spacing from '../../ui/theme/Spacing';
import Typography from '../../ui/theme/Typography';
import {
  type MenuAction,
  type MenuUser,
  headerOf,
  logoutSignsOut,
  plainEntryAction,
  sendLogout,
  shareContent,
  subEntryAction,
} from './DrawerMenu.logic';
import { MIN_TOUCH, touchArea } from '../../ui/theme/touchArea';

/** The side menu: who is signed in, the menu tree, the credit line, logout and the version. */
export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();

  // One overlay state serves the loading sign, the logout question, its refusal and the clipboard
  // message; the profile gate uses systemAlert instead.
  const failure = useScreenFailure(navigation);
  // Feeds both the header and the gate; while it is null the header shows NO NAME and no sub-entry
  // is gated.
  const [userData, setUserData] = useState<MenuUser | null>(null);
  // Ids of the groups folded open; several can be open at once. The initialiser is a function, so
  // an empty set is not built again at each render.
  const [openGroups, setOpenGroups] = useState<ReadonlySet<string>>(() => new Set());
  // the slot's record, once it has held one, wins over the stored one read at creation
  const fromSlot = useRef(false);

  useEffect(() => {
    dispatch(initProfile());
    void dispatch(getProfile());
    void dispatch(getStateMaster());
    // until the slot answers, the gate tests the record the device holds
    void currentUser<MenuUser>().then((user) => {
      // The device read and the slot can answer in either order. If the slot was first, the flag
      // is set and the stored record is dropped.
      if (user && !fromSlot.current) setUserData(user);
    });
  }, [dispatch]);

  useSlotReply(
    (s) => s.profile.userData,
    (user) => {
      // An emptied slot does not wipe the header; the last known record stays.
      if (user === null || user === undefined) return;
      // A ref and not state, as the promise started on mount has to see the new value; its closure
      // would keep an old state.
      fromSlot.current = true;
      failure.setIsLoading(false);
      setUserData(user as MenuUser);
    },
  );

  function run(action: MenuAction) {
    switch (action.kind) {
      case 'open':
        navigation.navigate(action.link, action.params);
        navigation.closeDrawer();
        break;
      case 'share':
        // The drawer is not closed here, unlike after opening a screen. Outcomes other than copied
        // pass without a message.
        void openShareSheet(shareContent()).then((outcome) => {
          // a browser without a share sheet copies the text: say so
          if (outcome === 'copied') failure.showMessage(AppStrings.COPIED_TO_CLIPBOARD);
        });
        break;
      case 'gate':
        // NO has no handler, so it leads nowhere. OK goes to the profile, the one sub-entry link
        // that the approved status does not gate, so the user is not stopped there again.
        systemAlert(AppStrings.UPDATE_PROFILE, AppStrings.UPDATE_STORE_DETAILS_MESSAGE, [
          { text: AppStrings.NO, style: 'cancel' },
          {
            text: AppStrings.OK,
            onPress: () => {
              navigation.navigate(RouteNames.PROFILE, { title: AppStrings.MY_PROFILE });
              navigation.closeDrawer();
            },
          },
        ]);
        break;
      default:
        break;
    }
  }

  function _onPressGroup(group: DrawerGroup) {
    // An empty SUBMENU marks a plain entry, which acts at once; the other groups fold open or
    // shut.
    if (group.SUBMENU.length === 0) {
      run(plainEntryAction(group));
      return;
    }
    // React compares state by reference, so the set is copied: changing prev in place would return
    // the same set, and the fold might not be redrawn.
    setOpenGroups((prev) => {
      const next = new Set(prev);
      if (next.has(group.id)) next.delete(group.id);
      else next.add(group.id);
      return next;
    });
  }

  function _onPressSubEntry(sub: DrawerSubEntry) {
    // Tests the record as of the last render. With the approved status, a press on a link other
    // than the profile comes back as the gate.
    run(subEntryAction(userData, sub));
  }

  function _onPressLogout() {
    // The request starts from the dialog's OK handler, so NO sends nothing.
    failure.showMessage(AppStrings.SURE_LOGOUT, { isCancel: true, onOK: () => void makeRequest() });
  }

  async function makeRequest() {
    failure.setIsLoading(true);
    const reply = await sendLogout();
    failure.setIsLoading(false);
    // A reply with no data, as after a time-out, signs out too; one with data and a code other
    // than success or expired session ends in the dialog below.
    if (logoutSignsOut(reply)) {
      // Waited for before the reset, so the login screen opens once the sign-out has been
      // completed on the device.
      await signOut();
      resetToLogin(navigation);
      return;
    }
    // the table's text for a refused logout; the operator stays signed in
    failure.showFailure(reply, { tableText: true });
  }

  function handleOKAlert() {
    failure.handleOKAlert();
  }

  // Serves the logout question, the one dialog here opened with isCancel.
  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  const { name, mobile } = headerOf(userData);
  // headerOf gives NO NAME for a null or empty name, so there is a text to shorten and the circle
  // then reads NN.
  const initials = String(getShortName(name) ?? '');

  return (
    <View style={styles.menu} testID="drawer-menu">
      <View style={[styles.header, { paddingTop: insets.top + Spacing.PADDING_10 }]}>
        <View style={styles.who}>
          <AppText style={styles.name} testID="menu-name">
            {name}
          </AppText>
          <AppText style={styles.mobile} testID="menu-mobile">
            {mobile}
          </AppText>
        </View>
        <View style={styles.circle}>
          <AppText style={styles.initials} testID="menu-initials">
            {initials}
          </AppText>
        </View>
      </View>
      <View style={styles.appBar}>
        <AppText style={styles.appName}>{AppStrings.APP_NAME}</AppText>
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {OptionLists.DRAWERV2.map((group) => {
          const isActive = openGroups.has(group.id);
          // Decides on the chevron, the fold and the expanded state told to screen readers; a
          // plain entry has none of them. Sub-entries are keyed by link, so one group must not
          // list the same link twice.
          const isGroup = group.SUBMENU.length > 0;
          return (
            <View key={group.id} style={styles.section}>
              <Pressable
                style={AppStyles.drawerItemView}
                onPress={() => _onPressGroup(group)}
                accessibilityRole="button"
                accessibilityState={isGroup ? { expanded: isActive } : undefined}
                testID={`menu-group-${group.id}`}
              >
                <View style={styles.iconBox}>
                  <AppIcon name={group.icon} size={Typography.FONT_SIZE_16} color={Colors.GRAY} />
                </View>
                <AppText style={AppStyles.drawerItemText}>{group.label}</AppText>
                {isGroup ? (
                  <AppIcon
                    name={isActive ? IconNames.FONTAWESOME.iconUpArrow : IconNames.FONTAWESOME.iconDownArrow}
                    size={Typography.FONT_SIZE_14}
                    color={Colors.GRAY}
                    testID={`menu-chevron-${group.id}-${isActive ? 'up' : 'down'}`}
                  />
                ) : null}
              </Pressable>
              {isGroup && isActive
                ? group.SUBMENU.map((sub) => (
                    <Pressable
                      key={sub.link}
                      onPress={() => _onPressSubEntry(sub)}
                      style={styles.sub}
                      accessibilityRole="button"
                      testID={`menu-sub-${sub.link}`}
                    >
                      <AppText style={[AppStyles.drawerSubMenuText, styles.subText]}>{`\u2212  ${sub.label}`}</AppText>
                    </Pressable>
                  ))
                : null}
            </View>
          );
        })}
        <AppText style={styles.credit}>{AppStrings.BROUGHT_YOU_BUY}</AppText>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + Spacing.PADDING_10 }]}>
        <Pressable onPress={_onPressLogout} accessibilityRole="button" style={styles.logout} testID="menu-logout">
          <AppText style={styles.logoutText}>{AppStrings.LOGOUT}</AppText>
        </Pressable>
        <AppText style={styles.version}>{`V ${appVersion()}`}</AppText>
      </View>

      <ScreenOverlays {...failure.overlays} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
    </View>
  );
}

/**
 * Side of the initials box; half of it as corner radius, 25 for 50, makes it round.
 */
const CIRCLE = 50;

/**
 * In logout the touch area is spread first, so the paddingRight after it wins over one from the
 * spread. The who block takes the free width and pushes the circle to the right edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    minHeight: Spacing.DRAWER_HEIGHT,
    backgroundColor: Colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingBottom: Spacing.PADDING_10,
  },
  who: { flex: 1, marginRight: Spacing.MARGIN_10 },
  name: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18 },
  mobile: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, marginTop: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.PRIMARY, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18 },
  appBar: {
    backgroundColor: Colors.PRIMARY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.5)',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
  },
  appName: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16 },
  list: { flex: 1 },
  listContent: { paddingVertical: Spacing.PADDING_5 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GRAY_LIGHT },
  iconBox: { width: Spacing.SIZE_20, alignItems: 'center' },
  sub: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  subText: { paddingRight: Spacing.PADDING_10 },
  credit: {
    color: Colors.GRAY,
    fontStyle: 'italic',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Typography.FONT_SIZE_12,
    textAlign: 'center',
    marginTop: Spacing.MARGIN_20,
    marginBottom: Spacing.MARGIN_10,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    paddingHorizontal: Spacing.PADDING_15,
    paddingTop: Spacing.PADDING_10,
  },
  logout: { ...touchArea(30, 44, 6), paddingRight: Spacing.PADDING_15 },
  logoutText: { fontFamily: Typography.FONT_FAMILY_MEDIUM, fontSize: Typography.FONT_SIZE_16, color: Colors.PRIMARY },
  version: { flex: 1, textAlign: 'right', fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY_DARK },
});

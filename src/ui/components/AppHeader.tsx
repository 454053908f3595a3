import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import RouteNames from '../../navigation/RouteNames';
import IconNames from '../IconNames';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import Typography from '../theme/Typography';
import AppIcon from './AppIcon';
import AppText from './AppText';
import { systemAlert } from './systemAlert';

/** The part of a screen's navigation handle the header uses. */
export interface HeaderNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface AppHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  /** Which screen shows the header (a route name); picks the button and the back and home behaviour. */
  screen?: string;
  handleSearchClick?: () => void;
  goBackScreen?: () => void;
  goHomeScreen?: () => void;
  onPressBack?: () => void;
}

/** What the back arrow does on a screen. */
export type BackAction = 'home' | 'ask' | 'goBackScreen' | 'onPressBack' | 'back';
/** What the home icon does on a screen. */
export type HomeAction = 'ask' | 'goHomeScreen';

const BACK_OPENS_HOME: readonly string[] = [
  RouteNames.ORDER_LIST,
  RouteNames.CART_LIST,
  RouteNames.VENDOR_LIST,
];
const BACK_ASKS: readonly string[] = [
  RouteNames.PROFILE,
  RouteNames.ORDER_CONFIRMATION,
  RouteNames.ADD_PRODUCT,
  RouteNames.INVENTORY,
];

export function backActionOf(screen?: string): BackAction {
  if (screen == null) return 'back';
  if (BACK_OPENS_HOME.includes(screen)) return 'home';
  if (BACK_ASKS.includes(screen)) return 'ask';
  if (screen === RouteNames.TRACK) return 'goBackScreen';
  if (screen === RouteNames.ONLINE_PAYMENT) return 'onPressBack';
  return 'back';
}

export function homeActionOf(screen?: string): HomeAction {
  return screen === RouteNames.TRACK ? 'goHomeScreen' : 'ask';
}

/** Opens the dashboard from anywhere: the drawer is a route of the root stack. */
export function openHome(navigation: HeaderNavigation): void {
  navigation.navigate(RouteNames.DRAWER, { screen: RouteNames.HOME });
}

const ICON_SIZE = Spacing.SIZE_20;

/** The orange title bar: back arrow, title, the screen's own button, home icon. */
export default function AppHeader({
  navigation,
  title = '',
  screen,
  handleSearchClick,
  goBackScreen,
  goHomeScreen,
  onPressBack,
}: AppHeaderProps) {
  const AppStrings = useAppStrings();
  const insets = useSafeAreaInsets();
  // the header's leave question, through the app's one dialog host
  function askToLeave() {
    systemAlert(AppStrings.ALERT, AppStrings.LEAVE_MESSAGE, [
      { text: AppStrings.NO, style: 'cancel' },
      { text: AppStrings.OK, onPress: () => openHome(navigation) },
    ]);
  }

  function _onPressBack() {
    switch (backActionOf(screen)) {
      case 'home':
        openHome(navigation);
        break;
      case 'ask':
        askToLeave();
        break;
      case 'goBackScreen':
        goBackScreen?.();
        break;
      case 'onPressBack':
        onPressBack?.();
        break;
      default:
        navigation.goBack();
    }
  }

  function _onPressHome() {
    if (homeActionOf(screen) === 'goHomeScreen') goHomeScreen?.();
    else askToLeave();
  }

  function _onPressInfo() {
    systemAlert(AppStrings.INFO, AppStrings.CADET_LIST_INFO, [{ text: AppStrings.OK }]);
  }

  function _onPressAdd() {
    navigation.navigate(RouteNames.ADD_PRODUCT);
  }

  const action =
    screen === RouteNames.VENDOR_LIST
      ? {
          icon: IconNames.FONTAWESOME.SEARCH,
          onPress: () => handleSearchClick?.(),
          label: AppStrings.SEARCH_HERE,
        }
      : screen === RouteNames.CADET_LISTING
        ? { icon: IconNames.FONTAWESOME.INFO_CIRCLE, onPress: _onPressInfo, label: AppStrings.INFO }
        : screen === RouteNames.INVENTORY
          ? { icon: IconNames.FONTAWESOME.PLUS, onPress: _onPressAdd, label: AppStrings.ADD_PRODUCT }
          : null;

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor="rgba(0,0,0,0.02)" barStyle="light-content" />
      ) : (
        <StatusBar barStyle="light-content" />
      )}
      <View style={styles.row}>
        <Pressable
          onPress={_onPressBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.BACK}
          testID="header-back"
        >
          <AppIcon name="arrow-left" size={ICON_SIZE} color={Colors.WHITE} />
        </Pressable>
        <AppText
          style={[AppStyles.titlebarText, styles.title]}
          accessibilityRole="header"
          testID="header-title"
        >
          {title}
        </AppText>
        {action ? (
          <Pressable
            onPress={action.onPress}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID="header-action"
          >
            <AppIcon name={action.icon} size={ICON_SIZE} color={Colors.WHITE} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={_onPressHome}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.HOME}
          testID="header-home"
        >
          <AppIcon name={IconNames.FONTAWESOME.iconHome} size={ICON_SIZE} color={Colors.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginVertical: Platform.OS === 'android' ? 5 : 0,
  },
  back: Platform.select({
    ios: { width: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    default: {
      paddingHorizontal: Spacing.PADDING_15,
      marginRight: Spacing.MARGIN_10,
      alignSelf: 'stretch',
      justifyContent: 'center',
    },
  }),
  // the title wraps rather than clips: Tamil titles run long
  title: { flex: 1, fontSize: Typography.FONT_SIZE_20, textAlign: 'left', paddingVertical: 5 },
  button: {
    minWidth: 44,
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.PADDING_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

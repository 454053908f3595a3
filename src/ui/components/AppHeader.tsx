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

/**
 * What the back arrow does: one screen back (the default), open the dashboard, ask before leaving
 * for the dashboard, or the screen's own handler.
 */
export type HeaderBack = 'back' | 'home' | 'ask' | (() => void);
/** What the home icon does: ask before leaving for the dashboard (the default), or the screen's own handler. */
export type HeaderHome = 'ask' | (() => void);
/** The screen's own button between the title and the home icon. */
export interface HeaderAction {
  /** a glyph name from `IconNames` */
  icon: string;
  label: string;
  onPress: () => void;
}

export interface AppHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  back?: HeaderBack;
  home?: HeaderHome;
  action?: HeaderAction | null;
}

/** Opens the dashboard from anywhere: the drawer is a route of the root stack. */
export function openHome(navigation: HeaderNavigation): void {
  navigation.navigate(RouteNames.DRAWER, { screen: RouteNames.HOME });
}

const ICON_SIZE = Spacing.SIZE_20;

/** The orange title bar: back arrow, title, the screen's own button, home icon. */
export default function AppHeader({ navigation, title = '', back = 'back', home = 'ask', action }: AppHeaderProps) {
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
    if (typeof back === 'function') back();
    else if (back === 'home') openHome(navigation);
    else if (back === 'ask') askToLeave();
    else navigation.goBack();
  }

  function _onPressHome() {
    if (typeof home === 'function') home();
    else askToLeave();
  }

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

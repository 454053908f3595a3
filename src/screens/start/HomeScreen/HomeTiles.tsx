/*
 * Draws the dashboard's two sets of buttons: the row of tiles and the bar that floats over the
 * bottom. Both are plain views of their props; labels, visibility and press handlers come from the
 * caller, and no state is held here. A tile reports its name through one shared callback, while
 * the bar has a callback for each button. The bar takes no space in the layout, so the scroll area
 * must add BOTTOM_BAR_ROOM at its end.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { MIN_TOUCH } from '../../../ui/theme/touchArea';
import Typography from '../../../ui/theme/Typography';
import { BuyTileIcon, DeliverTileIcon, MyProfileIcon, SellTileIcon, TrackTileIcon } from './TileIcons';

/**
 * These names key the labels and are passed to onPressTile, so a name added here makes the type
 * checker ask for its label too.
 */
export type TileName = 'buy' | 'track' | 'sell' | 'deliver';

interface TileProps {
  label: string;
  /**
   * A finished element, so the tile does not set its size; HomeTiles does that.
   */
  icon: React.ReactNode;
  onPress(): void;
  testID: string;
}

function Tile({ label, icon, onPress, testID }: TileProps) {
  return (
    <Pressable style={[AppStyles.dashboardButtonContainer, styles.tile]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <AppText style={AppStyles.dashboardItemText}>{label}</AppText>
    </Pressable>
  );
}

export interface HomeTilesProps {
  /**
   * All four labels are required, even for tiles that are hidden.
   */
  labels: Record<TileName, string>;
  /**
   * A false flag removes the tile from the row altogether instead of disabling it.
   */
  showSell: boolean;
  showDeliver: boolean;
  onPressTile(tile: TileName): void;
}

/** BUY and TRACK, a divider, then SELL and DELIVER where the operator's type has them. */
export function HomeTiles({ labels, showSell, showDeliver, onPressTile }: HomeTilesProps) {
  // One size for the four icons keeps the labels beneath them level.
  const size = Spacing.DASHBOARD_TOP_ICON;
  // BUY, TRACK and the divider do not depend on the flags; the tiles that remain stand in the same
  // order.
  return (
    <View style={styles.tiles} testID="home-tiles">
      <Tile label={labels.buy} icon={<BuyTileIcon size={size} />} onPress={() => onPressTile('buy')} testID="tile-buy" />
      <Tile label={labels.track} icon={<TrackTileIcon size={size} />} onPress={() => onPressTile('track')} testID="tile-track" />
      <View style={styles.tileDivider} />
      {showSell ? (
        <Tile label={labels.sell} icon={<SellTileIcon size={size} />} onPress={() => onPressTile('sell')} testID="tile-sell" />
      ) : null}
      {showDeliver ? (
        <Tile
          label={labels.deliver}
          icon={<DeliverTileIcon size={size} />}
          onPress={() => onPressTile('deliver')}
          testID="tile-deliver"
        />
      ) : null}
    </View>
  );
}

export interface HomeBottomBarProps {
  profileLabel: string;
  languageLabel: string;
  onPressProfile(): void;
  onPressLanguage(): void;
}

/** MY PROFILE and LANGUAGE, floating over the bottom of the dashboard. */
export function HomeBottomBar({ profileLabel, languageLabel, onPressProfile, onPressLanguage }: HomeBottomBarProps) {
  // The wrapper spans the full width, so box-none lets touches beside the bar reach the content
  // underneath. Without it, a strip of the dashboard would not respond to presses or scrolling.
  return (
    <View style={styles.barWrap} pointerEvents="box-none">
      <View style={styles.bar}>
        <Pressable style={styles.barButton} onPress={onPressProfile} accessibilityRole="button" testID="home-my-profile">
          <MyProfileIcon size={Spacing.SIZE_15} />
          <AppText style={styles.barText}>{profileLabel}</AppText>
        </Pressable>
        <View style={styles.barDivider} />
        <Pressable style={styles.barButton} onPress={onPressLanguage} accessibilityRole="button" testID="home-language">
          <AppIcon name={IconNames.FONTAWESOME.CHOOSE_LANGUAGE} size={Spacing.SIZE_15} color={Colors.WHITE} />
          <AppText style={styles.barText}>{languageLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Room the scroll area leaves at its end for the bar. */
export const BOTTOM_BAR_ROOM = Spacing.SIZE_80;

/**
 * Both dividers set a width and no height, so they need stretching to be visible: the tile row
 * stretches its children, while the bar centres them and its divider must ask for it with
 * alignSelf. The bar stops at 92% of the width, and flexShrink on the buttons and their text lets
 * long translations give way inside it. MIN_TOUCH keeps the buttons tall enough to press whatever
 * the text size.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 5,
    paddingVertical: Spacing.PADDING_10,
    backgroundColor: Colors.LIGHT_PINK,
  },
  tile: { paddingHorizontal: 4, justifyContent: 'flex-start' },
  tileDivider: { width: 1, backgroundColor: Colors.GRAY_MEDIUM, marginVertical: Spacing.MARGIN_10, marginHorizontal: 2 },
  barWrap: { position: 'absolute', left: 0, right: 0, bottom: Spacing.MARGIN_15, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: Spacing.PADDING_10,
    maxWidth: '92%',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
    elevation: 6,
  },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: Spacing.PADDING_10,
    flexShrink: 1,
  },
  barText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Typography.FONT_SIZE_14,
    textTransform: 'uppercase',
    marginLeft: 6,
    flexShrink: 1,
  },
  barDivider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: Colors.WHITE },
});

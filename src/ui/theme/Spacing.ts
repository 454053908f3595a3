/*
 * Turns design lengths into device lengths by passing them through scaleSize while the module
 * loads, then freezes the results. On a 360-wide window the ratio is 360/375 = 0.96, so MARGIN_10
 * becomes 9.6 and INPUT_HEIGHT 48, fractions kept.
 */
import { scaleSize } from './Mixins';

/** Length tokens, scaled once to the window width at start-up. */
const Spacing = Object.freeze({
  MARGIN_10: scaleSize(10),
  MARGIN_15: scaleSize(15),
  MARGIN_20: scaleSize(20),
  MARGIN_25: scaleSize(25),
  MARGIN_30: scaleSize(30),
  MARGIN_40: scaleSize(40),

  PADDING_5: scaleSize(5),
  PADDING_10: scaleSize(10),
  PADDING_15: scaleSize(15),
  PADDING_20: scaleSize(20),
  PADDING_25: scaleSize(25),

  SIZE_15: scaleSize(15),
  SIZE_20: scaleSize(20),
  SIZE_25: scaleSize(25),
  SIZE_30: scaleSize(30),
  SIZE_35: scaleSize(35),
  SIZE_40: scaleSize(40),
  SIZE_50: scaleSize(50),
  SIZE_60: scaleSize(60),
  SIZE_70: scaleSize(70),
  SIZE_80: scaleSize(80),
  SIZE_100: scaleSize(100),

  INPUT_HEIGHT: scaleSize(50),
  DRAWER_HEIGHT: scaleSize(120),
  ITEM_WIDTH: scaleSize(140),
  DASHBOARD_TOP_ICON: scaleSize(50),
} as const);

export default Spacing;

import { Dimensions, PixelRatio } from 'react-native';

/** Layouts are drawn for a window this many units wide. */
export const DESIGN_WIDTH = 375;

// Read once: turning the device later does not resize anything until the next start.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** `n` layout units at the design width, scaled to this device's window width (not rounded). */
export function scaleSize(n: number): number {
  return (WINDOW_WIDTH / DESIGN_WIDTH) * n;
}

/** A font size times the user's text-size preference, read at each call (not rounded). */
export function scaleFont(n: number): number {
  return n * PixelRatio.getFontScale();
}

const Mixins = Object.freeze({ scaleSize, scaleFont });
export default Mixins;

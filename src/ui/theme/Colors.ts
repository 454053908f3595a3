/** The app's palette. Eight-digit values carry their opacity in the last two digits. */
const Colors = Object.freeze({
  PRIMARY: '#ff5c01',
  GRADIANT_COLOR_1: '#ff5c01',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  LIGHT_BLACK: '#424242',
  GRAY: '#999999',
  GRAY_DARK: '#8a8a8a',
  GRAY_MEDIUM: '#cacaca',
  GRAY_LIGHT: '#e8e8e8',
  GRAY_EXRA_LIGHT: '#808080',
  INPUT_BACKGROUND: '#fafafa',
  BUTTON_BORDER: '#a30000',
  GREEN: '#308b2b',
  LIGHT_GREEN: '#308b2b80',
  RED: '#ff0000',
  RED_ICON: '#ff5555',
  YELLOW: '#ebc034',
  BLUE: '#104e93',
  LIGHT_ORANGE: '#FF7043',
  LIGHT_PINK: '#ffeee5',
  ORDER_CONFIRMED: '#0E4E93',
  ORDER_APPROVED: '#0E4E93',
  ORDER_REJECTED: '#FF0000',
  ORDER_PACKED: '#EF8535',
  ORDER_SHIPPED: '#EF8535',
  ORDER_DELIVERED: '#59C124',
  DELIVERY: '#AE009C',
  BANNER_BG: '#104e9320',
} as const);

/**
 * Taken from the object's own keys, so adding or renaming a palette entry changes this union with
 * it and a misspelt name fails type checking. In the eight-digit values, 80 is 128/255, about half
 * opaque, and 20 is 32/255, about 13%.
 */
export type ColorName = keyof typeof Colors;
export default Colors;

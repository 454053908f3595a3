import { scaleSize } from './Mixins';

/** Icon sizes, scaled once to the window width like the spacing tokens. */
const IconSizes = Object.freeze({
  ICON_SIZE_15: scaleSize(15),
  ICON_SIZE_20: scaleSize(20),
  ICON_SIZE_25: scaleSize(25),
  ICON_SIZE_30: scaleSize(30),
  ICON_SIZE_40: scaleSize(40),
} as const);

export default IconSizes;

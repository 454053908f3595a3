export { default as AppStyles } from './AppStyles';
export { default as Colors } from './Colors';
export { default as IconSizes } from './IconSizes';
export { default as Mixins, scaleFont, scaleSize } from './Mixins';
export { default as Spacing } from './Spacing';
export { default as Typography } from './Typography';
export { AppFontsGate, useAppFonts } from './AppFonts';

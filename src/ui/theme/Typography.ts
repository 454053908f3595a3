/*
 * Multiplies the design font sizes by the font scale and freezes them beside the family names. At
 * a scale of 1.15, FONT_SIZE_16 is 18.4. The names are the same constants AppFonts registers its
 * fonts under, so the two must stay in step.
 */
import AppConstants from '../../api/AppConstants';
import { scaleFont } from './Mixins';

/** The type scale, fixed at start-up with the font scale of that moment. */
const Typography = Object.freeze({
  FONT_SIZE_10: scaleFont(10),
  FONT_SIZE_12: scaleFont(12),
  FONT_SIZE_14: scaleFont(14),
  FONT_SIZE_16: scaleFont(16),
  FONT_SIZE_18: scaleFont(18),
  FONT_SIZE_20: scaleFont(20),
  FONT_SIZE_22: scaleFont(22),
  FONT_SIZE_25: scaleFont(25),
  FONT_SIZE_30: scaleFont(30),

  FONT_FAMILY_REGULAR: AppConstants.MAVEN_PRO_REGULAR,
  FONT_FAMILY_MEDIUM: AppConstants.MAVEN_PRO_MEDIUM,
  FONT_FAMILY_SEMI_BOLD: AppConstants.MAVEN_PRO_SEMI_BOLD,
  FONT_FAMILY_BOLD: AppConstants.MAVEN_PRO_BOLD,
  FONT_FAMILY_BLACK: AppConstants.MAVEN_PRO_BLACK,
  FONT_FAMILY_ROBOTO_MEDIUM: AppConstants.ROBOTO_MEDIUM,
} as const);

export default Typography;

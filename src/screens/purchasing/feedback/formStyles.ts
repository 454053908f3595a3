import { StyleSheet } from 'react-native';

import Spacing from '../../../ui/theme/Spacing';

/** The picture sheet of both forms is this high. */
export const PICTURE_SHEET_HEIGHT = 350;

/** The look both forms share: one padded column, a five-row text area, the button below. */
export const formStyles = StyleSheet.create({
  content: { padding: Spacing.PADDING_15 },
  area: { minHeight: 5 * 22, paddingTop: Spacing.PADDING_10 },
  submit: { marginTop: Spacing.MARGIN_25 },
  order: { marginBottom: Spacing.MARGIN_15 },
});

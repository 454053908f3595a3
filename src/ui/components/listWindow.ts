import type { FlatListProps } from 'react-native';

/**
 * How many rows a list keeps drawn, sized for a phone: a first screen's worth at once (about eight
 * rows of goods fill 844 px), then batches of the same, and two screens' worth kept above and below
 * the one in view rather than FlatList's ten; long replies (thousands of rows) then scroll without
 * drawing rows far away.
 */
export const PHONE_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const satisfies Pick<FlatListProps<unknown>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>;

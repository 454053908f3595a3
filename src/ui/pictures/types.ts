import type { StyleProp, ViewStyle } from 'react-native';

/** What every shared picture takes: its drawn size and a style for its margins. */
export interface PictureProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeWebViewProps {
  /** The page to show; anything but an http(s) address of a configured host is refused. */
  uri: string;
  /** The first load has ended, loaded or failed (also called at once for a refused address). */
  onLoadEnd?: () => void;
  /** Shown in place of the page when the address is refused. */
  failureText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

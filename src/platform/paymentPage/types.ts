import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentPageProps {
  /** the gateway's page; refused unless isPaymentPageAllowed */
  uri: string;
  /** the origins whose messages count (messageOrigins) */
  allowedOrigins: Set<string>;
  /** a message from an allowed page: text on devices, the posted value in the browser */
  onMessage: (data: unknown) => void;
  /** shown in place of a refused page */
  failureText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

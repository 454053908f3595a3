import React from 'react';
import { View } from 'react-native';

import RefusedPage from '../webview/RefusedPage';
import { acceptsMessageFrom, isPaymentPageAllowed } from './allowList';
import type { PaymentPageProps } from './types';

/**
 * Stand-in for tests: the same checks, and a plain view carrying the address (`accessibilityHint`);
 * a test posts with fireEvent(view, 'pageMessage', { url: senderAddress, data }).
 */
export default function FakePaymentPage({ uri, allowedOrigins, onMessage, failureText, testID }: PaymentPageProps) {
  if (!isPaymentPageAllowed(uri)) return <RefusedPage text={failureText} testID={testID} />;
  const onPageMessage = ({ url, data }: { url: string; data: unknown }) => {
    if (acceptsMessageFrom(url, allowedOrigins)) onMessage(data);
  };
  return <View testID={testID} accessibilityHint={uri} {...({ onPageMessage } as object)} />;
}

import React from 'react';
import { View } from 'react-native';

import { isAllowedAddress } from './addressFilter';
import RefusedPage from './RefusedPage';
import type { SafeWebViewProps } from './types';

/**
 * Stand-in for tests: the same address check, and a plain view that carries the page address
 * (`accessibilityHint`) and `onLoadEnd`, so a test ends the load with fireEvent(view, 'loadEnd').
 */
export default function FakeSafeWebView({ uri, onLoadEnd, failureText, testID }: SafeWebViewProps) {
  if (!isAllowedAddress(uri)) return <RefusedPage text={failureText} onShown={onLoadEnd} testID={testID} />;
  return <View testID={testID} accessibilityHint={uri} {...({ onLoadEnd } as object)} />;
}

export { isAllowedAddress };

import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import RefusedPage from '../webview/RefusedPage';
import { acceptsMessageFrom, isPaymentPageAllowed, mayNavigate } from './allowList';
import type { PaymentPageProps } from './types';

export type { PaymentPageProps };

let NativeWebView: typeof WebViewType | null = null;
function webViewComponent(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NativeWebView ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return NativeWebView;
}

/**
 * A gateway's payment page. Scripts run (the page needs them) and it may post a message, which
 * counts only when the page that sent it is on the allow-list; no file access, no other bridge,
 * no new windows, and no navigation to other schemes.
 */
export default function PaymentPage({ uri, allowedOrigins, onMessage, failureText, style, testID }: PaymentPageProps) {
  const _onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (acceptsMessageFrom(event.nativeEvent.url, allowedOrigins)) onMessage(event.nativeEvent.data);
    },
    [allowedOrigins, onMessage],
  );
  const _onShouldStart = useCallback((request: ShouldStartLoadRequest) => mayNavigate(request.url), []);

  if (!isPaymentPageAllowed(uri)) return <RefusedPage text={failureText} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement(webViewComponent(), {
        source: { uri },
        originWhitelist: ['http://*', 'https://*'],
        onShouldStartLoadWithRequest: _onShouldStart,
        onMessage: _onMessage,
        javaScriptEnabled: true,
        injectedJavaScriptForMainFrameOnly: true,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        allowsLinkPreview: false,
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        mixedContentMode: 'never',
        geolocationEnabled: false,
        cacheEnabled: false,
        style: styles.fill,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

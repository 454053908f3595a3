import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { allowedOrigins, isAllowedAddress, whitelistOf } from './addressFilter';
import RefusedPage from './RefusedPage';
import type { SafeWebViewProps } from './types';

export type { SafeWebViewProps };

// The package looks its native module up as it loads: take it on first use, so that screens that
// merely import this port (and tests without the native module) do not need it.
let NativeWebView: typeof WebViewType | null = null;
function webViewComponent(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NativeWebView ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return NativeWebView;
}
export { isAllowedAddress };

/**
 * One web page from a configured host. No file access, no bridge to the app (no messages, no
 * injected script), no new windows; every navigation inside the page is checked against the
 * configured hosts again.
 */
export default function SafeWebView({ uri, onLoadEnd, failureText, style, testID }: SafeWebViewProps) {
  const origins = useMemo(() => allowedOrigins(), []);
  const whitelist = useMemo(() => whitelistOf(origins), [origins]);
  const ended = useRef(false);

  const _onLoadEnd = useCallback(() => {
    // only the first load counts: links followed inside the page do not bring the overlay back
    if (ended.current) return;
    ended.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);

  const _onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => request.url === 'about:blank' || isAllowedAddress(request.url, origins),
    [origins],
  );

  if (!isAllowedAddress(uri, origins)) return <RefusedPage text={failureText} onShown={onLoadEnd} testID={testID} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <NativePage
        source={{ uri }}
        originWhitelist={whitelist}
        onShouldStartLoadWithRequest={_onShouldStart}
        onLoadEnd={_onLoadEnd}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        cacheEnabled={false}
        style={styles.fill}
      />
    </View>
  );
}

function NativePage(props: React.ComponentProps<typeof WebViewType>) {
  return React.createElement(webViewComponent(), props);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOrigins, isAllowedAddress } from './addressFilter';
import RefusedPage from './RefusedPage';
import type { SafeWebViewProps } from './types';

export type { SafeWebViewProps };
export { isAllowedAddress };

// Scripts and forms may run inside the page, but in an origin of its own: it cannot reach the
// app's storage, open windows or move the app's own page.
const SANDBOX = 'allow-scripts allow-forms';

/** The browser build's web view: a sandboxed frame that shows one page from a configured host. */
export default function SafeWebView({ uri, onLoadEnd, failureText, style, testID }: SafeWebViewProps) {
  const origins = useMemo(() => allowedOrigins(), []);
  const ended = useRef(false);

  const _onLoad = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);

  if (!isAllowedAddress(uri, origins)) return <RefusedPage text={failureText} onShown={onLoadEnd} testID={testID} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={_onLoad}
        onError={_onLoad}
        title="page"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

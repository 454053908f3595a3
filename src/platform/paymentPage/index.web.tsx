import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import RefusedPage from '../webview/RefusedPage';
import { acceptsMessageFrom, isPaymentPageAllowed } from './allowList';
import type { PaymentPageProps } from './types';

export type { PaymentPageProps };

// The page keeps its own origin (a bank's page is another site, so it cannot reach the app) and
// may run scripts and post forms; it cannot open windows or move the app's own page.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The browser build's payment page: a frame whose messages count only from its own window and an allowed origin. */
export default function PaymentPage({ uri, allowedOrigins, onMessage, failureText, style, testID }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });
  const allowed = isPaymentPageAllowed(uri);

  useEffect(() => {
    if (!allowed) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!acceptsMessageFrom(event.origin, allowedOrigins)) return;
      handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowed, allowedOrigins]);

  if (!allowed) return <RefusedPage text={failureText} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        title="payment"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import PaymentPage from '.';
import { messageOrigins } from './allowList';

// The browser build has no gateway kits: their ports show the server's checkout page in a frame
// over the screen, and take the page's message as the kit's answer.

interface Shown {
  uri: string;
  onMessage: (data: unknown) => void;
}

export interface CheckoutFrame {
  show(uri: string, onMessage: (data: unknown) => void): void;
  close(): void;
  /** Drawn by the gateway screen; nothing while no checkout is open. */
  Host: (props: { failureText: string; testID?: string }) => React.JSX.Element | null;
}

/** A message of the page as a record: the browser posts values, a device bridge posts JSON text. */
export function messageRecord(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export function createCheckoutFrame(): CheckoutFrame {
  let current: Shown | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => void listeners.delete(l);
  };

  function Host({ failureText, testID }: { failureText: string; testID?: string }) {
    const shown = useSyncExternalStore(subscribe, () => current);
    const origins = useMemo(() => messageOrigins(shown?.uri ?? ''), [shown?.uri]);
    if (!shown) return null;
    return (
      <View style={styles.cover}>
        <PaymentPage
          uri={shown.uri}
          allowedOrigins={origins}
          onMessage={shown.onMessage}
          failureText={failureText}
          testID={testID}
        />
      </View>
    );
  }

  return {
    show(uri, onMessage) {
      current = { uri, onMessage };
      notify();
    },
    close() {
      current = null;
      notify();
    },
    Host,
  };
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: '#FFFFFF' },
});

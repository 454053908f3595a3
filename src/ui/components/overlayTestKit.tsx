import { NavigationContext } from '@react-navigation/native';
import React from 'react';

// Test pieces for the rules overlays keep on their screen: a back key and a screen whose focus
// the test moves.

/** A back key as the browser build has it, pressed by the test. */
export function testBackKey() {
  const { createBrowserBackKey } = jest.requireActual('../../platform/backKey/browserBack');
  const listeners: (() => void)[] = [];
  const win = {
    history: { pushState: () => undefined, state: null },
    addEventListener: (_type: string, listener: () => void) => void listeners.push(listener),
  };
  const unhandled = jest.fn();
  const BackKey = createBrowserBackKey(win);
  BackKey.setUnhandled(unhandled);
  return { BackKey, default: BackKey, press: () => listeners.forEach((l) => l()), unhandled };
}

/** A screen's navigation handle whose focus the test sets. */
export function testScreen() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    setFocused(next: boolean) {
      focused = next;
      listeners.forEach((l) => l());
    },
    Screen: ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
  };
}

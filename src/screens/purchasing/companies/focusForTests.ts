import { useEffect } from 'react';

// Screens' focus in component tests, steered by the test: every mounted screen's focus work
// runs once on mounting and again on `focusAgain()`.

const callbacks = new Set<() => void>();

/** The navigation library with its focus hook replaced (the factory of a jest.mock). */
export function navigationWithFocus() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (fn: () => void) =>
      useEffect(() => {
        callbacks.add(fn);
        fn();
        return () => void callbacks.delete(fn);
      }, [fn]),
  };
}

export function focusAgain(): void {
  callbacks.forEach((f) => f());
}

export function forgetFocus(): void {
  callbacks.clear();
}

import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import SplashBackdrop from '../ui/pictures/SplashBackdrop';

type Tree = ComponentType<{ fallback?: React.ReactNode }>;

let loaded: Tree | null = null;

/**
 * The first frame: the splash picture, drawn before the rest of the app's code is fetched and run
 * (a chunk of its own in the browser build); the app's tree takes over once it is there and keeps
 * the picture until the first screen's fonts are ready. A tree that cannot be fetched leaves the
 * page on the picture, as a start without its cache does.
 */
export default function AppRoot() {
  const [AppTree, setAppTree] = useState<Tree | null>(() => loaded);
  useEffect(() => {
    if (AppTree) return undefined;
    let live = true;
    import('./AppTree').then(
      (m) => {
        loaded = m.default;
        if (live) setAppTree(() => m.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [AppTree]);
  const backdrop = (
    <View style={styles.page}>
      <SplashBackdrop />
    </View>
  );
  return AppTree ? <AppTree fallback={backdrop} /> : backdrop;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

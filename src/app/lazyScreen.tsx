import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../i18n/AppStrings';
import AppButton from '../ui/components/AppButton';
import AppText from '../ui/components/AppText';
import AppStyles from '../ui/theme/AppStyles';
import Colors from '../ui/theme/Colors';
import Spacing from '../ui/theme/Spacing';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code; the first call starts it, a failed fetch is tried again on the next. */
  load(): Promise<ComponentType<P>>;
};

/** How long a screen's code may take before the page shows that it is coming. */
export const SLOW_LOAD_MS = 300;

/**
 * A screen whose code is fetched when it is first shown (a later chunk in the browser build).
 * Until then the page stays blank, with a busy indicator once the fetch is slow; a failed fetch
 * says so and offers to try again. `onShown` is called each time the screen itself is drawn.
 */
export function lazyScreen<P extends object>(
  fetchModule: () => Promise<Module<P>>,
  { onShown }: { onShown?: () => void } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function load(): Promise<ComponentType<P>> {
    loading ??= fetchModule().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [slow, setSlow] = useState(false);

    useEffect(() => {
      if (Screen) onShown?.();
    }, [Screen]);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      const timer = setTimeout(() => live && setSlow(true), SLOW_LOAD_MS);
      load().then(
        (c) => live && setScreen(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (!failed) {
      return (
        <View style={[styles.page, styles.centred]}>
          {slow ? (
            <ActivityIndicator size="large" color={Colors.PRIMARY} testID="lazy-screen-loading" />
          ) : null}
        </View>
      );
    }
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setSlow(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return Object.assign(Lazy, { load });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const AppStrings = useAppStrings();
  return (
    <View style={[styles.page, styles.failed]} testID="lazy-screen-failed">
      <AppText style={[AppStyles.primaryText, styles.text]}>{AppStrings.INTERNET_NOT_AVAILABLE}</AppText>
      <AppButton title={AppStrings.OK} onPress={onRetry} testID="lazy-screen-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  centred: { justifyContent: 'center', alignItems: 'center' },
  failed: { justifyContent: 'center', padding: Spacing.PADDING_20 },
  text: { textAlign: 'center', marginBottom: Spacing.MARGIN_20 },
});

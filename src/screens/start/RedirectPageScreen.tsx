/*
 * Shows the web page whose address comes with the route, under a busy overlay until the first load
 * ends. The address is copied into state when the screen gains focus, and that same step lets the
 * web view mount, so it starts with the address already set.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import SafeWebView from '../../platform/webview';
import AppHeader, { type HeaderNavigation } from '../../ui/components/AppHeader';
import AppScreen from '../../ui/components/AppScreen';
import { useAppStrings } from '../../i18n/AppStrings';
import Colors from '../../ui/theme/Colors';

export interface RedirectPageScreenProps {
  navigation: HeaderNavigation;
  route: { params?: { redirectUrl?: string } };
}

/** One web page (an advertisement, a product link, terms), with a busy overlay until it has loaded. */
export default function RedirectPageScreen({ navigation, route }: RedirectPageScreenProps) {
  const AppStrings = useAppStrings();
  // Empty until the first focus, and also when the parameter is missing or not a string.
  const [redirectUrl, setRedirectUrl] = useState('');
  const [isLoading, setLoading] = useState(true);
  // Goes from false to true once and is not set back, so the page stays mounted when the screen
  // loses focus.
  const [isFocused, setFocused] = useState(false);
  const param = route.params?.redirectUrl;

  // The callback must keep its identity between renders, because `useFocusEffect` runs again
  // whenever it changes. Tied to `param`, it also picks up a new address while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      setRedirectUrl(typeof param === 'string' ? param : '');
      setFocused(true);
    }, [param]),
  );

  // Works one way: nothing here sets the busy state again, so later loads run without the overlay.
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // The address doubles as the web view's key, so a different one mounts a new view instead of
  // steering the old one.
  return (
    <AppScreen
      testID="RedirectPage-screen"
      body="fixed"
      style={styles.screen}
      bodyStyle={styles.page}
      header={<AppHeader navigation={navigation} title="" />}
    >
        {isFocused ? (
          <SafeWebView
            key={redirectUrl}
            uri={redirectUrl}
            onLoadEnd={onLoadEnd}
            failureText={AppStrings.DATA_NOT_FOUND}
            testID="redirect-page-web"
          />
        ) : null}
        {/* drawn in place, not as a modal: the back key and the header stay usable while it shows */}
        {isLoading ? (
          <View style={styles.overlay} testID="spinner">
            <ActivityIndicator size="large" color={Colors.WHITE} />
          </View>
        ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

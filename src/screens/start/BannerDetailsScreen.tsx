/*
 * Shows the web address from the route parameters in a web view below an untitled header. Focus
 * copies the address into state and raises a counter; both form the web view's key, so a change in
 * either mounts a new one.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import SafeWebView from '../../platform/webview';
import AppHeader, { type HeaderNavigation } from '../../ui/components/AppHeader';
import AppScreen from '../../ui/components/AppScreen';
import { useAppStrings } from '../../i18n/AppStrings';
import Colors from '../../ui/theme/Colors';

export interface BannerDetailsScreenProps {
  navigation: HeaderNavigation;
  route: { params?: { url?: string } };
}

/** One web page under the header, without a busy overlay. */
export default function BannerDetailsScreen({ navigation, route }: BannerDetailsScreenProps) {
  const AppStrings = useAppStrings();
  const [url, setUrl] = useState('');
  // each focus and each new address loads the page afresh
  const [generation, setGeneration] = useState(0);
  const param = route.params?.url;

  // The callback depends on the address, so a new one reruns the effect even while the screen
  // stays focused.
  useFocusEffect(
    useCallback(() => {
      setUrl(typeof param === 'string' ? param : '');
      setGeneration((g) => g + 1);
    }, [param]),
  );

  // The counter is 0 until the first focus, which keeps a web view with an empty address from
  // mounting first.
  return (
    <AppScreen
      testID="BannerDetails-screen"
      body="fixed"
      style={styles.screen}
      bodyStyle={styles.page}
      header={<AppHeader navigation={navigation} title="" />}
    >
        {generation > 0 ? (
          <SafeWebView
            key={`${generation}:${url}`}
            uri={url}
            failureText={AppStrings.DATA_NOT_FOUND}
            testID="banner-details-web"
          />
        ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY },
  page: { flex: 1, backgroundColor: Colors.WHITE },
});

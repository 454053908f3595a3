import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import AppStrings from '../i18n/AppStrings';
import { BackKey } from '../platform/backKey';
import { loadLaterFontsWhenIdle } from '../ui/theme/AppFonts';
import { backOneScreen, navigationRef } from './navigation';
import type { RootStackParamList } from './routeParams';
import { ROOT_ROUTES } from './routeTables';
import RouteNames from './RouteNames';

const Stack = createStackNavigator<RootStackParamList>();

// The browser tab keeps the app's name on every screen rather than the route's.
const documentTitle = { formatter: () => AppStrings.APP_NAME };

/** The root stack: no headers (screens draw their own), always starting at the splash. */
export default function RootNavigator() {
  // a back press no screen takes goes back one screen (in the browser; phones' navigators do it)
  useEffect(() => {
    BackKey.setUnhandled(backOneScreen);
    return () => BackKey.setUnhandled(null);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onStateChange={loadLaterFontsWhenIdle}
    >
      <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

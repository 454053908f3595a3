import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import AppStrings from '../i18n/AppStrings';
import { BackKey } from '../platform/backKey';
import { loadLaterFontsWhenIdle } from '../ui/theme/AppFonts';
import ErrorBoundary from './ErrorBoundary';
import { backOneScreen, navigationRef } from '../navigation/navigation';
import { prefetchLaterScreens } from './prefetchLater';
import type { RootStackParamList } from '../navigation/routeParams';
import { readySignedInScreens, ROOT_ROUTES } from './routeTables';
import RouteNames from '../navigation/RouteNames';

const Stack = createStackNavigator<RootStackParamList>();

// The browser tab keeps the app's name on every screen rather than the route's.
const documentTitle = { formatter: () => AppStrings.APP_NAME };

/**
 * Once a first screen is up: the other text faces, and on the login screen the later screens'
 * code, with the drawer and the dashboard run ahead of the tap on Login.
 */
function onScreenShown() {
  loadLaterFontsWhenIdle();
  if (navigationRef.getCurrentRoute()?.name === RouteNames.LOGIN) prefetchLaterScreens(readySignedInScreens);
}

/**
 * The root stack: no headers (screens draw their own), always starting at the splash. A fault no
 * screen's own boundary takes shows the failure page; its way home starts the stack afresh, and
 * the splash leads a signed-in operator home.
 */
export default function RootNavigator() {
  const [start, setStart] = useState(0);
  return (
    <ErrorBoundary where="app" onHome={() => setStart((n) => n + 1)}>
      <RootStack key={start} />
    </ErrorBoundary>
  );
}

function RootStack() {
  // a back press no screen takes goes back one screen (in the browser; phones' navigators do it)
  useEffect(() => {
    BackKey.setUnhandled(backOneScreen);
    return () => BackKey.setUnhandled(null);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onStateChange={onScreenShown}
    >
      <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import DrawerMenu from '../screens/start/DrawerMenu';
import { guardedScreen } from './ErrorBoundary';
import type { DrawerParamList } from '../navigation/routeParams';
import { DRAWER_ROUTES } from './routeTables';
import RouteNames from '../navigation/RouteNames';

const Drawer = createDrawerNavigator<DrawerParamList>();

// each screen in its own boundary, made once so a screen is never mounted afresh by a redraw
const GUARDED_ROUTES = DRAWER_ROUTES.map((r) => ({ name: r.name, component: guardedScreen(r.name, r.component, RouteNames.HOME) }));

/** The signed-in frame: 34 screens, starting at home, with the side menu as its drawer. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.HOME}
      // a back arrow returns to the screen that opened this one (product list → details → back)
      backBehavior="history"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, overlayColor: 'transparent', drawerStatusBarAnimation: 'none' }}
    >
      {GUARDED_ROUTES.map((r) => (
        <Drawer.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Drawer.Navigator>
  );
}

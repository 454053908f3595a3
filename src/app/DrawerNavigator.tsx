import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import DrawerMenu from '../screens/start/DrawerMenu';
import type { DrawerParamList } from './routeParams';
import { DRAWER_ROUTES } from './routeTables';
import RouteNames from './RouteNames';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
      {DRAWER_ROUTES.map((r) => (
        <Drawer.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Drawer.Navigator>
  );
}

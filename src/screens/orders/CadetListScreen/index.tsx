/*
 * Frames the three cadet tabs with the header and its notice button. The tabs are built from
 * CADET_TABS, so a tab's name, title and behaviour come from one setting, which is handed to
 * CadetTab along with the drawer's navigation.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import { initCadet } from '../../../state/routes/orders';
import type { AppDispatch } from '../../../state/CentralStore';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import TopTabBar from '../../../ui/components/TopTabBar';
import CadetTab from './CadetTab';
import { CADET_TABS, type CadetTabId } from './cadetTabs';
import { cadetInfoAction } from './infoAction';

type Props = DrawerScreenProps<DrawerParamList, 'CadetList'>;

/**
 * The tab ids serve as route names and take no parameters; the setting reaches CadetTab through
 * the render function instead.
 */
const Tab = createMaterialTopTabNavigator<Record<CadetTabId, undefined>>();

/** "Manage Cadet": the shop's delivery cadets in three tabs by status. */
export default function CadetListScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(initCadet());
  }, [dispatch]);

  // With lazy set, a tab is mounted when it is first shown, so its state list and cadets aren't
  // read before then. Swiping is off, which leaves the tab bar for changing tabs.
  return (
    <AppScreen
      testID="CadetList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.MANAGE_CADET} action={cadetInfoAction(AppStrings)} />}
    >
      <Tab.Navigator tabBar={(props) => <TopTabBar {...props} />} screenOptions={{ lazy: true, swipeEnabled: false }}>
        {CADET_TABS.map((setting) => (
          <Tab.Screen key={setting.id} name={setting.id} options={{ title: AppStrings.get(setting.labelKey) }}>
            {() => <CadetTab setting={setting} navigation={navigation} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </AppScreen>
  );
}

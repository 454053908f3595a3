import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';

import TopTabBar from '../../../ui/components/TopTabBar';
import { useAppStrings } from '../../../i18n/AppStrings';
import { TAB_TITLE_KEYS, tabOfFormStep } from './formStep';
import { PROFILE_TABS } from './tabs';
import type { ProfileTabParamList } from './tabTypes';

/** A request to show the tab of `step`; a new object (a new `at`) asks again for the same step. */
export interface TabPosition {
  step: unknown;
  at: number;
}

const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

/** The tab bar that also brings the tab of each new position to the front. */
function PositionedTabBar({ request, ...props }: MaterialTopTabBarProps & { request: TabPosition }) {
  const { navigation, state } = props;
  useEffect(() => {
    const tab = tabOfFormStep(request.step);
    if (state.routes[state.index]?.name !== tab) navigation.navigate(tab);
    // only a new position moves the tabs; the operator's own moves stand until then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
  return <TopTabBar {...props} />;
}

/** The profile's four steps as swipeable top tabs, all created at once and kept while the screen lives. */
export default function ProfileTabs({ position }: { position: TabPosition }) {
  const AppStrings = useAppStrings();
  return (
    <Tab.Navigator
      initialRouteName={tabOfFormStep(position.step)}
      tabBar={(props) => <PositionedTabBar {...props} request={position} />}
      screenOptions={{ lazy: false, swipeEnabled: true }}
    >
      {PROFILE_TABS.map((t) => (
        <Tab.Screen
          key={t.id}
          name={t.id}
          component={t.component}
          options={{ title: AppStrings.get(TAB_TITLE_KEYS[t.id]) }}
        />
      ))}
    </Tab.Navigator>
  );
}

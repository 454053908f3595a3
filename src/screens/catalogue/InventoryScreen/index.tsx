/*
 * Frames the two stock tabs with a header and decides when they return to the first one. Each
 * focus raises a counter that is handed down with the route parameters, and the tab bar reacts to
 * a change in either. The back key leads to the home screen.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { addProductAction } from './addAction';
import InventoryTabs from './InventoryTabs';

type Props = DrawerScreenProps<DrawerParamList, 'Inventory'>;

/** "Inventory": the shop's products in two tabs, in stock and out of stock. */
export default function InventoryScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  // every focus (and every change of the parameters, below) shows "In stock"
  const [entry, setEntry] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // The updater form needs no `entry` from outside, so the callback can stay the same between
      // renders. A new callback each time would run the focus effect again after every render and
      // raise the counter without end.
      setEntry((n) => n + 1);
    }, []),
  );

  useBackHandlerOnFocus(() => {
    navigation.navigate(RouteNames.HOME);
    return true;
  });

  return (
    <AppScreen
      testID="Inventory-screen"
      body="fixed"
      header={
        <AppHeader
          navigation={navigation}
          title={AppStrings.INVENTORY}
          back="ask"
          action={addProductAction(navigation, AppStrings)}
        />
      }
    >
      <InventoryTabs entry={entry} params={route.params} />
    </AppScreen>
  );
}

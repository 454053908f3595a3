import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';

import { useAppStrings } from '../../../i18n/AppStrings';
import TopTabBar from '../../../ui/components/TopTabBar';
import StockTab from './StockTab';

/** Fixed tab ids; the titles are the translated texts. */
export const INVENTORY_TABS = { IN_STOCK: 'InStock', OUT_OF_STOCK: 'OutOfStock' } as const;

type InventoryTabParamList = { InStock: undefined; OutOfStock: undefined };

const Tab = createMaterialTopTabNavigator<InventoryTabParamList>();

function InStockTab() {
  return <StockTab stockStatus={1} withFeature />;
}

// the out-of-stock list keeps rows that scroll away attached and renders in small batches
const OUT_OF_STOCK_TUNING = { removeClippedSubviews: false, maxToRenderPerBatch: 11, windowSize: 18 };

function OutOfStockTab() {
  return <StockTab stockStatus={0} withFeature={false} tuning={OUT_OF_STOCK_TUNING} />;
}

/** The tab bar that brings "In stock" to the front at every new `entry` and new route parameters. */
function EntryTabBar({ entry, params, ...props }: MaterialTopTabBarProps & { entry: number; params: unknown }) {
  const { navigation, state } = props;
  useEffect(() => {
    if (state.routes[state.index]?.name !== INVENTORY_TABS.IN_STOCK) navigation.navigate(INVENTORY_TABS.IN_STOCK);
    // only a new entry or new parameters move the tabs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, params]);
  return <TopTabBar {...props} />;
}

/** "In stock" and "Out of stock", created when first shown, no swiping between them. */
export default function InventoryTabs({ entry, params }: { entry: number; params: unknown }) {
  const AppStrings = useAppStrings();
  return (
    <Tab.Navigator
      initialRouteName={INVENTORY_TABS.IN_STOCK}
      tabBar={(props) => <EntryTabBar {...props} entry={entry} params={params} />}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tab.Screen name={INVENTORY_TABS.IN_STOCK} component={InStockTab} options={{ title: AppStrings.IN_STOCK }} />
      <Tab.Screen name={INVENTORY_TABS.OUT_OF_STOCK} component={OutOfStockTab} options={{ title: AppStrings.OUT_OF_STOCK }} />
    </Tab.Navigator>
  );
}

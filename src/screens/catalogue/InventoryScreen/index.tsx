import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import RouteNames from '../../../app/RouteNames';
import type { DrawerParamList } from '../../../app/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppStyles from '../../../ui/theme/AppStyles';
import InventoryTabs from './InventoryTabs';

type Props = DrawerScreenProps<DrawerParamList, 'Inventory'>;

/** "Inventory": the shop's products in two tabs, in stock and out of stock. */
export default function InventoryScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const insets = useSafeAreaInsets();
  // every focus (and every change of the parameters, below) shows "In stock"
  const [entry, setEntry] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setEntry((n) => n + 1);
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(RouteNames.HOME);
        sub.remove();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  return (
    <View style={[AppStyles.container, { paddingBottom: insets.bottom }]} testID="inventory-screen">
      <AppHeader navigation={navigation} title={AppStrings.INVENTORY} screen={RouteNames.INVENTORY} />
      <View style={styles.tabs}>
        <InventoryTabs entry={entry} params={route.params} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });

/*
 * Shows how a purchase ended and looks up a banner for the user. Status and message are copied
 * from the route into `shown`, again at each focus, while the order's number and amount are read
 * straight from the route. The banner is fetched separately, so the result appears without waiting
 * for it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { send } from '../../../api/clients/call';
import { orderPlacedBanner } from '../../../api/clients/purchasing';
import { currentUser } from '../../../api/session';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import Colors from '../../../ui/theme/Colors';
import type { OrderResult } from '../shared/orderResult';
import OrderResultView from './OrderResultView';

type Props = DrawerScreenProps<DrawerParamList, 'Orderplaced'>;

/** The result of every road of a purchase; it leads away only through its button. */
export default function OrderPlacedScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  // All fields are optional here, since the screen may be opened without parameters; the message
  // then falls back to an empty string.
  const p = (route.params ?? {}) as Partial<OrderResult>;
  const [shown, setShown] = useState<{ status: unknown; message: string }>({
    status: p.status,
    message: p.message ?? '',
  });
  // Kept between visits: a focus does not clear it, so the former banner stays until a new reply
  // replaces it.
  const [banner, setBanner] = useState<string | null>(null);

  // the back key does nothing here
  useBackHandlerOnFocus(() => true);

  async function getBanner() {
    // The user is awaited first because the banner request is built from it; the type names the
    // state and district codes.
    const user = await currentUser<{ state_code?: unknown; district_code?: unknown }>();
    const outcome = await send(orderPlacedBanner, user);
    // a failed banner keeps what it had; a reply without an advertisement leaves the box blank
    if (outcome.ok) setBanner(outcome.data);
  }

  // each result shown afresh, with the banner looked up again
  useLoadOnFocus(undefined, () => {
    setShown({ status: p.status, message: p.message ?? '' });
    // Not awaited, and a failed outcome is dropped without a message, so the banner cannot hold up
    // or cover the result.
    void getBanner();
  });

  // The page has no header, and back is swallowed while it has focus, so the button's two targets
  // are the ways on from here.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']} testID="Orderplaced-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <OrderResultView
          status={shown.status}
          message={shown.message}
          orderId={p.orderId}
          amount={p.amount}
          banner={banner}
          onPressTrack={() => navigation.navigate(RouteNames.MY_ORDER_LIST, { title: S.MY_ORDERS })}
          onPressHome={() => navigation.navigate(RouteNames.HOME)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.PRIMARY },
  scroll: { flexGrow: 1 },
});

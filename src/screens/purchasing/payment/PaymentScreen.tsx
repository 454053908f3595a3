/*
 * Lists the payment gateways and starts the chosen one. A tap asks the server for a gateway order,
 * and its reply is handed untouched to that gateway's own screen as route data, where it is read
 * and checked. The ids come from this screen's route and are copied into a ref on focus, so a tap
 * uses the order the screen was last focused for. One busy flag covers the whole request: it shows
 * the loader and blocks further taps, and a failure leaves the list ready for another choice.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requestGatewayOrder } from '../../../api/clients/payments';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppIcon from '../../../ui/components/AppIcon';
import AppScreen from '../../../ui/components/AppScreen';
import AppText from '../../../ui/components/AppText';
import Loader from '../../../ui/components/Loader';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import IconNames from '../../../ui/IconNames';
import OptionLists, { type PaymentMode } from '../../../ui/OptionLists';
import Colors from '../../../ui/theme/Colors';
import IconSizes from '../../../ui/theme/IconSizes';
import Typography from '../../../ui/theme/Typography';
import { paramsOf } from './params';

type Props = DrawerScreenProps<DrawerParamList, 'Payment'>;

const ROW_GREY = '#f1f1f1';

/** The three gateways; a tap asks the server for that gateway's order and opens its screen. */
export default function PaymentScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { showFailure } = failure;
  const [busy, setBusy] = useState(false);
  // Kept in a ref because nothing drawn depends on it, so filling it needs no extra render.
  const order = useRef<{ orderId: unknown; companyId: unknown; amount: unknown }>({
    orderId: undefined,
    companyId: undefined,
    amount: undefined,
  });

  // Clears a leftover loader and alert before taking over the route's ids, so coming back from a
  // gateway screen shows a list that can be tapped.
  function init() {
    setBusy(false);
    failure.hideAlert();
    const p = paramsOf(route.params);
    // the amount is kept, not shown (a pay-again has none)
    order.current = { orderId: p.orderId, companyId: p.companyId, amount: p.amount };
  }

  // each focus starts without a choice on its way
  useLoadOnFocus(undefined, init);

  async function _onPressMode(mode: PaymentMode) {
    // Ignores taps while a request is running, so the server is not asked for two gateway orders
    // at once.
    if (busy) return;
    setBusy(true);
    // Taken before the wait, so the gateway screen opens with the same ids the request was made
    // for, even if the ref is refilled meanwhile.
    const { orderId, companyId } = order.current;
    const { gateway } = mode;
    const out = await requestGatewayOrder(gateway, orderId, companyId);
    setBusy(false);
    // A refusal keeps the user on this list; no gateway screen opens without a reply to pass on.
    if (!out.ok) {
      showFailure(out);
      return;
    }
    // Only the PayU screen is given the company id, because it sends that id with each hash
    // request. A gateway outside these three opens nothing.
    if (gateway === 'payu') navigation.navigate(RouteNames.PAYMENT_PAYU, { data: out.data, orderId, companyId });
    else if (gateway === 'razorpay') navigation.navigate(RouteNames.PAYMENT_AXIS, { data: out.data, orderId });
    else if (gateway === 'eazypay') navigation.navigate(RouteNames.PAYMENT_ICICI_EAZYPAY, { data: out.data, orderId });
  }

  return (
    <AppScreen
      testID="Payment-screen"
      header={<AppHeader navigation={navigation} title={S.ONLINE_PAYMENT} />}
      overlays={failure.overlays}
      extraOverlays={<Loader isLoading={busy} />}
    >
      <View style={styles.list}>
        {OptionLists.MODES.map((mode) => {
          // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
          // this variable. The logo is drawn 2.4 times as wide as it is high, so a size of 40
          // gives 96, which fits the 110-wide logo column.
          const Logo = mode.icon;
          return (
            <Pressable
              key={mode.id}
              accessibilityRole="button"
              accessibilityLabel={mode.name}
              onPress={() => void _onPressMode(mode)}
              style={styles.row}
              testID={`payment-mode-${mode.id}`}
            >
              <View style={styles.logo}>
                <Logo width={mode.size * 2.4} height={mode.size} />
              </View>
              <AppText style={styles.name}>{mode.name}</AppText>
              <AppIcon name={IconNames.FONTAWESOME.iconRightArrow} size={IconSizes.ICON_SIZE_15} color={Colors.GRAY_DARK} />
            </Pressable>
          );
        })}
      </View>
    </AppScreen>
  );
}

/**
 * The logo column has a fixed width so that the names start at the same place in each row, and the
 * name's flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROW_GREY,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  logo: { width: 110, alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontSize: Typography.FONT_SIZE_16, fontFamily: Typography.FONT_FAMILY_BOLD, color: Colors.BLACK },
});

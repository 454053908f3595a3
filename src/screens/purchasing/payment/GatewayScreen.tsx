/*
 * Lays out the shared frame for a payment kit's checkout: header, failure overlays, and a white
 * body holding the kit's host component. It keeps no state of its own; the calling screen owns the
 * failure and the unreadable flag and passes both in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import type { ScreenFailure } from '../../../ui/components/useScreenFailure';
import UnreadablePayment from './UnreadablePayment';

type HostProps = { failureText: string; testID?: string };

/** A kit's screen: the header and an empty white area that the kit's checkout covers. */
export default function GatewayScreen({
  navigation,
  testID,
  failure,
  unreadable,
  Host,
  hostTestID,
}: {
  navigation: React.ComponentProps<typeof AppHeader>['navigation'];
  testID: string;
  failure: ScreenFailure;
  unreadable: boolean;
  /**
   * Mounted even while the unreadable notice shows, so the notice appears beside the host rather
   * than replacing it.
   */
  Host: React.ComponentType<HostProps>;
  hostTestID: string;
}) {
  const S = useAppStrings();
  return (
    <AppScreen
      testID={testID}
      header={<AppHeader navigation={navigation} title={S.ONLINE_PAYMENT} />}
      body="fixed"
      overlays={failure.overlays}
    >
      <View style={styles.fill}>
        {unreadable ? <UnreadablePayment /> : null}
        <Host failureText={S.PAYMENT_PAGE_REFUSED} testID={hostTestID} />
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { companyLogoUrl } from '../../../api/clients/companies';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/** A company's picture, centred in its frame and only ever scaled down; the platform's own when none. */
export default function CompanyLogo({ address, testID }: { address: unknown; testID: string }) {
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: companyLogoUrl(address) }}
        style={styles.logo}
        contentFit="scale-down"
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

const LOGO = Spacing.SIZE_70;

/** The look of a company row beside its logo (My Companies, the DKMR lists). */
export const companyRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: Spacing.PADDING_15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
  },
  body: { flex: 1 },
});

const styles = StyleSheet.create({
  frame: {
    width: LOGO,
    height: LOGO,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.PADDING_15,
  },
  logo: { width: LOGO, height: LOGO },
});

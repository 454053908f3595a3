/*
 * Draws one linked company as a logo beside its name, link state, address, username and company
 * name. The row holds no state of its own: field values pass through one helper that turns missing
 * ones into empty text, and the link state is reduced to a boolean that picks both wording and
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LinkedCompanyRow } from '../../../api/clients/companies';
import { toTitleCase } from '../../../api/ApiClient';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import CompanyLogo, { companyRowStyles } from './CompanyLogo';

/** "1" and 1 both mean an active link; anything else, none included, an inactive one. */
export const isActiveLink = (status: unknown): boolean => status === 1 || status === '1';

/**
 * Only null and undefined become empty, so a real 0 is still printed as "0". Without this, the
 * template texts below would read "null" or "undefined".
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One linked company of My Companies. */
export default function CompanyRow({ row, index }: { row: LinkedCompanyRow; index: number }) {
  const AppStrings = useAppStrings();
  // Computed once so the word and its colour cannot disagree. A status of 0, "0" or none gives the
  // red inactive text.
  const active = isActiveLink(row.company_status);
  // The test ids use the row's position in the list, not the company's id, so they shift when the
  // order changes.
  return (
    <View style={companyRowStyles.row} testID={`company-${index}`}>
      <CompanyLogo address={row.shop_logo} testID={`company-${index}-logo`} />
      <View style={companyRowStyles.body}>
        <View style={styles.titleRow}>
          <AppText style={[AppStyles.primaryTextBold, styles.title]} numberOfLines={2}>
            {toTitleCase(shown(row.store_name))}
          </AppText>
          <AppText
            style={[AppStyles.textBlackSmall, styles.status, { color: active ? Colors.GREEN : Colors.RED }]}
            testID={`company-${index}-status`}
          >
            {active ? AppStrings.ACTIVE : AppStrings.INACTIVE}
          </AppText>
        </View>
        <AppText style={AppStyles.textGray}>{`${shown(row.house_number)} ${shown(row.street)}`}</AppText>
        <AppText style={AppStyles.textGray}>{`${AppStrings.USERNAME} : ${shown(row.username)}`}</AppText>
        <AppText style={AppStyles.textGray} testID={`company-${index}-company`}>
          {`${AppStrings.COMPANY} : ${shown(row.company_name)}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: Spacing.PADDING_10 },
  status: { fontWeight: 'bold' },
});

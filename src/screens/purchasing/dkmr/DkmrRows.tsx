/*
 * Draws the two kinds of row of the application screen: a company that can be applied to, and an
 * application already made. Both are stateless and share the logo and row layout of the companies
 * screens. Raw API values pass through small readers first (shown, documentFlag, isAppliedValue,
 * dkmrStatusLook), so numbers, texts and nulls from the server lead to a defined display. Pressing
 * Apply hands the row back to the screen, which decides what happens next.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { documentFlag, type DkmrCompanyRow, type DkmrRequestRow } from '../../../api/clients/companies';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import StatusDot from '../../../ui/components/StatusDot';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import CompanyLogo, { companyRowStyles } from '../companies/CompanyLogo';
import { dkmrStatusLook, isAppliedValue } from './dkmrRules';

/**
 * Null and undefined become an empty text, where String alone would print "null" or "undefined".
 * Other values keep their text, so 0 shows as "0".
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A company that takes applications, with what it asks for and its Apply button. */
export function DkmrCompanyItem({
  company,
  index,
  onApply,
}: {
  company: DkmrCompanyRow;
  index: number;
  /**
   * Gets the whole row, not just an id: the screen checks its document flags, shows its title and
   * description in the sheet, and sends its id.
   */
  onApply: (company: DkmrCompanyRow) => void;
}) {
  const AppStrings = useAppStrings();
  // The flag may come as the number 1 or the text "1"; documentFlag brings both to "1". Null, 0 or
  // 2 shows no label. The labels only inform: the Apply button is drawn whatever they say, and the
  // document check runs on press.
  const gst = documentFlag(company.is_gst) === '1';
  const fssai = documentFlag(company.is_fssai) === '1';
  return (
    <View style={[companyRowStyles.row, styles.row]} testID={`dkmr-company-${index}`}>
      <CompanyLogo address={company.company_logo} testID={`dkmr-company-${index}-logo`} />
      <View style={companyRowStyles.body}>
        <AppText style={AppStyles.primaryTextBold}>{shown(company.title)}</AppText>
        <View style={styles.needs}>
          {gst ? (
            <AppText style={[AppStyles.textGraySmall, styles.need]}>{AppStrings.GST_REQUIRED}</AppText>
          ) : null}
          {fssai ? <AppText style={AppStyles.textGraySmall}>{AppStrings.FSSAI_REQUIRED}</AppText> : null}
        </View>
        <View style={styles.action}>
          {isAppliedValue(company.isApplied) ? (
            <AppText
              style={[AppStyles.primaryTextBold, styles.applied]}
              testID={`dkmr-company-${index}-applied`}
            >
              {AppStrings.APPLIED}
            </AppText>
          ) : (
            <Pressable
              style={styles.apply}
              onPress={() => onApply(company)}
              accessibilityRole="button"
              hitSlop={6}
              testID={`dkmr-company-${index}-apply`}
            >
              <AppText style={styles.applyText}>{AppStrings.APPLY}</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** An application made, with its state as a text and a dot. */
export function DkmrRequestItem({ request, index }: { request: DkmrRequestRow; index: number }) {
  const AppStrings = useAppStrings();
  // An unknown status gives a null text, so the line ends after the "-" and the dot is white
  // without an accessibility label. Status "3" gives a red text and a red dot with a white border;
  // the number 3 counts as unknown.
  const look = dkmrStatusLook(request.status);
  return (
    <View style={[companyRowStyles.row, styles.row]} testID={`dkmr-request-${index}`}>
      <CompanyLogo address={request.cdn_path} testID={`dkmr-request-${index}-logo`} />
      <View style={companyRowStyles.body}>
        <AppText style={AppStyles.primaryTextBold} numberOfLines={2}>
          {shown(request.title)}
        </AppText>
        <AppText style={styles.statusLine} testID={`dkmr-request-${index}-status`}>
          <AppText style={AppStyles.textGraySmall}>{`${AppStrings.STATUS} - `}</AppText>
          {look.text ? (
            <AppText style={[AppStyles.textBlackSmall, { color: look.color }]}>
              {AppStrings.get(look.text)}
            </AppText>
          ) : null}
        </AppText>
      </View>
      <StatusDot
        color={look.color}
        borderColor={look.border}
        style={styles.dot}
        accessibilityLabel={look.text ? AppStrings.get(look.text) : undefined}
        testID={`dkmr-request-${index}-dot`}
      />
    </View>
  );
}

/**
 * The Apply button is at least 32 high, and its hitSlop of 6 above and below brings the touch
 * height to about 44 where the parent leaves room. In applyText the spread comes first so that the
 * white, bold settings win over the shared style.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  needs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  need: { marginRight: Spacing.PADDING_10 },
  action: { alignItems: 'flex-end', marginTop: Spacing.PADDING_5 },
  applied: { color: Colors.LIGHT_GREEN },
  apply: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 4,
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_5,
    minHeight: 32,
    justifyContent: 'center',
  },
  applyText: { ...AppStyles.textBlackSmall, color: Colors.WHITE, fontWeight: 'bold' },
  statusLine: { marginTop: Spacing.PADDING_5 },
  dot: { marginLeft: Spacing.PADDING_10 },
});

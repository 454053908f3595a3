/*
 * Shows the chosen company's description in a bottom sheet, with a checkbox that unlocks the Apply
 * button. It holds no state: the company, the visibility and the tick come in as props, and each
 * press goes out through a callback for the owner to act on. The description scrolls, while the
 * agreement row and the button stay in place under it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DkmrCompanyRow } from '../../../api/clients/companies';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import BottomSheet from '../../../ui/components/BottomSheet';
import HtmlText from '../../../ui/components/HtmlText';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

export interface TermsSheetProps {
  /**
   * Null while no company is chosen; title and description then fall back to empty texts. A title
   * that is not a text is converted with String, but a description that is not a text is replaced
   * by an empty one.
   */
  company: DkmrCompanyRow | null;
  visible: boolean;
  /**
   * The owner keeps this value and must clear it when another company is opened, or the earlier
   * tick would count for the new one.
   */
  ticked: boolean;
  /**
   * Carries no new value: the owner flips its own state.
   */
  onToggleTick: () => void;
  /**
   * Called by the bottom sheet, which is set to close on a tap outside it. The owner has to turn
   * visible off in response, because the sheet here follows the prop.
   */
  onClose: () => void;
  /** the agreement sentence was pressed */
  onOpenAgreement: () => void;
  /** a link inside the company's description; only web addresses come here */
  onOpenLink: (address: string) => void;
  /**
   * Reached only while ticked is true: the button is disabled otherwise and its handler is left
   * out too. It passes no company, so the owner must still hold the one on show.
   */
  onApply: () => void;
}

// The sheet leaves this much of the screen above it.
const ROOM_ABOVE = 300;

/** The company's description and the agreement the operator ticks before applying. */
export default function TermsSheet({
  company,
  visible,
  ticked,
  onToggleTick,
  onClose,
  onOpenAgreement,
  onOpenLink,
  onApply,
}: TermsSheetProps) {
  const AppStrings = useAppStrings();
  // Read through the hook so the sheet is resized when the window changes, as on rotation. A
  // window 800 high gives a sheet of 500; one of 600 would give 300, so the floor of 320 applies.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={Math.max(height - ROOM_ABOVE, 320)}
      openDuration={300}
      closeOnOutsideTap
      closeOnBack={false}
      title={AppStrings.APPLY_FOR_DKMR}
      testID="dkmr-terms"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText style={AppStyles.largeText} testID="dkmr-terms-title">
          {company?.title == null ? '' : String(company.title)}
        </AppText>
        <AppText style={[AppStyles.primaryTextBold, styles.label]}>{AppStrings.DESCRIPTION}</AppText>
        <HtmlText
          html={typeof company?.description === 'string' ? company.description : ''}
          onPressLink={onOpenLink}
          testID="dkmr-terms-description"
        />
        <View style={styles.separator} />
      </ScrollView>
      <View style={styles.agreement}>
        <Pressable
          onPress={onToggleTick}
          hitSlop={10}
          style={[styles.tick, ticked ? styles.ticked : styles.unticked]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={AppStrings.TERM_AND_CONDITION.trim()}
          testID="dkmr-terms-tick"
        >
          {ticked ? (
            <AppIcon name={IconNames.FONTAWESOME.CHECK} size={Spacing.SIZE_15} color={Colors.WHITE} />
          ) : null}
        </Pressable>
        <AppText
          style={[AppStyles.textBlackSmall, styles.sentence]}
          onPress={onOpenAgreement}
          testID="dkmr-terms-agreement"
        >
          {AppStrings.DKMR_TERM_CONDITION_1}
          <AppText style={styles.termsLink}>{AppStrings.TERM_AND_CONDITION}</AppText>
          {AppStrings.DKMR_TERM_CONDITION_2}
        </AppText>
      </View>
      <Pressable
        onPress={ticked ? onApply : undefined}
        disabled={!ticked}
        style={[AppStyles.buttonContainer, styles.apply, !ticked && styles.applyOff]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ticked }}
        testID="dkmr-terms-apply"
      >
        <AppText style={AppStyles.buttonText}>{AppStrings.APPLY}</AppText>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The flex on scroll makes a long description scroll inside the sheet and leaves room for the
 * agreement and the button. The flex on sentence wraps the text beside the tick box. applyOff
 * stands after apply in the button's style list, so its gray border replaces the primary one.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: Spacing.PADDING_15, paddingBottom: Spacing.PADDING_10 },
  label: { marginTop: Spacing.MARGIN_10, marginBottom: Spacing.PADDING_5 },
  separator: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginTop: Spacing.MARGIN_10 },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.PADDING_15,
    paddingTop: Spacing.PADDING_10,
  },
  tick: {
    width: Spacing.SIZE_20,
    height: Spacing.SIZE_20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.PADDING_10,
    marginTop: 2,
  },
  ticked: { backgroundColor: Colors.GREEN },
  unticked: { backgroundColor: Colors.GRAY_MEDIUM },
  sentence: { flex: 1, lineHeight: 20 },
  termsLink: { fontWeight: 'bold', textDecorationLine: 'underline', color: Colors.BLUE, fontSize: 14 },
  apply: { margin: Spacing.PADDING_15, borderColor: Colors.PRIMARY },
  applyOff: { backgroundColor: Colors.GRAY_MEDIUM, borderColor: Colors.GRAY_MEDIUM },
});

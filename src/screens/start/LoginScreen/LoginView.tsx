/*
 * Draws the login page from its props: it keeps no field value, so typed text goes out through a
 * callback and stays only once it comes back as a prop. What it holds itself is two refs, used to
 * put the cursor in an input when the box around it asks for focus, and the entry animation of
 * logo and panel. A failed check turns the box's border red and puts the error text below; for the
 * password that text takes the place of the standing note.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconNames from '../../../ui/IconNames';
import AppButton from '../../../ui/components/AppButton';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import { useEntryAnimation } from '../../../ui/components/useEntryAnimation';
import { FieldBox } from '../../../ui/form';
import type AppStringsType from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import Typography from '../../../ui/theme/Typography';
import { MIN_TOUCH, touchArea } from '../../../ui/theme/touchArea';

// Forgot Password is drawn 28 points tall
// the link's text line is drawn 26 to 28 points tall; the area is 44 whatever it comes to
const forgotArea = { ...touchArea(28), minHeight: MIN_TOUCH, justifyContent: 'center' as const };

/**
 * Metro resolves an image require while bundling, so the path has to stay a literal string.
 */
const LOGO = require('../../../assets/logo.png');

/**
 * The two Empty flags mean that the field failed its check, not that it is empty: '98765' sets
 * isMobileEmpty as well. The matching err text is drawn only while its flag is true. Both inputs
 * are controlled, so a handler that drops a change leaves the old text standing.
 */
export interface LoginViewProps {
  strings: typeof AppStringsType;
  mobileNo: string;
  password: string;
  isMobileEmpty: boolean;
  errMobile: string;
  isPasswordEmpty: boolean;
  errPassword: string;
  showUat: boolean;
  version: string;
  onChangeMobile(text: string): void;
  onChangePassword(text: string): void;
  onPressLogin(): void;
  onPressForgotPassword(): void;
  onPressSignup(): void;
}

/**
 * The star is a text nested in the label's text, so it flows in the same line and wraps with it
 * rather than standing as a box of its own.
 */
function Label({ text }: { text: string }) {
  return (
    <AppText style={[AppStyles.labelStyle, styles.label]}>
      {text}
      <AppText style={styles.star}> *</AppText>
    </AppText>
  );
}

/** The login page: logo, then the panel with the two fields and the buttons. */
export default function LoginView(p: LoginViewProps) {
  const S = p.strings;
  // zoom is used as the logo's scale and rise as the panel's vertical shift. Both sit in
  // transforms, which move the drawing without laying out the page again.
  const { zoom, rise } = useEntryAnimation({ zoomFrom: 0.6, riseFrom: 80 });
  // FieldBox gets a focus callback that reads these refs when called. Until the input is mounted
  // current is null, and the optional call then does nothing.
  const mobileInput = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  const passwordInput = useRef<React.ComponentRef<typeof AppTextInput>>(null);

  // With keyboardShouldPersistTaps set to handled, a tap on a button while the keyboard is open
  // reaches the button at once; with the default the first tap would only close the keyboard. The
  // UAT text is drawn even when it is empty, since the bottom line spreads its children apart:
  // with a single child left, the version would move to the left edge.
  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      <View style={styles.top}>
        <Animated.Image source={LOGO} resizeMode="contain" style={[AppStyles.logo, { transform: [{ scale: zoom }] }]} />
      </View>
      <Animated.View style={[styles.panel, { transform: [{ translateY: rise }] }]} testID="login-panel">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panelContent}>
          <AppText style={AppStyles.headingText} accessibilityRole="header">
            {S.WELCOME}
          </AppText>
          <AppText style={[AppStyles.grayText, styles.subtitle]}>{S.LOGIN_TITLE}</AppText>

          <Label text={S.MOBILE} />
          <FieldBox
            style={[AppStyles.inputTextOther, styles.input, p.isMobileEmpty ? styles.inputBad : null]}
            focus={() => mobileInput.current?.focus()}
          >
            <AppIcon name={IconNames.FONTAWESOME.MOBILE} size={Spacing.SIZE_20} color={Colors.GRAY_DARK} style={AppStyles.inputIcon} />
            <AppTextInput
              value={p.mobileNo}
              onChangeText={p.onChangeMobile}
              placeholder={S.ENTER_YOUR_MOBILE_NO}
              keyboardType="numeric"
              maxLength={10}
              contextMenuHidden
              autoComplete="off"
              accessibilityLabel={S.MOBILE}
              style={styles.inputText}
              testID="login-mobile"
              ref={mobileInput}
            />
          </FieldBox>
          {p.isMobileEmpty ? (
            <AppText style={AppStyles.errorStyle} testID="login-mobile-error">
              {p.errMobile}
            </AppText>
          ) : null}

          <Label text={S.PASSWORD} />
          <FieldBox
            style={[AppStyles.inputTextOther, styles.input, p.isPasswordEmpty ? styles.inputBad : null]}
            focus={() => passwordInput.current?.focus()}
          >
            <AppIcon name={IconNames.FONTAWESOME.ICON_LOCK} size={Spacing.SIZE_20} color={Colors.GRAY_DARK} style={AppStyles.inputIcon} />
            <AppTextInput
              value={p.password}
              onChangeText={p.onChangePassword}
              placeholder={S.ENTER_YOUR_PASSWORD}
              secureTextEntry
              maxLength={50}
              contextMenuHidden
              autoCapitalize="none"
              autoComplete="off"
              accessibilityLabel={S.PASSWORD}
              style={styles.inputText}
              testID="login-password"
              ref={passwordInput}
            />
          </FieldBox>
          {p.isPasswordEmpty ? (
            <AppText style={AppStyles.errorStyle} testID="login-password-error">
              {p.errPassword}
            </AppText>
          ) : (
            <AppText style={styles.note}>{`${S.NOTE}: ${S.PASSWORD_MUST_HAVE}`}</AppText>
          )}

          <Pressable onPress={p.onPressForgotPassword} accessibilityRole="link" style={forgotArea} testID="login-forgot">
            <AppText style={AppStyles.forgotPassword}>{S.FORGOT_PASSWORD}</AppText>
          </Pressable>

          <AppButton title={S.LOGIN} onPress={p.onPressLogin} testID="login-submit" />
          <AppButton title={S.SETUP_YOUR_MARTEO} onPress={p.onPressSignup} variant="secondary" testID="login-signup" />

          <View style={styles.bottomLine}>
            <AppText style={styles.small} testID="login-uat">
              {p.showUat ? 'UAT' : ''}
            </AppText>
            <AppText style={styles.small}>{`V ${p.version}`}</AppText>
          </View>
        </ScrollView>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The border is one point wide in both states, so marking a field bad changes its colour but not
 * its size; inputBad comes after input in the style array and therefore wins. flexGrow on
 * panelContent lets a short form fill the panel while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  top: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.PADDING_20 },
  panel: {
    flex: 1,
    backgroundColor: Colors.GRAY_LIGHT,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { flexGrow: 1, paddingHorizontal: Spacing.PADDING_20, paddingVertical: Spacing.PADDING_20 },
  subtitle: { marginTop: 4, marginBottom: Spacing.MARGIN_20 },
  label: { marginTop: Spacing.MARGIN_15 },
  star: { color: Colors.RED },
  input: { borderWidth: 1, borderColor: Colors.GRAY_LIGHT },
  inputBad: { borderColor: Colors.RED },
  // long placeholders (Tamil) must fit the one line an input has
  inputText: { fontSize: Typography.FONT_SIZE_14 },
  note: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY_DARK, marginTop: 4 },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: Spacing.MARGIN_20,
  },
  small: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY_DARK },
});

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { onChangedInNumericField } from '../../api/ApiClient';
import type { ApiReply } from '../../api/ApiClient';
import Endpoints from '../../api/Endpoints';
import { getErrorMessage } from '../../api/getErrorMessage';
import RouteNames from '../../app/RouteNames';
import type { RootStackParamList } from '../../app/routeParams';
import { initReset, resetPassword } from '../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../state/CentralStore';
import { useSlotReply } from '../../state/useSlotReply';
import AlertDialog from '../../ui/components/AlertDialog';
import AppText from '../../ui/components/AppText';
import Spinner from '../../ui/components/Spinner';
import { useAppStrings } from '../../ui/strings/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Spacing from '../../ui/theme/Spacing';
import {
  NO_RESET_ERRORS,
  RESET_OTP_LENGTH,
  RESET_PASSWORD_MAX_LENGTH,
  buildResetRequest,
  checkResetForm,
  isResetGood,
  type ResetErrors,
  type ResetForm,
} from './ResetPasswordScreen.logic';
import FormField from './SignUpScreen/FormField';
import StartPanel from './SignUpScreen/StartPanel';
import { sealRequest } from './SignUpScreen/signUpForm';

type Props = StackScreenProps<RootStackParamList, 'resetPassword'>;

const RESET_PASSWORD_URL = Endpoints.BASE_URL + Endpoints.RESET_PASSWORD;

/** Sets a new password with the OTP sent for a forgotten one; success leads to login. */
export default function ResetPasswordScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const username = String((route.params as { username?: unknown } | undefined)?.username ?? '');
  const [form, setForm] = useState<ResetForm>({ otp: '', password: '', verifyPassword: '' });
  const [errors, setErrors] = useState<ResetErrors>(NO_RESET_ERRORS);
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState({ isAlertVisible: false, message: '', isCancel: false });

  useEffect(() => {
    dispatch(initReset());
  }, [dispatch]);

  const errorText = (key: ResetErrors[keyof ResetErrors]) => (key ? AppStrings.get(key) : null);

  function _checkValidation(): boolean {
    const next = checkResetForm(form);
    setErrors(next);
    return isResetGood(next);
  }

  async function _onPressResetPassword() {
    if (!_checkValidation()) return;
    setIsLoading(true);
    try {
      const body = await sealRequest(buildResetRequest(username, form));
      void dispatch(resetPassword({ body, url: RESET_PASSWORD_URL }));
    } catch {
      setIsLoading(false);
      setAlert({ isAlertVisible: true, message: getErrorMessage('ERR200'), isCancel: false });
    }
  }

  useSlotReply(
    (s) => s.resetPassword.resetPasswordData,
    () => {
      setIsLoading(false);
      if (store.getState().resetPassword.api === RESET_PASSWORD_URL) navigation.popTo(RouteNames.LOGIN);
    },
  );

  useSlotReply(
    (s) => s.resetPassword.error,
    (error) => {
      setIsLoading(false);
      // the table's text for every code, ERR028 included
      setAlert({ isAlertVisible: true, message: getErrorMessage((error as ApiReply)?.code), isCancel: false });
    },
  );

  function handleOKAlert() {
    setAlert((a) => ({ ...a, isAlertVisible: false }));
  }

  function handleCancelAlert() {
    setAlert((a) => ({ ...a, isAlertVisible: false }));
  }

  const passwordNote = (
    <AppText style={[AppStyles.textGraySmall, styles.note]}>{`${AppStrings.NOTE}: ${AppStrings.PASSWORD_MUST_HAVE}`}</AppText>
  );

  return (
    <StartPanel
      testID="resetPassword-screen"
      overlays={
        <>
          <Spinner visible={isLoading} />
          <AlertDialog
            isAlertVisible={alert.isAlertVisible}
            message={alert.message}
            isCancel={alert.isCancel}
            handleOKAlert={handleOKAlert}
            handleCancelAlert={handleCancelAlert}
          />
        </>
      }
    >
      <AppText style={AppStyles.headingText} accessibilityRole="header">
        {AppStrings.RESET_PASSWORD}
      </AppText>
      <AppText style={[AppStyles.grayText, styles.intro]}>{AppStrings.RESET_PASSWORD_TITLE}</AppText>
      <FormField
        label={AppStrings.OTP}
        required
        value={form.otp}
        onChangeText={(t) => setForm((f) => ({ ...f, otp: onChangedInNumericField(t) ?? '' }))}
        placeholder={AppStrings.ENTER_OTP}
        keyboardType="numeric"
        maxLength={RESET_OTP_LENGTH}
        error={errorText(errors.otp)}
        testID="reset-otp"
      />
      <FormField
        label={AppStrings.PASSWORD}
        required
        value={form.password}
        onChangeText={(t) => setForm((f) => ({ ...f, password: t }))}
        placeholder={AppStrings.ENTER_PASSWORD}
        maxLength={RESET_PASSWORD_MAX_LENGTH}
        secure
        error={errorText(errors.password)}
        note={passwordNote}
        testID="reset-password"
      />
      <FormField
        label={AppStrings.VERIFY_PASSWORD}
        value={form.verifyPassword}
        onChangeText={(t) => setForm((f) => ({ ...f, verifyPassword: t }))}
        placeholder={AppStrings.ENTER_PASSWORD_AGAIN}
        maxLength={RESET_PASSWORD_MAX_LENGTH}
        secure
        error={errorText(errors.verifyPassword)}
        testID="reset-verify-password"
      />
      <Pressable
        style={AppStyles.buttonContainer}
        onPress={() => void _onPressResetPassword()}
        accessibilityRole="button"
        testID="reset-continue"
      >
        <AppText style={AppStyles.buttonText}>{AppStrings.CONTINUE}</AppText>
      </Pressable>
    </StartPanel>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: Spacing.MARGIN_10 },
  note: { marginTop: Spacing.PADDING_5 },
});

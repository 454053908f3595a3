import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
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
import AppButton from '../../ui/components/AppButton';
import AppText from '../../ui/components/AppText';
import ScreenOverlays from '../../ui/components/ScreenOverlays';
import { useAlertState } from '../../ui/components/useAlertState';
import { useAppStrings } from '../../i18n/AppStrings';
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
import { FormField } from '../../ui/form';
import { sealRequest } from './shared/sealRequest';
import StartPanel from './shared/StartPanel';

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
  const { alert, showAlert, hideAlert } = useAlertState();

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
      showAlert(getErrorMessage('ERR200'));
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
      showAlert(getErrorMessage((error as ApiReply)?.code));
    },
  );

  function handleOKAlert() {
    hideAlert();
  }

  function handleCancelAlert() {
    hideAlert();
  }

  const passwordNote = (
    <AppText style={[AppStyles.textGraySmall, styles.note]}>{`${AppStrings.NOTE}: ${AppStrings.PASSWORD_MUST_HAVE}`}</AppText>
  );

  return (
    <StartPanel
      testID="resetPassword-screen"
      title={AppStrings.RESET_PASSWORD}
      intro={AppStrings.RESET_PASSWORD_TITLE}
      overlays={
        <ScreenOverlays isLoading={isLoading} alert={alert} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
      }
    >
      <FormField
        look="panel"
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
        look="panel"
        label={AppStrings.PASSWORD}
        required
        value={form.password}
        onChangeText={(t) => setForm((f) => ({ ...f, password: t }))}
        placeholder={AppStrings.ENTER_PASSWORD}
        maxLength={RESET_PASSWORD_MAX_LENGTH}
        secure
        error={errorText(errors.password)}
        hint={passwordNote}
        testID="reset-password"
      />
      <FormField
        look="panel"
        label={AppStrings.VERIFY_PASSWORD}
        value={form.verifyPassword}
        onChangeText={(t) => setForm((f) => ({ ...f, verifyPassword: t }))}
        placeholder={AppStrings.ENTER_PASSWORD_AGAIN}
        maxLength={RESET_PASSWORD_MAX_LENGTH}
        secure
        error={errorText(errors.verifyPassword)}
        testID="reset-verify-password"
      />
      <AppButton title={AppStrings.CONTINUE} onPress={() => void _onPressResetPassword()} testID="reset-continue" />
    </StartPanel>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: Spacing.PADDING_5 },
});

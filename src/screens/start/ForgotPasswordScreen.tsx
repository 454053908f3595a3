import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { onChangedInNumericField } from '../../api/ApiClient';
import { forgotPassword } from '../../api/clients/account';
import { Validators } from '../../api/Validators';
import RouteNames from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/routeParams';
import { initForgotPassword } from '../../state/ActionIndex';
import type { AppDispatch } from '../../state/CentralStore';
import AppButton from '../../ui/components/AppButton';
import AppText from '../../ui/components/AppText';
import ScreenOverlays from '../../ui/components/ScreenOverlays';
import { useAlertState } from '../../ui/components/useAlertState';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Spacing from '../../ui/theme/Spacing';
import { forgotPasswordOutcome } from './ForgotPasswordScreen.logic';
import { FormField } from '../../ui/form';
import StartPanel from './shared/StartPanel';

type Props = StackScreenProps<RootStackParamList, 'forgotPassword'>;

/** Asks the server to send an OTP for a forgotten password; every answer leads to the reset screen. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const [mobileNo, setMobileNo] = useState('');
  const [isMobileEmpty, setIsMobileEmpty] = useState(false);
  const [isNavigate, setIsNavigate] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { alert, showAlert, hideAlert } = useAlertState();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    dispatch(initForgotPassword());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  const openReset = (username: string) => navigation.navigate(RouteNames.RESET_PASSWORD, { username });

  function _checkValidation(): boolean {
    const good = Validators.isValidMobile(mobileNo);
    setIsMobileEmpty(!good);
    return good;
  }

  async function sendRequest(username: string) {
    const outcome = await forgotPassword(username);
    const reply = outcome.ok ? { code: 'SUC200' } : outcome;
    if (!live.current) return;
    setIsLoading(false);
    const { message } = forgotPasswordOutcome(reply);
    if (message === null) {
      openReset(username);
      return;
    }
    setIsNavigate(true);
    showAlert(message);
  }

  function _onPressForgotPassword() {
    if (!_checkValidation()) return;
    setIsLoading(true);
    void sendRequest(mobileNo);
  }

  function onPressBackToLogin() {
    navigation.popTo(RouteNames.LOGIN);
  }

  function handleOKAlert() {
    hideAlert();
    if (isNavigate) {
      setIsNavigate(false);
      openReset(mobileNo);
    }
  }

  function handleCancelAlert() {
    hideAlert();
  }

  return (
    <StartPanel
      testID="forgotPassword-screen"
      title={AppStrings.FORGOT_PASSWORD}
      intro={AppStrings.ENTER_REGISTERED_USERNAME}
      overlays={
        <ScreenOverlays isLoading={isLoading} alert={alert} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
      }
    >
      <FormField
        look="panel"
        label={AppStrings.MOBILE}
        required
        value={mobileNo}
        onChangeText={(t) => setMobileNo(onChangedInNumericField(t) ?? '')}
        placeholder={AppStrings.ENTER_YOUR_MOBILE_NO}
        keyboardType="numeric"
        maxLength={10}
        error={isMobileEmpty ? AppStrings.ENTER_VALID_MOBILE : null}
        testID="forgot-mobile"
      />
      <AppButton title={AppStrings.CONTINUE} onPress={_onPressForgotPassword} testID="forgot-continue" />
      <Pressable style={styles.back} onPress={onPressBackToLogin} accessibilityRole="link" testID="forgot-back-to-login">
        <AppText style={[AppStyles.primaryText, styles.backText]}>{AppStrings.BACK_TO_LOGIN}</AppText>
      </Pressable>
    </StartPanel>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 'auto', paddingTop: Spacing.MARGIN_30, alignSelf: 'center' },
  backText: { textDecorationLine: 'underline' },
});

/*
 * Takes a mobile number, checks it, and asks the server for an OTP with that number as the
 * username. Pressing Continue runs the check first, and a number that fails it sends nothing. The
 * request's outcome is reduced to a code, and forgotPasswordOutcome turns that code into a message
 * or null, which decides whether the reset screen opens at once or after an alert. The failure
 * object is shared: the request hook receives it, sendRequest shows its alerts through it, and its
 * overlays are drawn in the panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { onChangedInNumericField } from '../../api/ApiClient';
import { forgotPassword } from '../../api/clients/account';
import { Validators } from '../../api/Validators';
import RouteNames from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { AppDispatch } from '../../state/CentralStore';
import { initForgotPassword } from '../../state/routes/start';
import AppButton from '../../ui/components/AppButton';
import AppText from '../../ui/components/AppText';
import ScreenOverlays from '../../ui/components/ScreenOverlays';
import { useRequest } from '../../ui/components/useRequest';
import { useScreenFailure } from '../../ui/components/useScreenFailure';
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
  // Set when Continue is pressed, not while typing, so an error stays under the field until the
  // next press.
  const [isMobileEmpty, setIsMobileEmpty] = useState(false);
  const failure = useScreenFailure(navigation);
  // every answer leads on, so this screen shows each one itself
  const askOtp = useRequest(forgotPassword, failure, { failure: 'own' });

  // Runs on mount; dispatch keeps its identity between renders, so typing does not dispatch this
  // again.
  useEffect(() => {
    dispatch(initForgotPassword());
  }, [dispatch]);
  // a reply after the screen has gone leads nowhere
  useEffect(() => askOtp.drop, [askOtp]);

  const openReset = (username: string) => navigation.navigate(RouteNames.RESET_PASSWORD, { username });

  // Writes the flag for good and bad numbers alike, which is how an earlier error disappears. The
  // result is also returned, because the new state value is not readable until the next render.
  function _checkValidation(): boolean {
    const good = Validators.isValidMobile(mobileNo);
    setIsMobileEmpty(!good);
    return good;
  }

  // The number comes in as an argument, so the reset screen gets the one the OTP was asked for
  // even if the field is edited during the wait.
  async function sendRequest(username: string) {
    const outcome = await askOtp(username);
    // Without an outcome there is nothing to show and nowhere to go.
    if (!outcome) return;
    // forgotPasswordOutcome looks at the code alone, so a success is given one here; it has to
    // equal the success code tested there, or a success would raise an alert.
    const reply = outcome.ok ? { code: 'SUC200' } : outcome;
    const { message } = forgotPasswordOutcome(reply);
    if (message === null) {
      openReset(username);
      return;
    }
    // Navigation waits inside onOK, so the message is read before the screen changes.
    failure.showMessage(message, { onOK: () => openReset(username) });
  }

  function _onPressForgotPassword() {
    if (!_checkValidation()) return;
    void sendRequest(mobileNo);
  }

  function onPressBackToLogin() {
    // Goes back to a login screen already in the stack instead of putting a second one on top.
    navigation.popTo(RouteNames.LOGIN);
  }

  return (
    <StartPanel
      testID="forgotPassword-screen"
      title={AppStrings.FORGOT_PASSWORD}
      intro={AppStrings.ENTER_REGISTERED_USERNAME}
      overlays={
        <ScreenOverlays {...failure.overlays} />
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

/*
 * Takes the OTP, a new password and its repetition, and sends them for the username given by the
 * route. Pressing Continue checks the whole form, and only a good one is sent through `replies`.
 * The handlers there either go to login or show the failure. The checks live in the logic module;
 * this screen keeps their result as text keys and turns them into words when it draws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { onChangedInNumericField } from '../../api/ApiClient';
import { resetPassword } from '../../api/clients/account';
import RouteNames from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { AppDispatch } from '../../state/CentralStore';
import { initReset, resetPasswordRun } from '../../state/routes/start';
import { on, useSlotReplies } from '../../state/useSlotReplies';
import AppButton from '../../ui/components/AppButton';
import AppText from '../../ui/components/AppText';
import ScreenOverlays from '../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../ui/components/useScreenFailure';
import { useAppStrings } from '../../i18n/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Spacing from '../../ui/theme/Spacing';
import {
  NO_RESET_ERRORS,
  RESET_OTP_LENGTH,
  RESET_PASSWORD_MAX_LENGTH,
  checkResetForm,
  isResetGood,
  type ResetErrors,
  type ResetForm,
} from './ResetPasswordScreen.logic';
import { FormField } from '../../ui/form';
import StartPanel from './shared/StartPanel';

type Props = StackScreenProps<RootStackParamList, 'resetPassword'>;

/** Sets a new password with the OTP sent for a forgotten one; success leads to login. */
export default function ResetPasswordScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  // Missing parameters or a missing name give the empty text, not the word "undefined".
  const username = String((route.params as { username?: unknown } | undefined)?.username ?? '');
  // The fields share one object, so each change handler spreads the latest form through the
  // updater function; otherwise two quick changes could overwrite each other.
  const [form, setForm] = useState<ResetForm>({ otp: '', password: '', verifyPassword: '' });
  // Holds the result of the last press. Typing does not change it, so an error stays visible until
  // Continue is pressed again.
  const [errors, setErrors] = useState<ResetErrors>(NO_RESET_ERRORS);
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure } = failure;

  // The store's `dispatch` keeps its identity, so in practice this runs on mount and not on each
  // render.
  useEffect(() => {
    dispatch(initReset());
  }, [dispatch]);

  // A null key stays null, which tells the field that it has no error.
  const errorText = (key: ResetErrors[keyof ResetErrors]) => (key ? AppStrings.get(key) : null);

  // The answer is taken from `next`, because `errors` still holds the previous result until the
  // next render.
  function _checkValidation(): boolean {
    const next = checkResetForm(form);
    setErrors(next);
    return isResetGood(next);
  }

  // A refused form returns before the busy state is set, since no reply would come to end it.
  // `replies` is declared further down, which works because this body runs on a press, after the
  // render has set it.
  async function _onPressResetPassword() {
    if (!_checkValidation()) return;
    setIsLoading(true);
    await replies.run(resetPasswordRun, { username, form });
  }

  // Success opens no alert: the busy state is ended here and the user lands on login at once. The
  // reply's content is not used.
  const replies = useSlotReplies('resetPassword', {
    onData: {
      ...on(resetPassword, () => {
        setIsLoading(false);
        navigation.popTo(RouteNames.LOGIN);
      }),
    },
    // the table's text for every code, ERR028 included
    onError: (reply) => showFailure(reply, { tableText: true }),
  });

  // OK has nothing to add to the shared handling: success has already left the screen, so an alert
  // here reports a failure and the typed form stays for another try.
  function handleOKAlert() {
    failure.handleOKAlert();
  }

  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  // Shown as a standing hint under the password field, with the same wording as the error for a
  // weak password, so the rule can be read before the first press.
  const passwordNote = (
    <AppText style={[AppStyles.textGraySmall, styles.note]}>{`${AppStrings.NOTE}: ${AppStrings.PASSWORD_MUST_HAVE}`}</AppText>
  );

  // Both passwords are stored as typed, blanks included; only the OTP is filtered, down to what
  // the numeric filter lets through. The length limits apply while typing, so Continue sees at
  // most 6 digits and 25 characters.
  return (
    <StartPanel
      testID="resetPassword-screen"
      title={AppStrings.RESET_PASSWORD}
      intro={AppStrings.RESET_PASSWORD_TITLE}
      overlays={
        <ScreenOverlays {...failure.overlays} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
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

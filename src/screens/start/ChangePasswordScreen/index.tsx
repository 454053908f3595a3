/*
 * Changes the password in two steps on one screen. Step one checks the form and asks for an OTP
 * through a direct request; its reply supplies the id that step two sends back with the code and
 * the passwords. The change itself goes through the store, and its reply comes back through the
 * slot handlers, which show a message or a failure. Busy state and alerts for both roads are held
 * by the shared failure hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { changePassword, changePasswordOtp } from '../../../api/clients/account';
import { Validators } from '../../../api/Validators';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { changePasswordRun } from '../../../state/routes/start';
import { useSlotReply } from '../../../state/useSlotReply';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppButton from '../../../ui/components/AppButton';
import AppHeader from '../../../ui/components/AppHeader';
import AppText from '../../../ui/components/AppText';
import AppScreen from '../../../ui/components/AppScreen';
import { useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import IconNames from '../../../ui/IconNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FormField } from '../../../ui/form';
import {
  CHANGE_OTP_MAX_LENGTH,
  CHANGE_PASSWORD_MAX_LENGTH,
  arePasswordsGood,
  checkPasswords,
  type PasswordsErrors,
  type PasswordsForm,
} from './changePasswordFlow';

type Props = DrawerScreenProps<DrawerParamList, 'ChangePassword'>;

const EMPTY_FORM: PasswordsForm = { oldPassword: '', password: '', verifyPassword: '' };
const NO_ERRORS: PasswordsErrors = { oldPassword: null, password: null, verifyPassword: null };

/** Replaces the password in two steps: old and new password, then the OTP the server sends. */
export default function ChangePasswordScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();

  // The passwords live in the screen, not in the fields, because step two takes those fields away
  // and still sends the passwords with the code.
  const [form, setForm] = useState<PasswordsForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<PasswordsErrors>(NO_ERRORS);
  const [isOTPShow, setIsOTPShow] = useState(false);
  // Kept as unknown because the screen never looks inside it; the id only travels from the OTP
  // reply to the change request.
  const [otpId, setOtpId] = useState<unknown>('');
  const [otp, setOtp] = useState('');
  const [isOTPEmpty, setIsOTPEmpty] = useState(false);
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure, showMessage, hideAlert } = failure;
  // Shares the failure object with the store road, so both use the same alert and busy state.
  const askOtp = useRequest(changePasswordOtp, failure);

  // Also the focus effect, so its identity matters: if hideAlert changed between renders, the
  // effect would run again and wipe what was typed.
  const init = useCallback(() => {
    setForm(EMPTY_FORM);
    setErrors(NO_ERRORS);
    setIsOTPShow(false);
    setOtpId('');
    setOtp('');
    setIsOTPEmpty(false);
    hideAlert();
  }, [hideAlert]);

  // every visit starts again at step one with empty fields
  useFocusEffect(init);

  // Tied to the user data in the store: its reply ends the busy state and puts the screen back to
  // an empty step one.
  useSlotReply(
    (s) => s.profile.userData,
    () => {
      setIsLoading(false);
      init();
    },
  );

  function _checkValidation(): boolean {
    const next = checkPasswords(form);
    setErrors(next);
    // Judges the fresh result, because the errors state still holds the old values until the next
    // render.
    return arePasswordsGood(next);
  }

  async function _onPressContinue() {
    if (!_checkValidation()) return;
    const outcome = await askOtp(form);
    // The outcome can be absent as well as failed. Either way the screen stays on step one with
    // the typed passwords intact.
    if (!outcome?.ok) return;
    // The id is stored along with the switch to step two, so a code cannot be submitted without
    // it.
    setOtpId(outcome.data.otpId);
    setIsOTPShow(true);
    showMessage(outcome.data.message);
  }

  async function _onPressVerifyOtp() {
    const good = Validators.isValidOtp(otp);
    // Set on each press, so an earlier error disappears once the code is valid.
    setIsOTPEmpty(!good);
    if (!good) return;
    setIsLoading(true);
    // The handlers are declared further down, which works because this function runs on a press,
    // after the render has assigned them.
    await replies.run(changePasswordRun, { form, otpId, otp });
  }

  // The screen goes back only when OK is pressed on the success message, so the message is read
  // before the screen is left. A failure does not reset the form, so another try can start from
  // step two.
  const replies = useSlotReplies('changePassword', {
    onData: {
      ...on(changePassword, (message) => showMessage(message, { onOK: () => navigation.goBack() })),
    },
    onError: (reply) => showFailure(reply),
  });

  function handleOKAlert() {
    // after an expired session OK leads to login, after the change back to where the operator was
    failure.handleOKAlert();
  }

  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  // Looks the key up at render time; null leaves the field without an error.
  const errorText = (key: PasswordsErrors[keyof PasswordsErrors]) => (key ? AppStrings.get(key) : null);

  // One flag picks the step. The alert handlers come after the spread overlays so that they
  // replace any of the same name. Each password field merges its text into the latest form through
  // an updater, so an edit does not overwrite the other two.
  return (
    <AppScreen
      testID="ChangePassword-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.CHANGE_PASSWORD} />}
      contentContainerStyle={styles.content}
      overlays={{ ...failure.overlays, handleOKAlert, handleCancelAlert }}
    >
      <AppText style={AppStyles.headingText} accessibilityRole="header">
        {AppStrings.CHANGE_PASSWORD}
      </AppText>
      {isOTPShow ? (
        <>
          <AppText style={[AppStyles.labelStyle, styles.otpLabel]}>
            {AppStrings.OTP}
            <AppText style={styles.star}>{' *'}</AppText>
          </AppText>
          <FormField
            look="panel"
            value={otp}
            onChangeText={setOtp}
            placeholder={AppStrings.ENTER_OTP}
            keyboardType="numeric"
            maxLength={CHANGE_OTP_MAX_LENGTH}
            icon={{ name: IconNames.FONTAWESOME.MOBILE }}
            error={isOTPEmpty ? AppStrings.ENTER_VALID_OTP : null}
            testID="change-otp"
          />
          <AppButton
            title={AppStrings.VERIFY_OTP}
            onPress={() => void _onPressVerifyOtp()}
            testID="change-verify"
          />
        </>
      ) : (
        <>
          <FormField
            look="panel"
            value={form.oldPassword}
            onChangeText={(t) => setForm((f) => ({ ...f, oldPassword: t }))}
            placeholder={AppStrings.OLD_PASSWORD}
            maxLength={CHANGE_PASSWORD_MAX_LENGTH}
            secure
            icon={{ name: IconNames.FONTAWESOME.ICON_LOCK }}
            error={errorText(errors.oldPassword)}
            testID="change-old-password"
          />
          <FormField
            look="panel"
            value={form.password}
            onChangeText={(t) => setForm((f) => ({ ...f, password: t }))}
            placeholder={AppStrings.NEW_PASSWORD}
            maxLength={CHANGE_PASSWORD_MAX_LENGTH}
            secure
            icon={{ name: IconNames.FONTAWESOME.ICON_LOCK }}
            error={errorText(errors.password)}
            testID="change-new-password"
          />
          <FormField
            look="panel"
            value={form.verifyPassword}
            onChangeText={(t) => setForm((f) => ({ ...f, verifyPassword: t }))}
            placeholder={AppStrings.ENTER_PASSWORD_AGAIN}
            maxLength={CHANGE_PASSWORD_MAX_LENGTH}
            secure
            icon={{ name: IconNames.FONTAWESOME.ICON_LOCK }}
            error={errorText(errors.verifyPassword)}
            testID="change-verify-password"
          />
          <AppButton
            title={AppStrings.CONTINUE}
            onPress={() => void _onPressContinue()}
            testID="change-continue"
          />
          <AppText style={[AppStyles.textGraySmall, styles.note]}>
            <AppText style={styles.noteBold}>{AppStrings.NOTE}</AppText>
            {`: ${AppStrings.PASSWORD_MUST_HAVE}`}
          </AppText>
        </>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_20 },
  otpLabel: { marginTop: Spacing.MARGIN_20 },
  star: { color: Colors.RED },
  note: { marginTop: Spacing.MARGIN_15 },
  noteBold: { fontWeight: 'bold', color: Colors.BLACK },
});

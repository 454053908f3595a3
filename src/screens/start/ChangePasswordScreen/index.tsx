import { useFocusEffect } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getBasicHeaders, postData1, setItem } from '../../../api/ApiClient';
import type { ApiReply } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import Endpoints from '../../../api/Endpoints';
import { Validators } from '../../../api/Validators';
import WireKeys from '../../../api/WireKeys';
import { resetToLogin } from '../../../app/navigation';
import type { DrawerParamList } from '../../../app/routeParams';
import { changePassword } from '../../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import { useSlotReply } from '../../../state/useSlotReply';
import AppButton from '../../../ui/components/AppButton';
import AppHeader from '../../../ui/components/AppHeader';
import AppText from '../../../ui/components/AppText';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { failureAlertState } from '../../../ui/failureText';
import IconNames from '../../../ui/IconNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FormField } from '../../../ui/form';
import { sealRequest } from '../shared/sealRequest';
import {
  CHANGE_OTP_MAX_LENGTH,
  CHANGE_PASSWORD_MAX_LENGTH,
  arePasswordsGood,
  buildChangeRequest,
  buildOtpRequest,
  checkPasswords,
  type PasswordsErrors,
  type PasswordsForm,
} from './changePasswordFlow';

type Props = DrawerScreenProps<DrawerParamList, 'ChangePassword'>;

const GET_OTP_URL = Endpoints.BASE_URL + Endpoints.GET_CHANGE_PASSWORD_OTP;
const CHANGE_URL = Endpoints.BASE_URL + Endpoints.CHANGE_PASSWORD_NEW;

const EMPTY_FORM: PasswordsForm = { oldPassword: '', password: '', verifyPassword: '' };
const NO_ERRORS: PasswordsErrors = { oldPassword: null, password: null, verifyPassword: null };
const CLOSED_ALERT = { isAlertVisible: false, message: '', isCancel: false, isChanged: false, isExpire: false };

/** Replaces the password in two steps: old and new password, then the OTP the server sends. */
export default function ChangePasswordScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userData = useSelector((s: RootState) => s.profile.userData) as { auth_key?: string } | null;

  const [form, setForm] = useState<PasswordsForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<PasswordsErrors>(NO_ERRORS);
  const [isOTPShow, setIsOTPShow] = useState(false);
  const [otpId, setOtpId] = useState<unknown>('');
  const [otp, setOtp] = useState('');
  const [isOTPEmpty, setIsOTPEmpty] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState(CLOSED_ALERT);

  const init = useCallback(() => {
    setForm(EMPTY_FORM);
    setErrors(NO_ERRORS);
    setIsOTPShow(false);
    setOtpId('');
    setOtp('');
    setIsOTPEmpty(false);
    setAlert(CLOSED_ALERT);
  }, []);

  // every visit starts again at step one with empty fields
  useFocusEffect(init);

  useSlotReply(
    (s) => s.profile.userData,
    () => {
      setIsLoading(false);
      init();
    },
  );

  function showFailure(reply: ApiReply) {
    const f = failureAlertState(reply);
    setIsLoading(false);
    setAlert({ isAlertVisible: f.isAlertVisible, message: f.message, isCancel: false, isChanged: false, isExpire: f.isExpire });
  }

  function _checkValidation(): boolean {
    const next = checkPasswords(form);
    setErrors(next);
    return arePasswordsGood(next);
  }

  async function _onPressContinue() {
    if (!_checkValidation()) return;
    setIsLoading(true);
    const headers = getBasicHeaders();
    headers[WireKeys.AUTHORIZATION] = WireKeys.BEARER + (userData?.auth_key ?? '');
    const reply = await postData1(GET_OTP_URL, headers, buildOtpRequest(form));
    if (reply.code !== AppConstants.SUCCESS_CODE) {
      showFailure(reply);
      return;
    }
    const ticket = (reply.data ?? {}) as { otp_id?: unknown; message?: unknown };
    setIsLoading(false);
    setOtpId(ticket.otp_id);
    setIsOTPShow(true);
    setAlert({ ...CLOSED_ALERT, isAlertVisible: true, message: ticket.message == null ? '' : String(ticket.message) });
  }

  async function _onPressVerifyOtp() {
    const good = Validators.isValidOtp(otp);
    setIsOTPEmpty(!good);
    if (!good) return;
    setIsLoading(true);
    try {
      const body = await sealRequest(buildChangeRequest(form, otpId, otp));
      void dispatch(changePassword({ body, url: CHANGE_URL }));
    } catch {
      showFailure({ code: 'ERR200' });
    }
  }

  useSlotReply(
    (s) => s.changePassword.changePasswordData,
    (data) => {
      if (store.getState().changePassword.api !== CHANGE_URL) return;
      setIsLoading(false);
      const message = (data as { message?: unknown } | null)?.message;
      setAlert({ ...CLOSED_ALERT, isAlertVisible: true, message: message == null ? '' : String(message), isChanged: true });
    },
  );

  useSlotReply(
    (s) => s.changePassword.error,
    (error) => showFailure(error as ApiReply),
  );

  function handleOKAlert() {
    const { isChanged, isExpire } = alert;
    setAlert(CLOSED_ALERT);
    if (isExpire) {
      // the session has ended: the flag is cleared and the drawer left for good
      void setItem(AppConstants.IS_LOGIN, '0');
      resetToLogin(navigation);
    } else if (isChanged) {
      navigation.goBack();
    }
  }

  function handleCancelAlert() {
    setAlert((a) => ({ ...a, isAlertVisible: false }));
  }

  const errorText = (key: PasswordsErrors[keyof PasswordsErrors]) => (key ? AppStrings.get(key) : null);

  return (
    <View style={AppStyles.container} testID="ChangePassword-screen">
      <AppHeader navigation={navigation} title={AppStrings.CHANGE_PASSWORD} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
            <AppButton title={AppStrings.VERIFY_OTP} onPress={() => void _onPressVerifyOtp()} testID="change-verify" />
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
            <AppButton title={AppStrings.CONTINUE} onPress={() => void _onPressContinue()} testID="change-continue" />
            <AppText style={[AppStyles.textGraySmall, styles.note]}>
              <AppText style={styles.noteBold}>{AppStrings.NOTE}</AppText>
              {`: ${AppStrings.PASSWORD_MUST_HAVE}`}
            </AppText>
          </>
        )}
      </ScrollView>
      <ScreenOverlays isLoading={isLoading} alert={alert} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_20 },
  otpLabel: { marginTop: Spacing.MARGIN_20 },
  star: { color: Colors.RED },
  note: { marginTop: Spacing.MARGIN_15 },
  noteBold: { fontWeight: 'bold', color: Colors.BLACK },
});

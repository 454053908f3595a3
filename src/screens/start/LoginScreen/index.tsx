import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { getEncryptItem, getErrorMessage, onChangedInNumericField, type ApiReply } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import Endpoints from '../../../api/Endpoints';
import WireKeys from '../../../api/WireKeys';
import type { RootStackParamList } from '../../../app/routeParams';
import RouteNames from '../../../app/RouteNames';
import { getProfile, initLogin, makeLogin } from '../../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import { isEndpoint } from '../../../state/reducers';
import { useSlotReply } from '../../../state/useSlotReply';
import { appVersion } from '../../../ui/components/appVersion';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useAlertState } from '../../../ui/components/useAlertState';
import { useAppStrings } from '../../../i18n/AppStrings';
import LoginView from './LoginView';
import { _checkValidation, FCM_NONE, FCM_UNREAD, rememberedText, storeLogin, userOf } from './loginRules';

type Props = StackScreenProps<RootStackParamList, 'login'>;

/** The reply code used when a success reply cannot be used (as for an unreadable reply). */
const UNUSABLE_REPLY = 'ERR200';

/** Signs an operator in; prefills the credentials of the last successful login. */
export default function LoginScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const [isLoading, setIsLoading] = useState(false);
  const { alert, showAlert, hideAlert } = useAlertState();
  const [mobileNo, setMobileNo] = useState('');
  const [password, setPassword] = useState('');
  const [check, setCheck] = useState({ isMobileEmpty: false, errMobile: '', isPasswordEmpty: false, errPassword: '' });
  const fcmId = useRef(FCM_UNREAD);
  // what was sent with the request in flight, so the reply keeps what was typed then
  const sent = useRef({ mobileNo: '', password: '' });
  const mounted = useRef(true);

  async function init() {
    dispatch(initLogin());
    const [user, pass, token] = await Promise.all([
      getEncryptItem(AppConstants.USERNAME_1),
      getEncryptItem(AppConstants.PASSWORD_1),
      AsyncStorage.getItem(AppConstants.FCM_ID).catch(() => null),
    ]);
    if (!mounted.current) return;
    // what the operator typed meanwhile stays
    setMobileNo((typed) => typed || rememberedText(user));
    setPassword((typed) => typed || rememberedText(pass));
    fcmId.current = token ?? FCM_NONE;
  }

  function showFailure(code: string) {
    showAlert(getErrorMessage(code));
  }

  function _onPressLogin() {
    const result = _checkValidation(mobileNo, password);
    const { isValid, ...marks } = result;
    setCheck(marks);
    if (!isValid) return;
    sent.current = { mobileNo, password };
    setIsLoading(true);
    dispatch(
      makeLogin({
        request: {
          [WireKeys.USERNAME]: mobileNo,
          [WireKeys.PASSWORD]: password,
          [WireKeys.FCM_ID]: fcmId.current,
        },
        url: Endpoints.BASE_URL + Endpoints.LOGIN,
      }),
    );
  }

  function _onPressResend() {
    setIsLoading(true);
    dispatch(
      makeLogin({
        request: { [WireKeys.USERNAME]: sent.current.mobileNo },
        url: Endpoints.BASE_URL + Endpoints.GET_OTP,
      }),
    );
  }

  function _onPressForgotPassword() {
    navigation.navigate(RouteNames.FORGOT_PASSWORD);
  }

  function _onPressSignup() {
    navigation.navigate(RouteNames.SIGNUP);
  }

  /** Loads the profile slot from the record just stored, then opens the drawer. */
  async function moveToNext() {
    await dispatch(getProfile());
    if (mounted.current) navigation.navigate(RouteNames.DRAWER);
  }

  async function onLoggedIn(loginData: unknown) {
    const user = userOf(loginData);
    if (!user) {
      showFailure(UNUSABLE_REPLY);
      return;
    }
    await storeLogin(user, sent.current.mobileNo, sent.current.password);
    await moveToNext();
  }

  function onOtpTicket(ticket: unknown) {
    const otpId = (ticket as Record<string, unknown> | null)?.[WireKeys.OTP_ID];
    navigation.navigate(RouteNames.OTP, { username: sent.current.mobileNo, otpId, fcmId: fcmId.current });
  }

  useSlotReply(
    (s) => s.login.loginData,
    (loginData) => {
      setIsLoading(false);
      const { api } = store.getState().login;
      if (isEndpoint(api, 'LOGIN')) void onLoggedIn(loginData);
      else if (isEndpoint(api, 'GET_OTP')) onOtpTicket(loginData);
    },
  );

  useSlotReply(
    (s) => s.login.error,
    (error) => {
      setIsLoading(false);
      const reply = (error ?? {}) as ApiReply;
      const { api } = store.getState().login;
      if (isEndpoint(api, 'LOGIN') && reply.code === AppConstants.ERROR_MOBILE_NOT_VERIFIED) {
        // not verified yet: a fresh OTP, then the OTP screen
        _onPressResend();
        return;
      }
      showFailure(typeof reply.code === 'string' ? reply.code : UNUSABLE_REPLY);
    },
  );

  function handleOKAlert() {
    hideAlert();
  }

  function handleCancelAlert() {
    hideAlert();
  }

  useEffect(() => {
    mounted.current = true;
    void init();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <LoginView
        strings={AppStrings}
        mobileNo={mobileNo}
        password={password}
        {...check}
        showUat={Endpoints.ENVIRONMENT === 'stag'}
        version={appVersion()}
        onChangeMobile={(text) => setMobileNo(String(onChangedInNumericField(text)))}
        onChangePassword={setPassword}
        onPressLogin={_onPressLogin}
        onPressForgotPassword={_onPressForgotPassword}
        onPressSignup={_onPressSignup}
      />
      <ScreenOverlays isLoading={isLoading} alert={alert} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
    </View>
  );
}

/*
 * Runs the login from the typed fields to the open drawer. A press checks both fields, remembers
 * what is sent and starts the LOGIN request, whose reply comes back through the slot replies. A
 * usable user is stored, the profile is loaded from that record, and the drawer opens. A number
 * not verified yet leads to an OTP request and the OTP screen instead, and other failures go to
 * the alert. The refs hold what a late reply or read needs without drawing the screen again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getEncryptItem, onChangedInNumericField } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import { getOtp, login, type OtpSent } from '../../../api/clients/account';
import { buildEnvironment } from '../../../api/clients/home';
import type { RootStackParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { getProfile } from '../../../state/ActionIndex';
import type { AppDispatch } from '../../../state/CentralStore';
import { initLogin, loginOtp, loginRun } from '../../../state/routes/start';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import { appVersion } from '../../../ui/components/appVersion';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useStableHandler } from '../../../ui/components/useStableHandler';
import { useAppStrings } from '../../../i18n/AppStrings';
import LoginView from './LoginView';
import { _checkValidation, FCM_NONE, FCM_UNREAD, rememberedText, storeLogin } from './loginRules';

type Props = StackScreenProps<RootStackParamList, 'login'>;

/** Signs an operator in; prefills the credentials of the last successful login. */
export default function LoginScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure } = failure;
  const [mobileNo, setMobileNo] = useState('');
  const [password, setPassword] = useState('');
  const [check, setCheck] = useState({ isMobileEmpty: false, errMobile: '', isPasswordEmpty: false, errPassword: '' });
  // A press before init has read the storage sends FCM_UNREAD; afterwards the ref holds the stored
  // token or FCM_NONE. Nothing on the screen shows it, so a ref is enough.
  const fcmId = useRef(FCM_UNREAD);
  // what was sent with the request in flight, so the reply keeps what was typed then
  const sent = useRef({ mobileNo: '', password: '' });
  const mounted = useRef(true);

  async function init() {
    dispatch(initLogin());
    // The three reads run side by side. The push token has its own catch, so a failed read of it
    // counts as no token and does not cost the prefilled credentials.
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

  function _onPressLogin() {
    const result = _checkValidation(mobileNo, password);
    // isValid is taken out because check is spread into LoginView's props. The marks are set
    // before the early return and on a good check too, which clears errors left from the press
    // before.
    const { isValid, ...marks } = result;
    setCheck(marks);
    if (!isValid) return;
    sent.current = { mobileNo, password };
    setIsLoading(true);
    void replies.run(loginRun, { mobileNo, password, fcmId: fcmId.current });
  }

  function _onPressResend() {
    setIsLoading(true);
    // Uses the number that went out with the login, since the field may have been edited while the
    // reply was on its way.
    void replies.run(loginOtp, sent.current.mobileNo);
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

  async function onLoggedIn(user: Record<string, unknown>) {
    await storeLogin(user, sent.current.mobileNo, sent.current.password);
    await moveToNext();
  }

  const onLogin = useStableHandler((user: Record<string, unknown>) => {
    setIsLoading(false);
    void onLoggedIn(user);
  });
  const onOtpTicket = useStableHandler(({ otpId }: OtpSent) => {
    setIsLoading(false);
    navigation.navigate(RouteNames.OTP, { username: sent.current.mobileNo, otpId, fcmId: fcmId.current });
  });

  // Handlers above name replies before this line declares it; that works because they run on a
  // press or a reply, after the render has finished.
  const replies = useSlotReplies('login', {
    onData: { ...on(login, onLogin), ...on(getOtp, onOtpTicket) },
    onError: (reply, endpoint) => {
      setIsLoading(false);
      // Only a LOGIN reply takes this way. The same code on the OTP request falls through to the
      // alert, so a refused OTP request does not start another one.
      if (endpoint === 'LOGIN' && reply.code === AppConstants.ERROR_MOBILE_NOT_VERIFIED) {
        // not verified yet: a fresh OTP, then the OTP screen
        _onPressResend();
        return;
      }
      // login shows the table's text for every code, the server's words included
      showFailure(reply, { tableText: true });
    },
  });

  function handleOKAlert() {
    failure.handleOKAlert();
  }

  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  useEffect(() => {
    // Set here and not only at creation: React's strict mode runs cleanup and effect once more in
    // development, and the flag would otherwise stay false and init would drop what it read.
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
        showUat={buildEnvironment() === 'stag'}
        version={appVersion()}
        onChangeMobile={(text) => setMobileNo(String(onChangedInNumericField(text)))}
        onChangePassword={setPassword}
        onPressLogin={_onPressLogin}
        onPressForgotPassword={_onPressForgotPassword}
        onPressSignup={_onPressSignup}
      />
      <ScreenOverlays {...failure.overlays} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
    </View>
  );
}

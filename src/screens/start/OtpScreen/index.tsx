import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { onChangedInNumericField } from '../../../api/ApiClient';
import type { ApiReply } from '../../../api/ApiClient';
import Endpoints from '../../../api/Endpoints';
import { Validators } from '../../../api/Validators';
import RouteNames from '../../../app/RouteNames';
import type { RootStackParamList } from '../../../app/routeParams';
import { initOTP, sendOTP } from '../../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import { useSlotReply } from '../../../state/useSlotReply';
import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useAlertState } from '../../../ui/components/useAlertState';
import { failureText } from '../../../ui/failureText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FormField } from '../../../ui/form';
import { sealRequest } from '../shared/sealRequest';
import StartPanel from '../shared/StartPanel';
import Countdown from './Countdown';
import {
  COUNT_DOWN_TIME,
  OTP_LENGTH,
  buildOtpRequest,
  buildVerifyRequest,
  isResendOpen,
  needsFreshTicket,
} from './otpFlow';

type Props = StackScreenProps<RootStackParamList, 'otp'>;

const GET_OTP_URL = Endpoints.BASE_URL + Endpoints.GET_OTP;
const VERIFY_OTP_URL = Endpoints.BASE_URL + Endpoints.VERIFY_OTP;

/** Verifies a mobile number with the OTP sent to it; success leads to the login screen. */
export default function OtpScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = (route.params ?? {}) as { username?: unknown; otpId?: unknown; fcmId?: unknown };

  const [otp, setOtp] = useState('');
  const [isOtpEmpty, setIsOtpEmpty] = useState(false);
  const [otpId, setOtpId] = useState<unknown>('');
  const [username, setUsername] = useState('');
  const [fcmId, setFcmId] = useState<unknown>('');
  const [isTimerRunning, setIsTimerRunning] = useState(false);
  const [countDownTime, setCountDownTime] = useState(COUNT_DOWN_TIME);
  // a new value starts a new countdown display
  const [timerRound, setTimerRound] = useState(0);
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  const [updateMobile, setUpdateMobile] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { alert, showAlert, hideAlert } = useAlertState();
  const initDone = useRef(false);

  useEffect(() => {
    if (initDone.current) return;
    initDone.current = true;
    dispatch(initOTP());
    init();
    // mount work only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function init() {
    const user = params.username == null ? '' : String(params.username);
    setUsername(user);
    setFcmId(params.fcmId);
    if (needsFreshTicket(params.otpId)) {
      void _onPressResend(user);
      return;
    }
    setOtpId(params.otpId);
    startCountdown();
  }

  function startCountdown() {
    setCountDownTime(COUNT_DOWN_TIME);
    setTimerRound((r) => r + 1);
    setIsTimerRunning(true);
    setIsResendDisabled(true);
  }

  async function send(request: unknown, url: string) {
    try {
      const body = await sealRequest(request);
      void dispatch(sendOTP({ body, url }));
    } catch {
      setIsLoading(false);
      showAlert(failureText({ code: 'ERR200' }).message);
    }
  }

  async function _onPressResend(user: string = username) {
    setIsLoading(true);
    setOtp('');
    setIsTimerRunning(false);
    await send(buildOtpRequest(user), GET_OTP_URL);
  }

  function _checkValidation(): boolean {
    const good = Validators.isValidOtp(otp);
    setIsOtpEmpty(!good);
    return good;
  }

  async function _onPressContinue() {
    if (!_checkValidation()) return;
    setIsLoading(true);
    await send(buildVerifyRequest(otp, username, otpId, fcmId), VERIFY_OTP_URL);
  }

  function _onChangeTimer(secondsLeft: number) {
    if (isResendOpen(secondsLeft)) setIsResendDisabled(false);
  }

  function _onFinishTime() {
    // at zero the OTP may still be sent; the server decides whether it has expired
  }

  useSlotReply(
    (s) => s.otp.otpData,
    (data) => {
      setIsLoading(false);
      const { api } = store.getState().otp;
      const reply = (data ?? {}) as { otp_id?: unknown; message?: unknown };
      if (api === GET_OTP_URL) {
        setOtpId(reply.otp_id);
        startCountdown();
      } else if (api === VERIFY_OTP_URL) {
        setIsTimerRunning(false);
        setIsResendDisabled(false);
        setUpdateMobile(true);
        showAlert(reply.message == null ? '' : String(reply.message));
      }
    },
  );

  useSlotReply(
    (s) => s.otp.error,
    (error) => {
      setIsLoading(false);
      showAlert(failureText(error as ApiReply).message);
    },
  );

  function handleOKAlert() {
    hideAlert();
    if (updateMobile) {
      setUpdateMobile(false);
      navigation.popTo(RouteNames.LOGIN);
    }
  }

  function handleCancelAlert() {
    hideAlert();
  }

  return (
    <StartPanel
      testID="otp-screen"
      title={AppStrings.OTP_VERIFICATION}
      intro={AppStrings.CHECK_THE_MOBILE}
      overlays={
        <ScreenOverlays isLoading={isLoading} alert={alert} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
      }
    >
      <FormField
        look="panel"
        label={AppStrings.OTP}
        required
        value={otp}
        onChangeText={(t) => setOtp(onChangedInNumericField(t) ?? '')}
        placeholder={AppStrings.ENTER_HERE}
        keyboardType="numeric"
        maxLength={OTP_LENGTH}
        error={isOtpEmpty ? AppStrings.ENTER_VALID_OTP : null}
        testID="otp-input"
      />
      <AppButton title={AppStrings.CONTINUE} onPress={() => void _onPressContinue()} testID="otp-continue" />
      <View style={styles.row}>
        <View style={styles.expiry}>
          {isTimerRunning ? (
            <>
              <AppText style={AppStyles.textBlackSmall}>{'Expire in '}</AppText>
              <Countdown
                key={timerRound}
                from={countDownTime}
                onChange={_onChangeTimer}
                onFinish={_onFinishTime}
                style={AppStyles.fontSize14Bold}
                testID="otp-countdown"
              />
            </>
          ) : null}
        </View>
        <Pressable
          onPress={() => void _onPressResend()}
          disabled={isResendDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: isResendDisabled }}
          testID="otp-resend"
        >
          <AppText style={[styles.resend, isResendDisabled && styles.resendDisabled]}>{AppStrings.RESEND_OTP}</AppText>
        </Pressable>
      </View>
    </StartPanel>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: Spacing.MARGIN_20,
  },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  resend: { ...AppStyles.fontSize14Bold, color: Colors.BLUE },
  resendDisabled: { opacity: 0.5 },
});

/*
 * Verifies a typed OTP with the server and goes to login once the user confirms the success alert.
 * On mount the route's parameters are copied into state, and either the countdown starts for the
 * ticket they carry or a fresh ticket is requested. Both requests are sent through `replies`, and
 * their results come back in its handlers rather than to the function that sent them. A resend
 * hides the countdown, and the arriving ticket starts the next one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { onChangedInNumericField } from '../../../api/ApiClient';
import { getOtp, verifyOtp } from '../../../api/clients/account';
import { Validators } from '../../../api/Validators';
import RouteNames from '../../../navigation/RouteNames';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { AppDispatch } from '../../../state/CentralStore';
import { initOTP, otpResend, otpVerify } from '../../../state/routes/start';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FormField } from '../../../ui/form';
import StartPanel from '../shared/StartPanel';
import Countdown from './Countdown';
import {
  COUNT_DOWN_TIME,
  OTP_LENGTH,
  isResendOpen,
  needsFreshTicket,
} from './otpFlow';
import { touchArea } from '../../../ui/theme/touchArea';
import { successText } from '../../../ui/successText';

type Props = StackScreenProps<RootStackParamList, 'otp'>;

/** Verifies a mobile number with the OTP sent to it; success leads to the login screen. */
export default function OtpScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  // Taken as unknown because the parameters are not uniform: a ticket may be a number or a text,
  // which `needsFreshTicket` tells apart, and the username is turned into text in `init`.
  const params = (route.params ?? {}) as { username?: unknown; otpId?: unknown; fcmId?: unknown };

  const [otp, setOtp] = useState('');
  const [isOtpEmpty, setIsOtpEmpty] = useState(false);
  // The ticket sent with the next verification. It stays empty until `init` takes one from the
  // route or a getOtp reply brings one.
  const [otpId, setOtpId] = useState<unknown>('');
  const [username, setUsername] = useState('');
  const [fcmId, setFcmId] = useState<unknown>('');
  // Decides whether the countdown is drawn, not whether time is left: at zero it stays true and
  // the display remains at 0:00.
  const [isTimerRunning, setIsTimerRunning] = useState(false);
  const [countDownTime, setCountDownTime] = useState(COUNT_DOWN_TIME);
  // a new value starts a new countdown display
  const [timerRound, setTimerRound] = useState(0);
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  // Set by a successful verification, so that the next OK leads to login; after a failure OK just
  // closes the alert.
  const [updateMobile, setUpdateMobile] = useState(false);
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure, showMessage } = failure;
  const initDone = useRef(false);

  // The name is handed to `_onPressResend` directly, because `setUsername` shows its effect only
  // in the next render and the default argument would still be the empty text.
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

  // `from` is 300 in every round, so it could not restart the display by itself. Raising
  // `timerRound` changes the key, say from 1 to 2, and React mounts a new Countdown. Resend is
  // shut again for the first minute of the round.
  function startCountdown() {
    setCountDownTime(COUNT_DOWN_TIME);
    setTimerRound((r) => r + 1);
    setIsTimerRunning(true);
    setIsResendDisabled(true);
  }

  // One slot serves both requests; each handler is bound to its own call, so a ticket and a
  // verification message cannot be mixed up.
  const replies = useSlotReplies('otp', {
    onData: {
      ...on(getOtp, (ticket) => {
        setIsLoading(false);
        // Replaces the earlier ticket before the new round starts, so the next verification goes
        // out with the one that belongs to the new OTP.
        setOtpId(ticket.otpId);
        startCountdown();
      }),
      ...on(verifyOtp, (message) => {
        setIsTimerRunning(false);
        setIsResendDisabled(false);
        setUpdateMobile(true);
        showMessage(successText(message));
      }),
    },
    // Neither the typed OTP nor the countdown is touched here, so a mistyped digit can be
    // corrected and sent again.
    onError: (reply) => showFailure(reply),
  });

  // The old OTP is cleared and the countdown hidden before sending, as both belong to the ticket
  // being replaced. The button uses the stored username; `init` passes its own.
  async function _onPressResend(user: string = username) {
    setIsLoading(true);
    setOtp('');
    setIsTimerRunning(false);
    await replies.run(otpResend, user);
  }

  // The flag marks any OTP that fails the check, '12345' as well as an empty one. Typing does not
  // clear it; the next press of Continue does, if the OTP is then good.
  function _checkValidation(): boolean {
    const good = Validators.isValidOtp(otp);
    setIsOtpEmpty(!good);
    return good;
  }

  // Returning before `setIsLoading` matters: no request would follow, so no reply would end the
  // busy state.
  async function _onPressContinue() {
    if (!_checkValidation()) return;
    setIsLoading(true);
    await replies.run(otpVerify, { otp, username, otpId, fcmId });
  }

  // Runs on every tick. At 241 seconds left it does nothing, and from 240 down it opens resend;
  // repeating the same value is harmless. Shutting the button is left to `startCountdown`.
  function _onChangeTimer(secondsLeft: number) {
    if (isResendOpen(secondsLeft)) setIsResendDisabled(false);
  }

  function _onFinishTime() {
    // at zero the OTP may still be sent; the server decides whether it has expired
  }

  // The ref keeps the work to one run even where React repeats mount effects, as strict mode does
  // in development; a second run could request a second OTP. `initOTP` goes first because `init`
  // may send a request straight away.
  useEffect(() => {
    if (initDone.current) return;
    initDone.current = true;
    dispatch(initOTP());
    init();
    // mount work only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The alert is closed first, then the flag is dropped before navigating, so one success leads to
  // login once.
  function handleOKAlert() {
    failure.handleOKAlert();
    if (updateMobile) {
      setUpdateMobile(false);
      navigation.popTo(RouteNames.LOGIN);
    }
  }

  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  // The OTP field stores its text after the numeric filter, so '12a3' becomes '123'; the fallback
  // to an empty text keeps the field's value a string.
  return (
    <StartPanel
      testID="otp-screen"
      title={AppStrings.OTP_VERIFICATION}
      intro={AppStrings.CHECK_THE_MOBILE}
      overlays={
        <ScreenOverlays {...failure.overlays} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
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
          style={styles.resendArea}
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
  resendArea: touchArea(19),
});

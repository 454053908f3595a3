/*
 * Collects the sign-up form, checks it as a whole and sends it, then passes the one-time ticket on
 * to the next screen. On mount it reads the stored push token and then the state list. Edits and
 * picker choices all land in one form object, and Submit turns that object into marks or into a
 * request. The request runs on the 'signup' slot, whose handlers either open the OTP screen or
 * show a failure alert. The form lives in this component, so a failed attempt leaves what was
 * typed in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { onChangedInNumericField } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import { signUp } from '../../../api/clients/account';
import RouteNames from '../../../navigation/RouteNames';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { AppDispatch } from '../../../state/CentralStore';
import { initSignup, signUpRun } from '../../../state/routes/start';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppButton from '../../../ui/components/AppButton';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useAppStrings } from '../../../i18n/AppStrings';
import Spacing from '../../../ui/theme/Spacing';
import type { PickerItem } from '../../../ui/form';
import StartPanel from '../shared/StartPanel';
import SignUpFields, { type Picker } from './SignUpFields';
import {
  EMPTY_SIGN_UP_FORM,
  NO_MARKS,
  checkSignUpForm,
  fetchDataFromTable,
  isFormGood,
  signUpFailureText,
  type SignUpForm,
  type StateOption,
} from './signUpForm';

type Props = StackScreenProps<RootStackParamList, 'signUp'>;

/**
 * Fields whose input is reduced to digits while typing, so '600 001' is kept as '600001' before
 * any length check sees it.
 */
const DIGITS_ONLY: readonly (keyof SignUpForm)[] = ['mobileNo', 'pincode'];
// stands in until the stored push token has been read
const FCM_UNREAD = 'skaqdu';

/** Registers a new operator and Marteo, then hands over to the OTP screen. */
export default function SignUpScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<SignUpForm>(EMPTY_SIGN_UP_FORM);
  const [marks, setMarks] = useState(NO_MARKS);
  const [stateList, setStateList] = useState<StateOption[]>([]);
  const [districtList, setDistrictList] = useState<StateOption['districts']>([]);
  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  // Null after the read means that no token is stored or that storage could not be read.
  const [fcmId, setFcmId] = useState<string | null>(FCM_UNREAD);
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure } = failure;

  useEffect(() => {
    // Turned off by the cleanup below, so a read that ends after the screen has gone sets no
    // state. It is checked again after each await.
    let live = true;
    async function init() {
      let token: string | null = null;
      try {
        token = await AsyncStorage.getItem(AppConstants.FCM_ID);
      } catch {
        // A failed read counts as having no token: registration does not depend on it, and the
        // state list is still loaded.
        token = null;
      }
      if (!live) return;
      setFcmId(token);
      // Gives an empty list instead of throwing, so nothing here rejects while init runs
      // unawaited.
      const states = await fetchDataFromTable(AppConstants.TYPE_STATE);
      if (live) setStateList(states);
    }
    void init();
    // Dispatched without waiting for init, so it runs before either storage read has settled.
    dispatch(initSignup());
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onChange = (field: keyof SignUpForm, text: string) => {
    const value = DIGITS_ONLY.includes(field) ? (onChangedInNumericField(text) ?? '') : text;
    // Updates from the latest form rather than the rendered one, so two changes in the same turn
    // do not overwrite each other.
    setForm((f) => ({ ...f, [field]: value }));
  };

  // A single value holds the open picker, so opening one closes whichever was open before, and
  // closing leaves none open.
  const onTogglePicker = (picker: Picker, open: boolean) => setOpenPicker(open ? picker : null);

  const onSelectOrganization = (item: PickerItem) => {
    // The id goes into the request and the name is only for display, so both must change together.
    setForm((f) => ({ ...f, organizationId: Number(item.id), organizationName: item.label }));
    setOpenPicker(null);
  };

  const onSelectState = (item: PickerItem) => {
    // Codes were turned into strings when the options were built, so the id is too before
    // comparing. With no match the district list becomes empty.
    const chosen = stateList.find((s) => s.code === String(item.id));
    setDistrictList(chosen?.districts ?? []);
    // a district belongs to one state: choosing another state asks for the district again
    setForm((f) => ({ ...f, stateId: String(item.id), districtId: '' }));
    setOpenPicker(null);
  };

  const onSelectDistrict = (item: PickerItem) => {
    setForm((f) => ({ ...f, districtId: String(item.id) }));
    setOpenPicker(null);
  };

  // Marks are recomputed only here, so a corrected field keeps its mark in this state until the
  // next Submit. The result is judged from next, because the state set on the line above is not
  // readable until the next render.
  function _checkValidation(): boolean {
    const next = checkSignUpForm(form);
    setMarks(next);
    return isFormGood(next);
  }

  async function _onPressSubmit() {
    // A bad form ends here, before the loading state is raised and before anything is sent.
    if (!_checkValidation()) return;
    setIsLoading(true);
    // replies is declared further down, which works because this body runs on a press, after the
    // whole component function has finished.
    await replies.run(signUpRun, form);
  }

  function _onPressLoginHere() {
    // Returns to a login screen already in the stack instead of putting a second one on top.
    navigation.popTo(RouteNames.LOGIN);
  }

  // Run and reply handlers share this one slot, so a request started by Submit is answered here.
  const replies = useSlotReplies('signup', {
    onData: {
      ...on(signUp, ({ otpId }) => {
        setIsLoading(false);
        // The ticket comes from the reply, while the mobile number and token come from this
        // screen. Null becomes undefined because the route takes a missing token that way.
        navigation.navigate(RouteNames.OTP, { username: form.mobileNo, otpId, fcmId: fcmId ?? undefined });
      }),
    },
    // the server's own words for its saving code
    onError: (reply) => showFailure(reply, { text: signUpFailureText(reply) }),
  });

  function handleOKAlert() {
    failure.handleOKAlert();
  }

  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  // The two alert handlers stand after the spread, so they win over handlers of the same name
  // inside failure.overlays.
  return (
    <StartPanel
      testID="signUp-screen"
      title={AppStrings.REGISTER}
      intro={AppStrings.REGISTER_MESSAGE}
      overlays={
        <ScreenOverlays {...failure.overlays} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
      }
    >
      <SignUpFields
        form={form}
        marks={marks}
        stateList={stateList}
        districtList={districtList}
        openPicker={openPicker}
        onChange={onChange}
        onTogglePicker={onTogglePicker}
        onSelectOrganization={onSelectOrganization}
        onSelectState={onSelectState}
        onSelectDistrict={onSelectDistrict}
      />
      <AppButton title={AppStrings.SUBMIT} onPress={() => void _onPressSubmit()} style={styles.submit} testID="signup-submit" />
      <AppButton title={AppStrings.REGISTERED_LOGIN} onPress={_onPressLoginHere} variant="secondary" testID="signup-login" />
    </StartPanel>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: Spacing.MARGIN_25 },
});

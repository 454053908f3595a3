/*
 * Runs a two-step form: a username and a company id are sent to get an OTP, then the same pair
 * goes out again with the typed OTP and the id that came with the last OTP reply. The state
 * isOTPShow decides whether the second step is rendered, and isEditUsername locks both the
 * username and the company picker once an OTP has been sent. Gaining focus runs init, which drops
 * pending replies first, then resets the state and loads the company choices. Failed requests end
 * in the shared failure object, so the handlers simply stop when an outcome is not ok.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { companyChoices, dealerOtp, dealerVerify, type CompanyChoice } from '../../../api/clients/companies';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppButton from '../../../ui/components/AppButton';
import AppHeader from '../../../ui/components/AppHeader';
import AppIcon from '../../../ui/components/AppIcon';
import AppScreen from '../../../ui/components/AppScreen';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useLatestCall } from '../../../ui/components/useLatestCall';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { FieldLabel, FormField, OptionPicker } from '../../../ui/form';
import IconNames from '../../../ui/IconNames';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { successText } from '../../../ui/successText';
import { checkLink, isSendableOtp, LINK_OTP_MAX_LENGTH, linkPasses } from './linkForm';

type Props = DrawerScreenProps<DrawerParamList, 'AddDealer'>;

/**
 * Links the shop to a company: the login the platform's team made for the operator at the
 * company's distributor, confirmed with an OTP. Every visit starts with an empty form, so a
 * half-finished link is dropped when the operator leaves.
 */
export default function AddDealerScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const [username, setUsername] = useState('');
  const [company, setCompany] = useState<CompanyChoice | null>(null);
  const [companyList, setCompanyList] = useState<CompanyChoice[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [otp, setOtp] = useState('');
  // Kept as unknown because the form never reads it: the value is stored from the OTP reply and
  // handed back unchanged when verifying.
  const [otpId, setOtpId] = useState<unknown>('');
  const [isEditUsername, setIsEditUsername] = useState(true);
  const [isOTPShow, setIsOTPShow] = useState(false);
  const [isUsernameEmpty, setIsUsernameEmpty] = useState(false);
  const [isOTPEmpty, setIsOTPEmpty] = useState(false);
  const failure = useScreenFailure(navigation);
  const { hideAlert, setIsLoading, showMessage } = failure;
  const requestOtp = useRequest(dealerOtp, failure);
  const verifyOtp = useRequest(dealerVerify, failure);
  // companyChoices does not go through useRequest, so it needs its own guard against a reply that
  // belongs to an earlier visit.
  const beginChoices = useLatestCall();

  function init() {
    // a reply that comes after the operator left belongs to a form that is gone
    requestOtp.drop();
    verifyOtp.drop();
    // Taken before the load starts, so that the reply below can be checked against the visit that
    // asked for it.
    const isLatest = beginChoices();
    setUsername('');
    setCompany(null);
    // An empty list also hides the picker until this visit's choices arrive.
    setCompanyList([]);
    setPickerOpen(false);
    setOtp('');
    setOtpId('');
    setIsEditUsername(true);
    setIsOTPShow(false);
    setIsUsernameEmpty(false);
    setIsOTPEmpty(false);
    // A request dropped above may have left the loader showing, and its reply will no longer be
    // handled, so the loader is cleared here.
    setIsLoading(false);
    hideAlert();
    void companyChoices().then((list) => {
      if (isLatest()) setCompanyList(list);
    });
  }

  // on focus only: the route's parameters are not read
  useLoadOnFocus(undefined, init);

  function _onPressInfo() {
    systemAlert(AppStrings.INFO, AppStrings.INFO_MESSAGE, [{ text: AppStrings.OK }]);
  }

  // Serves both the first send and Re-send. After a first success the username and company are
  // locked, so a repeat asks for the same pair.
  async function _onPressAdd() {
    const checks = checkLink(username, company?.id ?? '');
    // Set on each press, so an earlier error disappears as soon as a username passes, even when
    // the company is still missing.
    setIsUsernameEmpty(checks.usernameMissing);
    if (checks.companyMissing) showMessage(AppStrings.PLEASE_SELECT_COMPANY);
    // The extra test of company lets TypeScript treat it as non-null below; linkPasses alone does
    // not narrow it.
    if (!linkPasses(checks) || !company) return;
    const outcome = await requestOtp({ username, companyId: company.id });
    if (!outcome?.ok) return;
    // Each successful send replaces the id. If the first reply gives 1001 and a Re-send gives
    // 1002, the verification carries 1002.
    setOtpId(outcome.data.otpId);
    // From here the inputs must stay as they were when the OTP was asked for, since verifying
    // reads them again from state.
    setIsEditUsername(false);
    setPickerOpen(false);
    setIsOTPShow(true);
    showMessage(outcome.data.message);
  }

  async function _onPressVerify() {
    const good = isSendableOtp(otp);
    // Also clears the mark left by an earlier refused OTP once the new one is long enough.
    setIsOTPEmpty(!good);
    if (!good || !company) return;
    const outcome = await verifyOtp({ username, otp, otpId, companyId: company.id });
    if (!outcome?.ok) return;
    // The screen is left only when the operator confirms the message. After a failure nothing is
    // reset, so the OTP can be corrected and sent again.
    showMessage(successText(outcome.data), { onOK: () => navigation.goBack() });
  }

  // The picker is rendered only when there are choices. Without them no company can be selected,
  // so pressing Add ends in the alert that asks for one.
  return (
    <AppScreen
      testID="AddDealer-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.ADD_DEALER} />}
      contentContainerStyle={styles.content}
      overlays={failure.overlays}
    >
      <View style={styles.labelRow}>
        <View style={styles.labelText}>
          <FieldLabel text={AppStrings.USERNAME} />
        </View>
        <Pressable
          onPress={_onPressInfo}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.INFO}
          testID="link-info"
        >
          <AppIcon name={IconNames.FONTAWESOME.INFO_CIRCLE} size={Spacing.SIZE_20} color={Colors.PRIMARY} />
        </Pressable>
      </View>
      <FormField
        look="page"
        value={username}
        onChangeText={setUsername}
        placeholder={AppStrings.ENTER_USERNAME}
        editable={isEditUsername}
        contextMenuHidden
        autoCapitalize="none"
        autoCorrect={false}
        icon={{ name: IconNames.FONTAWESOME.USER }}
        error={isUsernameEmpty ? AppStrings.ENTER_VALID_USERNAME : null}
        testID="link-username"
      />
      {companyList.length > 0 ? (
        <OptionPicker
          look="page"
          label={AppStrings.COMPANY}
          items={companyList}
          selectedId={company?.id ?? null}
          open={pickerOpen}
          onToggle={setPickerOpen}
          onSelect={(item) => {
            // The whole choice is kept, not just its id, and picking one closes the list.
            setCompany(item);
            setPickerOpen(false);
          }}
          searchPlaceholder={AppStrings.PLEASE_SELECT_COMPANY}
          search
          disabled={!isEditUsername}
          testID="link-company"
        />
      ) : null}
      <AppButton
        title={isOTPShow ? AppStrings.RESEND_OTP : AppStrings.ADD_}
        onPress={() => void _onPressAdd()}
        style={styles.button}
        testID="link-add"
      />
      {isOTPShow ? (
        <View style={styles.otp}>
          <FormField
            look="page"
            label={AppStrings.OTP}
            value={otp}
            onChangeText={setOtp}
            placeholder={AppStrings.ENTER_OTP}
            keyboardType="numeric"
            maxLength={LINK_OTP_MAX_LENGTH}
            contextMenuHidden
            icon={{ name: IconNames.FONTAWESOME.MOBILE }}
            error={isOTPEmpty ? AppStrings.ENTER_VALID_OTP : null}
            testID="link-otp"
          />
          <AppButton
            title={AppStrings.VERIFY_OTP}
            onPress={() => void _onPressVerify()}
            testID="link-verify"
          />
        </View>
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelText: { flex: 1 },
  button: { marginTop: Spacing.MARGIN_20 },
  otp: { marginTop: Spacing.MARGIN_20 },
});

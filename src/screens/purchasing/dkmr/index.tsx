/*
 * Loads the companies, the operator's applications and the uploaded documents in one request each
 * time the screen gains focus, and shows the two lists under tabs. Pressing Apply on a company
 * first checks its flags against the documents; it then opens the terms sheet or an alert that
 * leads to the profile. From the sheet, a ticked agreement allows the application to be sent, and
 * a success loads the lists again. The sheet's state lives here, so closing it and leaving for a
 * web page are handled in one place.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { send } from '../../../api/clients/call';
import {
  dkmrAgreementUrl,
  dkmrApply,
  dkmrCompanyList,
  mayApplyForDkmr,
  type DkmrCompanyRow,
  type DkmrRequestRow,
  type UploadedDocuments,
} from '../../../api/clients/companies';
import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import AppText from '../../../ui/components/AppText';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { DkmrCompanyItem, DkmrRequestItem } from './DkmrRows';
import TermsSheet from './TermsSheet';

type Props = DrawerScreenProps<DrawerParamList, 'DKMRProcess'>;
/**
 * The ids also end up in the test ids, as in "dkmr-tab-NEW_COMPANY".
 */
type Tab = 'NEW_COMPANY' | 'ALREADY_APPLIED';

/**
 * Stands in until the first load succeeds. With it, a company whose two flags are "0" passes the
 * check, while one that asks for GST does not.
 */
const NO_DOCUMENTS: UploadedDocuments = {
  gstCertificate: false,
  fssaiRegistration: false,
  fssaiCertificate: false,
};

/**
 * Applying to companies to become a DKMR, one company at a time: a company that asks for the GST
 * or FSSAI documents takes an application only once they are on the profile.
 */
export default function DKMRProcessScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const [companyList, setCompanyList] = useState<DkmrCompanyRow[]>([]);
  const [requestList, setRequestList] = useState<DkmrRequestRow[]>([]);
  const [documents, setDocuments] = useState<UploadedDocuments>(NO_DOCUMENTS);
  const [activeTab, setActiveTab] = useState<Tab>('NEW_COMPANY');
  // The row the sheet is about. Closing the sheet leaves it set; it is cleared after a successful
  // application and replaced by the next Apply press that passes the check.
  const [company, setCompany] = useState<DkmrCompanyRow | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  // One failure object serves both the list load and the application, so both report through the
  // same overlays.
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure } = failure;
  const apply = useRequest(dkmrApply, failure);
  // the profile is a drawer screen, the web page a screen of the root stack
  const openRoute = (name: string, params: object) =>
    (navigation as unknown as { navigate(name: string, params?: object): void }).navigate(name, params);

  // replies are taken in the order they come: of two loads, the later reply decides, so this
  // load is sent as it is, not as the latest-wins request
  async function makeRequest() {
    setIsLoading(true);
    const outcome = await send(dkmrCompanyList, undefined);
    if (!outcome.ok) {
      // Returning here leaves the lists and documents of the last good load as they were.
      showFailure(outcome);
      return;
    }
    setIsLoading(false);
    // Documents and companies come from the same reply and are set together, so the check compares
    // a company with the documents known at that load.
    setDocuments(outcome.data.documents);
    setCompanyList(outcome.data.companies);
    setRequestList(outcome.data.requests);
  }

  // on focus only: the route's parameters are not read
  useLoadOnFocus(undefined, () => void makeRequest());

  function _onPressApply(row: DkmrCompanyRow) {
    // With is_gst "1" and is_fssai "0", an uploaded GST certificate opens the sheet; without it
    // the alert appears and the sheet stays closed.
    if (mayApplyForDkmr(row, documents)) {
      setCompany(row);
      // A tick given for an earlier company must not unlock Apply for this one.
      setIsChecked(false);
      setSheetOpen(true);
      return;
    }
    systemAlert(AppStrings.DOCUMENT_REQUIRED, AppStrings.PLEASE_UPLOAD_GST_AND_FSSAI, [
      { text: AppStrings.CANCEL, style: 'cancel' },
      {
        text: AppStrings.GO_TO_PROFILE,
        // Coming back from the profile gives this screen focus again, which reloads the documents,
        // so a new upload counts at the next press.
        onPress: () => openRoute(RouteNames.PROFILE, { title: AppStrings.MY_PROFILE }),
      },
    ]);
  }

  function _onPressAgreement() {
    // The sheet is an overlay of this screen and would still be open on return. Opening it again
    // goes through _onPressApply, so the agreement has to be ticked anew.
    setSheetOpen(false);
    openRoute(RouteNames.REDIRECT_PAGE, { redirectUrl: dkmrAgreementUrl() });
  }

  function _onPressLink(address: string) {
    setSheetOpen(false);
    openRoute(RouteNames.REDIRECT_PAGE, { redirectUrl: address });
  }

  async function sendRequest() {
    // The company is null once an application has succeeded, so a late press sends nothing.
    if (!company) return;
    const outcome = await apply(company.id);
    // On a failure, or when no outcome comes back, the sheet, the company and the tick stay as
    // they are and the operator can press Apply again.
    if (!outcome?.ok) return;
    // Not awaited: the sheet closes and the success alert appears without waiting for the new
    // lists. A failed reload is reported by makeRequest itself.
    void makeRequest();
    setCompany(null);
    setSheetOpen(false);
    systemAlert(AppStrings.SUCCESS, AppStrings.REQUEST_COMPANY_SENT_SUCCESS, [{ text: AppStrings.OK }]);
  }

  // A plain function called during render, not a component, so it reads the current activeTab
  // directly and needs no props for it.
  const tabButton = (id: Tab, label: string) => {
    const active = activeTab === id;
    return (
      <Pressable
        style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
        onPress={() => setActiveTab(id)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        testID={`dkmr-tab-${id}`}
      >
        <AppText
          style={[styles.tabText, active ? styles.tabTextActive : styles.tabTextIdle]}
          numberOfLines={2}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };

  // Held back while loading, so that an empty list is not explained before its reply is in. The
  // companies list uses it; the list of applications shows nothing when empty.
  const onHold = isLoading ? null : (
    <AppText style={[AppStyles.textGray, styles.onHold]} testID="dkmr-on-hold">
      {AppStrings.DKMR_APPROVAL_ON_HOLD}
    </AppText>
  );

  // Row keys end in the index, so repeated ids stay distinct: two companies with id 7 at the top
  // give "7-0" and "7-1".
  return (
    <AppScreen
      testID="DKMRProcess-screen"
      body="fixed"
      bodyStyle={styles.body}
      header={<AppHeader navigation={navigation} title={AppStrings.APPLY_FOR_DKMR} />}
      overlays={failure.overlays}
      extraOverlays={
        <TermsSheet
          company={company}
          visible={sheetOpen}
          ticked={isChecked}
          onToggleTick={() => setIsChecked((t) => !t)}
          onClose={() => setSheetOpen(false)}
          onOpenAgreement={_onPressAgreement}
          onOpenLink={_onPressLink}
          onApply={() => void sendRequest()}
        />
      }
    >
      <View style={styles.tabs}>
        {tabButton('NEW_COMPANY', AppStrings.NEW_COMPANY)}
        {tabButton('ALREADY_APPLIED', AppStrings.ALREADY_APPLYIED)}
      </View>
      {activeTab === 'NEW_COMPANY' ? (
        <FlatList
          data={companyList}
          keyExtractor={(c, i) => `${String(c.id)}-${i}`}
          renderItem={({ item, index }) => (
            <DkmrCompanyItem company={item} index={index} onApply={_onPressApply} />
          )}
          ListEmptyComponent={onHold}
          testID="dkmr-companies"
        />
      ) : (
        <FlatList
          data={requestList}
          keyExtractor={(r, i) => `${String(r.title)}-${i}`}
          renderItem={({ item, index }) => <DkmrRequestItem request={item} index={index} />}
          testID="dkmr-requests"
        />
      )}
    </AppScreen>
  );
}

/**
 * Both tabs have flex 1 and share the width equally whatever their labels, which may wrap to two
 * lines; minHeight lets a tab grow with them. In tabText the shared style is spread first so that
 * the centering holds, and the active or idle color is added after it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE },
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.PRIMARY,
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: Spacing.PADDING_10,
    gap: Spacing.PADDING_10,
  },
  tab: {
    flex: 1,
    minHeight: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.PADDING_5,
  },
  tabActive: { backgroundColor: Colors.WHITE },
  tabIdle: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  tabText: { ...AppStyles.textBlack, textAlign: 'center' },
  tabTextActive: { color: Colors.PRIMARY, fontWeight: 'bold' },
  tabTextIdle: { color: Colors.WHITE },
  onHold: { fontSize: 18, textAlign: 'center', padding: Spacing.PADDING_20 },
});

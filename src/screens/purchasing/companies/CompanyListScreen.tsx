import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { linkedCompanies, type LinkedCompanyRow } from '../../../api/clients/companies';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import { linkedCompaniesRoute } from '../../../state/routes/purchasing';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import PagedList from '../../../ui/components/PagedList';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { CartGoodsPicture } from '../../../ui/pictures';
import Colors from '../../../ui/theme/Colors';
import CompanyRow from './CompanyRow';

type Props = DrawerScreenProps<DrawerParamList, 'CompanyList'>;

/**
 * The companies the shop is linked to. Loaded once when the screen is first shown; later visits
 * show the rows already loaded, and pulling the list down loads them again.
 */
export default function CompanyListScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const [vendorList, setVendorList] = useState<LinkedCompanyRow[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure } = failure;

  const { run } = useSlotReplies('distributorList', {
    onData: {
      // a reply without the list leaves the rows as they were
      ...on(linkedCompanies, (rows) => {
        setIsLoading(false);
        setIsRefreshing(false);
        if (rows) setVendorList(rows);
      }),
    },
    // only its own request's failure: the buying screens that share the slot tell theirs; the
    // rows stay as they were
    onError: (reply) => {
      setIsRefreshing(false);
      showFailure(reply);
    },
  });

  // only the latest load is answered
  const makeRequest = useCallback(() => void run(linkedCompaniesRoute, undefined, true), [run]);

  // only when the screen is first created
  useEffect(() => {
    setIsLoading(true);
    makeRequest();
  }, [makeRequest, setIsLoading]);

  function _onRefresh() {
    setIsRefreshing(true);
    makeRequest();
  }

  return (
    <AppScreen
      testID="CompanyList-screen"
      body="fixed"
      bodyStyle={styles.body}
      header={<AppHeader navigation={navigation} title={AppStrings.COMPANY_LIST} />}
      overlays={failure.overlays}
    >
      {vendorList.length === 0 && isLoading ? null : (
        <PagedList
          data={vendorList}
          keyExtractor={(row, i) => `${String(row.company_id ?? '')}-${String(row.username ?? '')}-${i}`}
          renderItem={({ item, index }) => <CompanyRow row={item} index={index} />}
          onRefresh={vendorList.length > 0 ? _onRefresh : undefined}
          refreshing={isRefreshing}
          emptyPicture={CartGoodsPicture}
          emptyText={AppStrings.ITEM_NOT_FOUND}
          testID="companies"
        />
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE },
});

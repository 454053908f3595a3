import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  linkedCompaniesUrl,
  readLinkedCompanies,
  type LinkedCompanyRow,
} from '../../../api/clients/companies';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import { getDistributorList } from '../../../state/ActionIndex';
import type { AppDispatch } from '../../../state/CentralStore';
import { useSlotReplies } from '../../../state/useSlotReplies';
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
  const dispatch = useDispatch<AppDispatch>();
  const [vendorList, setVendorList] = useState<LinkedCompanyRow[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure } = failure;

  const replies = useSlotReplies('distributorList', {
    onData: {
      MASTER_DEALER_LISTING: (data) => {
        setIsLoading(false);
        setIsRefreshing(false);
        const rows = readLinkedCompanies(data);
        if (!rows.ok) showFailure(rows);
        else if (rows.data) setVendorList(rows.data);
      },
    },
    // only its own request's failure: the buying screens that share the slot tell theirs; the
    // rows stay as they were
    onError: (reply) => {
      setIsRefreshing(false);
      showFailure(reply);
    },
  });

  function makeRequest() {
    void dispatch(getDistributorList({ url: linkedCompaniesUrl(), tag: replies.tag() }));
  }

  useEffect(() => {
    setIsLoading(true);
    makeRequest();
    // only when the screen is first created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

/*
 * Lists supplier grievances as cards and opens the details screen for the one pressed. Each focus
 * calls init, which requests the whole list again and replaces the rows when the request succeeds.
 * The busy overlay is raised by the screen itself on its first load only, so coming back from the
 * details leaves the old rows visible while new ones are fetched. Each card passes its grievance
 * to the shared lines and status components.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { supplierGrievances, type SupplierGrievance } from '../../../../api/clients/feedback';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import RouteNames from '../../../../navigation/RouteNames';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import AppIcon from '../../../../ui/components/AppIcon';
import AppScreen from '../../../../ui/components/AppScreen';
import AppText from '../../../../ui/components/AppText';
import PagedList from '../../../../ui/components/PagedList';
import { useLoadOnFocus, useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import IconNames from '../../../../ui/IconNames';
import { StarBarsPicture } from '../../../../ui/pictures';
import AppStyles from '../../../../ui/theme/AppStyles';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import SupplierGrievanceLines, { StatusText } from '../SupplierGrievanceLines';

type Props = DrawerScreenProps<DrawerParamList, 'KMRGrievanceList'>;

/**
 * Draws one row and leaves navigation to the caller through onPress. The description is limited to
 * two lines here.
 */
function GrievanceCard({ grievance, onPress }: { grievance: SupplierGrievance; onPress: () => void }) {
  const AppStrings = useAppStrings();
  // Also the prefix for the parts inside: id 5103 gives kmr-grievance-5103 for the card and
  // kmr-grievance-5103-status for its status.
  const testID = `kmr-grievance-${String(grievance.grievance_id)}`;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <SupplierGrievanceLines grievance={grievance} descriptionLines={2} testID={testID} />
      <View style={styles.bottom}>
        <StatusText status={grievance.status} testID={`${testID}-status`} />
        <View style={styles.view}>
          <AppIcon name={IconNames.FONTAWESOME.EYE} size={Spacing.SIZE_15} color={Colors.GREEN} />
          <AppText style={[AppStyles.textBlackSmall, styles.viewText]}>{AppStrings.VIEW_DETAILS}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The grievances the shop raised against its suppliers. */
export default function KMRGrievanceListScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { setIsLoading } = failure;
  // Starts empty and is replaced as a whole on success, so rows that the server no longer returns
  // disappear.
  const [grievanceList, setGrievanceList] = useState<SupplierGrievance[]>([]);
  // the busy overlay is the screen's own: only the first load covers the screen
  const loadList = useRequest(supplierGrievances, failure, { busy: false });
  // later focuses reload under the rows shown
  const loadedOnce = useRef(false);

  // Fetches the list for one focus. The request is told not to show its own busy state, so this
  // method decides when the overlay appears.
  async function init() {
    if (!loadedOnce.current) setIsLoading(true);
    // Set before the wait and not after success, so a focus that comes while the first request is
    // still running, or after it failed, doesn't raise the overlay again.
    loadedOnce.current = true;
    const outcome = await loadList();
    // Without a successful outcome the rows stay as they were: an earlier list remains, and a
    // first visit keeps the empty one.
    if (!outcome?.ok) return;
    // Runs after every successful load; on later focuses, when this method didn't raise the
    // overlay, it changes nothing.
    setIsLoading(false);
    setGrievanceList(outcome.data);
  }

  // on focus only: the route's parameters are not read
  useLoadOnFocus(undefined, () => void init());

  // Row keys join the id and the position, so a repeated id still gives distinct keys: 5103 in
  // rows 0 and 3 becomes 5103-0 and 5103-3. The fixed body leaves scrolling to the list.
  return (
    <AppScreen
      testID="KMRGrievanceList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.GRIEVANCE_LIST} />}
      overlays={failure.overlays}
    >
      <PagedList
        data={grievanceList}
        keyExtractor={(g, i) => `${String(g.grievance_id)}-${i}`}
        renderItem={({ item }) => (
          <GrievanceCard
            grievance={item}
            onPress={() => navigation.navigate(RouteNames.KMR_GRIEVANCE_DETAILS, { grievanceId: item.grievance_id })}
          />
        )}
        emptyPicture={StarBarsPicture}
        emptyText={AppStrings.NO_GRIEVANCE_FOUND}
        contentContainerStyle={styles.content}
        testID="kmr-grievance-list"
      />
    </AppScreen>
  );
}

/**
 * Space between the cards comes from the gap in content, so the cards need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_10, gap: Spacing.PADDING_10 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    padding: Spacing.PADDING_10,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.PADDING_10,
    borderTopWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    paddingTop: Spacing.PADDING_5,
  },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewText: { color: Colors.GREEN },
});

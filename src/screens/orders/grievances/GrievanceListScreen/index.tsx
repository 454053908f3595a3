/*
 * Loads the grievances when the screen gains focus or receives new parameters, lists them, and
 * sends a typed response for the one picked. The list, the comment, the picked record and the
 * sheet's open flag all live here; the row and the sheet only report back. A load resets all four
 * before it asks the server, while a successful response changes just the answered row, once the
 * message is acknowledged.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { grievanceList, grievanceResponse, type GrievanceRecord } from '../../../../api/clients/grievances';
import { getErrorMessage } from '../../../../api/getErrorMessage';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import RouteNames from '../../../../navigation/RouteNames';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import AppScreen from '../../../../ui/components/AppScreen';
import Loader from '../../../../ui/components/Loader';
import PagedList from '../../../../ui/components/PagedList';
import ScreenOverlays from '../../../../ui/components/ScreenOverlays';
import { useLoadOnFocus, useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import { StarBarsPicture } from '../../../../ui/pictures';
import Spacing from '../../../../ui/theme/Spacing';
import { successText } from '../../../../ui/successText';
import GrievanceRow from './GrievanceRow';
import { markClosed } from './grievanceList';
import ResponseSheet from './ResponseSheet';

type Props = DrawerScreenProps<DrawerParamList, 'GrievanceList'>;

/** The shop's customer grievances; any that is not closed can be answered from its row. */
export default function GrievanceListScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  // Both requests are given this one object and the overlays are drawn from it, so loading and
  // responding share a loading flag and an alert.
  const failure = useScreenFailure(navigation);
  const { isLoading, showFailure, showMessage, hideAlert } = failure;
  const [list, setList] = useState<GrievanceRecord[]>([]);
  const [comment, setComment] = useState('');
  // Stays set when the sheet closes; the next pick replaces it and a load clears it. Whether the
  // sheet shows depends on isSheetOpen alone.
  const [answering, setAnswering] = useState<GrievanceRecord | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // no grievances is an empty list, not a failure
  const loadList = useRequest(grievanceList, failure, { failure: { emptyText: null } });
  const sendResponse = useRequest(grievanceResponse, failure, {
    // the table's text for every failure here, the server's "ERR028" words included
    failure: 'own',
  });

  // Everything is reset before the wait, so rows, text or an alert from the previous visit cannot
  // sit beside a load still on its way.
  async function getList() {
    setList([]);
    setComment('');
    setAnswering(null);
    setIsSheetOpen(false);
    hideAlert();
    // The outcome may be missing, hence the `?.` below. In that case, as after a failure, this
    // call leaves the list as it is.
    const outcome = await loadList();
    if (outcome?.ok) setList(outcome.data);
  }

  // New parameters start a load even if the first is unanswered, so two can overlap;
  // latestLoad.test.tsx pins that the later one wins.
  useLoadOnFocus(route.params, () => void getList());

  function _onPressReply(grievance: GrievanceRecord) {
    // the comment stays as typed until the list loads again
    setAnswering(grievance);
    setIsSheetOpen(true);
  }

  async function onPressSubmit() {
    // The sheet's button and done key both end up here, so this one check covers them both.
    if (comment === '' || !answering) return;
    // Fixes the target before the wait: picking another row meanwhile does not change which
    // grievance is marked closed.
    const answered = answering;
    const outcome = await sendResponse({ comment, grievanceId: answered.grievance_id });
    if (!outcome) return;
    if (outcome.ok) {
      // The updater form works on the rows present when OK is pressed, not those of the render
      // that sent the request. If a reload has dropped the grievance by then, markClosed matches
      // no id and changes no row.
      showMessage(successText(outcome.data), { onOK: () => setList((rows) => markClosed(rows, answered.grievance_id)) });
      return;
    }
    // The text comes from the outcome's code, not from its message. The sheet and the comment are
    // left alone, so the shop can submit again without retyping.
    showFailure(outcome, { text: getErrorMessage(outcome.code) });
  }

  return (
    <AppScreen
      testID="GrievanceList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.GRIEVANCE_LIST} />}
      extraOverlays={
        <>
          <ResponseSheet
            visible={isSheetOpen}
            comment={comment}
            onChangeComment={setComment}
            onSubmit={() => void onPressSubmit()}
            onClose={() => setIsSheetOpen(false)}
          />
          {/* in the browser a modal lies above those made before it: these come again after the sheet */}
          <React.Fragment key={isSheetOpen ? 'over-sheet' : 'alone'}>
            <Loader isLoading={isLoading} />
            <ScreenOverlays {...failure.overlays} isLoading={false} />
          </React.Fragment>
        </>
      }
    >
      <PagedList
        data={list}
        refreshing={isLoading}
        keyExtractor={(g, i) => `${String(g.grievance_id)}-${i}`}
        renderItem={({ item }) => (
          <GrievanceRow
            grievance={item}
            onPress={() => navigation.navigate(RouteNames.GRIEVANCE_DETAILS, { grievanceId: item.grievance_id })}
            onPressReply={() => _onPressReply(item)}
            testID={`grievance-${String(item.grievance_id)}`}
          />
        )}
        emptyPicture={StarBarsPicture}
        emptyText={AppStrings.NO_GRIEVANCE_FOUND}
        contentContainerStyle={styles.content}
        testID="grievance-list"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.PADDING_15 },
});

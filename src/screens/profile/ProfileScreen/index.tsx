/*
 * Chooses which profile step is in front and asks before the screen is left. The position has two
 * sources: the stored user record, read on each focus, and the userData slot of the store when a
 * reply arrives. Both hand the record's form_step to showStep, and ProfileTabs moves to the
 * matching tab.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useSlotReply } from '../../../state/useSlotReply';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useAppStrings } from '../../../i18n/AppStrings';
import { readStoredUserRecord, readUserRecord } from '../userRecord';
import ProfileTabs, { type TabPosition } from './ProfileTabs';

type Props = DrawerScreenProps<DrawerParamList, 'profile'>;

/** "My Profile": the four profile steps, opened at the step the operator is to fill next. */
export default function ProfileScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  // Step 0 fits no tab, so Basic shows until a record has been read.
  const [position, setPosition] = useState<TabPosition>({ step: 0, at: 0 });

  function showStep(step: unknown) {
    // Always builds a new object: asking for step 3 twice gives at 1, then 2, and the second
    // request still brings the tab back.
    setPosition((p) => ({ step, at: p.at + 1 }));
  }

  async function init() {
    const record = await readStoredUserRecord();
    if (record) showStep(record.form_step);
  }

  function handleBackPress() {
    systemAlert(AppStrings.ALERT, AppStrings.EXIT_FROM_SCREEN, [
      { text: AppStrings.NO, style: 'cancel' },
      {
        text: AppStrings.YES,
        onPress: () => navigation.navigate(RouteNames.HOME),
      },
    ]);
    // Marks the back press as handled, so the screen stays until the question is answered.
    return true;
  }

  useBackHandlerOnFocus(handleBackPress);

  useFocusEffect(
    useCallback(() => {
      void init();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useSlotReply(
    (s) => s.profile.userData,
    (userData) => {
      const record = readUserRecord(userData);
      if (record) showStep(record.form_step);
    },
  );

  return (
    <AppScreen
      testID="profile-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.MY_PROFILE} back="ask" />}
    >
      <ProfileTabs position={position} />
    </AppScreen>
  );
}


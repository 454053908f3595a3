import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import RouteNames from '../../../app/RouteNames';
import type { DrawerParamList } from '../../../app/routeParams';
import { useSlotReply } from '../../../state/useSlotReply';
import AppHeader from '../../../ui/components/AppHeader';
import { systemAlert } from '../../../ui/components/systemAlert';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import { readStoredUserRecord, readUserRecord } from '../userRecord';
import ProfileTabs, { type TabPosition } from './ProfileTabs';
import { BackKey, type BackKeySubscription } from '../../../platform/backKey';

type Props = DrawerScreenProps<DrawerParamList, 'profile'>;

/** "My Profile": the four profile steps, opened at the step the operator is to fill next. */
export default function ProfileScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState<TabPosition>({ step: 0, at: 0 });
  const backHandler = useRef<BackKeySubscription | null>(null);

  function showStep(step: unknown) {
    setPosition((p) => ({ step, at: p.at + 1 }));
  }

  async function init() {
    const record = await readStoredUserRecord();
    if (record) showStep(record.form_step);
  }

  function removeBackHandler() {
    backHandler.current?.remove();
    backHandler.current = null;
  }

  function handleBackPress() {
    systemAlert(AppStrings.ALERT, AppStrings.EXIT_FROM_SCREEN, [
      { text: AppStrings.NO, style: 'cancel' },
      {
        text: AppStrings.YES,
        onPress: () => {
          navigation.navigate(RouteNames.HOME);
          removeBackHandler();
        },
      },
    ]);
    return true;
  }

  useFocusEffect(
    useCallback(() => {
      if (!backHandler.current) {
        backHandler.current = BackKey.addEventListener('hardwareBackPress', handleBackPress);
      }
      void init();
      return removeBackHandler;
      // the handlers read texts when they run; focus alone re-registers them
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
    <View style={[AppStyles.container, { paddingBottom: insets.bottom }]} testID="profile-screen">
      <AppHeader navigation={navigation} title={AppStrings.MY_PROFILE} screen={RouteNames.PROFILE} />
      <View style={styles.tabs}>
        <ProfileTabs position={position} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });

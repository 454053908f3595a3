import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getErrorMessage, removeItem, setItem, type ApiReply } from '../../../api/ApiClient';
import { isSignedIn, signOut } from '../../../api/session';
import AppConstants from '../../../api/AppConstants';
import { imageBaseUrl, sealList, sync, version, type VersionInfo } from '../../../api/clients/home';
import type { RootStackParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { navigationRef } from '../../../navigation/navigation';
import type { PushNotification, PushRegistration } from '../../../platform/push';
import { getProfile } from '../../../state/ActionIndex';
import type { AppDispatch } from '../../../state/CentralStore';
import { initSplash, startSync, startVersion } from '../../../state/routes/start';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import { MasterDataCache, type MasterCacheRow } from '../../../storage/MasterDataCache';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useStableHandler } from '../../../ui/components/useStableHandler';
import { failureText } from '../../../ui/failureText';
import { useAppStrings } from '../../../i18n/AppStrings';
import SplashBackdrop from '../../../ui/pictures/SplashBackdrop';
import Colors from '../../../ui/theme/Colors';
import PushNotificationService from '../push/PushNotificationService';
import { PushTapRouter, tapTarget } from '../push/pushTaps';
import { appBuildNumber, currentVersionOf, storePage } from './appRelease';
import {
  imagesText,
  isUnderMaintenance,
  isUpdateNeeded,
  maintenanceText,
  MASTER_TYPES,
  nextMasterType,
  startRoute,
} from './startRules';

type Props = StackScreenProps<RootStackParamList, 'splash'>;

/** Stored when the push platform reports no registration record. */
export const NO_PUSH_RECORD = 'dmrxb';

async function readRaw(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

// One router for the app's taps, on the root navigator; it outlives any one splash.
const tapRouter = new PushTapRouter(navigationRef);

/**
 * The first screen of every start: maintenance and update gates, the master-data sync, then
 * language selection, login or the drawer. It stays at the bottom of the root stack and owns
 * the push service for the whole run.
 */
export default function SplashScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const [cache] = useState(() => new MasterDataCache());

  const failure = useScreenFailure(navigation);
  const { setIsLoading, showMessage } = failure;

  const timestamp = useRef<unknown>(0);
  const type = useRef<string>(AppConstants.TYPE_STATE);
  const lists = useRef<MasterCacheRow[]>([]);
  const service = useRef<PushNotificationService | null>(null);
  const mounted = useRef(true);

  function onRegister(record: PushRegistration | null) {
    const token = record?.token ? String(record.token) : NO_PUSH_RECORD;
    void setItem(AppConstants.FCM_ID, token);
  }

  function onNotif(notification: PushNotification | null | undefined) {
    if (!notification || notification.userInteraction !== true) return;
    service.current?.cancelNotif();
    void tapRouter.open(tapTarget(notification));
  }

  async function componentDidMount() {
    dispatch(initSplash());
    void removeItem(AppConstants.USERNAME);
    void removeItem(AppConstants.PASSWORD);
    try {
      await cache.initDB();
    } catch {
      // no cache, no start: the splash says why, and OK tries again
      if (mounted.current) showMessage(AppStrings.STORAGE_UNAVAILABLE, { onOK: startAgain });
      return;
    }
    if (!mounted.current) return;
    setIsLoading(true);
    await replies.run(startVersion, undefined);
  }

  async function openNext() {
    const language = await readRaw(AppConstants.SELECTED_LANGUAGE);
    if (!language) {
      navigation.navigate(RouteNames.LANGUAGE_SELECTION);
      return;
    }
    await AppStrings.loadLanguage(language);
    AppStrings.setLanguage(language);
    const isLogin = (await isSignedIn()) ? '1' : null;
    const hasLegacyUser = isLogin === '1' && (await readRaw(AppConstants.USER_DETAILS)) !== null;
    const next = startRoute({ language, isLogin, hasLegacyUser });
    if (next.route === RouteNames.DRAWER) {
      await dispatch(getProfile());
      navigation.navigate(RouteNames.DRAWER);
      return;
    }
    if (next.route === RouteNames.LOGIN && next.endSession) {
      await signOut();
      await removeItem(AppConstants.USER_DETAILS);
    }
    navigation.navigate(RouteNames.LOGIN);
  }

  /**
   * Every list is in the cache. The stamp is kept beside the cache, not in it: a page's own new copy
   * of the cache (a second browser tab) starts empty under a current stamp.
   */
  async function listsCached(): Promise<boolean> {
    try {
      for (const masterType of MASTER_TYPES) {
        if ((await cache.getDataByType(masterType)).length === 0) return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Syncs when the cached lists are not of `version` (or not there), else routes; `synced` says the sync just ended. */
  async function moveToNext(version: unknown, synced = false) {
    if (!synced) {
      const stored = await readRaw(AppConstants.TIME_STAMP);
      if (String(version) !== stored || !(await listsCached())) {
        lists.current = [];
        getMaster(MASTER_TYPES[0]);
        return;
      }
    }
    await openNext();
  }

  function getMaster(masterType: string) {
    setIsLoading(true);
    type.current = masterType;
    void replies.run(startSync, masterType);
  }

  /** The five lists replace the cached ones together; only then is their version noted. */
  async function insertIntoTable(rows: MasterCacheRow[]) {
    try {
      await cache.replaceAll(rows);
    } catch {
      return false; // the old lists and the old stamp stay; the next start syncs again
    }
    await setItem(AppConstants.TIME_STAMP, String(timestamp.current));
    return true;
  }

  /** The start from its beginning, after the failure's OK (the line may be back). */
  function startAgain() {
    if (mounted.current) void componentDidMount();
  }

  /**
   * A failed or unusable VERSION or SYNC reply: the start stops here, the old lists stay, the text
   * shows, and OK starts again.
   */
  function onStartFailed(reply: ApiReply = { code: 'ERR200' }) {
    setIsLoading(false);
    lists.current = [];
    showMessage(failureText(reply).message, { onOK: startAgain });
  }

  const onPressUpdate = useCallback(() => {
    Linking.openURL(storePage()).catch(() => undefined);
  }, []);

  function onVersion(info: VersionInfo) {
    setIsLoading(false);
    void setItem(AppConstants.IMAGES, imagesText(info.banners, imageBaseUrl()));
    if (isUnderMaintenance(info.isUnderMaintenance)) {
      showMessage(maintenanceText(info.message, getErrorMessage('ERR200')));
      return;
    }
    if (isUpdateNeeded(currentVersionOf(info), appBuildNumber())) {
      showMessage(AppStrings.UPDATE_MESSAGE, { onOK: onPressUpdate });
      return;
    }
    timestamp.current = info.timestamp;
    void moveToNext(timestamp.current);
  }

  async function onSync(list: unknown[]) {
    setIsLoading(false);
    let cipher: string;
    try {
      cipher = await sealList(list);
    } catch {
      onStartFailed();
      return;
    }
    const inFlight = type.current;
    lists.current.push({ data: cipher, date: '', type: inFlight, pincode: '' });
    const next = nextMasterType(inFlight);
    if (next) {
      getMaster(next);
      return;
    }
    const rows = lists.current;
    lists.current = [];
    if (await insertIntoTable(rows)) await moveToNext(timestamp.current, true);
  }

  const onVersionData = useStableHandler(onVersion);
  const onSyncData = useStableHandler((list: unknown[]) => void onSync(list));
  const replies = useSlotReplies('splash', {
    onData: { ...on(version, onVersionData), ...on(sync, onSyncData) },
    onError: (reply) => onStartFailed((reply ?? {}) as ApiReply),
  });

  function handleOKAlert() {
    failure.handleOKAlert();
  }

  function handleCancelAlert() {
    failure.handleCancelAlert();
  }

  useEffect(() => {
    mounted.current = true;
    service.current ??= new PushNotificationService(onRegister, onNotif);
    // Put back under the login screen after a logout, the splash only stands there: the start
    // runs when the splash itself is shown.
    if (navigation.isFocused()) void componentDidMount();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar style="light" />
      <SplashBackdrop />
      <ScreenOverlays
        {...failure.overlays}
        handleOKAlert={handleOKAlert}
        handleCancelAlert={handleCancelAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PRIMARY },
});

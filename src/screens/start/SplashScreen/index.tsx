import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { removeItem, setItem } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import Endpoints from '../../../api/Endpoints';
import WireKeys from '../../../api/WireKeys';
import type { RootStackParamList } from '../../../app/routeParams';
import RouteNames from '../../../app/RouteNames';
import { navigationRef } from '../../../app/navigation';
import type { PushNotification, PushRegistration } from '../../../platform/push';
import { fetchSplashData, getProfile, initSplash } from '../../../state/ActionIndex';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import { isEndpoint } from '../../../state/reducers';
import { useSlotReply } from '../../../state/useSlotReply';
import { MasterDataCache, type MasterCacheRow } from '../../../storage/MasterDataCache';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useAlertState } from '../../../ui/components/useAlertState';
import { useAppStrings } from '../../../i18n/AppStrings';
import Colors from '../../../ui/theme/Colors';
import PushNotificationService from '../push/PushNotificationService';
import { sealText as seal } from '../shared/sealRequest';
import { PushTapRouter, tapTarget } from '../push/pushTaps';
import { appBuildNumber, CURRENT_VERSION_KEY, storePage } from './appRelease';
import { imagesText, isUnderMaintenance, isUpdateNeeded, MASTER_TYPES, nextMasterType, startRoute } from './startRules';

type Props = StackScreenProps<RootStackParamList, 'splash'>;

/** Stored when the push platform reports no registration record. */
export const NO_PUSH_RECORD = 'dmrxb';

const BACKGROUND = require('../../../assets/splash_background.png');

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
  const store = useStore<RootState>();
  const [cache] = useState(() => new MasterDataCache());

  const [isLoading, setIsLoading] = useState(false);
  const { alert, showAlert, hideAlert } = useAlertState();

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

  async function requestSplash(endpoint: 'VERSION' | 'SYNC', request: Record<string, unknown>) {
    let body: { data: string };
    try {
      body = { data: await seal(request) };
    } catch {
      setIsLoading(false);
      return;
    }
    dispatch(fetchSplashData({ body, url: Endpoints.BASE_URL + Endpoints[endpoint] }));
  }

  async function componentDidMount() {
    dispatch(initSplash());
    void removeItem(AppConstants.USERNAME);
    void removeItem(AppConstants.PASSWORD);
    try {
      await cache.initDB();
    } catch {
      return; // no cache, no start: the splash stays on its picture
    }
    if (!mounted.current) return;
    setIsLoading(true);
    await requestSplash('VERSION', { [WireKeys.TYPE]: AppConstants.USER_TYPE });
  }

  async function openNext() {
    const language = await readRaw(AppConstants.SELECTED_LANGUAGE);
    if (!language) {
      navigation.navigate(RouteNames.LANGUAGE_SELECTION);
      return;
    }
    await AppStrings.loadLanguage(language);
    AppStrings.setLanguage(language);
    const isLogin = await readRaw(AppConstants.IS_LOGIN);
    const hasLegacyUser = isLogin === '1' && (await readRaw(AppConstants.USER_DETAILS)) !== null;
    const next = startRoute({ language, isLogin, hasLegacyUser });
    if (next.route === RouteNames.DRAWER) {
      await dispatch(getProfile());
      navigation.navigate(RouteNames.DRAWER);
      return;
    }
    if (next.route === RouteNames.LOGIN && next.endSession) {
      await setItem(AppConstants.IS_LOGIN, '0');
      await removeItem(AppConstants.USER_DETAILS);
    }
    navigation.navigate(RouteNames.LOGIN);
  }

  /** Syncs when the cached lists are not of `version`, else routes; `synced` says the sync just ended. */
  async function moveToNext(version: unknown, synced = false) {
    if (!synced) {
      const stored = await readRaw(AppConstants.TIME_STAMP);
      if (String(version) !== stored) {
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
    void requestSplash('SYNC', { [WireKeys.TYPE]: masterType });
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

  function onVersion(info: Record<string, unknown>) {
    setIsLoading(false);
    void setItem(AppConstants.IMAGES, imagesText(info[WireKeys.KMR], Endpoints.IMAGE_URL));
    if (isUnderMaintenance(info[WireKeys.IS_UNDERMAINTENANCE])) {
      const text = info[WireKeys.MESSAGE];
      showAlert(typeof text === 'string' ? text : '');
      return;
    }
    if (isUpdateNeeded(info[CURRENT_VERSION_KEY], appBuildNumber())) {
      showAlert(AppStrings.UPDATE_MESSAGE);
      return;
    }
    timestamp.current = info[WireKeys.TIMESTAMP];
    void moveToNext(timestamp.current);
  }

  async function onSync(list: unknown) {
    setIsLoading(false);
    let cipher: string;
    try {
      cipher = await seal(list);
    } catch {
      lists.current = [];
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

  useSlotReply(
    (s) => s.splash.data,
    (data) => {
      const { api } = store.getState().splash;
      if (isEndpoint(api, 'VERSION')) onVersion((data ?? {}) as Record<string, unknown>);
      else if (isEndpoint(api, 'SYNC')) void onSync(data);
    },
  );

  useSlotReply(
    (s) => s.splash.error,
    () => {
      // no message and no retry: the splash stays on its picture until the next start
      setIsLoading(false);
      lists.current = [];
    },
  );

  const onPressUpdate = useCallback(() => {
    Linking.openURL(storePage()).catch(() => undefined);
  }, []);

  function handleOKAlert() {
    hideAlert();
    if (alert.message === AppStrings.UPDATE_MESSAGE) onPressUpdate();
  }

  function handleCancelAlert() {
    hideAlert();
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
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.page} />
      <ScreenOverlays isLoading={isLoading} alert={alert} handleOKAlert={handleOKAlert} handleCancelAlert={handleCancelAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PRIMARY },
});

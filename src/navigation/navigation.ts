import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import RouteNames from './RouteNames';

/** The root container's handle, for the few callers that live outside a screen (push taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/** The root stack's state after leaving a signed-in place: splash below login, nothing else. */
export const LOGIN_RESET_STATE = {
  index: 1,
  routes: [{ name: RouteNames.SPLASH }, { name: RouteNames.LOGIN }],
};

/**
 * Opens login from a signed-in place. The root stack is reset, so the back key
 * cannot return into the drawer. Works with any navigation handle: a drawer screen's
 * reset is passed up to the root stack by the navigator.
 */
export function resetToLogin(navigation?: Dispatcher): void {
  const action = CommonActions.reset(LOGIN_RESET_STATE);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  } else if (navigation) {
    navigation.dispatch(action);
  }
}

interface NavState {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
  history?: readonly unknown[];
}

/** Whether the navigator inside a route has a screen of its own to go back to. */
function innerCanGoBack(state: unknown): boolean {
  if (!state || typeof state !== 'object') return false;
  const s = state as NavState;
  if ((s.history?.length ?? 0) > 1) return true; // the drawer's own history
  if ((s.index ?? 0) > 0 && !s.history) return true;
  const inner = s.routes?.[s.index ?? 0];
  return innerCanGoBack(inner?.state);
}

/**
 * Where a back press no screen takes would end on the splash: the splash only starts the app and
 * has no way on, so there the press is ignored (a phone would leave the app; a browser tab cannot).
 */
export function backWouldReachSplash(root: NavState): boolean {
  const index = root.index ?? 0;
  if (index !== 1 || root.routes[0]?.name !== RouteNames.SPLASH) return false;
  return !innerCanGoBack(root.routes[1]?.state);
}

/** Back one screen, as the back key does when the screen has no handling of its own. */
export function backOneScreen(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  if (backWouldReachSplash(navigationRef.getRootState() as unknown as NavState)) return;
  navigationRef.goBack();
}

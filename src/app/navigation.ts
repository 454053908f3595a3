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

import { BackHandler } from 'react-native';

import type { BackKeyPort } from './types';

export type { BackKeyPort, BackKeySubscription } from './types';

/** The hardware back key; the navigator takes presses no screen handled. */
export const BackKey: BackKeyPort = {
  addEventListener: (event, handler) => BackHandler.addEventListener(event, handler),
  exitApp: () => BackHandler.exitApp(),
  setUnhandled: () => undefined,
};

export default BackKey;

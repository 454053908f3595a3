import { createBrowserBackKey } from './browserBack';
import type { BackKeyPort } from './types';

export type { BackKeyPort, BackKeySubscription } from './types';

/** The browser's back button as the phone's back key. */
export const BackKey: BackKeyPort = createBrowserBackKey(window);

export default BackKey;

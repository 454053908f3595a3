import { createScriptedPush, type ScriptedPush } from './scripted';
import type { PushData } from './types';

// The browser has no push service of the app's kind. The page gets a hook instead, so a test
// can deliver taps and registrations: window.__push.tap({type: 3, order_number: 'ORD1'}).
// A tap placed in window.__pushInitialTap before the app loads is the notification that
// started the app.
declare global {
  interface Window {
    __push?: ScriptedPush;
    __pushInitialTap?: PushData;
  }
}

const hasWindow = typeof window !== 'undefined';
export const pushPort = createScriptedPush({ initialTap: hasWindow ? (window.__pushInitialTap ?? null) : null });
if (hasWindow) window.__push = pushPort;

export type * from './types';
export default pushPort;

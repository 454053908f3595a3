import type { PushChannel, PushConfiguration, PushData, PushNotification, PushPort, PushRegistration } from './types';

/** A push platform driven by hand: the browser build (through `window.__push`) and tests. */
export interface ScriptedPush extends PushPort {
  /** Delivers a tap on a notification with `data`. */
  tap(data: PushData, id?: string): void;
  /** Delivers a notification that arrives without a tap. */
  receive(data: PushData, id?: string): void;
  /** Reports a registration: a token, or null for "no record". */
  register(token: string | null): void;
  registrationError(error?: unknown): void;
  /** Reports a chosen action button of a notification. */
  action(data: PushData, action: string): void;
  /** What the app asked of the platform, for checks. */
  readonly record: {
    configured: number;
    channels: PushChannel[];
    badge: number;
    cancelled: string[];
    permissionsRequested: boolean;
  };
}

export function createScriptedPush(options: { initialTap?: PushData | null; badge?: number } = {}): ScriptedPush {
  let configuration: PushConfiguration | null = null;
  // what happened before the app configured the platform is handed over once it does
  const early: ((c: PushConfiguration) => void)[] = [];
  let initialTap = options.initialTap ?? null;
  const record = { configured: 0, channels: [] as PushChannel[], badge: options.badge ?? 0, cancelled: [] as string[], permissionsRequested: false };

  const deliver = (fn: (c: PushConfiguration) => void) => {
    if (configuration) fn(configuration);
    else early.push(fn);
  };
  const notification = (data: PushData, userInteraction: boolean, id?: string): PushNotification => ({
    id,
    data: { ...data },
    userInteraction,
  });

  return {
    record,
    configure(c) {
      configuration = c;
      record.configured++;
      record.permissionsRequested = record.permissionsRequested || c.requestPermissions;
      for (const fn of early.splice(0)) fn(c);
      if (c.popInitialNotification && initialTap) {
        const data = initialTap;
        initialTap = null;
        c.callbacks.onNotification(notification(data, true));
      }
    },
    async createChannel(channel) {
      record.channels.push({ ...channel });
    },
    async getBadgeNumber() {
      return record.badge;
    },
    async setBadgeNumber(count) {
      record.badge = count;
    },
    async cancelLocalNotification(id) {
      record.cancelled.push(id);
    },
    invokeApp(n) {
      deliver((c) => c.callbacks.onNotification({ ...n, userInteraction: true }));
    },
    tap(data, id) {
      deliver((c) => c.callbacks.onNotification(notification(data, true, id)));
    },
    receive(data, id) {
      deliver((c) => c.callbacks.onNotification(notification(data, false, id)));
    },
    register(token) {
      const r: PushRegistration | null = token === null ? null : { token };
      deliver((c) => c.callbacks.onRegister(r));
    },
    registrationError(error) {
      deliver((c) => c.callbacks.onRegistrationError(error));
    },
    action(data, action) {
      deliver((c) => c.callbacks.onAction({ ...notification(data, true), action }));
    },
  };
}

import * as Notifications from 'expo-notifications';

import type { PushConfiguration, PushData, PushNotification, PushPort } from './types';

export type * from './types';

// Push on devices through expo-notifications. The notification icons are build resources
// (the expo-notifications plugin settings), so `largeIcon` and `smallIcon` are not set here.

const asData = (value: unknown): PushData =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as PushData) } : {};

const fromNotification = (n: Notifications.Notification, userInteraction: boolean): PushNotification => ({
  id: n.request.identifier,
  data: asData(n.request.content.data),
  userInteraction,
});

// One response can reach the app twice at a cold start (listener and last response).
let lastResponseKey: string | null = null;
function isRepeat(r: Notifications.NotificationResponse): boolean {
  const key = `${r.notification.request.identifier}|${r.actionIdentifier}|${r.notification.date}`;
  if (key === lastResponseKey) return true;
  lastResponseKey = key;
  return false;
}

let callbacks: PushConfiguration['callbacks'] | null = null;

function handleResponse(c: PushConfiguration, r: Notifications.NotificationResponse): void {
  if (isRepeat(r)) return;
  if (r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    c.callbacks.onNotification(fromNotification(r.notification, true));
  } else {
    c.callbacks.onAction({ ...fromNotification(r.notification, true), action: r.actionIdentifier });
  }
}

async function register(c: PushConfiguration): Promise<void> {
  try {
    const granted = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: c.permissions.alert, allowBadge: c.permissions.badge, allowSound: c.permissions.sound },
    });
    if (!granted.granted && granted.canAskAgain === false) {
      c.callbacks.onRegistrationError(new Error('Notifications not permitted'));
      return;
    }
    const token = await Notifications.getDevicePushTokenAsync();
    const text = token?.data === undefined || token?.data === null ? '' : String(token.data);
    c.callbacks.onRegister(text ? { token: text } : null);
  } catch (error) {
    c.callbacks.onRegistrationError(error);
  }
}

export const pushPort: PushPort = {
  configure(c) {
    if (callbacks) return;
    callbacks = c.callbacks;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: c.permissions.alert,
        shouldShowList: c.permissions.alert,
        shouldPlaySound: c.permissions.sound,
        shouldSetBadge: c.permissions.badge,
      }),
    });
    Notifications.addNotificationReceivedListener((n) => c.callbacks.onNotification(fromNotification(n, false)));
    Notifications.addNotificationResponseReceivedListener((r) => handleResponse(c, r));
    Notifications.addPushTokenListener((t) => {
      const text = t?.data === undefined || t?.data === null ? '' : String(t.data);
      c.callbacks.onRegister(text ? { token: text } : null);
    });
    if (c.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((r) => {
          if (r) handleResponse(c, r);
        })
        .catch(() => undefined);
    }
    if (c.requestPermissions) void register(c);
  },

  async createChannel(channel) {
    try {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        // Android's 4 (high) is the module's HIGH
        importance: channel.importance >= 4 ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
        enableVibrate: channel.vibrate,
        sound: channel.sound,
      });
    } catch {
      // no channels on this platform (iOS) or the system refused: notifications still arrive
    }
  },

  async getBadgeNumber() {
    try {
      return await Notifications.getBadgeCountAsync();
    } catch {
      return 0;
    }
  },

  async setBadgeNumber(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // badges are not supported everywhere
    }
  },

  async cancelLocalNotification(id) {
    try {
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch {
      // nothing scheduled under that id
    }
  },

  invokeApp(notification) {
    // the response that carried the action has already brought the app to the front
    callbacks?.onNotification({ ...notification, userInteraction: true });
  },
};

export default pushPort;
